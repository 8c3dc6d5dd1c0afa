/**
 * The figures a salesman types into the requests raised on a cart line: the unit price asked for,
 * in cents within the range the server allows, and the gift quantity, whole pieces from 1 up.
 */
import { toCents } from '@/common/money'

export const PRICE_TOO_LOW = '申请价格不得低于最低价'
export const PRICE_TOO_HIGH = '申请价格不得高于最高价'
export const GIFT_TOO_FEW = '申请数量不得小于1'

/** The allowed unit prices in cents; a bound the server left out does not hold (a price never goes below 0). */
export interface CentsRange {
  min: number | null
  max: number | null
}

/** A figure after a tap or a typed value, and the refusal to show when it was held back. */
export interface Stepped {
  value: number
  toast?: string
}

export function rangeOf(reply: { minimumPrice?: unknown; maximumPrice?: unknown } | null | undefined): CentsRange {
  return { min: toCents(reply?.minimumPrice), max: toCents(reply?.maximumPrice) }
}

const floorOf = (range: CentsRange) => range.min ?? 0

/** Minus: one cent less, unless the price is at or below the lowest. */
export function lowerPrice(price: number, range: CentsRange): Stepped {
  return price <= floorOf(range) ? { value: price, toast: PRICE_TOO_LOW } : { value: price - 1 }
}

/** Plus: one cent more, unless the price is at or above the highest. */
export function raisePrice(price: number, range: CentsRange): Stepped {
  return range.max !== null && price >= range.max ? { value: price, toast: PRICE_TOO_HIGH } : { value: price + 1 }
}

/** A typed price, rounded to cents and brought into the range; one that reads as no number keeps the last price. */
export function typedPrice(text: unknown, last: number, range: CentsRange): Stepped {
  const price = toCents(text)
  if (price === null) return { value: last }
  if (range.max !== null && price > range.max) return { value: range.max, toast: PRICE_TOO_HIGH }
  if (price < floorOf(range)) return { value: floorOf(range), toast: PRICE_TOO_LOW }
  return { value: price }
}

export const lowerGift = (quantity: number): Stepped =>
  quantity <= 1 ? { value: quantity, toast: GIFT_TOO_FEW } : { value: quantity - 1 }

export const raiseGift = (quantity: number): Stepped => ({ value: quantity + 1 })

/** A typed gift quantity: a fraction counts its whole pieces; below 1 piece, empty or no number keeps the last one. */
export function typedGift(text: unknown, last: number): Stepped {
  const raw = typeof text === 'number' ? text : typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN
  const whole = Math.floor(raw)
  return Number.isFinite(whole) && whole >= 1 ? { value: whole } : { value: last, toast: GIFT_TOO_FEW }
}
