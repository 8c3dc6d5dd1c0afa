/**
 * The demo API's in-memory data. Each family of endpoints declares its own slice with a seed;
 * `resetDemoState` puts every slice back to its seed, so tests start from the same data. The
 * browser demo keeps the slices between page loads (`keep.ts`) through the snapshot below, so a
 * new slice is kept like the others without code of its own.
 */
type Seed<T> = () => T

const slices = new Map<string, { seed: Seed<unknown>; value: unknown }>()

export function defineState<T>(name: string, seed: Seed<T>): () => T {
  if (!slices.has(name)) slices.set(name, { seed, value: undefined })
  return () => {
    const slice = slices.get(name)!
    if (slice.value === undefined) slice.value = slice.seed()
    return slice.value as T
  }
}

export function resetDemoState(): void {
  for (const slice of slices.values()) slice.value = undefined
}

/** The slices in use, by name; a slice nobody has read yet is left to its seed. */
export function demoStateSnapshot(): Record<string, unknown> {
  const snapshot: Record<string, unknown> = {}
  for (const [name, slice] of slices) if (slice.value !== undefined) snapshot[name] = slice.value
  return snapshot
}

/** Seeds every slice nobody has read yet, as a long demo session does. */
export function seedDemoState(): void {
  for (const slice of slices.values()) if (slice.value === undefined) slice.value = slice.seed()
}

/** Takes back the slices of a snapshot; the others start from their seeds, names no slice has are ignored. */
export function restoreDemoState(snapshot: Record<string, unknown>): void {
  resetDemoState()
  for (const [name, value] of Object.entries(snapshot)) {
    const slice = slices.get(name)
    if (slice && value !== undefined) slice.value = value
  }
}

/**
 * Names the seeds in force: data kept under other seeds (the demo's code changed since) is not
 * taken back, since its records may lack what the replies now read.
 */
export function seedStamp(): string {
  let hash = 0
  const text = [...slices].map(([name, slice]) => `${name}:${String(slice.seed)}`).join('\n')
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0
  return `${slices.size}-${(hash >>> 0).toString(36)}`
}
