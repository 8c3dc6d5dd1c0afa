import { setupWorker } from 'msw/browser'
import { markOrderPaid } from './data/orders'
import { setFastQualification } from './data/registration'
import { clearFaults, failEndpoint } from './faults'
import { handlers } from './handlers'
import { resetDemoState } from './state'

/**
 * Starts the demo API in the browser; the console gets `medivoDemo` to make endpoints fail, to
 * play the customer who pays an order group (`medivoDemo.payOrder(orderGroupId)`) and to open or
 * close quick certification (`medivoDemo.setFastQualification(false)`).
 */
export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true })
  Object.assign(window, {
    medivoDemo: { failEndpoint, clearFaults, reset: resetDemoState, payOrder: markOrderPaid, setFastQualification },
  })
}
