/*
 * Checks the rules for a board's period: which ranges may be applied, what a level starts with
 * from its query, and how the panel's steps change the state. The panel cases drive one
 * `useBoardPeriod` object through its methods in the order a user would tap, then read its shared
 * `state`. Each case creates its own object, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest'
import { MONTH_CHIP, periodFromQuery, rangeAccepted, TODAY_CHIP, useBoardPeriod } from './period'

describe('"确定" on the period panel', () => {
  // Days compare as texts. A start alone fails because "2026-03-05" sorts after ""; an end alone
  // passes that comparison and is refused by the check for a missing start.
  it.each([
    ['both empty', '', '', true],
    ['in order', '2026-03-01', '2026-03-31', true],
    ['the same day', '2026-03-05', '2026-03-05', true],
    ['start after end', '2026-03-06', '2026-03-05', false],
    ['start only', '2026-03-05', '', false],
    ['end only', '', '2026-03-05', false],
  ])('%s is %s', (_, start, end, accepted) => {
    expect(rangeAccepted(start, end)).toBe(accepted)
    const period = useBoardPeriod(TODAY_CHIP)
    period.show()
    // Writes the days straight into the state, bypassing the picker, so `accept` is tested on its
    // own.
    Object.assign(period.state, { start, end })
    expect(period.accept()).toBe(accepted)
    // A refused range leaves the panel open with its entries.
    expect(period.state).toMatchObject({ open: !accepted, start, end })
  })
})

describe('the period a board level opens with', () => {
  // A `time` from the query stays text ('7') while a default is a number (5). The range depends on
  // `startTime` being present, so an end without it is dropped, and index 'x' falls back to the
  // default chip.
  it.each([
    ['nothing (the dashboard)', {}, TODAY_CHIP, { chip: 0, dateType: 1, start: '', end: '' }],
    ['nothing, on the staff board', {}, MONTH_CHIP, { chip: 2, dateType: 5, start: '', end: '' }],
    [
      'a drill-down of "本年"',
      { time: '7', index: '3', startTime: '', endTime: '' },
      MONTH_CHIP,
      { chip: 3, dateType: '7', start: '', end: '' },
    ],
    [
      'a range',
      { time: '1', index: '0', startTime: '2026-01-02', endTime: '2026-01-09' },
      TODAY_CHIP,
      { chip: 0, dateType: '1', start: '2026-01-02', end: '2026-01-09' },
    ],
    ['an end without a start', { endTime: '2026-01-09' }, TODAY_CHIP, { chip: 0, dateType: 1, start: '', end: '' }],
    ['empty and unusable values', { time: '', index: 'x' }, MONTH_CHIP, { chip: 2, dateType: 5, start: '', end: '' }],
  ])('from %s', (_, query, defaultChip, period) => {
    expect(periodFromQuery(query, defaultChip)).toEqual(period)
  })
})

describe('the period panel', () => {
  // The chip has to come before the days, because `choose` clears the range. Each `pick` has to
  // precede its `picked`, which reads `picking` to know which day to set.
  const applied = () => {
    const period = useBoardPeriod(MONTH_CHIP)
    period.show()
    period.choose(3)
    period.pick('start')
    period.picked('2026-01-02')
    period.pick('end')
    period.picked('2026-01-09')
    return period
  }
  const endOnly = () => {
    const period = useBoardPeriod(MONTH_CHIP)
    period.show()
    period.choose(3)
    period.pick('end')
    period.picked('2026-01-09')
    return period
  }

  it('a start day hides the chips behind "点击打开快速查询", an end day does not; the picker hides the panel meanwhile', () => {
    const period = useBoardPeriod(TODAY_CHIP)
    period.show()
    period.pick('end')
    expect(period.state).toMatchObject({ open: false, picking: 'end' })
    period.picked('2026-01-09')
    expect(period.state).toMatchObject({ open: true, picking: null, quick: true, end: '2026-01-09' })
    period.pick('start')
    // Cancelling brings the panel back without touching the days or the chips.
    period.cancelPick()
    expect(period.state).toMatchObject({ open: true, picking: null, quick: true, start: '' })
    period.pick('start')
    period.picked('2026-01-02')
    expect(period.state).toMatchObject({ quick: false, start: '2026-01-02', end: '2026-01-09' })
    period.showQuick()
    expect(period.state).toMatchObject({ quick: true, start: '', end: '' })
  })

  // The chips are hidden while a start day is set, so a chip is tapped with only an end day.
  it.each([
    ['the close icon', applied, (p: ReturnType<typeof applied>) => p.close(), { open: false, chip: 3, dateType: 7 }],
    ['a chip', endOnly, (p: ReturnType<typeof applied>) => p.choose(1), { open: true, chip: 1, dateType: 3 }],
    ['"重置"', applied, (p: ReturnType<typeof applied>) => p.reset(), { open: true, chip: 2, dateType: 5 }],
  ])('%s drops the range and leaves the chips shown', (_, setUp, act, after) => {
    // Starts from chip 3, so closing can be seen to keep it while "重置" returns to the default chip
    // 2.
    const period = setUp()
    act(period)
    expect(period.state).toMatchObject({ ...after, start: '', end: '', quick: true })
  })
})
