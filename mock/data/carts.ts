/**
 * Demo carts: one cart per staff member, customer and supplier, held as lines. Cart endpoints group
 * the lines by customer and supplier; counts are derived from them, so adding a line changes them.
 */
import { defineState } from '../state'

export interface DemoCartLine {
  id: number
  /** The staff member who keeps the cart for the customer. */
  staffId: number
  customerId: number
  supplierId: number
  supplierProductId: number
  quantity: number
  /** 1 ticked for checkout. */
  checked: 0 | 1
  /** 1 while a price-change or gift request holds the line. */
  lock: 0 | 1
}

let nextId = 1

export function cartLine(
  over: Partial<DemoCartLine> & Pick<DemoCartLine, 'staffId' | 'customerId' | 'supplierId'>,
): DemoCartLine {
  const id = over.id ?? nextId++
  return { id, supplierProductId: 3000 + id, quantity: 1, checked: 1, lock: 0, ...over }
}

export function seedCarts(): DemoCartLine[] {
  return [
    cartLine({ id: 1, staffId: 1001, customerId: 2001, supplierId: 501, quantity: 10 }),
    cartLine({ id: 2, staffId: 1001, customerId: 2001, supplierId: 501, quantity: 2 }),
    cartLine({ id: 3, staffId: 1001, customerId: 2001, supplierId: 502, quantity: 5, checked: 0 }),
    cartLine({ id: 4, staffId: 1001, customerId: 2002, supplierId: 501, quantity: 1 }),
    cartLine({ id: 5, staffId: 1003, customerId: 2003, supplierId: 502, quantity: 3 }),
  ]
}

export const cartState = defineState('carts', seedCarts)

export function cartLinesOf(staffId: number): DemoCartLine[] {
  return cartState().filter((line) => line.staffId === staffId)
}
