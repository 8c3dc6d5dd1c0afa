/** The checkout of one supplier's cart: the credit line, the delivery address and the submit. */
import type { ConsigneeAddress, CreditLine, OrderSubmitEntry } from '@/services/api/checkout'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

export const checkoutEndpoints = {
  /** The customer's credit line with each supplier, by supplier id. */
  creditInfo: post<{ userId: Id; supplierIds: Id[] }, Record<string, CreditLine> | null>('settlement', '/user/creditInfo'),
  userAddress: get<{ id: Id }, ConsigneeAddress | null>('puser', '/sales/userAddress'),
  submit: post<{ userId: Id; list: OrderSubmitEntry[] }, { orderGroupId?: Id } | null>('settlement', '/order/staff/submit'),
}
