/**
 * The texts of the order enumerations. Codes arrive as numbers or numeric texts, so every lookup
 * goes through `sameCode`; an unknown code gets each table's own fallback.
 */
import { sameCode } from './sameCode'

type Row<T> = readonly [code: number, value: T]

function lookup<T>(rows: readonly Row<T>[], code: unknown): T | undefined {
  return rows.find(([value]) => sameCode(code, value))?.[1]
}

export const MAIN_COLOUR = '#17918A'
export const PENDING_COLOUR = '#FF8629'
export const RED = '#FF0E10'

/** The status tabs of the order list; -1 lists every status. */
export const ORDER_STATUS_TABS = [
  { name: '全部', value: -1 },
  { name: '待付款', value: 0 },
  { name: '待发货', value: 1 },
  { name: '待收货', value: 2 },
  { name: '已完成', value: 3 },
  { name: '已取消', value: 4 },
] as const

const STATUS: readonly Row<{ text: string; colour: string }>[] = [
  [0, { text: '待付款', colour: PENDING_COLOUR }],
  [1, { text: '待发货', colour: '#999999' }],
  [2, { text: '待收货', colour: '#999999' }],
  [3, { text: '已完成', colour: MAIN_COLOUR }],
  [4, { text: '已取消', colour: '' }],
]

/** The status on a list card: text and colour ('' is the default text colour); nothing for an unknown status. */
export function orderStatusTag(status: unknown): { text: string; colour: string } {
  return lookup(STATUS, status) ?? { text: '', colour: '' }
}

export const UNKNOWN_ORDER_STATUS = '未知订单状态'

export interface OrderStatusHeader {
  /** Follows "订单" in the title. */
  text: string
  hint: string
  picture: string
}

const DETAIL: readonly Row<OrderStatusHeader>[] = [
  [0, { text: '待付款', hint: '您的订单未付款，请尽快付款', picture: '/static/myCenter/orderlist/daizhifu.png' }],
  [1, { text: '待发货', hint: '您的订单暂未发货，请耐心等待', picture: '/static/myCenter/orderlist/daishouhuo.png' }],
  [2, { text: '待收货', hint: '快递揽件中', picture: '/static/myCenter/orderlist/daishouhuo.png' }],
  [3, { text: '已完成', hint: '您的订单已完成，感谢您的采购', picture: '/static/myCenter/orderlist/ywc.png' }],
  // A cancelled order names itself as the list does; it has nothing to wait for and no picture of its own.
  [4, { text: '已取消', hint: '您的订单已取消', picture: '' }],
]

/** The status card of the order detail. */
export function orderStatusHeader(status: unknown): OrderStatusHeader {
  return lookup(DETAIL, status) ?? { text: UNKNOWN_ORDER_STATUS, hint: UNKNOWN_ORDER_STATUS, picture: '' }
}

/** The list tags of an order: the kind, and for a credit order its repayment state unless it has none. */
export function orderTags(payMethod: unknown, repaidStatus: unknown): Array<{ text: string; colour: string }> {
  if (!sameCode(payMethod, 1)) return [{ text: '普通订单', colour: '#228CFB' }]
  const repaid = lookup(REPAID_TAG, repaidStatus)
  return [{ text: '账期订单', colour: PENDING_COLOUR }, ...(repaid ? [repaid] : [])]
}

const REPAID_TAG: readonly Row<{ text: string; colour: string }>[] = [
  [0, { text: '未还款', colour: PENDING_COLOUR }],
  [1, { text: '已还款', colour: MAIN_COLOUR }],
  [2, { text: '已逾期', colour: RED }],
]

const PAYMENT_METHOD: readonly Row<string>[] = [
  [1, '用户在线支付'],
  [2, '业务员在线垫付'],
  [3, '账期支付'],
]

/** How the order is settled; every other value (the supplier-settled 4 too) is offline payment. */
export function paymentMethodText(paymentMethod: unknown): string {
  return lookup(PAYMENT_METHOD, paymentMethod) ?? '用户线下支付'
}

const PAY_TYPE: readonly Row<string>[] = [
  [0, '未支付'],
  [1, '中金聚合码'],
  [2, '中金微信'],
  [3, '中金支付宝'],
]

/** The channel an order was paid by; nothing for an unknown value. */
export function payTypeText(payType: unknown): string {
  return lookup(PAY_TYPE, payType) ?? ''
}

const REPAID: readonly Row<string>[] = [
  [0, '未还款'],
  [1, '已还款'],
  [2, '已逾期'],
]

/** The repayment state of a credit order; -1 (not a credit order) and unknown values have none. */
export function repaidStatusText(repaidStatus: unknown): string {
  return lookup(REPAID, repaidStatus) ?? ''
}

const INVOICE: readonly Row<string>[] = [
  [0, '增值税普票'],
  [1, '纸质发票'],
  [2, '增值税专票'],
]

export function invoiceTypeText(invoiceType: unknown): string {
  return lookup(INVOICE, invoiceType) ?? '未知发票类型'
}

/** The online channels of a payment, in the order the payment page lists them, with the `type` "/sales/payInfo" takes. */
export const PAY_CHANNELS = [
  { value: 2, text: '微信支付', icon: '/static/weixin.png', type: 6 },
  { value: 3, text: '支付宝支付', icon: '/static/new/zfb.png', type: 7 },
  { value: 1, text: '中金支付', icon: '/static/logo.png', type: 1 },
] as const

export type PayChannel = (typeof PAY_CHANNELS)[number]

export function payChannel(value: unknown): PayChannel | undefined {
  return PAY_CHANNELS.find((channel) => sameCode(channel.value, value))
}

/** A group counts as paid when an ordinary order left "待付款", or a credit order is repaid. */
export function isOrderPaid(state: { status?: unknown; repaid?: unknown } | null | undefined): boolean {
  if (!state) return false
  if (sameCode(state.repaid, 1)) return true
  return Number(state.status) > 0 && sameCode(state.repaid, -1)
}
