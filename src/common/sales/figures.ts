/** Figures of the sales pages: shown as the server sends them, 0 when it sends none. */
import { sameCode } from '@/common/sameCode'
import { isBlank } from '@/common/values'

/** A figure to show; a missing one reads 0. */
export function figure<T>(value: T | null | undefined): T | 0 {
  return isBlank(value) ? 0 : (value as T)
}

/** Zero is numeric: 0, "0" and "0.00" are all zero, and so is a figure the server left out. */
export function isZeroMoney(value: unknown): boolean {
  if (isBlank(value)) return true
  return Number(value) === 0
}

/** The first character of a name, for the square badges of the rows. */
export function initial(name: unknown): string {
  return typeof name === 'string' ? (Array.from(name)[0] ?? '') : ''
}

/** A month's figures can be shown once the server's settlement state is known and not 0. */
export function isSettled(resultStatus: unknown): boolean {
  return !isBlank(resultStatus) && !sameCode(resultStatus, 0)
}
