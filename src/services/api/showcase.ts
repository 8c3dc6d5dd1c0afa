/** Stores' show orders: receipts of their sales that a staff member passes or rejects. */
import { showcaseEndpoints } from '@/services/endpoints/showcase'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Code = number | string

/** The list's filter: -9 all, 0 pending, 1 passed, -1 rejected. */
export type ShowcaseFilter = -9 | 0 | 1 | -1

export interface ShowcaseListQuery {
  status: ShowcaseFilter
  offset: number
  limit: number
}

export interface ShowcasePicture {
  getPicture?: { url?: string } | null
}

/** One submission; the detail adds the store's address and category and the receipts. */
export interface Showcase {
  id: Id
  /** 0 pending, 1 passed, anything else rejected. */
  status?: Code | null
  userEntity?: { name?: string; address?: string; typeInfo?: { description?: string } | null } | null
  /** Who submitted it. */
  name?: string
  createTime?: string
  /** The day of the sale. */
  purchaseDate?: string
  showcasePicture?: ShowcasePicture[] | null
}

/** 1 passes the submission, -1 rejects it. */
export type ShowcaseDecision = 1 | -1

export const fetchShowcases = (query: ShowcaseListQuery) => callEndpoint(showcaseEndpoints.showcaseList, query)

export const fetchShowcase = (id: Id) => callEndpoint(showcaseEndpoints.showcaseDetail, { id })

export const decideShowcase = (id: Id, status: ShowcaseDecision) =>
  callEndpoint(showcaseEndpoints.showcaseApproval, { id, status })
