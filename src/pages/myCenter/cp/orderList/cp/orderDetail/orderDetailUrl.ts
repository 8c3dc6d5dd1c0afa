import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** An order's detail; opened from the payment page, its pay button goes back instead of opening a second one. */
export const orderDetailUrl = (id: Id, options: { fromPayment?: boolean } = {}) =>
  pageUrl('pages/myCenter/cp/orderList/cp/orderDetail/index', { id, trunid: options.fromPayment ? 1 : undefined })
