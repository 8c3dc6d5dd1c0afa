/** The dashboard family: the signed-in staff member, figures, visit counts and badges. */
import type { DashboardFigures, FiguresPeriod, PendingCounts, VisitCensus } from '@/services/api/home'
import type { Id, StaffInfo } from '@/services/types'
import { get, post } from './endpoint'

export const homeEndpoints = {
  saleStaffInfo: get<{ id: Id }, StaffInfo>('puser', '/sales/saleStaffInfo'),
  indexCount: get<{ type: FiguresPeriod; compareType: 1 }, DashboardFigures>('puser', '/sales/indexCount'),
  pendingProcessingCount: get<void, PendingCounts>('puser', '/sales/PendingProcessingCount'),
  approvalCount: post<void, { pendingApproval?: number | string }>('puser', '/sales/submitted/approvalCount'),
  businessCensus: post<void, VisitCensus>('puser', '/sales/visit/businessCensus'),
}
