/**
 * Where the nearby-place picker's "确定" leads: the customer's basic data for a picker opened with
 * `id` 0, else with a chosen place back to the form that opened it, a new form for `user` 1 or the
 * visit content; else nowhere, with the picker's refusal.
 */
import { sameCode } from '@/common/sameCode'
import type { NearbyPlace } from '@/services/api/visit'

export const FORM_PATH = 'pages/temporary/newlinshi'

export type NearbyNext =
  | { to: 'customerData'; name: string; address: string }
  | { to: 'backToForm' }
  | { to: 'newForm' }
  | { to: 'visitContent' }
  | { to: 'none'; refusal: string }

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function nearbyNext(
  query: { user?: string; id?: string },
  chosen: NearbyPlace | null,
  /** The route of the page below the picker, if any. */
  below: string | undefined,
): NearbyNext {
  if (sameCode(query.id, 0)) {
    return { to: 'customerData', name: text(chosen?.name), address: text(chosen?.address) }
  }
  if (!chosen) return { to: 'none', refusal: '请选择离您最近的位置' }
  // A form that asked for a new place gets it back with what was typed in it.
  if (below === FORM_PATH) return { to: 'backToForm' }
  return sameCode(query.user, 1) ? { to: 'newForm' } : { to: 'visitContent' }
}
