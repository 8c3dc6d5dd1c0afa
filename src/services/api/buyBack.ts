/** Buy-back tasks: open tasks, the staff member's claims and the purchases registered on them. */
import { buyBackEndpoints } from '@/services/endpoints/buyBack'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Code = number | string
/** An input as typed, or a prefilled value as the server gave it. */
export type FieldValue = string | number

/** The claims list's filter: -9 all, 1 registered, 0 not registered. */
export type ClaimFilter = -9 | 1 | 0

/** `acceptStatus` 2 lists the open tasks, 1 the staff member's claims. */
export type TaskListQuery =
  { acceptStatus: 2; offset: number; limit: number } | { acceptStatus: 1; offset: number; limit: number; taskStatus: ClaimFilter }

export interface PurchasePicture {
  pictureId: Id
  type?: Code
  /** `url` is a path on the image host. */
  getPicture?: { url?: string } | null
}

/** A purchase registered on a claim. */
export interface PurchaseRegistration {
  id: Id
  salesPlatform?: FieldValue | null
  shopName?: FieldValue | null
  productName?: FieldValue | null
  specification?: FieldValue | null
  manufacturer?: FieldValue | null
  unitPrice?: FieldValue | null
  purchaseQuantity?: FieldValue | null
  paymentAmount?: FieldValue | null
  purchaseDate?: string | null
  /** Comma-separated as typed. */
  batchNumber?: FieldValue | null
  expirationDate?: FieldValue | null
  traceabilityCode?: Array<{ traceabilityCode?: string }> | null
  shoppingInfoPicture?: PurchasePicture[] | null
  shoppingTraceabilityCodePicture?: PurchasePicture[] | null
}

/** The staff member's claim of a task. */
export interface BuyBackClaim {
  /** What a new registration sends as `taskId`. */
  id: Id
  /** 1 registered; anything else shows as not registered. */
  status?: Code | null
  createTime?: string
  purchaseOrder?: PurchaseRegistration | null
}

export interface DumpingTask {
  id: Id
  /** Spelled so on the wire. */
  prodcutName?: string
  specification?: string
  manufacturer?: string
  purchaseQuantity?: number | string
  salesPlatform?: string
  /** The buying link without its scheme. */
  linkAddress?: string
  purchaseBudget?: number | string
  requirement?: string
  /** Null while the staff member has not claimed the task. */
  shoppingTask?: BuyBackClaim | null
}

/** A registration as sent; fields left undefined stay out of the body. */
export interface PurchaseBody {
  taskId?: Id
  purchaseId?: Id
  productName?: FieldValue
  specification?: FieldValue
  manufacturer?: FieldValue
  salesPlatform?: FieldValue
  shopName?: FieldValue
  linkAddress: ''
  unitPrice?: FieldValue
  purchaseQuantity?: FieldValue
  paymentAmount?: FieldValue
  purchaseDate: string
  batchNumber?: FieldValue
  expirationDate?: FieldValue
  traceabilityCode: string[]
  shoppingInfoPicture: Id[]
  shoppingCodePicture: Id[]
}

export const fetchOpenTasks = (page: { offset: number; limit: number }) =>
  callEndpoint(buyBackEndpoints.dumpingTaskList, { acceptStatus: 2, ...page })

export const fetchClaimedTasks = (taskStatus: ClaimFilter, page: { offset: number; limit: number }) =>
  callEndpoint(buyBackEndpoints.dumpingTaskList, { acceptStatus: 1, ...page, taskStatus })

export const fetchTask = (id: Id) => callEndpoint(buyBackEndpoints.dumpingTaskDetail, { id })

export const acceptTask = (id: Id) => callEndpoint(buyBackEndpoints.acceptTask, { id })

export const addPurchase = (body: PurchaseBody) => callEndpoint(buyBackEndpoints.addPurchase, body)

export const editPurchase = (body: PurchaseBody) => callEndpoint(buyBackEndpoints.editPurchase, body)
