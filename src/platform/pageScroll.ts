/** Scrolling a page of the stack, as the phone's page scroll does: to a position, over a duration. */
import { usePage } from './pageContext'

export interface PageScrollOptions {
  /** px from the page's top. */
  scrollTop: number
  /** ms; 0 jumps. */
  duration?: number
}

// Ease in and out, as the phone's scroll moves.
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)

/** Gives the scroll of the page the calling component belongs to. */
export function usePageScroll(): (options: PageScrollOptions) => void {
  const page = usePage()
  return ({ scrollTop, duration = 0 }) => {
    const frame = page ? document.querySelector<HTMLElement>(`.page-frame[data-page-key="${page.key}"]`) : null
    if (!frame) return
    const from = frame.scrollTop
    if (duration <= 0 || typeof requestAnimationFrame === 'undefined') {
      frame.scrollTop = scrollTop
      return
    }
    const start = performance.now()
    const step = (time: number) => {
      const t = Math.min(1, (time - start) / duration)
      frame.scrollTop = from + (scrollTop - from) * ease(t)
      if (t < 1) requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  }
}
