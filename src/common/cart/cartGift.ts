import type { CartGiftLine } from '@/services/api/cart'

/** What `qzGiftRow` shows of a cart line's gift: its name and specification run together, the pieces given. */
export function cartGiftRow(gift: CartGiftLine) {
  return {
    type: gift.type,
    picture: gift.picture,
    name: [gift.name, gift.specification].join(''),
    manufacturer: gift.manufacturer,
    quantity: gift.realQuantity,
    price: gift.price,
  }
}
