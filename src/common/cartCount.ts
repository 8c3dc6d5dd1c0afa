/** The salesman's cart count: fetched from the settlement service into `cartCont`, shown on the cart badges. */
import { fetchCartCount } from '@/services/api/cart'
import { useAppStore } from '@/services/store'

const CART_BADGE_CAP = 99

/** Fetches the count into the store; a failure leaves the badge as it was. */
export function refreshCartCount(): Promise<void> {
  const store = useAppStore()
  return fetchCartCount().then(
    (count) => store.setcartCont(count),
    () => undefined,
  )
}

/** The count with its cap: "99+" above 99; an empty count stays empty. */
export function cappedCount(count: unknown): string {
  if (count === undefined || count === null || count === '') return ''
  const n = Number(count)
  return !Number.isNaN(n) && n > CART_BADGE_CAP ? `${CART_BADGE_CAP}+` : String(count)
}

/** The badge text: as `cappedCount`, and nothing at all for 0. */
export function cartBadgeText(count: unknown): string {
  return Number(count) === 0 ? '' : cappedCount(count)
}
