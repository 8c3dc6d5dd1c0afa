import { NETWORK_TIMEOUT_MS } from '@/config/app'

/** Past the network time-out a request can no longer succeed. */
export const UNSETTLED_MS = NETWORK_TIMEOUT_MS + 1000

/**
 * `promise`, or a rejection once it has stayed pending past the network time-out: a reply the
 * request function only reports never settles, and the page must not wait for it for good.
 * `later` is the page's timer, so nothing fires into a closed page.
 */
export function settleWithin<T>(
  promise: Promise<T>,
  later: (run: () => void, ms: number) => void,
  ms = UNSETTLED_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    later(() => reject(new Error('unsettled')), ms)
    promise.then(resolve, reject)
  })
}
