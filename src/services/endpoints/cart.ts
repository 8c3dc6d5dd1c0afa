/** Carts on the settlement service. */
import type { AddToCartBody, CustomerCartSummary, SupplierCart } from '@/services/api/cart'
import type { Id } from '@/services/types'
import { post } from './endpoint'

/**
 * One cart line together with its user: `check`, `changeNum` and `delete` add their own fields to
 * it, so none of them compiles without both ids.
 */
interface CartLineRef {
  cartId: Id
  userId: Id
}

/**
 * The counts use `count` without the question mark, so an answer without content fails the call
 * and does not pass for an empty cart. `list` is checked only for being an object:
 * `supplierShoppingCarts` may still be missing or null, and callers must handle both. The ticks
 * are typed 0 or 1, so a boolean does not compile.
 */
export const cartEndpoints = {
  ecommerceCount: post<void, number>('settlement', '/cart/ecommerce/count', { reply: 'count' }),
  userCartCount: post<void, number>('settlement', '/cart/staff/userCartCount', { reply: 'count' }),
  add: post<AddToCartBody, unknown>('settlement', '/cart/staff/add'),
  overview: post<{ offset: number; limit: number }, CustomerCartSummary[]>('settlement', '/cart/staff/overview', {
    reply: 'list',
  }),
  deleteAllUserCarts: post<{ userIds: Id[] }, unknown>('settlement', '/cart/staff/deleteAllUserCarts'),
  list: post<{ userId: Id; supplierId: Id }, { supplierShoppingCarts?: SupplierCart[] | null }>(
    'settlement',
    '/cart/staff/list',
    {
      reply: 'record',
    },
  ),
  count: post<{ countType: 1; userId: Id; supplierId: Id }, number>('settlement', '/cart/staff/count', { reply: 'count' }),
  check: post<CartLineRef & { check: 0 | 1 }, unknown>('settlement', '/cart/staff/check'),
  checkAll: post<{ checkAll: 0 | 1; userId: Id }, unknown>('settlement', '/cart/staff/checkAll'),
  changeNum: post<CartLineRef & { quantity: number }, unknown>('settlement', '/cart/staff/changeNum'),
  delete: post<CartLineRef, unknown>('settlement', '/cart/staff/delete'),
  multiDelete: post<{ cartIds: Id[]; userId: Id }, unknown>('settlement', '/cart/staff/multiDelete'),
  clearUnavailableCart: post<{ userId: Id }, unknown>('settlement', '/cart/staff/clearUnavailableCart'),
}
