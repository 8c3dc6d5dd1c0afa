/** The checkout of one supplier's cart: the credit line, the delivery address and the submit. */
import { checkoutEndpoints } from '@/services/endpoints/checkout'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Code = number | string
type Money = number | string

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
  callEndpoint(checkoutEndpoints.creditInfo, { userId, supplierIds })

export const fetchUserAddress = (id: Id) => callEndpoint(checkoutEndpoints.userAddress, { id })

export const submitOrder = (userId: Id, list: OrderSubmitEntry[]) => callEndpoint(checkoutEndpoints.submit, { userId, list })
