/** The salesman's cart count: fetched from the settlement service into `cartCont`, shown on the cart badges. */
import { fetchCartCount } from '@/services/api/cart'
import { useAppStore } from '@/services/store'
import { cappedCount } from '../badge'

/** Fetches the count into the store; a failure leaves the badge as it was. */
export function refreshCartCount(): Promise<void> {
  const store = useAppStore()
  return fetchCartCount().then(
    (count) => store.setcartCont(count),
    () => undefined,
  )
}

/** The badge text: as `cappedCount`, and nothing at all for 0. */
export function cartBadgeText(count: unknown): string {
  return Number(count) === 0 ? '' : cappedCount(count)
}
