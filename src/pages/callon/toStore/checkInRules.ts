/**
 * The check-in's rules: which check-in a route asks for, when the phone is within range of the
 * target, and how the distance still to go reads.
 */
import type { VisitPhotoRule } from '@/services/api/visit'

export type CheckInKind = 'arrival' | 'leave'

export interface CheckInRule {
  title: string
  /** The `value` of the photo-rule request. */
  photoRule: VisitPhotoRule
  /** In range below this many metres. */
  rangeMetres: number
  /** The distance an out-of-range photo stands for, which puts the check-in in range. */
  photoMetres: number
}

export const CHECK_IN: Record<CheckInKind, CheckInRule> = {
  arrival: { title: '到店打卡', photoRule: 1, rangeMetres: 800, photoMetres: 500 },
  leave: { title: '离店打卡', photoRule: 2, rangeMetres: 200, photoMetres: 100 },
}

/** The leave is asked for with `type=1`; anything else is an arrival of the plan type in `user`. */
export function checkInKind(query: Record<string, string | undefined>): CheckInKind {
  return query.type === '1' ? 'leave' : 'arrival'
}

/**
 * In range strictly below the kind's distance. The distance itself, and no distance at all (no
 * position yet, or a target without one), count as out of range: the out-of-range photo is offered
 * and the check-in waits for a position or that photo.
 */
export function isInRange(kind: CheckInKind, distance: number | null): boolean {
  return distance !== null && distance < CHECK_IN[kind].rangeMetres
}

/** From 1000 m on, kilometres with two decimals; below, whole metres. */
export function distanceText(metres: number): { value: string; unit: '公里' | '米' } {
  if (metres >= 1000) return { value: (Math.round(metres / 10) / 100).toFixed(2), unit: '公里' }
  return { value: String(Math.round(metres)), unit: '米' }
}
