/** The dashboard family: the signed-in staff member, figures, visit counts and badges. */
import type { DashboardFigures, FiguresPeriod, PendingCounts, VisitCensus } from '@/services/api/home'
import type { Id, StaffInfo } from '@/services/types'
import { get, post } from './endpoint'

/**
 * With `record?` throughout, an answer without content arrives as null and does not fail the call,
 * so callers handle null themselves. The check stops at the object: `pendingApproval` may be
 * missing, or be a text that, unlike a `count` reply, is not turned into a number.
 */
export const homeEndpoints = {
  saleStaffInfo: get<{ id: Id }, StaffInfo | null>('puser', '/sales/saleStaffInfo', { reply: 'record?' }),
  indexCount: get<{ type: FiguresPeriod; compareType: 1 }, DashboardFigures | null>('puser', '/sales/indexCount', {
    reply: 'record?',
  }),
  pendingProcessingCount: get<void, PendingCounts | null>('puser', '/sales/PendingProcessingCount', { reply: 'record?' }),
  approvalCount: post<void, { pendingApproval?: number | string } | null>('puser', '/sales/submitted/approvalCount', {
    reply: 'record?',
  }),
  businessCensus: post<void, VisitCensus | null>('puser', '/sales/visit/businessCensus', { reply: 'record?' }),
}
