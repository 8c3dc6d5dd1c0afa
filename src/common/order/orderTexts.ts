/**
 * The texts of the order enumerations. Codes arrive as numbers or numeric texts, so every lookup
 * goes through `sameCode`; an unknown code gets each table's own fallback.
 */
import { sameCode } from '../sameCode'
import { THEME } from '@/styles/theme'

type Row<T> = readonly [code: number, value: T]

function lookup<T>(rows: readonly Row<T>[], code: unknown): T | undefined {
  return rows.find(([value]) => sameCode(code, value))?.[1]
}

/** The name of each order status, the same on the tabs, the list cards and the detail. */
const STATUS: readonly Row<string>[] = [
  [0, '待付款'],
  [1, '待发货'],
  [2, '待收货'],
  [3, '已完成'],
  [4, '已取消'],
]

/** The status's name; nothing for an unknown status. */
export function orderStatusName(status: unknown): string {
  return lookup(STATUS, status) ?? ''
}

/** The status tabs of the order list; -1 lists every status. */
export const ORDER_STATUS_TABS = [{ name: '全部', value: -1 }, ...STATUS.map(([value, name]) => ({ name, value }))]

const STATUS_COLOUR: readonly Row<string>[] = [
  [0, THEME.pending],
  [1, '#999999'],
  [2, '#999999'],
  [3, THEME.main],
  [4, ''],
]

/** The status on a list card: text and colour ('' is the default text colour); nothing for an unknown status. */
export function orderStatusTag(status: unknown): { text: string; colour: string } {
  return { text: orderStatusName(status), colour: lookup(STATUS_COLOUR, status) ?? '' }
}

const UNKNOWN_ORDER_STATUS = '未知订单状态'

export interface OrderStatusHeader {
  /** Follows "订单" in the title. */
  text: string
  hint: string
  picture: string
}

const HEADER: readonly Row<Omit<OrderStatusHeader, 'text'>>[] = [
  [0, { hint: '您的订单未付款，请尽快付款', picture: '/static/myCenter/orderlist/daizhifu.png' }],
  [1, { hint: '您的订单暂未发货，请耐心等待', picture: '/static/myCenter/orderlist/daishouhuo.png' }],
  [2, { hint: '快递揽件中', picture: '/static/myCenter/orderlist/daishouhuo.png' }],
  [3, { hint: '您的订单已完成，感谢您的采购', picture: '/static/myCenter/orderlist/ywc.png' }],
  // A cancelled order has nothing to wait for and no picture of its own.
  [4, { hint: '您的订单已取消', picture: '' }],
]

/** The status card of the order detail. */
export function orderStatusHeader(status: unknown): OrderStatusHeader {
  const header = lookup(HEADER, status)
  if (!header) return { text: UNKNOWN_ORDER_STATUS, hint: UNKNOWN_ORDER_STATUS, picture: '' }
  return { text: lookup(STATUS, status) ?? '', ...header }
}

const REPAID: readonly Row<{ text: string; colour: string }>[] = [
  [0, { text: '未还款', colour: THEME.pending }],
  [1, { text: '已还款', colour: THEME.main }],
  [2, { text: '已逾期', colour: THEME.price }],
]

/** The list tags of an order: the kind, and for a credit order its repayment state unless it has none. */
export function orderTags(payMethod: unknown, repaidStatus: unknown): Array<{ text: string; colour: string }> {
  if (!sameCode(payMethod, 1)) return [{ text: '普通订单', colour: '#228CFB' }]
  const repaid = lookup(REPAID, repaidStatus)
  return [{ text: '账期订单', colour: THEME.pending }, ...(repaid ? [repaid] : [])]
}

/** The repayment state of a credit order; -1 (not a credit order) and unknown values have none. */
export function repaidStatusText(repaidStatus: unknown): string {
  return lookup(REPAID, repaidStatus)?.text ?? ''
}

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

const INVOICE: readonly Row<string>[] = [
  [0, '增值税普票'],
  [1, '纸质发票'],
  [2, '增值税专票'],
]

/** The invoice type's name; nothing for an unknown value. */
export function invoiceTypeName(invoiceType: unknown): string {
  return lookup(INVOICE, invoiceType) ?? ''
}

export function invoiceTypeText(invoiceType: unknown): string {
  return invoiceTypeName(invoiceType) || '未知发票类型'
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
