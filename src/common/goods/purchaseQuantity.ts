/**
 * The quantity rule of every purchase quantity: goods sell from their minimum order quantity (moq)
 * in steps of their medium package (pack), up to a maximum the caller gives (stock, or what a cart
 * line may hold). Each operation returns the corrected quantity and, when the user must be told
 * why, the toast text.
 */
import { isBlank } from '../values'

export const BELOW_MINIMUM = '小于最小购买数量'
export const ABOVE_MAXIMUM = '超过最大购买数量'

export type QuantityToast = typeof BELOW_MINIMUM | typeof ABOVE_MAXIMUM

export interface QuantityResult {
  value: number
  toast?: QuantityToast
}

export interface QuantityRule {
  moq: number
  pack: number
  /** Infinity when the caller sets no maximum. */
  max: number
}

const whole = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * Reads the rule off a goods item or cart line. Goods with neither a minimum order quantity nor a
 * medium package sell piece by piece, as if both were 1 (the rule has no step for them otherwise).
 */
export function quantityRule(
  item: { minimumOrderQuantity?: unknown; mediumPackage?: unknown } | null | undefined,
  max: unknown,
): QuantityRule {
  let moq = Math.max(0, whole(item?.minimumOrderQuantity))
  let pack = Math.max(0, whole(item?.mediumPackage))
  if (moq === 0 && pack === 0) moq = pack = 1
  const limit = isBlank(max) ? Infinity : whole(max)
  return { moq, pack, max: limit }
}

/** Case A of the rule: the minimum is at least one package. */
const packFirst = ({ moq, pack }: QuantityRule) => moq >= pack && pack !== 0
/** Plus and minus walk in whole packages from a minimum above one package. */
const abovePack = ({ moq, pack }: QuantityRule) => moq > pack && pack !== 0

/**
 * `lowest`: the smallest multiple of the package not below the minimum order quantity (meaningful
 * when pack is not 0). `step`: what plus and minus move by.
 */
export function purchaseQuantityStep(rule: QuantityRule): { lowest: number; step: number } {
  const { moq, pack } = rule
  const lowest = pack !== 0 ? Math.ceil(moq / pack) * pack : moq
  const step = abovePack(rule) ? pack : Math.max(moq, pack)
  return { lowest, step }
}

/** The lowest quantity minus walks down to: `lowest` when plus and minus move by whole packages, else the step. */
function floorOf(rule: QuantityRule): number {
  const { lowest, step } = purchaseQuantityStep(rule)
  return abovePack(rule) ? lowest : step
}

/** The first quantity the add-to-cart popup offers, with the stock as maximum. */
export function startingPurchaseQuantity(rule: QuantityRule): number {
  const { moq, pack, max } = rule
  if (abovePack(rule)) return pack > max ? max : purchaseQuantityStep(rule).lowest
  return Math.max(moq, pack)
}

/** A typed quantity, read when the input loses focus; an empty or unreadable text counts as 0. */
export function typedQuantity(rule: QuantityRule, typed: unknown): QuantityResult {
  const { pack, max, moq } = rule
  // Goods are counted in whole pieces.
  const t = Math.ceil(whole(typeof typed === 'string' ? typed.trim() : typed))
  if (packFirst(rule)) {
    const { lowest } = purchaseQuantityStep(rule)
    if (pack > max) return { value: max, toast: BELOW_MINIMUM }
    if (t < lowest) return { value: lowest, toast: BELOW_MINIMUM }
    if (t > max) return { value: max, toast: ABOVE_MAXIMUM }
    return { value: Math.min(Math.ceil(t / pack) * pack, max) }
  }
  const bottom = Math.max(moq, pack)
  if (t < bottom) return { value: bottom, toast: BELOW_MINIMUM }
  if (t > max) return { value: max, toast: ABOVE_MAXIMUM }
  return { value: t }
}

export function plusQuantity(rule: QuantityRule, current: number): QuantityResult {
  const { step } = purchaseQuantityStep(rule)
  const next = current % step === 0 ? current + step : Math.floor(current / step) * step + step
  const value = Math.min(next, rule.max)
  return value >= rule.max ? { value, toast: ABOVE_MAXIMUM } : { value }
}

export function minusQuantity(rule: QuantityRule, current: number): QuantityResult {
  const { pack, max } = rule
  const floor = floorOf(rule)
  if (current === floor) return { value: current, toast: BELOW_MINIMUM }
  if (abovePack(rule) && pack > max) return { value: max, toast: BELOW_MINIMUM }
  // Already under the lowest quantity (little stock, or a line from before): minus never lowers it further.
  if (current < floor) return { value: current, toast: BELOW_MINIMUM }
  const by = abovePack(rule) ? pack : floor
  const next = current % by === 0 ? current - by : Math.floor(current / by) * by
  return { value: Math.min(next, max) }
}
