/** The dashboard family: the signed-in staff member, figures, visit counts and badges. */
import { homeEndpoints } from '@/services/endpoints/home'
import { callEndpoint } from '@/services/request'

type Count = number | string

/** Year-on-year changes as signed percentages. */
export interface FigureChanges {
  payableAmount?: Count
  orderUserNum?: Count
  TbSalesStaffCommissionDetail?: Count
}

/** One period's figures: 1 today, 2 this month. */
export interface DashboardFigures {
  payableAmount?: Count
  orderUserNum?: Count
  orderNum?: Count
  TbSalesStaffCommissionDetail?: Count
  compareList?: FigureChanges | null
}

export type FiguresPeriod = 1 | 2

export interface VisitCensus {
  planCount?: Count
  temporaryCount?: Count
  monthCount?: Count
  /** Spelled so on the wire. */
  onthNotCount?: Count
}

export interface PendingCounts {
  approvalRequestNum?: Count
  modifyProductPriceNum?: Count
  onlineExclusiveNum?: Count
}

/** An empty id asks for the signed-in staff member. */
export const fetchStaffInfo = (id: string | number = '') => callEndpoint(homeEndpoints.saleStaffInfo, { id })

export const fetchIndexCount = (type: FiguresPeriod) => callEndpoint(homeEndpoints.indexCount, { type, compareType: 1 })

export const fetchPendingCounts = () => callEndpoint(homeEndpoints.pendingProcessingCount)

export const fetchApprovalCount = () => callEndpoint(homeEndpoints.approvalCount)

export const fetchVisitCensus = () => callEndpoint(homeEndpoints.businessCensus)
