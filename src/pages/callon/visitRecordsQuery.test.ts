/*
 * Checks what the visit records page sends, comparing requests built from raw page queries with
 * the exact bodies expected. Each query first goes through `recordsOpenerOf`, so the builders get
 * the same trimmed opener they would get from the page, and its `userid` must leave as `userId`.
 * List body and totals are built from the same opener, tab and filter, which shows where the two
 * differ: the totals carry neither customer nor paging.
 */
import { describe, expect, it } from 'vitest'
import { ALL_PURPOSES, startingVisitFilter } from '@/common/visit/visitFilter'
import {
  detailIdOf,
  panelCustomerId,
  recordsOpenerOf,
  recordsPageBody,
  recordsTotalsQuery,
  withConsultant,
} from './visitRecordsQuery'

const PAGE = { offset: 10, limit: 10 }
/**
 * Overriding `planType` after the spread changes its value but not its place among the keys, so
 * the order in `FILTER_FIELDS` still holds.
 */
const FILTER = { ...startingVisitFilter([ALL_PURPOSES], 1002), planType: 1 as const }
const FILTER_FIELDS = [
  'dateType',
  'startTime',
  'endTime',
  'visitType',
  'purpose',
  'planType',
  'salesStaffId',
  'address',
  'havePerson',
]

describe('visit records requests', () => {
  it.each([
    ['no query', {}, { offset: 10, limit: 10, visitSource: 0 }, { visitSource: 0 }],
    [
      'this month, no customer chosen',
      { dateType: '5', userid: '', name: '' },
      { offset: 10, limit: 10, dateType: '5', userId: '', name: '', visitSource: 0 },
      { visitSource: 0, dateType: '5' },
    ],
    [
      'a customer',
      { dateType: '5', userid: '2105', name: '学院路社区卫生服务站' },
      { offset: 10, limit: 10, dateType: '5', userId: '2105', name: '学院路社区卫生服务站', visitSource: 0 },
      { visitSource: 0, dateType: '5' },
    ],
    [
      'today',
      { dateType: '1', other: 'x' },
      { offset: 10, limit: 10, dateType: '1', visitSource: 0 },
      { visitSource: 0, dateType: '1' },
    ],
  ])('without a filter, %s', (_, query, body, totals) => {
    const opener = recordsOpenerOf(query)
    const sent = recordsPageBody(opener, 0, null, PAGE)
    expect(sent).toEqual(body)
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared too; a
    // `dateType: undefined` would pass the line above and fail here.
    expect(Object.keys(sent)).toEqual(Object.keys(body))
    expect(recordsTotalsQuery(opener, 0, null)).toEqual(totals)
  })

  it('with a filter sends every filter field first, the filter’s period in place of the opener’s, and no customer in the totals', () => {
    const opener = recordsOpenerOf({ dateType: '1', userid: '2105', name: '学院路社区卫生服务站' })
    const sent = recordsPageBody(opener, 1, FILTER, PAGE)
    expect(Object.keys(sent)).toEqual([...FILTER_FIELDS, 'offset', 'limit', 'userId', 'name', 'visitSource'])
    // The opener asked for `'1'`, but the filter's own numeric 5 is what goes out.
    expect(sent).toMatchObject({ dateType: 5, planType: 1, salesStaffId: 1002, userId: '2105', visitSource: 1 })
    const totals = recordsTotalsQuery(opener, 1, FILTER)
    expect(Object.keys(totals)).toEqual(['visitSource', ...FILTER_FIELDS])
    expect(totals).not.toHaveProperty('userId')
    expect(totals).not.toHaveProperty('name')
    expect(totals.dateType).toBe(5)
  })

  it('writes a chosen consultant into the filter, and leaves it as it is without one', () => {
    expect(withConsultant(FILTER, [{ id: 1001, fullName: '周明' }]).salesStaffId).toBe(1001)
    // `toBe` compares identity: with nobody chosen the same filter object comes back, not a copy.
    expect(withConsultant(FILTER, [])).toBe(FILTER)
  })

  // An empty and a missing `userid` both end as 0, while `'2105'` becomes a number.
  it.each([
    [{ userid: '2105' }, 2105],
    [{ userid: '' }, 0],
    [{}, 0],
  ])('gives the panel the customer of %j as %s', (query, id) => {
    expect(panelCustomerId(recordsOpenerOf(query))).toBe(id)
  })

  it('opens an own row by its id and an accompanied row by its uniqueId', () => {
    const row = { id: 6010, uniqueId: 60101001 }
    expect(detailIdOf(row, 0)).toBe(6010)
    expect(detailIdOf(row, 1)).toBe(60101001)
  })
})
