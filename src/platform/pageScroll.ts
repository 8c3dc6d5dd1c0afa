/** Scrolling the page shown, as the platform's page scroll does it: to a distance from the top, over a duration. */

// The scroll running on each frame; a newer one ends it.
const running = new WeakMap<HTMLElement, number>()

/**
 * Scrolls the page that holds `inside` to `scrollTop` px, easing over `duration` ms (at once for 0).
 * Resolves when it is there or when a later call took over.
 */
export function pageScrollTo(
  inside: Element | null | undefined,
  options: { scrollTop: number; duration?: number },
): Promise<void> {
  const frame = inside?.closest<HTMLElement>('.page-frame')
  if (!frame) return Promise.resolve()
  const target = Math.max(0, Math.min(options.scrollTop, frame.scrollHeight - frame.clientHeight))
  const duration = options.duration ?? 300
  const token = (running.get(frame) ?? 0) + 1
  running.set(frame, token)
  if (duration <= 0) {
    frame.scrollTop = target
    return Promise.resolve()
  }
  const start = frame.scrollTop
  const began = performance.now()
  return new Promise((resolve) => {
    const step = (now: number) => {
      if (running.get(frame) !== token) return resolve()
      const t = Math.min(1, Math.max(0, (now - began) / duration))
      frame.scrollTop = start + (target - start) * (1 - (1 - t) * (1 - t))
      if (t < 1) requestAnimationFrame(step)
      else resolve()
    }
    requestAnimationFrame(step)
  })
}
