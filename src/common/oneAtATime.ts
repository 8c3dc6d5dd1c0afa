import { ref } from 'vue'
import { NETWORK_TIMEOUT_MS } from '@/config/app'
import { usePageTimeouts } from './pageTimers'

// A reply the request function only reports never settles; by then the request can no longer succeed.
const UNSETTLED_RELEASE_MS = NETWORK_TIMEOUT_MS + 1000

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
    const cancel = timeouts.later(release, UNSETTLED_RELEASE_MS)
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

  return { busy, run }
}
