/** What the customer cart page decides from the figures the cart service sends; it computes none of its own. */
import { sameCode } from '@/common/sameCode'
import type { CartLine, SettlementData, SupplierCart } from '@/services/api/cart'
import { toNumber } from '@/common/values'

export const linesOf = (cart: SupplierCart | undefined): CartLine[] => cart?.originalShoppingCart?.productList ?? []
export const settlementOf = (cart: SupplierCart | undefined): SettlementData => cart?.originalShoppingCart?.settlementData ?? {}

/** Above 0 a line cannot be ordered. */
export const isUnavailable = (line: CartLine) => toNumber(line.supplierProductStatus) > 0

export interface UnavailableMark {
  picture: string
  /** The words the picture carries, for those who cannot see it. */
  label: string
}

const MARKS: Record<number, UnavailableMark> = {
  1: { picture: '/static/new/yixiajia5@2x (6).png', label: '已下架' },
  2: { picture: '/static/new/yixiajia5@2x (5).png', label: '库存不足' },
  3: { picture: '/static/new/yixiajia5@2x (3).png', label: '失效' },
  4: { picture: '/static/new/yixiajia5@2x (2).png', label: '已过期' },
  5: { picture: '/static/new/yixiajia5@2x.png', label: '限制销售' },
  6: { picture: '/static/new/yixiajia5@2x (4).png', label: '暂不可售' },
}

/** The mark over an unavailable line, by its status; none for any other status. */
export function unavailableMark(status: unknown): UnavailableMark | undefined {
  return MARKS[toNumber(status)]
}

export interface Banner {
  /** The parts of the text, shown in a row. */
  parts: Array<string | number>
  /** Whether " 去凑单 " follows. */
  topUp: boolean
}

/** The one threshold banner of a supplier: the minimum order first, then free delivery. */
export function thresholdBanner(settlement: SettlementData): Banner {
  if (toNumber(settlement.minimumOrderDeltaPrice) !== 0) {
    return {
      parts: ['满', settlement.minimumOrderPrice ?? 0, '元起配，还差', settlement.minimumOrderDeltaPrice ?? 0, '元'],
      topUp: true,
    }
  }
  if (toNumber(settlement.freeFreightDeltaAmount) !== 0) {
    return {
      parts: ['满', settlement.freeFreightAmount ?? 0, '元包邮，还差', settlement.freeFreightDeltaAmount ?? 0, '元'],
      topUp: true,
    }
  }
  return { parts: ['您已满足起配，包邮价格'], topUp: false }
}

export type CheckoutStep =
  { kind: 'refuse'; toast: string } | { kind: 'wait' } | { kind: 'freightReminder' } | { kind: 'confirm' } | { kind: 'nothing' }

/** The checkout of one supplier: the first rule that applies decides. */
export function checkoutStep(cart: SupplierCart | undefined, changeRunning: boolean): CheckoutStep {
  const settlement = settlementOf(cart)
  if (linesOf(cart).some(isUnavailable)) return { kind: 'refuse', toast: '请清空无效商品' }
  if (toNumber(cart?.totalAmount) === 0) return { kind: 'refuse', toast: '请先勾选购买商品' }
  if (changeRunning) return { kind: 'wait' }
  if (toNumber(cart?.discountedAmount) < toNumber(settlement.minimumOrderPrice))
    return { kind: 'refuse', toast: '小于最小起配金额' }
  if (toNumber(settlement.freeFreightDeltaAmount) > 0) return { kind: 'freightReminder' }
  if (sameCode(toNumber(settlement.minimumOrderDeltaPrice), 0)) return { kind: 'confirm' }
  return { kind: 'nothing' }
}

/** The lines of a supplier that the server holds as selected, and whether that is all of them. */
export function selectionOf(cart: SupplierCart | undefined): { ids: CartLine['cartId'][]; all: boolean } | null {
  const lines = linesOf(cart)
  if (lines.length === 0) return null
  const ids = lines.filter((line) => sameCode(line.selection, 1)).map((line) => line.cartId)
  return { ids, all: ids.length === lines.length }
}
