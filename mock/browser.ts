import { setupWorker } from 'msw/browser'
import { markOrderPaid } from './data/orders'
import { finalPolicyReview } from './data/policies'
import { setFastQualification } from './data/registration'
import { clearFaults, failEndpoint } from './faults'
import { handlers } from './handlers'
import { createDemoKeeper, indexedDbStore } from './keep'

/**
 * Starts the demo API in the browser, with the data an earlier page load left (the demo keeps it in
 * the browser's storage after every reply). The console gets `medivoDemo` to make endpoints fail,
 * to play the customer who pays an order group (`medivoDemo.payOrder(orderGroupId)`), to open or
 * close quick certification (`medivoDemo.setFastQualification(false)`), to give a gift-policy
 * application its final review (`medivoDemo.finalPolicyReview(groupId)`) and to start afresh from
 * the seeded data (`medivoDemo.reset()`).
 */
export async function startDemoApi(): Promise<void> {
  const keeper = createDemoKeeper(indexedDbStore())
  await keeper.restore()
  const worker = setupWorker(...handlers)
  worker.events.on('response:mocked', () => keeper.save())
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true })
  // Console helpers change the data outside a reply: each keeps what it changed.
  const kept =
    <A extends unknown[], R>(change: (...args: A) => R) =>
    (...args: A): R => {
      const result = change(...args)
      keeper.save()
      return result
    }
  Object.assign(window, {
    medivoDemo: {
      failEndpoint,
      clearFaults,
      reset: async () => {
        await keeper.reset()
        // What the pages show came from the old data.
        location.reload()
      },
      payOrder: kept(markOrderPaid),
      setFastQualification: kept(setFastQualification),
      finalPolicyReview: kept(finalPolicyReview),
    },
  })
}
