/*
 * Checks the cart badge against the plain capped count, which differ at zero: the badge shows
 * nothing, the count "0". The second test signs in first, then refreshes the stored count through
 * the demo API.
 */
import { describe, expect, it } from 'vitest'
import { cappedCount } from '../badge'
import { cartBadgeText, refreshCartCount } from './cartCount'
import { failEndpoint } from '../../../mock/faults'
import { signInAs } from '../../../tests/setup/demoApi'
import { useAppStore } from '@/services/store'

describe('cart count', () => {
  it.each([
    [100, '99+', '99+'],
    [99, '99', '99'],
    ['120', '99+', '99+'],
    [5, '5', '5'],
    [0, '', '0'],
    ['0', '', '0'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%o shows the badge %o and the count %o', (count, badge, capped) => {
    expect(cartBadgeText(count)).toBe(badge)
    expect(cappedCount(count)).toBe(capped)
  })

  it('stores the count the settlement service returns, and keeps it when the request fails', async () => {
    signInAs(1001)
    const store = useAppStore()
    await refreshCartCount()
    // Staff 1001 keeps seven lines in the demo carts.
    expect(store.cartCont).toBe(7)

    failEndpoint('POST /settlement/cart/staff/userCartCount', { kind: 'http', status: 500 })
    // A value other than the 7 loaded before, so a final 3 shows that the failed request left the
    // store alone.
    store.setcartCont(3)
    await refreshCartCount()
    expect(store.cartCont).toBe(3)
  })
})
