/** Addresses of the approval lists and the reviewer's request detail. */
import type { ApprovalListTab } from '@/common/attendance/approvalTabs'
import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

export const approvalListUrl = (tab: ApprovalListTab) => pageUrl('pages/examineAndApprove/examineAndApprove', { index: tab })

/** The reviewer's detail, told which tab it came from. */
export const approvalDetailUrl = (id: Id, kind: unknown, tab: ApprovalListTab) =>
  pageUrl('pages/examineAndApprove/examineAndApproveDetail', {
    id,
    index: typeof kind === 'number' || typeof kind === 'string' ? kind : '',
    btnFlag: tab,
  })
