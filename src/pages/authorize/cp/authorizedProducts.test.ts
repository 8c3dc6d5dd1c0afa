/*
 * Tables of inputs pin the two pure rules behind the authorization list: which team id is sent,
 * and when a window counts as past.
 */
import { describe, expect, it } from 'vitest'
import { authorizedTeamStructureId, windowEnded } from './authorizedProducts'

describe('authorization list rules', () => {
  it.each([
    [12, 12],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['12', 0],
    [NaN, 0],
  ])('idColumns %j sends teamStructureId %j', (idColumns, id) => {
    expect(authorizedTeamStructureId(idColumns)).toBe(id)
  })

  // The last day itself is not past, and neither is a missing end.
  it.each([
    ['2026-03-09', '2026-03-10', true],
    ['2026-03-10', '2026-03-10', false],
    ['2026-04-01', '2026-03-10', false],
    [undefined, '2026-03-10', false],
  ])('a window ending %s is past on %s: %s', (end, today, past) => {
    expect(windowEnded(end, today)).toBe(past)
  })
})
