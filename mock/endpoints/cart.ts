/*
 * Keeps the carts a salesman fills for customers: lines are added, changed, ticked and deleted
 * here, and the totals come from the cart summary helpers. Lines are looked up with the staff id
 * of the caller, and usually with the customer id as well. Handlers that change a single line make
 * their checks first, so a refusal leaves the cart as it was.
 */
import { cartEndpoints } from '@/services/endpoints/cart'
import { replies } from '../api'
import { fail, given, ok, page } from '../envelope'
import { findCustomer } from '../data/customers'
import { findGoods } from '../data/goods'
import { addLine, cartCount, customersWithCarts, findLine, lineStatus, linesOf, removeLines } from '../data/carts'
import { cartSummary, checkedLines, supplierCarts } from '../data/cartTotals'

/**
 * Only values that convert to 1, such as 1, '1' or true, tick a line; a missing or unreadable
 * value unticks it.
 */
const flag = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0)

export const cartReplies = replies(cartEndpoints, {
  // The shop navigation bar's badge counts the same lines.
  ecommerceCount: ({ staff }) => ok(cartCount(staff.id)),
  userCartCount: ({ staff }) => ok(cartCount(staff.id)),

  add: ({ params, staff }) => {
    if (!given(params.userId) || !findCustomer(params.userId)) return fail('请先选择客户')
    const goods = findGoods(params.productId)
    if (!goods) return fail('商品不存在')
    if (goods.supplierProductStatus === 0) return fail('该商品已下架')
    const quantity = Number(params.quantity)
    if (!Number.isInteger(quantity) || quantity <= 0) return fail('购买数量有误')
    const userId = Number(params.userId)
    // The stock must cover what is already in the cart as well. With 50 in stock and 48 in the
    // cart, adding 3 is refused because 51 is too many.
    const inCart = linesOf(staff.id, userId).find((line) => line.productId === goods.supplierProductId)?.quantity ?? 0
    if (inCart + quantity > goods.quantity) return fail('库存不足')
    // A missing, zero or non-numeric `productType` falls back to the type of the goods.
    addLine(staff.id, userId, goods.supplierProductId, quantity, Number(params.productType) || goods.inventoryType)
    return ok(true)
  },

  overview: ({ params, staff }) => {
    const rows = customersWithCarts(staff.id).map((userId) => ({
      userId,
      userName: findCustomer(userId)?.name ?? '',
      ...cartSummary(staff.id, userId),
    }))
    return ok(page(rows, params))
  },

  deleteAllUserCarts: ({ params, staff }) => {
    const userIds: unknown[] = Array.isArray(params.userIds) ? params.userIds : []
    // Collects the line ids of all named customers first and removes them in one step. A customer
    // without a cart adds nothing.
    const ids = userIds.flatMap((userId) => linesOf(staff.id, userId).map((line) => line.cartId))
    removeLines(staff.id, ids)
    return ok(1)
  },

  list: ({ params, staff }) => ok({ supplierShoppingCarts: supplierCarts(staff.id, params.userId, params.supplierId) }),

  // countType 1: the lines a checkout of the supplier takes; otherwise their pieces.
  count: ({ params, staff }) => {
    const lines = checkedLines(staff.id, params.userId, params.supplierId)
    // For selected lines of 4 and 10 pieces, `countType` 1 gives 2 and any other value gives 14.
    return ok(Number(params.countType) === 1 ? lines.length : lines.reduce((sum, line) => sum + line.quantity, 0))
  },

  check: ({ params, staff }) => {
    const line = findLine(staff.id, params.cartId)
    // A line that belongs to another customer is answered like a missing one.
    if (!line || String(line.userId) !== String(params.userId)) return fail('购物车商品不存在')
    // Applies to unticking too: an unavailable line cannot be changed here in either direction.
    if (lineStatus(line) !== 0) return fail('该商品已失效')
    line.selection = flag(params.check)
    return ok(true)
  },

  // Covers the customer's whole cart; unavailable lines are ticked too but never count towards a total.
  checkAll: ({ params, staff }) => {
    for (const line of linesOf(staff.id, params.userId)) line.selection = flag(params.checkAll)
    return ok(true)
  },

  changeNum: ({ params, staff }) => {
    const line = findLine(staff.id, params.cartId)
    if (!line || String(line.userId) !== String(params.userId)) return fail('购物车商品不存在')
    // A line with an approved price keeps its quantity, so it is refused before the new number is
    // even read.
    if (line.lock) return fail('此商品已通过改价审核，价格锁定中')
    const quantity = Number(params.quantity)
    if (!Number.isInteger(quantity) || quantity <= 0) return fail('购买数量有误')
    // Goods that can no longer be found count as a stock of 0, so any positive quantity is
    // refused.
    const stock = findGoods(line.productId)?.quantity ?? 0
    // Compares the new quantity alone, since it replaces the old one instead of adding to it as
    // `add` does.
    if (quantity > stock) return fail('库存不足')
    line.quantity = quantity
    return ok(true)
  },

  delete: ({ params, staff }) => {
    const line = findLine(staff.id, params.cartId)
    if (!line || String(line.userId) !== String(params.userId)) return fail('购物车商品不存在')
    removeLines(staff.id, [line.cartId])
    return ok(true)
  },

  multiDelete: ({ params, staff }) => {
    const cartIds: unknown[] = Array.isArray(params.cartIds) ? params.cartIds : []
    // Starts from the customer's own lines, so ids of other customers are skipped silently and the
    // reply is still true.
    const own = linesOf(staff.id, params.userId).filter((line) => cartIds.some((id) => String(id) === String(line.cartId)))
    removeLines(
      staff.id,
      own.map((line) => line.cartId),
    )
    return ok(true)
  },

  clearUnavailableCart: ({ params, staff }) => {
    // Selection plays no part: every unavailable line of this customer goes, ticked or not.
    const gone = linesOf(staff.id, params.userId).filter((line) => lineStatus(line) !== 0)
    removeLines(
      staff.id,
      gone.map((line) => line.cartId),
    )
    return ok(true)
  },
})
