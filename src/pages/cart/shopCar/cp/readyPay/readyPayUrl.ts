import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** The payment page of an order group; `payMethod` 1 pays a credit order back. */
export const readyPayUrl = (orderid: Id, payMethod?: Id) =>
  pageUrl('pages/cart/shopCar/cp/readyPay/index', { orderid, payMethod })
