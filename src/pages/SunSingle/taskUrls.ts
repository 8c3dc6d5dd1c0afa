import type { RegistrationQuery } from '@/common/review/buyBackTask'
import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** One buy-back task, from the open tasks and from the claims. */
export const taskDetailUrl = (id: Id) => pageUrl('pages/SunSingle/cp/detail', { id })

/** The purchase registration: a new one on a claim, or the edit of a registered purchase. */
export const registrationUrl = (query: RegistrationQuery) => pageUrl('pages/SunSingle/cp/registration', query)
