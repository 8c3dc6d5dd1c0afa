/** Monthly commissions on the goods service: the summary, the tasks, the subordinates and a task's rows. */
import { commissionEndpoints } from '@/services/endpoints/commission'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Money = number | string

/** A sales amount with its commission. */
export interface CommissionPart {
  totalAmount?: Money | null
  totalCommissionMoney?: Money | null
}

/** One month's commission. */
export interface CommissionSummary {
  sumMoney?: Money | null
  /** 0 while the month is not settled. */
  resultStatus?: number | string | null
  notRoyaltiesInfo?: string | null
  /** The user's own sales, when the user sells. */
  staff?: CommissionPart | null
  /** The subordinates' part of a manager. */
  manager?: CommissionPart | null
}

/** One commission task of a month (handed to the task details in the store field `trunObj`); `type` goes back as `taskType`. */
export interface CommissionTask extends CommissionPart {
  taskName?: string
  type?: number | string
}

export interface StaffCommissionRow {
  teamStructureName?: string
  username?: string
  teamStructureNameList?: string[] | null
  totalAmount?: Money | null
  totalCommission?: Money | null
}

/** A product of a single-product task. */
export interface ProductCommissionRow {
  productImg?: string
  productName?: string
  productSpecification?: string
  productShipmentQuantity?: number | string | null
  productTotalAmount?: Money | null
  productSalesCommission?: Money | null
}

/** An order of a sales task. */
export interface OrderCommissionRow {
  orderGroupId: Id
  productOrderId?: Id
  userName?: string
  status?: number | string
  productList?: Array<{ productImg?: string; productShipmentQuantity?: number | string }> | null
  placeOrderTime?: string
  totalAmount?: Money | null
  salesCommission?: Money | null
}

export type CommissionDetailRow = ProductCommissionRow | OrderCommissionRow

export interface CommissionTaskQuery {
  taskType: Id
  date: string
  offset: number
  limit: number
}

export const fetchCommissionSummary = (date: string) => callEndpoint(commissionEndpoints.summary, { date })

export const fetchCommissionTasks = (date: string) => callEndpoint(commissionEndpoints.tasks, { date })

export const fetchSubordinateCommissions = (date: string) => callEndpoint(commissionEndpoints.subordinates, { date })

// One endpoint serves both task kinds; the task decides which rows come back.
export const fetchTaskProducts = (query: CommissionTaskQuery) =>
  callEndpoint(commissionEndpoints.taskDetail, query) as Promise<ProductCommissionRow[] | null>

export const fetchTaskOrders = (query: CommissionTaskQuery) =>
  callEndpoint(commissionEndpoints.taskDetail, query) as Promise<OrderCommissionRow[] | null>
