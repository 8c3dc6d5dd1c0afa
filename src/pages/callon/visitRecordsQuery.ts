/**
 * What the visit records page sends: one page of records and its totals, from the opener's query,
 * the tab and the filter in effect. A query key the opener left out stays out; one it gave empty
 * goes as the empty text.
 */
import type { StaffMember } from '@/services/api/sales'
import type { VisitCountQuery, VisitFilter, VisitListQuery, VisitRecord, VisitSource } from '@/services/api/visit'
import type { Id } from '@/services/types'
import { isBlank } from '@/common/values'

/** The opener's query as it came: a period, and the customer whose visits are listed. */
export interface RecordsOpener {
  dateType?: string
  userid?: string
  name?: string
}

/** The three keys the page reads, those present only. */
export function recordsOpenerOf(query: Record<string, string | undefined>): RecordsOpener {
  const opener: RecordsOpener = {}
  for (const key of ['dateType', 'userid', 'name'] as const) if (query[key] !== undefined) opener[key] = query[key]
  return opener
}

/** A customer's records hide the totals and the panel's period and consultant sections. */
export const isCustomerRecords = (opener: RecordsOpener) => !isBlank(opener.userid)

/** The customer id the panel is given: a number, 0 for none. */
export const panelCustomerId = (opener: RecordsOpener) => (isCustomerRecords(opener) ? Number(opener.userid) || 0 : 0)

/** The filter with the chosen consultant's id written in, where it then stays. */
export function withConsultant(filter: VisitFilter, consultants: readonly StaffMember[]): VisitFilter {
  const chosen = consultants[0]
  return chosen ? { ...filter, salesStaffId: chosen.id } : filter
}

const present = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>

/** One page of records: the filter's fields first when one is in effect, else the opener's period. */
export function recordsPageBody(
  opener: RecordsOpener,
  visitSource: VisitSource,
  filter: VisitFilter | null,
  page: { offset: number; limit: number },
): VisitListQuery {
  const customer = { ...present('userId', opener.userid), ...present('name', opener.name) }
  if (filter) return { ...filter, offset: page.offset, limit: page.limit, ...customer, visitSource }
  return { offset: page.offset, limit: page.limit, ...present('dateType', opener.dateType), ...customer, visitSource }
}

/** The totals of what the list shows, never narrowed to a customer. */
export function recordsTotalsQuery(opener: RecordsOpener, visitSource: VisitSource, filter: VisitFilter | null): VisitCountQuery {
  if (filter) return { visitSource, ...filter }
  return { visitSource, ...present('dateType', opener.dateType) }
}

/** The id a row's detail opens by: the row's own on the first tab, its `uniqueId` on the accompanied tab. */
export function detailIdOf(row: VisitRecord, visitSource: VisitSource): Id | undefined {
  return visitSource === 1 ? row.uniqueId : row.id
}
