/**
 * The two requests a salesman raises from a swiped cart line: a price change within the range the
 * server allows, and a gift-quantity policy. One popup at a time; their text is shared and emptied
 * on close and on success; nothing here reloads the cart.
 */
import { ref, shallowRef } from 'vue'
import { centsToYuan, toCents } from '@/common/money'
import { useOneAtATime } from '@/common/oneAtATime'
import type { CartLine } from '@/services/api/cart'
import { createPolicy } from '@/services/api/policy'
import { createPriceChange, fetchPriceRange } from '@/services/api/priceChange'
import type { ToastType } from '@/services/globalToast'
import {
  lowerGift,
  lowerPrice,
  raiseGift,
  raisePrice,
  rangeOf,
  typedGift,
  typedPrice,
  type CentsRange,
  type Stepped,
} from './lineRequests'

export function useLineRequests(showToast: (type: ToastType, message: string) => void) {
  const line = shallowRef<CartLine | null>(null)
  /** The unit price asked for, in cents. */
  const price = ref(0)
  const range = ref<CentsRange>({ min: null, max: null })
  const text = ref('')
  const giftQuantity = ref(1)
  const priceOpen = ref(false)
  const giftOpen = ref(false)
  const sending = useOneAtATime()
  // Only the range asked for last opens the popup.
  let rangeTicket = 0

  /** A row swiped open becomes the line acted on, its price the one proposed. */
  function swiped(opened: CartLine) {
    line.value = opened
    price.value = toCents(opened.basicPrice) ?? 0
  }

  function askPrice(target: CartLine) {
    if (line.value?.cartId !== target.cartId) swiped(target)
    const ticket = ++rangeTicket
    fetchPriceRange(target.cartId).then(
      (reply) => {
        if (ticket !== rangeTicket) return
        range.value = rangeOf(reply)
        priceOpen.value = true
      },
      () => undefined,
    )
  }

  function askGift(target: CartLine) {
    if (line.value?.cartId !== target.cartId) swiped(target)
    rangeTicket++
    giftOpen.value = true
  }

  function close() {
    rangeTicket++
    priceOpen.value = false
    giftOpen.value = false
    text.value = ''
  }

  const apply = (figure: typeof price, stepped: Stepped) => {
    figure.value = stepped.value
    if (stepped.toast) showToast('no', stepped.toast)
  }

  const pricing = {
    lower: () => apply(price, lowerPrice(price.value, range.value)),
    raise: () => apply(price, raisePrice(price.value, range.value)),
    typed: (typed: string) => apply(price, typedPrice(typed, price.value, range.value)),
  }
  const gifting = {
    lower: () => apply(giftQuantity, lowerGift(giftQuantity.value)),
    raise: () => apply(giftQuantity, raiseGift(giftQuantity.value)),
    typed: (typed: string) => apply(giftQuantity, typedGift(typed, giftQuantity.value)),
  }

  function succeeded() {
    showToast('ok', '申请成功')
    close()
  }

  /** " 确认 ": the request of the popup that is open, one at a time; a failure keeps the popup as it was. */
  function confirm() {
    const target = line.value
    if (!target) return
    const content = text.value
    if (giftOpen.value) {
      void sending.run(() =>
        createPolicy({
          shoppingBasket: [{ newQuantity: giftQuantity.value, type: 1, shoppingCartId: target.cartId }],
          content,
        }).then(succeeded),
      )
    } else if (priceOpen.value) {
      void sending.run(() =>
        createPriceChange({
          shoppingCateId: target.cartId,
          previousPrice: target.basicPrice ?? '',
          newPrice: centsToYuan(price.value),
          content,
        }).then(succeeded),
      )
    }
  }

  return {
    line,
    price,
    range,
    text,
    giftQuantity,
    priceOpen,
    giftOpen,
    sending: sending.busy,
    swiped,
    askPrice,
    askGift,
    close,
    pricing,
    gifting,
    confirm,
  }
}
