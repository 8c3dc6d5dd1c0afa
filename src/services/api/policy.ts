/** Gift-policy applications raised on cart lines, and their first review. */
import { policyEndpoints } from '@/services/endpoints/policy'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'
import type { ProductPicture } from './priceChange'

type Code = number | string

export interface PolicyBody {
  /** One entry: the gift quantity asked for on top of the line, as a buy-and-get gift (`type` 1). */
  shoppingBasket: Array<{ newQuantity: number; type: 1; shoppingCartId: Id }>
  content: string
}

export interface PolicyQuery {
  /** -9 all, "0" pending, 1 passed, -1 refused. */
  status: number | string
  offset: number
  limit: number
}

export interface PolicyExamineBody {
  groupId: Id
  status: 1 | -1
  reason?: string
}

interface PolicyProduct {
  name?: string
  specification?: string
  manufacturer?: string
  getProductPictureOne?: ProductPicture | null
}

/** One application as the list sends it. */
export interface PolicyApplication {
  groupId: Id
  /** 0 pending, 1 passed, -1 refused. */
  status?: Code
  /** While pending: 0 waiting for the first review, 1 waiting for the final review. */
  handle?: Code
  group?: Array<{
    groupId?: Id
    newQuantity?: number | string
    shoppingBasket?: { supplierProduct?: PolicyProduct | null } | null
  }> | null
  createTime?: string
  salesStaff?: { fullName?: string } | null
}

export interface PolicyReviewer {
  salesStaff?: { fullName?: string } | null
  reason?: string | null
  updateTime?: string | null
}

export interface PolicyGiftLine {
  /** 1 marks a gift. */
  type?: Code
  supplierProduct?: PolicyProduct | null
  newQuantity?: number | string
}

/** One application as the detail sends it. */
export interface PolicyDetail {
  status?: Code
  handle?: Code
  /** False (0) when the signed-in staff member did not raise it. */
  own?: boolean | Code
  createTime?: string
  salesStaff?: { fullName?: string } | null
  approvalResult?: PolicyReviewer[] | null
  shoppingCart?: { supplierProduct?: PolicyProduct | null; quantity?: number | string } | null
  content?: string | null
  shoppingBasket?: PolicyGiftLine[] | null
}

export const createPolicy = (body: PolicyBody) => callEndpoint(policyEndpoints.approvalCreateNew, body)

export const fetchPolicies = (query: PolicyQuery) => callEndpoint(policyEndpoints.approvalList, query)

export const fetchPolicyDetail = (groupId: Id) => callEndpoint(policyEndpoints.approvalDetailNew, { groupId })

export const examinePolicy = (body: PolicyExamineBody) => callEndpoint(policyEndpoints.approvalExamine, body)
