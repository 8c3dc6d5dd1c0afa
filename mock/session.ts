import { defineState } from './state'
import { seedStaff, type DemoStaff } from './data/staff'

export const staffState = defineState('staff', seedStaff)
const revoked = defineState('revokedTokens', () => new Set<string>())

/**
 * Demo tokens carry the staff id, so a reloaded demo (whose memory starts afresh) still knows
 * who is signed in; a revoked token is refused until the next reset.
 */
export function issueToken(staff: DemoStaff): string {
  return `demo.${staff.id}.${Math.random().toString(36).slice(2, 10)}`
}

export function revokeToken(token: string): void {
  revoked().add(token)
}

export function staffForToken(token: string | null | undefined): DemoStaff | undefined {
  if (!token || revoked().has(token)) return undefined
  const match = /^demo\.(\d+)\./.exec(token)
  if (!match) return undefined
  const staff = staffState().find((s) => s.id === Number(match[1]))
  return staff && staff.status !== -1 ? staff : undefined
}
