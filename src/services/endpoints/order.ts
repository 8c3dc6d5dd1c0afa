/** Orders: the list and its totals, the detail, the pay state, the payment summary and its QR code. */
import type {
  Order,
  OrderFilters,
  OrderListTotals,
  OrderOverview,
  OrderPayState,
  OrderQuery,
  PayInfoBody,
} from '@/services/api/order'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * `overview` is keyed by the order group, the `orderGroupId` that the checkout's `submit` is
 * required to return, and runs on `settlement`; the detail and pay state take an `id` on `puser`.
 * A missing order arrives as null, not as a failed call, and `imgUrl` can be absent even when
 * `payInfo` answers.
 */
export const orderEndpoints = {
  orderList: post<OrderQuery, Order[] | null>('puser', '/sales/orderList', { reply: 'list' }),
  orderStatusCount: post<OrderFilters, OrderListTotals | null>('puser', '/sales/orderStatusCount', { reply: 'record?' }),
  orderDetail: get<{ id: Id }, Order | null>('puser', '/sales/orderDetail', { reply: 'record?' }),
  getOrderStatus: get<{ id: Id }, OrderPayState | null>('puser', '/sales/getOrderStatus', { reply: 'record?' }),
  overview: post<{ orderGroupId: Id }, OrderOverview | null>('settlement', '/order/staff/overview', { reply: 'record?' }),
  payInfo: post<PayInfoBody, { imgUrl?: string } | null>('puser', '/sales/payInfo', { reply: 'record?' }),
}
