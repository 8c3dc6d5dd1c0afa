/*
 * Checks how the boards print figures, tags and badges, and which page a team row or staff card
 * opens with which query. Link checks split the URL into path and query, and compare either the
 * raw text or the decoded values. Staff cards are tapped through a small helper that builds a
 * board holding just the one figure under test.
 */
import { describe, expect, it } from 'vitest'
import type { BoardFigure } from '@/services/api/board'
import { badgeOf, figureText, isZeroFigure, STAFF_CARDS, staffCardTap, summaryTags, teamFigureText, teamRowUrl } from './figures'

/**
 * Decodes the values, so a text containing & or # comes back whole only if the link encoded it.
 */
const query = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]))
const path = (url: string) => url.split('?')[0]

describe('figures as the server sends them', () => {
  // The two boards differ on zeros and gaps: "0.00" reads "0" on the staff board but stays "0.00"
  // on the team board, and a missing value reads "0" against nothing.
  it.each([
    [0, true, '0', '0'],
    ['0', true, '0', '0'],
    ['0.00', true, '0', '0.00'],
    [undefined, true, '0', ''],
    [null, true, '0', ''],
    ['', true, '0', ''],
    ['12.50', false, '12.50', '12.50'],
    [-36, false, '-36', '-36'],
    [3, false, '3', '3'],
  ])('%j: zero %s, staff board %j, team board %j', (value, zero, staffText, teamText) => {
    expect(isZeroFigure(value)).toBe(zero)
    expect(figureText(value)).toBe(staffText)
    expect(teamFigureText(value)).toBe(teamText)
  })

  it.each([
    [
      ['浙江省区', '杭州一区'],
      ['浙江省区', '杭州一区'],
    ],
    ['浙江省区', ['浙江省区']],
    [
      ['浙江省区', '', null, 7, { name: 'x' }],
      ['浙江省区', '7'],
    ],
    [null, []],
    [undefined, []],
    [{}, []],
  ])('the summary name %j shows the tags %j', (name, tags) => {
    expect(summaryTags(name)).toEqual(tags)
  })

  // The second name starts with a character stored as two UTF-16 units; taking `name[0]` would
  // return half of it.
  it.each([
    ['周明', '周'],
    ['𠀋一', '𠀋'],
    ['', ''],
    [null, ''],
  ])('the badge of %j is %j', (name, badge) => {
    expect(badgeOf(name)).toBe(badge)
  })
})

describe('a team-board row', () => {
  const period = { chip: 3, dateType: '7', start: '2026-01-02', end: '2026-01-09' }

  it('with sub-teams opens the same board one level down, with the period', () => {
    const url = teamRowUrl({ teamId: 111, staffId: null, isExistsChild: true }, period)
    expect(path(url)).toBe('/pages/NoticeBoard/NoticeBoard')
    expect(url.split('?')[1]).toBe('id=111&endTime=2026-01-09&startTime=2026-01-02&time=7&index=3')
  })

  it("without opens the salesman's board with the row's team", () => {
    const url = teamRowUrl({ teamId: 111, staffId: 1001, isExistsChild: false }, { ...period, start: '', end: '' })
    expect(path(url)).toBe('/pages/NoticeBoard/NoticeBoardYwlook')
    expect(url.split('?')[1]).toBe('teamId=111&staffId=1001&endTime=&startTime=&time=7&index=3')
  })
})

describe('a staff-board card', () => {
  const period = { chip: 2, dateType: 5, start: '', end: '' }
  const context = { staffId: '1001', teamId: '111' }
  // Card numbers start at 1 and the array at 0, hence the subtraction. An undefined figure leaves
  // `sumData` empty, as when the reply lacks that member.
  const tap = (index: number, figure: BoardFigure | undefined) => {
    const card = STAFF_CARDS[index - 1]
    return staffCardTap(card, { sumData: figure ? { [card.member]: figure } : {} }, period, context)
  }

  // Either figure being zero or missing is enough for the toast. Cards 1 and 2 look at the
  // commission, cards 3 and 4 at the order count.
  it.each([
    [1, { number: 0, royaltyAmount: '20.00' }, '暂无新开客户'],
    [1, { number: 2, royaltyAmount: '0.00' }, '暂无新开客户'],
    [2, { number: 3, royaltyAmount: 0 }, '暂无首单数量'],
    [2, { number: 3 }, '暂无首单数量'],
    [3, { number: '120.00', orderNum: '0' }, '暂无普药数量'],
    [3, { number: '0.00', orderNum: 2 }, '暂无普药数量'],
    [4, { orderNum: 2 }, '暂无控销数量'],
    [4, undefined, '暂无控销数量'],
  ])('card %s with %j toasts %j', (index, figure, text) => {
    expect(tap(index, figure)).toEqual({ kind: 'toast', text })
  })

  it('before any reply every card toasts its empty text', () => {
    expect(STAFF_CARDS.map((card) => staffCardTap(card, null, period, context))).toEqual(
      ['暂无新开客户', '暂无首单数量', '暂无普药数量', '暂无控销数量'].map((text) => ({ kind: 'toast', text })),
    )
  })

  // A negative amount still opens, since -36 is not zero. For cards 3 and 4 `royaltyAmount`
  // carries the order count, and card 4's `desc` is dropped.
  it.each([
    [
      1,
      { number: 2, royaltyAmount: '40.00', desc: '20元&满+1#' },
      '/pages/NoticeBoard/newKh',
      { royaltyAmount: '40.00', desc: '20元&满+1#' },
    ],
    [
      2,
      { number: '3', royaltyAmount: '12.50', desc: '10元' },
      '/pages/NoticeBoard/NoticeBoardDetail',
      { royaltyAmount: '12.50', desc: '10元' },
    ],
    [3, { number: '-36.00', orderNum: 1 }, '/pages/NoticeBoard/NoticeBoardDetail', { royaltyAmount: '1' }],
    [4, { number: '790.40', orderNum: 6, desc: 'ignored' }, '/pages/NoticeBoard/NoticeBoardDetail', { royaltyAmount: '6' }],
  ])('card %s with %j opens %s', (index, figure, target, handed) => {
    const result = tap(index, figure)
    // Narrows the result to the kind that has a `url`; the throw also names the card when a toast
    // came back.
    if (result.kind !== 'open') throw new Error(`card ${index} did not open`)
    expect(path(result.url)).toBe(target)
    const keys = [
      'index',
      'startime',
      'endtime',
      'staffId',
      'teamId',
      'number',
      'royaltyAmount',
      ...(index <= 2 ? ['desc'] : []),
      'time',
    ]
    // Compares the order of the keys as well, which the object comparison below does not look at.
    expect(Object.keys(query(result.url))).toEqual(keys)
    expect(query(result.url)).toEqual({
      index: String(index),
      startime: '',
      endtime: '',
      staffId: '1001',
      teamId: '111',
      number: String(figure.number),
      time: '5',
      ...handed,
    })
  })
})
