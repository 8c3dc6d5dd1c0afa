/** Daily offline-sales reports. */
import type { Id } from '@/services/types'

/** The product chosen for the line being entered (store field `addObj`). */
export interface ReportProduct {
  specifications?: string
  manufacturer?: string
  name?: string
  standardProductId: Id
}

/** One entered line (the store field `addArr` holds those not yet sent); price and quantity as typed. */
export interface DailyReportLine extends ReportProduct {
  sellingPrice: string
  purchaseQuantity: string
}
