import { setupServer } from 'msw/node'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { clearFaults } from '../../mock/faults'
import { handlers } from '../../mock/handlers'
import { resetDemoState } from '../../mock/state'

/**
 * The UI kit re-measures its fixed bars on timers started at mount (up to 300 ms later). Such a timer
 * must not run after the test file's DOM is gone, so whatever is still pending then is cleared.
 */
const pendingTimers = new Set<ReturnType<typeof setTimeout>>()
const realSetTimeout = globalThis.setTimeout
globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(() => {
    pendingTimers.delete(timer)
    run(...args)
  }, ms)
  pendingTimers.add(timer)
  return timer
}) as typeof setTimeout
afterAll(() => {
  for (const timer of pendingTimers) clearTimeout(timer)
  pendingTimers.clear()
})

/** The demo API answers unit tests too, through msw/node. */
export const server = setupServer(...handlers)

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }))
beforeEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear()
  setActivePinia(createPinia())
})
afterEach(() => {
  server.resetHandlers()
  clearFaults()
  resetDemoState()
})
afterAll(() => server.close())
