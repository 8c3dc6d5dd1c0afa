/**
 * Demo carts: one line per staff member, customer and supplier product. A customer's cart splits by
 * the supplier of each line's goods. Endpoints change the lines only through the helpers below, so
 * that another endpoint module (the order submit) can read and remove lines the same way.
 */
import { defineState } from '../state'
import { findGoods } from './goods'

export interface DemoCartLine {
  cartId: number
  /** The salesman who keeps the cart. */
  salesStaffId: number
  /** The customer whose cart it is. */
  userId: number
  /** The supplier product (`supplierProductId`). */
  productId: number
  productType: number
  quantity: number
  selection: 0 | 1
  /** 1 once an approved price change fixed the unit price: the quantity can no longer change. */
  lock: 0 | 1
  /** The unit price an approved price change set; the goods' price otherwise. */
  lockedPrice?: number
  /** Gift pieces granted by an approved gift application. */
  grantedGift?: number
  /** Forces an unavailable state (1 to 6, as the cart pictures them) whatever the goods say. */
  unavailable?: number
  couponDesc?: string
}

let nextFixtureId = 8901

export function cartLine(over: Partial<DemoCartLine> = {}): DemoCartLine {
  return {
    cartId: over.cartId ?? nextFixtureId++,
    salesStaffId: 1001,
    userId: 2001,
    productId: 5002,
    productType: 1,
    quantity: 10,
    selection: 1,
    lock: 0,
    ...over,
  }
}

function seedCartLines(): DemoCartLine[] {
  return [
    cartLine({ cartId: 7001, userId: 2002, productId: 5002, quantity: 10 }),
    cartLine({ cartId: 7002, userId: 2002, productId: 5005, quantity: 20 }),
    cartLine({ cartId: 7003, userId: 2002, productId: 5004, quantity: 5, selection: 0 }),
    cartLine({ cartId: 7004, userId: 2002, productId: 5022, quantity: 5, lock: 1, lockedPrice: 15, grantedGift: 1 }),
    cartLine({ cartId: 7005, userId: 2002, productId: 5023, quantity: 10, selection: 0 }),
    cartLine({ cartId: 7006, userId: 2003, productId: 5041, quantity: 3 }),
    cartLine({ cartId: 7007, userId: 2004, productId: 5003, quantity: 12, couponDesc: '满100减5' }),
    cartLine({ cartId: 7008, salesStaffId: 1002, userId: 2001, productId: 5021, quantity: 4 }),
    cartLine({ cartId: 7009, salesStaffId: 1003, userId: 2006, productId: 5022, quantity: 6 }),
  ]
}

export const cartLinesState = defineState('carts', seedCartLines)

const same = (a: unknown, b: unknown) => String(a) === String(b)

/** The lines a salesman keeps for a customer, optionally of one supplier only, oldest first. */
export function linesOf(staffId: number, userId: unknown, supplierId?: unknown): DemoCartLine[] {
  return cartLinesState().filter(
    (line) =>
      line.salesStaffId === staffId &&
      same(line.userId, userId) &&
      (supplierId === undefined || supplierId === '' || same(findGoods(line.productId)?.supplierId, supplierId)),
  )
}

export function findLine(staffId: number, cartId: unknown): DemoCartLine | undefined {
  return cartLinesState().find((line) => line.salesStaffId === staffId && same(line.cartId, cartId))
}

/**
 * 0 when the line can be ordered; otherwise why not: 1 off the shelf, 2 sold out, 3 the goods
 * are gone (4 to 6 only through `unavailable`).
 */
export function lineStatus(line: DemoCartLine): number {
  if (line.unavailable) return line.unavailable
  const goods = findGoods(line.productId)
  if (!goods) return 3
  if (goods.supplierProductStatus === 0) return 1
  if (goods.quantity <= 0) return 2
  return 0
}

/** Adds pieces of a product to a customer's cart: to its line when there is one, else as a new selected line. */
export function addLine(staffId: number, userId: number, productId: number, quantity: number, productType: number): DemoCartLine {
  const existing = cartLinesState().find(
    (line) => line.salesStaffId === staffId && line.userId === userId && line.productId === productId,
  )
  if (existing) {
    existing.quantity += quantity
    return existing
  }
  const lines = cartLinesState()
  const cartId = lines.reduce((max, line) => Math.max(max, line.cartId), 7000) + 1
  const line = cartLine({ cartId, salesStaffId: staffId, userId, productId, quantity, productType, selection: 1 })
  lines.push(line)
  return line
}

/** Removes lines by id; only the salesman's own lines go. Returns how many went. */
export function removeLines(staffId: number, cartIds: unknown[]): number {
  const lines = cartLinesState()
  const ids = new Set(cartIds.map(String))
  let removed = 0
  for (let i = lines.length - 1; i >= 0; i--) {
    if (lines[i].salesStaffId === staffId && ids.has(String(lines[i].cartId))) {
      lines.splice(i, 1)
      removed++
    }
  }
  return removed
}

/** The customers a salesman keeps a cart for, the most recently extended cart first. */
export function customersWithCarts(staffId: number): number[] {
  const latest = new Map<number, number>()
  for (const line of cartLinesState()) {
    if (line.salesStaffId !== staffId) continue
    latest.set(line.userId, Math.max(latest.get(line.userId) ?? 0, line.cartId))
  }
  return [...latest.entries()].sort((a, b) => b[1] - a[1]).map(([userId]) => userId)
}

/** The count on the cart badges: every line the salesman keeps, over all customers. */
export function cartCount(staffId: number): number {
  return cartLinesState().filter((line) => line.salesStaffId === staffId).length
}
