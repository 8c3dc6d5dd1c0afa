import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** The business-customer detail. */
export const businessDetailUrl = (id: Id) => pageUrl('pages/becomeDue/becomDuechildren/business', { id })
