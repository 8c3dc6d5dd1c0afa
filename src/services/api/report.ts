/** Daily offline-sales reports: reportable customers, standard products, the report and its history. */
import { reportEndpoints } from '@/services/endpoints/report'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Figure = number | string

export interface PageQuery {
  offset: number
  limit: number
}

/** A customer that can still be reported today. */
export interface ReportableCustomer {
  userId: Id
  userEntity?: { name?: string; address?: string } | null
  daysSinceLastOrder?: Figure | null
  /** Orders this month. */
  salesVolume?: Figure | null
  /** Visits this month. */
  visitVolume?: Figure | null
}

/** A customer reported today; `id` is the report's. */
export interface ReportedCustomer {
  id: Id
  userEntity?: { name?: string } | null
  productQuantity?: Figure | null
  salesNum?: Figure | null
  salesAmount?: Figure | null
}

/** One row of the product search. */
export interface StandardProduct {
  id: Id
  name?: string
  specification?: string
  manufacturer?: string
  getProductPictureOne?: { url?: string } | null
}

export interface StandardProductQuery extends PageQuery {
  name: string
  userId: Id
  isInventory: true
}

/** The product chosen for the line being entered (store field `addObj`). */
export interface ReportProduct {
  specifications?: string
  manufacturer?: string
  name?: string
  standardProductId: Id
}

/** One entered line (the store field `addArr` holds those not yet sent), in the field order the server takes it; price and quantity as typed. */
export interface DailyReportLine extends ReportProduct {
  sellingPrice: string
  purchaseQuantity: string
}

export interface DailyReportBody {
  userId: Id
  standardProductData: DailyReportLine[]
}

export interface ReportedProductLine {
  standardProduct?: { name?: string; specification?: string; manufacturer?: string } | null
  sellingPrice?: Figure | null
  purchaseQuantity?: Figure | null
  salesAmount?: Figure | null
}

export interface DailyReportDetail {
  userEntity?: { name?: string; productSalesData?: ReportedProductLine[] | null } | null
}

/** A sent report as the history lists it. */
export interface ReportHistoryRow {
  id: Id
  userEntity?: { name?: string } | null
  manuallySalesData?: { date?: string; staffInfo?: { username?: string } | null } | null
  staffInfo?: { username?: string } | null
  productSalesData?: { productQuantity?: Figure | null; salesNum?: Figure | null; salesAmount?: Figure | null } | null
}

export interface ReportHistory {
  countData?: { userNum?: Figure | null; salesAmount?: Figure | null } | null
  historyUserList?: ReportHistoryRow[] | null
}

/** Every field is always sent; an unused filter goes empty. */
export interface HistoryQuery extends PageQuery {
  month: string
  startData: string
  endData: string
  username: string
  staffId: Id
}

export const fetchReportableCustomers = (query: PageQuery) => callEndpoint(reportEndpoints.reportableCustomers, query)

export const fetchReportedCustomers = (query: PageQuery) => callEndpoint(reportEndpoints.reportedCustomers, query)

export const fetchStandardProducts = (query: StandardProductQuery) => callEndpoint(reportEndpoints.standardProducts, query)

export const addDailyReport = (body: DailyReportBody) => callEndpoint(reportEndpoints.addReport, body)

export const fetchReportDetail = (userSalesDataId: Id) => callEndpoint(reportEndpoints.detail, { userSalesDataId })

/** The staff member's own reports of a month. */
export const fetchOwnReportHistory = (query: HistoryQuery) => callEndpoint(reportEndpoints.ownHistory, query)

/** The subordinates' reports. */
export const fetchTeamReportHistory = (query: HistoryQuery) => callEndpoint(reportEndpoints.teamHistory, query)
