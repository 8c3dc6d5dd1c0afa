import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** The customer detail; `name` is the registrant's, `text` the expiry list it was opened from. */
export const customerDetailUrl = (id: Id, query: { name?: string; text?: string } = {}) =>
  pageUrl('pages/becomeDue/becomDuechildren/bedetails', { id, ...query })

export const businessDetailUrl = (id: Id, name?: string) => pageUrl('pages/becomeDue/becomDuechildren/business', { id, name })

/** A customer's visit records of this month. */
export const customerVisitsUrl = (id: Id, name: string | undefined) =>
  pageUrl('pages/callon/callon', { dateType: 5, userid: id, name: name ?? '' })
