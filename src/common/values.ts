/** Values as the server and the store hand them over: ids, counts and amounts as numbers or texts, or nothing. */

/** Nothing given: a missing value, null or the empty text (0 and false are values). */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === ''
}

/** A number as the pages show or compute it: anything that is no number counts as 0. */
export function toNumber(value: unknown): number {
  return Number(value) || 0
}
