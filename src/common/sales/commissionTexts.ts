/**
 * The order texts of the commission pages. They differ from the order pages' on purpose: a status,
 * channel or invoice outside these lists shows no text at all.
 */
import { sameCode } from '@/common/sameCode'

type Row = readonly [code: number, text: string]

const lookup = (rows: readonly Row[], code: unknown) => rows.find(([value]) => sameCode(code, value))?.[1] ?? ''

const STATUS: readonly Row[] = [
  [0, '待付款 '],
  [1, '待发货'],
  [2, '待收货'],
  [3, '已完成'],
]

const PAY_TYPE: readonly Row[] = [
  [0, '未支付 '],
  [1, '中金聚合码'],
  [2, '中金微信'],
  [3, '中金支付宝'],
]

const INVOICE: readonly Row[] = [
  [0, '增值税普票'],
  [1, '纸质发票'],
  [2, '增值税专票'],
]

export const commissionOrderStatus = (status: unknown) => lookup(STATUS, status)
export const commissionPayType = (payType: unknown) => lookup(PAY_TYPE, payType)
export const commissionInvoiceType = (invoiceType: unknown) => lookup(INVOICE, invoiceType)
