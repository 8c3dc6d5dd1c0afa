/*
 * Covers the life of a visit filter: its starting record, the check on its chosen days and its
 * reset. The functions return new records or a refusal text, so the cases compare whole values.
 * Note the purpose: it starts as the text '0' but is reset to the number 0, and toEqual tells the
 * two apart.
 */
import { describe, expect, it } from 'vitest'
import { ALL_PURPOSES, resetVisitFilter, startingVisitFilter, visitFilterRefusal } from './visitFilter'

const EMPTY_ADDRESS = { addressOne: '', addressTwo: '', addressTherr: '', addressOneId: '', addressTwoId: '', addressTherrId: '' }
const PURPOSES = [ALL_PURPOSES, { description: '客情维护', value: '1' }]

describe('visit filter', () => {
  it('starts on this month, every type and the first purpose, for the signed-in staff member', () => {
    expect(startingVisitFilter(PURPOSES, 1002)).toEqual({
      dateType: 5,
      startTime: '',
      endTime: '',
      visitType: 0,
      purpose: '0',
      planType: 0,
      salesStaffId: 1002,
      address: EMPTY_ADDRESS,
      havePerson: 0,
    })
    // Without a staff id the filter holds 0, and without any purposes it falls back to the value
    // of the "all" entry.
    expect(startingVisitFilter(PURPOSES, undefined).salesStaffId).toBe(0)
    expect(startingVisitFilter([], 1002).purpose).toBe('0')
  })

  // The limit is exclusive: 1 January to 30 March 2024 is 30 + 29 + 30 = 89 days and passes, one
  // day more is refused. Order is checked before span, and an empty text sorts before any day, so
  // a lone start is refused while a lone end passes.
  it.each([
    ['no days', '', '', null],
    ['the same day', '2024-03-05', '2024-03-05', null],
    ['89 days apart', '2024-01-01', '2024-03-30', null],
    ['90 days apart', '2024-01-01', '2024-03-31', '时间差最大为三个月'],
    ['a year apart', '2023-01-01', '2024-01-01', '时间差最大为三个月'],
    ['89 days over a spring clock change', '2024-03-01', '2024-05-29', null],
    ['a start after the end, even far apart', '2024-06-01', '2023-01-01', '开始时间不得大于结束时间'],
    ['a start day alone', '2024-03-05', '', '开始时间不得大于结束时间'],
    ['an end day alone', '', '2024-03-05', null],
  ])('%s: %s to %s gives %s', (_, startTime, endTime, refusal) => {
    expect(visitFilterRefusal({ startTime, endTime })).toBe(refusal)
  })

  it('resets every choice but the kind of visit and the consultant, with the purpose as the number 0', () => {
    const chosen = {
      ...startingVisitFilter(PURPOSES, 1101),
      dateType: 2 as const,
      startTime: '2024-03-01',
      endTime: '2024-03-05',
      visitType: 3,
      purpose: '1',
      planType: 2 as const,
      address: { ...EMPTY_ADDRESS, addressOne: '浙江省' },
      havePerson: 1 as const,
    }
    expect(resetVisitFilter(chosen)).toEqual({
      dateType: 5,
      startTime: '',
      endTime: '',
      visitType: 3,
      purpose: 0,
      planType: 0,
      salesStaffId: 1101,
      address: EMPTY_ADDRESS,
      havePerson: 0,
    })
  })
})
