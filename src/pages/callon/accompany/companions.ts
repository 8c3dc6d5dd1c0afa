import type { Companion } from '@/services/api/visit'

/** The same staff member wherever its row stands; ids arrive as numbers or texts, the no-companion row's is "". */
export const sameCompanion = (a: Companion, b: Companion) => String(a.id) === String(b.id)

/** A tap on a row: a chosen member leaves the choice, any other joins it at the end. */
export function toggleCompanion(chosen: Companion[], row: Companion): Companion[] {
  return chosen.some((c) => sameCompanion(c, row)) ? chosen.filter((c) => !sameCompanion(c, row)) : [...chosen, row]
}
