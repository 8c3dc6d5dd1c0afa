/** The checkout of one supplier's cart: the credit line, the delivery address and the submit. */
import type { ConsigneeAddress, CreditLine, OrderSubmitEntry } from '@/services/api/checkout'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

export const checkoutEndpoints = {
  /** The customer's credit line with each supplier, by supplier id. */
  creditInfo: post<{ userId: Id; supplierIds: Id[] }, Record<string, CreditLine> | null>('settlement', '/user/creditInfo', {
    reply: 'record?',
  }),
  userAddress: get<{ id: Id }, ConsigneeAddress | null>('puser', '/sales/userAddress', { reply: 'record?' }),
  /** Without the new group's id the order could be neither paid nor found: such a reply fails. */
  submit: post<{ userId: Id; list: OrderSubmitEntry[] }, { orderGroupId: Id }>('settlement', '/order/staff/submit', {
    reply: 'record',
    required: ['orderGroupId'],
  }),
}
