import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** The order confirmation of one supplier's checked lines of a customer's cart. */
export const confirmOrderUrl = (query: { id: Id; count: number | string; supplierId: Id }) =>
  pageUrl('pages/cart/shopCar/cp/orderDetail/index', query)
