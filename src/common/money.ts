/**
 * Money the phone itself works out (a price being asked for), in integer cents: read from the
 * decimal text, so that 1.005 is 1.01 and never the 1.00 that binary arithmetic makes of it.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/** A price in yuan (number or text) as cents, rounded half up at the third decimal; null when it is no number. */
export function toCents(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  let text = String(value).trim()
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // Exponent forms (1e-7) read as their plain decimal.
    if (/e/i.test(text)) text = value.toFixed(10)
  }
  const match = DECIMAL.exec(text)
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null
  const [, sign, whole, fraction = ''] = match
  const digits = (fraction + '000').slice(0, 3)
  const magnitude = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0)
  return sign === '-' ? -magnitude : magnitude
}

/** Cents as yuan with at most two decimals, as the server takes a price. */
export const centsToYuan = (cents: number) => cents / 100

/** Cents as the price field shows them: two decimals. */
export const centsText = (cents: number) => (cents / 100).toFixed(2)
