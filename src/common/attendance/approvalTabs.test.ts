/*
 * Checks how an approval tab and its filter become a list request, and how loose values from
 * queries and the server are read. The tables pair inputs with exact results, so a changed
 * endpoint, field or default shows up as a failing row.
 */
import { describe, expect, it } from 'vitest'
import {
  approvalListRequest,
  approvalTab,
  NO_FILTER,
  offersStatusFilter,
  pendingBadge,
  type ApprovalFilter,
} from './approvalTabs'

/**
 * A second page, so that a request dropping the offset would be noticed.
 */
const PAGE = { offset: 10, limit: 10 }

describe('the approval lists by tab', () => {
  it.each([
    [0, NO_FILTER, 'approvals', { offset: 10, limit: 10, status: '', fullName: '周', processingStatus: 1, type: 0 }],
    [
      1,
      { kind: 3, status: -1 },
      'approvals',
      { offset: 10, limit: 10, status: -1, fullName: '周', processingStatus: 2, type: 3 },
    ],
    [2, { kind: 1, status: 0 }, 'own', { offset: 10, limit: 10, type: 1, status: 0 }],
    [2, NO_FILTER, 'own', { offset: 10, limit: 10, type: 0, status: '' }],
    [3, { kind: 4, status: 1 }, 'approvals', { offset: 10, limit: 10, status: 1, fullName: '周', processingStatus: 3, type: 4 }],
  ] as const)('tab %i with %o asks the %s endpoint with %o', (tab, filter, endpoint, query) => {
    // The search name is passed on every row, yet the own-requests rows expect no fullName. Status
    // 0 must survive as 0, while a null status becomes an empty text.
    expect(approvalListRequest(tab, filter as ApprovalFilter, '周', PAGE)).toEqual({ endpoint, query })
  })

  it.each([
    ['0', 0],
    ['3', 3],
    [2, 2],
    ['7', 0],
    [undefined, 0],
  ])('the query index %j opens tab %i', (index, tab) => {
    // Numeric texts count as numbers; an unknown or missing index falls back to tab 0.
    expect(approvalTab(index)).toBe(tab)
  })

  it('offers no status filter on the requests waiting for me', () => {
    expect([0, 1, 2, 3].map((t) => offersStatusFilter(t as 0))).toEqual([false, true, true, true])
  })
})

describe("the hub's badge", () => {
  it.each([
    ['12', '12'],
    ['3', '3'],
    [25, '25'],
    ['0', ''],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('massg %j shows %j', (massg, badge) => {
    // Zero hides the badge both as a number and as a text.
    expect(pendingBadge(massg)).toBe(badge)
  })
})
