/**
 * Timers that belong to one page: they stop when the page closes, so nothing ticks into a page
 * that is gone and a page opened again starts clean.
 */
import { getCurrentInstance, getCurrentScope, onScopeDispose, ref } from 'vue'
import { onUnload } from '@/platform/navigation'

const TICK_MS = 1000

/**
 * Calls `stop` when the page closes or the component goes away, whichever comes first. Outside a
 * component (a composable driven by hand) the timers end on their own.
 */
function endWithPage(stop: () => void) {
  if (getCurrentInstance()) onUnload(stop)
  if (getCurrentScope()) onScopeDispose(stop)
}

/** One-shot timers of the page. `later` answers a function that cancels its timer. */
export function usePageTimeouts() {
  const pending = new Set<ReturnType<typeof setTimeout>>()

  function later(fn: () => void, ms: number): () => void {
    const handle = setTimeout(() => {
      pending.delete(handle)
      fn()
    }, ms)
    pending.add(handle)
    return () => {
      clearTimeout(handle)
      pending.delete(handle)
    }
  }

  function clearAll() {
    for (const handle of pending) clearTimeout(handle)
    pending.clear()
  }

  endWithPage(clearAll)
  return { later, clearAll }
}

/** A repeating timer of the page that runs `fn` every `ms`; starting it while it runs starts it afresh. */
export function usePageInterval(fn: () => void, ms: number) {
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function start() {
    stop()
    running.value = true
    timer = setInterval(fn, ms)
  }

  endWithPage(stop)
  return { running, start, stop }
}

/**
 * A resend countdown in whole seconds on a single repeating timer: `left` starts at `seconds`
 * and drops by one each second; when it reaches 0 the countdown ends. Starting again while it
 * runs restarts it on the same single timer.
 */
export function useCountdown(seconds: number) {
  const left = ref(seconds)
  const ticker = usePageInterval(() => {
    left.value -= 1
    if (left.value <= 0) ticker.stop()
  }, TICK_MS)

  function start() {
    left.value = seconds
    ticker.start()
  }

  return { left, running: ticker.running, start, stop: ticker.stop }
}

/** The phone's time, renewed every second while the page lives: the live clocks of check-ins. */
export function useClock() {
  const now = ref(new Date())
  const timer = setInterval(() => (now.value = new Date()), TICK_MS)
  endWithPage(() => clearInterval(timer))
  return now
}
