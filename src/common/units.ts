/**
 * Sizes in screen units (750 across the screen) for inline styles, which the build's rpx step never
 * sees: a bare number or numeric text is in units; "Nrpx" is converted; other CSS lengths pass through.
 */
export function toLength(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value === 'number' || /^-?\d*\.?\d+$/.test(value)) return rpx(Number(value))
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => rpx(Number(n)))
}

export function rpx(units: number): string {
  return units === 0 ? '0' : `calc(${units} * var(--rpx))`
}
