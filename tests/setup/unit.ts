import { setupServer } from 'msw/node'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { clearFaults } from '../../mock/faults'
import { handlers } from '../../mock/handlers'
import { resetDemoState } from '../../mock/state'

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
