import { ref } from 'vue'
import { usePageTimeouts } from './pageTimers'
import { UNSETTLED_MS } from './settleWithin'

/**
 * One request at a time for a control (a submit, a decision): `busy` holds from the tap until the
 * task ends, or until its request can no longer succeed when the reply never settles.
 */
export function useOneAtATime() {
  const busy = ref(false)
  const timeouts = usePageTimeouts()
  let current = 0

  /** Runs `task` unless one runs; answers whether it ran and resolved. */
  async function run(task: () => Promise<unknown>): Promise<boolean> {
    if (busy.value) return false
    const mine = ++current
    const release = () => {
      if (mine === current) busy.value = false
    }
    busy.value = true
    const cancel = timeouts.later(release, UNSETTLED_MS)
    try {
      await task()
      return true
    } catch {
      // The request function has shown why.
      return false
    } finally {
      cancel()
      release()
    }
  }

  /** Frees the control now; the task still running no longer holds or frees it. */
  function abandon() {
    current++
    busy.value = false
  }

  return { busy, run, abandon }
}
