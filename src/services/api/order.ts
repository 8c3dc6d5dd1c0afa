import { puserApi, settlementApi } from '@/services/request'
import type { Id } from '@/services/types'

type Code = number | string
type Money = number | string

/** A gift attached to an order line; `type` 1 is a buy-and-get gift. */
export interface GiftLine {
  id?: Id
  type?: Code
  pictureStorage?: { url?: string } | null
  name?: string
  specification?: string
  manufacturer?: string
  purchaseQuantity?: number | string
  sellingPrice?: Money
}

/** One product line of an order. */
export interface OrderLine {
  name?: string
  specification?: string
  purchaseQuantity?: number | string
  pictureStorage?: { url?: string } | null
  salesDetails?: Array<{ typeInfo?: { description?: string } | null }> | null
  originalPriceSum?: Money | null
  sellingPrice?: Money
  additionalDetails?: GiftLine[] | null
}

/** An order group, as the detail returns it; list rows carry the fields a card needs. */
export interface Order {
  orderGroupId: Id
  id?: Id
  userId?: Id
  userEntity?: { name?: string } | null
  status?: Code
  payMethod?: Code
  paymentMethod?: Code
  payType?: Code
  repaidStatus?: Code
  latestRepaymentDate?: string
  createTime?: string
  /** The order time the commission pages show. */
  creationTime?: string
  updateTime?: string
  expressDeliveryCompany?: string
  trackingNumber?: string
  address?: { consignee?: string; contactNumber?: string; address?: string } | null
  supplier?: { name?: string } | null
  productNum?: number | string
  orderDetails?: OrderLine[] | null
  invoiceType?: Code
  invoiceUrl?: string[] | null
  totalAmount?: Money
  freightAmount?: Money
  discountAmount?: Money
  payableAmount?: Money
}

/** The filters of the order list; -1 as `status` lists every status. */
export interface OrderFilters {
  status: Code
  startTime: string
  endTime: string
  userName: string
  orderGroupId: string
  payMethod: Code
  salesStaffId: Id
}

export interface OrderQuery extends OrderFilters {
  offset: number
  limit: number
  search: string
}

export interface OrderListTotals {
  num?: number | string
  payableAmount?: Money
}

/** The payment summary of an order group. */
export interface OrderOverview {
  orderGroupId?: Id
  totalAmount?: Money
  createTime?: string
  userName?: string
  /** The payment deadline in ms since the epoch; empty or 0 when there is none. */
  countDownTime?: number | string | null
  paymentMethods?: Code[] | null
  [field: string]: unknown
}

export interface OrderPayState {
  status?: Code
  repaid?: Code
}

export interface PayInfoBody {
  orderGroupId: Id
  /** 1, 6 or 7 by channel. */
  type: number
  creditRepayment: 0 | 1
}

export const fetchOrderPage = (query: OrderQuery) => puserApi.post<Order[] | null>('/sales/orderList', query)

export const fetchOrderTotals = (filters: OrderFilters) =>
  puserApi.post<OrderListTotals | null>('/sales/orderStatusCount', filters)

export const fetchOrderDetail = (id: Id) => puserApi.get<Order | null>('/sales/orderDetail', { id })

export const fetchOrderPayState = (id: Id) => puserApi.get<OrderPayState | null>('/sales/getOrderStatus', { id })

export const fetchOrderOverview = (orderGroupId: Id) =>
  settlementApi.post<OrderOverview | null>('/order/staff/overview', { orderGroupId })

export const requestPayQr = (body: PayInfoBody) => puserApi.post<{ imgUrl?: string } | null>('/sales/payInfo', body)

/** A customer's credit line with one supplier. */
export interface CreditLine {
  creditLimit?: Money
  /** The credit still available. */
  creditPeriod?: Money
  /** -4 not opened, 0 disabled, -2 overdue, 1 and -1 usable. */
  status?: Code
  startDate?: string
  endDate?: string
}

export interface ConsigneeAddress {
  consignee?: string
  contactNumber?: string
  provinceInfo?: { name?: string } | null
  cityInfo?: { name?: string } | null
  districtInfo?: { name?: string } | null
  address?: string
}

export interface OrderSubmitEntry {
  remark: string
  inspectionReport: 0
  salesStaffId: Id | undefined
  teamStructureId: Id | undefined
  /** 4 supplier-settled, 3 credit, 1 online. */
  paymentMethod: 1 | 3 | 4
  supplierId: Id
}

export const fetchCreditInfo = (userId: Id, supplierIds: Id[]) =>
  settlementApi.post<Record<string, CreditLine> | null>('/user/creditInfo', { userId, supplierIds })

export const fetchUserAddress = (id: Id) => puserApi.get<ConsigneeAddress | null>('/sales/userAddress', { id })

export const submitOrder = (userId: Id, list: OrderSubmitEntry[]) =>
  settlementApi.post<{ orderGroupId?: Id } | null>('/order/staff/submit', { userId, list })
