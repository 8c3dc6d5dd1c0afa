import { getWindowInfo } from '@/platform/device'
import { rpx, rpxIn, SCREEN_UNITS } from './screenUnits'
import { isBlank } from './values'

export { rpx, rpxIn }

/**
 * Sizes in screen units (750 across the screen) for inline styles, which the build's rpx step never
 * sees: a bare number or numeric text is in units; "Nrpx" is converted; other CSS lengths pass through.
 */
export function toLength(value: number | string | undefined | null): string | undefined {
  if (isBlank(value)) return undefined
  if (typeof value === 'number' || /^-?\d*\.?\d+$/.test(value)) return rpx(Number(value))
  return rpxIn(value)
}

export type StyleRecord = Record<string, string | number | undefined | null>

/** A page's own style record, as written with "rpx" lengths, made ready for an inline style. */
export function styleOf(record: StyleRecord | undefined | null): Record<string, string | number> {
  const out: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === undefined || value === null) continue
    out[key] = typeof value === 'string' ? rpxIn(value) : value
  }
  return out
}

/** Screen units in px at the frame's current width, for widgets of the kit that take only px (picker rows). */
export function unitsToPx(units: number, frameWidth = getWindowInfo().windowWidth): number {
  return (units * frameWidth) / SCREEN_UNITS
}
