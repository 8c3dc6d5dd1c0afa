import { pageUrl } from '@/platform/pageUrl'
import { PLAN_CUSTOMER, PLAN_STRANGER } from '@/services/api/visit'

/** The arrival check-in of a planned customer's visit. */
export const customerArrivalUrl = () => pageUrl('pages/callon/toStore/toStore', { user: PLAN_CUSTOMER })

/** The arrival check-in of a stranger visit. */
export const strangerArrivalUrl = () => pageUrl('pages/callon/toStore/toStore', { user: PLAN_STRANGER })

/** The leave check-in of the visit under way. */
export const leaveCheckInUrl = () => pageUrl('pages/callon/toStore/toStore', { type: 1 })
