/** The dashboard family: the signed-in staff member, figures, visit counts and badges. */
import { puserApi } from '../request'
import type { StaffInfo } from '../types'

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
export const getStaffInfo = (id: string | number = '') => puserApi.get<StaffInfo>('/sales/saleStaffInfo', { id })

export const getIndexCount = (type: FiguresPeriod) =>
  puserApi.get<DashboardFigures>('/sales/indexCount', { type, compareType: 1 })

export const getPendingCounts = () => puserApi.get<PendingCounts>('/sales/PendingProcessingCount')

export const getVisitCensus = () => puserApi.post<VisitCensus>('/sales/visit/businessCensus')
