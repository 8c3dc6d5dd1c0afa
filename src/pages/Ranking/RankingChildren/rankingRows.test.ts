/*
 * Table-driven checks of the pure helpers that turn a ranking row into its name, figures, medal
 * and date text; nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import type { RankingRow } from '@/services/api/ranking'
import { rankingDate, rankingFigures, rankingName, rankMedal } from './rankingRows'

describe('ranking rows', () => {
  // Zero is treated differently by field: sales of 0 or "0.00" drop out, while an `orderNum` of 0
  // still shows "下单数：0". An empty or null name falls through to the next name field.
  it.each<[string, RankingRow, string, string[]]>([
    [
      'a product',
      { standardProductName: '阿莫西林胶囊', sales: '98000.00', amount: 5200 },
      '阿莫西林胶囊',
      ['总销售：98000.00', '总销量：5200'],
    ],
    ['a salesman with no orders', { staffName: '周明', sales: '120.00', orderNum: 0 }, '周明', ['总销售：120.00', '下单数：0']],
    ['a salesman with no sales', { staffName: '郭婷', sales: 0, orderNum: 3 }, '郭婷', ['下单数：3']],
    ['sales "0.00"', { staffName: '胡军', sales: '0.00' }, '胡军', []],
    [
      'an entry named by fullName',
      { standardProductName: '', staffName: null, fullName: '华东大区', userNum: 12, userReviewNum: 9 },
      '华东大区',
      ['新开客户数：12', '审核通过：9'],
    ],
    ['no order count sent', { fullName: '华南大区', userNum: '0', orderNum: undefined, userReviewNum: '' }, '华南大区', []],
    ['no name at all', { sales: '1.00' }, '', ['总销售：1.00']],
  ])('%s', (_case, row, name, figures) => {
    expect(rankingName(row)).toBe(name)
    expect(rankingFigures(row)).toEqual(figures)
  })

  // The index counts from 0, so 2 is third place and 3 is the first row without a medal.
  it.each([
    [0, '/static/icon-rankhot1.png'],
    [2, '/static/icon-rankhot3.png'],
    [3, null],
    [24, null],
  ])('the row at %s has the medal %s', (index, medal) => {
    expect(rankMedal(index)).toBe(medal)
  })

  // Date months count from 0, so 2 is March. The times close to midnight would land on another day
  // in some time zones if the UTC date were used.
  it.each([
    [new Date(2026, 2, 5, 9), '2026-3-5'],
    [new Date(2027, 2, 1, 0, 30), '2027-3-1'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('%s is noted as %s', (date, text) => {
    expect(rankingDate(date)).toBe(text)
  })
})
