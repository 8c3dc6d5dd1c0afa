import { policiesState, policy, policyReview } from '../../mock/data/policies'
import { priceChange, priceChangesState, step } from '../../mock/data/priceChanges'

/**
 * Gives 林静 (1002) twelve price changes and three gift policies to review, so that the dashboard's
 * badges read "9+" and "3". The badges count the requests that wait for her.
 */
export function fillManagerQueues() {
  priceChangesState().push(...Array.from({ length: 10 }, () => priceChange({ applicantId: 1003, steps: [step(1002)] })))
  policiesState().push(
    ...Array.from({ length: 2 }, () => policy({ applicantId: 1003, reviews: [policyReview({ staffId: 1002 }), policyReview()] })),
  )
}
