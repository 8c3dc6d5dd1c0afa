/** Price-change requests raised on cart lines, and their review by a chain of reviewers. */
import { priceChangeEndpoints } from '@/services/endpoints/priceChange'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Code = number | string
type Money = number | string

/** The lowest and highest unit price that may be asked for a cart line. */
export interface PriceRange {
  minimumPrice?: Money | null
  maximumPrice?: Money | null
}

export interface PriceChangeBody {
  shoppingCateId: Id
  previousPrice: Money
  /** At most two decimals. */
  newPrice: number
  content: string
}

export interface PriceChangeQuery {
  offset: number
  limit: number
  /** -9 all, 0 pending, 1 passed, -1 refused: the number -9 until a tab is chosen, then the tab's value as text. */
  status: number | string
}

export interface PriceChangeExamineBody {
  changePriceId: number
  status: 1 | -1
  reason: string
}

/** One reviewer's step in a request's chain. */
export interface ReviewStep {
  salesStaffId?: Id
  salesStaff?: { fullName?: string } | null
  /** 0 not yet decided, 1 passed, -1 refused. */
  status?: Code
  reason?: string | null
}

export interface ProductPicture {
  url?: string
}

export interface PriceChangeRequest {
  id: Id
  /** 0 pending, 1 passed, -1 refused. */
  status?: Code
  /** True when the signed-in staff member raised the request; only the detail carries it. */
  own?: boolean
  shoppingCart?: {
    getUser?: { name?: string } | null
    supplier?: { name?: string } | null
    supplierProduct?: { name?: string; specification?: string; getProductPictureOne?: ProductPicture | null } | null
    quantity?: number | string
  } | null
  previousPrice?: Money
  previousAmount?: Money
  newPrice?: Money
  newAmount?: Money
  createTime?: string
  salesStaff?: { fullName?: string } | null
  content?: string | null
  /** The review chain, first reviewer first; only the detail carries it. */
  modifyPriceResult?: ReviewStep[] | null
}

export const fetchPriceRange = (shoppingCateId: Id) => callEndpoint(priceChangeEndpoints.changePriceRange, { shoppingCateId })

export const createPriceChange = (body: PriceChangeBody) => callEndpoint(priceChangeEndpoints.changePriceCreate, body)

export const fetchPriceChanges = (query: PriceChangeQuery) => callEndpoint(priceChangeEndpoints.changePriceList, query)

export const fetchPriceChangeDetail = (changePriceId: number) =>
  callEndpoint(priceChangeEndpoints.changePriceDetail, { changePriceId })

export const examinePriceChange = (body: PriceChangeExamineBody) => callEndpoint(priceChangeEndpoints.changePriceExamine, body)
