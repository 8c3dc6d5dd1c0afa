/** The four approval lists: what each tab is called, where it is listed from and what it sends. */
import { sameCode } from '@/common/sameCode'
import type { ApprovalListQuery, OwnRequestsQuery, ProcessingStatus } from '@/services/api/attendance'
import type { RequestKind } from './requestTexts'

/** 0 waiting for me, 1 processed by me, 2 my own, 3 copied to me. */
export type ApprovalListTab = 0 | 1 | 2 | 3

/** The tab of the staff member's own requests, where the applicant's actions are offered. */
export const OWN_REQUESTS_TAB: ApprovalListTab = 2

interface TabLook {
  tab: ApprovalListTab
  /** On the tabs of the lists. */
  text: string
  /** On the hub's entry. */
  entry: string
  icon: string
  /** Sent to the approval endpoint; the own tab is listed by another endpoint. */
  processingStatus: ProcessingStatus | null
}

export const APPROVAL_TABS: readonly TabLook[] = [
  { tab: 0, text: '待处理', entry: '待处理', icon: '/static/OA1.png', processingStatus: 1 },
  { tab: 1, text: '已处理', entry: '已处理', icon: '/static/OA2.png', processingStatus: 2 },
  { tab: 2, text: '我发起的', entry: '已发起', icon: '/static/OA3.png', processingStatus: null },
  { tab: 3, text: '我收到的', entry: '我收到', icon: '/static/OA4.png', processingStatus: 3 },
]

/** The tab a query's `index` names; anything else opens the first. */
export function approvalTab(index: unknown): ApprovalListTab {
  return APPROVAL_TABS.find((t) => sameCode(index, t.tab))?.tab ?? 0
}

/** The requests waiting for me have one status only, so their filter offers no status. */
export const offersStatusFilter = (tab: ApprovalListTab) => tab !== 0

export interface ApprovalFilter {
  kind: RequestKind | null
  status: -1 | 0 | 1 | null
}

export const NO_FILTER: Readonly<ApprovalFilter> = { kind: null, status: null }

export type ApprovalListRequest =
  { endpoint: 'approvals'; query: ApprovalListQuery } | { endpoint: 'own'; query: OwnRequestsQuery }

/** The request of one page of a tab; the own tab is not searched by name. */
export function approvalListRequest(
  tab: ApprovalListTab,
  filter: ApprovalFilter,
  search: string,
  page: { offset: number; limit: number },
): ApprovalListRequest {
  const type = filter.kind ?? 0
  const status = filter.status ?? ''
  const { processingStatus } = APPROVAL_TABS[tab]
  if (processingStatus === null) return { endpoint: 'own', query: { ...page, type, status } }
  return { endpoint: 'approvals', query: { ...page, status, fullName: search, processingStatus, type } }
}

/** The hub's badge on "待处理": the count as it came, none when it is missing, empty or zero. */
export function pendingBadge(massg: unknown): string {
  if (typeof massg !== 'string' && typeof massg !== 'number') return ''
  return massg === '' || sameCode(massg, 0) ? '' : String(massg)
}
