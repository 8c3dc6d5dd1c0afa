import { isBlank } from './values'

/**
 * Status codes and ids arrive as numbers or numeric texts ("1", 1, "000000", 0); they compare alike.
 * Non-numeric values compare as texts, and a missing value equals only another missing value.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  if (isBlank(a) || isBlank(b)) return isBlank(a) && isBlank(b)
  const na = Number(a)
  const nb = Number(b)
  if (!Number.isNaN(na) && !Number.isNaN(nb) && typeof a !== 'boolean' && typeof b !== 'boolean') return na === nb
  return String(a) === String(b)
}

/** True when `value` equals one of `codes` by `sameCode`. */
export function isOneOf(value: unknown, codes: readonly unknown[]): boolean {
  return codes.some((code) => sameCode(value, code))
}
