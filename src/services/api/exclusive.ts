/** Orders for exclusive products that wait for a reviewer's decision, line by line. */
import { exclusiveEndpoints } from '@/services/endpoints/exclusive'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** Codes arrive as numbers or numeric texts. */
type Code = number | string
type Money = number | string

/** The list's filter: 0 all, 2 pending, 1 reviewed. */
export type ExclusiveFilter = 0 | 1 | 2

export interface ExclusiveListQuery {
  /** Always empty: the list has no search. */
  username: ''
  offset: number
  limit: number
  status: ExclusiveFilter
}

/** One order of the list. */
export interface ExclusiveOrderRow {
  id: Id
  /** The review state as the server words it ("已审核"). */
  orderStatus?: string
  createTime?: string
  payableAmount?: Money
}

interface RegionName {
  name?: string
}

export interface ExclusiveLine {
  /** What the decision names. */
  id: Id
  /** 1 passed, -1 rejected, anything else not decided yet. */
  status?: Code | null
  reason?: string | null
  orderDetail?: {
    name?: string
    /** Set on a gift line. */
    giftWithPurchase?: Code | boolean | null
    manufacturer?: string
    sellingPrice?: Money
    purchaseQuantity?: number | string
  } | null
  productInfo?: { getProductPictureOne?: { url?: string } | null } | null
}

/** One order with its delivery data and the lines to decide. */
export interface ExclusiveOrder {
  id: Id
  /** 1 reviewed; 2 waiting for review, the only state that can be decided. */
  exclusiveStatus?: Code
  address?: {
    consignee?: string
    contactNumber?: string
    provinceInfo?: RegionName | null
    cityInfo?: RegionName | null
    districtInfo?: RegionName | null
  } | null
  createTime?: string
  supplier?: { name?: string } | null
  productNum?: number | string
  exclusiveInfo?: ExclusiveLine[] | null
}

/** Every line of the order decided at once. */
export interface ExclusiveDecision {
  passExclusiveIds: Id[]
  failExclusiveIds: Id[]
  reason: string
}

export const fetchExclusiveOrders = (query: ExclusiveListQuery) => callEndpoint(exclusiveEndpoints.exclusiveList, query)

export const fetchExclusiveOrder = (productOrderId: Id) => callEndpoint(exclusiveEndpoints.exclusiveDetail, { productOrderId })

export const decideExclusiveOrder = (decision: ExclusiveDecision) => callEndpoint(exclusiveEndpoints.exclusiveApproval, decision)
