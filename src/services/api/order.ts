/** Orders: the list and its totals, the detail, the pay state, the payment summary and its QR code. */
import { orderEndpoints } from '@/services/endpoints/order'
import { callEndpoint } from '@/services/request'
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
  /** When the order was placed, as the board's and the commission pages' order views read it. */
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

export const fetchOrderPage = (query: OrderQuery) => callEndpoint(orderEndpoints.orderList, query)

export const fetchOrderTotals = (filters: OrderFilters) => callEndpoint(orderEndpoints.orderStatusCount, filters)

export const fetchOrderDetail = (id: Id) => callEndpoint(orderEndpoints.orderDetail, { id })

export const fetchOrderPayState = (id: Id) => callEndpoint(orderEndpoints.getOrderStatus, { id })

export const fetchOrderOverview = (orderGroupId: Id) => callEndpoint(orderEndpoints.overview, { orderGroupId })

export const requestPayQr = (body: PayInfoBody) => callEndpoint(orderEndpoints.payInfo, body)
