/*
 * Checks how ticked lines and the chosen button become one request that decides every line, and
 * how a decided line and a region are worded. In the request cases each line id lands in exactly
 * one of the two lists.
 */
import { describe, expect, it } from 'vitest'
import { exclusiveDecision, lineDecision, regionText, type ReviewMode } from './exclusiveReview'

const lines = (...ids: (number | string)[]) => ids.map((id) => ({ id }))
const A = 11
const B = 12
const C = 13

describe('exclusiveDecision', () => {
  it.each([
    ['nothing ticked, pass', lines(A, B, C), [], 'pass', { passExclusiveIds: [], failExclusiveIds: [A, B, C], reason: '' }],
    [
      'nothing ticked, reject',
      lines(A, B, C),
      [],
      'reject',
      { passExclusiveIds: [A, B, C], failExclusiveIds: [], reason: '原因' },
    ],
    [
      'A, B ticked, reject',
      lines(A, B, C),
      [A, B],
      'reject',
      { passExclusiveIds: [C], failExclusiveIds: [A, B], reason: '原因' },
    ],
    ['A, B ticked, pass', lines(A, B, C), [A, B], 'pass', { passExclusiveIds: [A, B], failExclusiveIds: [C], reason: '' }],
    [
      'ticked in another order, kept in line order',
      lines(A, B, C),
      [C, A],
      'pass',
      { passExclusiveIds: [A, C], failExclusiveIds: [B], reason: '' },
    ],
    [
      'ids ticked as texts',
      lines(A, B, C),
      ['12'],
      'reject',
      { passExclusiveIds: [A, C], failExclusiveIds: [B], reason: '原因' },
    ],
    ['no lines, pass', lines(), [], 'pass', { passExclusiveIds: [], failExclusiveIds: [], reason: '' }],
  ] as const)('%s', (_case, order, ticked, mode, sent) => {
    // Ticked lines get the button's decision and the rest the opposite, so rejecting with nothing
    // ticked passes all three. The lists are filtered from the lines, not from the ticks: ticking
    // C then A sends A, C, and the ticked text '12' sends the line's own number 12. The same
    // reason is handed in for every case, but a pass sends it empty.
    expect(exclusiveDecision(order, ticked, mode as ReviewMode, '原因')).toEqual(sent)
  })
})

describe('lineDecision', () => {
  it.each([
    [
      { id: 1, status: -1, reason: '' },
      { text: '已拒绝', tone: 'pending', reason: '暂无' },
    ],
    [
      { id: 1, status: '-1', reason: '超量' },
      { text: '已拒绝', tone: 'pending', reason: '超量' },
    ],
    [
      { id: 1, status: 1 },
      { text: '已通过', tone: 'main' },
    ],
    [{ id: 1, status: 0 }, null],
    [{ id: 1, status: null }, null],
  ])('%o shows %o', (line, shown) => {
    // A rejection with an empty reason shows a placeholder, while an approval has no reason at
    // all. Status 0 and null are both undecided and give null.
    expect(lineDecision(line)).toEqual(shown)
  })
})

it('runs the region names together and skips a missing one', () => {
  // Missing parts are dropped before joining, so a lone province has no gap or "null" after it,
  // and a missing address gives an empty text.
  expect(regionText({ provinceInfo: { name: '浙江省' }, cityInfo: { name: '杭州市' }, districtInfo: { name: '西湖区' } })).toBe(
    '浙江省杭州市西湖区',
  )
  expect(regionText({ provinceInfo: { name: '浙江省' }, cityInfo: null })).toBe('浙江省')
  expect(regionText(null)).toBe('')
})
