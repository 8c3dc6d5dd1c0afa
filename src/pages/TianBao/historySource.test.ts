/*
 * Checks which list each role and tab leads to and the request body built from that choice,
 * without a page or a server.
 */
import { describe, expect, it } from 'vitest'
import { historyQuery, historySource, NO_FILTER, type HistoryTab } from './historySource'

const PAGE = { offset: 10, limit: 10 }
const FILTER = { startData: '2026-01-01', endData: '2026-01-31', username: '康宁', staffId: 1103 }

describe('report history source', () => {
  // Roles 0 and 1 get the same list on either tab; role 2 changes with it. Roles are given as
  // numbers and as strings, and both must be understood.
  it.each([
    // role, tab, list asked for, month sent, filter sent
    [0, 1, 'own', '2026-01', NO_FILTER],
    ['0', 2, 'own', '2026-01', NO_FILTER],
    [1, 1, 'team', '', FILTER],
    ['1', 2, 'team', '', FILTER],
    [2, 1, 'own', '2026-01', NO_FILTER],
    ['2', 2, 'team', '', FILTER],
  ] as const)('role %s on tab %s asks for the %s list with month "%s"', (role, tab, list, month, filter) => {
    const source = historySource(role, tab as HistoryTab)
    expect(source.list).toBe(list)
    // The month and the filter are passed in for each case, so the expected body shows which of
    // them is blanked.
    expect(historyQuery(source, '2026-01', FILTER, PAGE)).toEqual({ offset: 10, limit: 10, month, ...filter })
  })

  it('sends every field, empty ones too', () => {
    const query = historyQuery(historySource(1, 1), '2026-01', NO_FILTER, { offset: 0, limit: 10 })
    expect(Object.keys(query).sort()).toEqual(['endData', 'limit', 'month', 'offset', 'staffId', 'startData', 'username'])
  })
})
