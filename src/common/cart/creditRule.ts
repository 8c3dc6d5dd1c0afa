/**
 * Whether the customer's credit line may pay this order, and what the payment card says about it.
 * Dates are "YYYY-MM-DD" texts and compare as texts; an empty date leaves that side open.
 */
import { isOneOf, sameCode } from '../sameCode'
import { isBlank } from '../values'

export interface CreditWindow {
  status?: unknown
  startDate?: string
  endDate?: string
}

const KNOWN = [-4, 0, -2, 1, -1]

const notStarted = (c: CreditWindow, today: string) => !!c.startDate && today < c.startDate
const ended = (c: CreditWindow, today: string) => !!c.endDate && today > c.endDate

/**
 * "账期支付" can be chosen inside the window unless the line is not opened, disabled or overdue.
 * A line not yet known (no reply) stays choosable; a status we do not know is not.
 */
export function creditSelectable(c: CreditWindow, today: string): boolean {
  if (notStarted(c, today) || ended(c, today)) return false
  if (isBlank(c.status)) return true
  return isOneOf(c.status, KNOWN) && !isOneOf(c.status, [-4, 0, -2])
}

const CREDIT_UNAVAILABLE = '客户账期暂不可用'

/** The red hint under the ways of payment, or null when the available-credit row shows instead. */
export function creditHint(c: CreditWindow, today: string): string | null {
  // Until the line is known its status counts as disabled.
  const status = isBlank(c.status) ? 0 : c.status
  const usable = isOneOf(status, [1, -1])
  if (usable && !notStarted(c, today) && !ended(c, today)) return null
  if (sameCode(status, -4)) return '客户暂未开通账期支付'
  if (sameCode(status, 0)) return '客户账期已禁用 !'
  if (ended(c, today)) return '客户账期已过期 !'
  if (notStarted(c, today)) return '客户账期未开始 !'
  if (sameCode(status, -2)) return '客户账期已逾期'
  return CREDIT_UNAVAILABLE
}

/** A credit payment above what is left of the line is refused; amounts compare as numbers, an empty one as 0. */
export function creditShortfall(payable: unknown, available: unknown): boolean {
  const amount = (value: unknown) => (isBlank(value) ? 0 : Number(value))
  return amount(payable) > amount(available)
}
