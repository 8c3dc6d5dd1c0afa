/** What the report history asks for, by the staff member's role and the tab shown. */
import { sameCode } from '@/common/sameCode'
import type { HistoryQuery } from '@/services/api/report'
import type { Id } from '@/services/types'

/** 1 "自己填报", 2 "下属填报"; only role 2 sees the tabs. */
export type HistoryTab = 1 | 2

export interface HistorySource {
  /** `own`: the staff member's reports of one month; `team`: the subordinates' reports. */
  list: 'own' | 'team'
  /** The own list goes by month, picked in the bar; the team list by the filter panel. */
  byMonth: boolean
}

export function historySource(role: unknown, tab: HistoryTab): HistorySource {
  const own = sameCode(role, 0) || (sameCode(role, 2) && tab === 1)
  return own ? { list: 'own', byMonth: true } : { list: 'team', byMonth: false }
}

export interface HistoryFilter {
  startData: string
  endData: string
  username: string
  staffId: Id
}

export const NO_FILTER: HistoryFilter = { startData: '', endData: '', username: '', staffId: '' }

/**
 * The body of one history page. Every field is sent; the filter belongs to the subordinates' list,
 * whose panel set it, so the own list goes without it.
 */
export function historyQuery(
  source: HistorySource,
  month: string,
  filter: HistoryFilter,
  page: { offset: number; limit: number },
): HistoryQuery {
  const applied = source.list === 'team' ? filter : NO_FILTER
  return { offset: page.offset, limit: page.limit, month: source.byMonth ? month : '', ...applied }
}
