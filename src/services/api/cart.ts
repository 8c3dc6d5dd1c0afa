/** Carts on the settlement service. */
import { settlementApi } from '../request'

/** The cart count of the shop navigation bar's cart icon. */
export const ecommerceCartCount = () => settlementApi.post<number>('/cart/ecommerce/count')
