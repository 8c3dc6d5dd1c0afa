/** The no-skip rule of the lesson player and the point its progress records store. */

/** How far past the furthest second watched an unfinished lesson may move ahead. */
export const MAX_FORWARD_SECONDS = 3

/** A move to `target` more than that ahead of `watchTime` is a skip, to be undone. */
export const isSkipAhead = (target: number, watchTime: number): boolean => Math.trunc(target) - watchTime > MAX_FORWARD_SECONDS

/**
 * One time update at second `t`. On an unfinished lesson `watchTime` is the furthest second
 * reached without skipping: moving back is free, a move up to three seconds ahead extends it, a
 * longer one is pulled back to it. On a finished lesson it simply follows playback.
 */
export function updateWatchTime(watchTime: number, t: number, finished: boolean): { watchTime: number; pullBack: boolean } {
  if (finished) return { watchTime: t, pullBack: false }
  if (isSkipAhead(t, watchTime)) return { watchTime, pullBack: true }
  return { watchTime: Math.max(watchTime, t), pullBack: false }
}

/** The point a progress record stores: two seconds before the furthest second, never below 0. */
export const progressPoint = (watchTime: number): number => Math.max(0, watchTime - 2)
