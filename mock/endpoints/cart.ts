import type { Endpoints } from '../api'
import { cartLinesOf } from '../data/carts'
import { ok } from '../envelope'

export const cartEndpoints: Endpoints = {
  // Every line of every cart the staff member keeps.
  'POST /settlement/cart/ecommerce/count': (call) => ok(cartLinesOf(call.staff.id).length),
}
