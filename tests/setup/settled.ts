export type Settled = { state: 'resolved'; value: unknown } | { state: 'rejected'; reason: unknown } | { state: 'pending' }

/** How `promise` stands `waitMs` after the call: resolved or rejected with what, or still pending. */
export function settled(promise: Promise<unknown>, waitMs = 80): Promise<Settled> {
  return Promise.race([
    promise.then(
      (value) => ({ state: 'resolved' as const, value }),
      (reason) => ({ state: 'rejected' as const, reason }),
    ),
    new Promise<Settled>((r) => setTimeout(() => r({ state: 'pending' }), waitMs)),
  ])
}
