/*
 * Pins down the clock-in rules: when a punch is late, which address is shown, and how types, times
 * and tags turn into text. Two small factories build the day's scheduled punches, and each row
 * overrides only the fields its case depends on. Dates are built from local parts, so the expected
 * texts hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { formatYearMonth } from '@/common/sales/month'
import type { ClockInPunch } from '@/services/api/clock'
import { attendanceTypeText, isLate, locationAddress, recordTagView, splitYearMonth, tagTexts, timeOfDayText } from './clockIn'

/**
 * The morning punch, due at 09:00:00 and not yet made unless a case overrides it.
 */
const onDuty = (over: Partial<ClockInPunch> = {}): ClockInPunch => ({
  typeText: '上班打卡',
  workTime: '09:00:00',
  isClock: 0,
  ...over,
})
/**
 * The evening punch, due at 18:00:00; its place as second in the list matters to the address
 * cases.
 */
const offDuty = (over: Partial<ClockInPunch> = {}): ClockInPunch => ({
  typeText: '下班打卡',
  workTime: '18:00:00',
  isClock: 0,
  ...over,
})

describe('the late rule', () => {
  it.each([
    ['08:59:59', [onDuty(), offDuty()], false],
    ['09:00:00', [onDuty(), offDuty()], false],
    ['09:00:01', [onDuty(), offDuty()], true],
    ['13:30:00', [onDuty({ isClock: 1 }), offDuty()], false],
    ['13:30:00', [onDuty({ isClock: true }), offDuty()], false],
    // A flag sent as a numeric text reads like the number.
    ['13:30:00', [onDuty({ isClock: '0' }), offDuty()], true],
    ['13:30:00', [onDuty({ isClock: '1' }), offDuty()], false],
    ['13:30:00', [], false],
    ['13:30:00', null, false],
    ['13:30:00', [onDuty({ workTime: '' })], false],
  ] as const)('at %s with %j is late: %s', (now, punches, late) => {
    // Late needs a first punch that is still open and a time strictly after its workTime: 09:00:00
    // is on time, 09:00:01 is not. Once that punch is made, 13:30:00 is not late, and an empty
    // schedule, null or an empty workTime gives false as well.
    expect(isLate(punches as ClockInPunch[] | null, now)).toBe(late)
  })
})

describe('texts', () => {
  it.each([
    [1, '上班打卡'],
    ['1', '上班打卡'],
    [2, '下班打卡'],
    ['2', '下班打卡'],
    [0, '更新打卡'],
    [3, '更新打卡'],
    [undefined, '更新打卡'],
  ])('attendanceType %j shows %s', (type, text) => {
    // Codes 1 and 2 have their own texts, as numbers or numeric texts; anything else here,
    // including a missing type, reads as an update.
    expect(attendanceTypeText(type)).toBe(text)
  })

  it.each([
    [new Date(2027, 0, 4, 7, 5, 9), '07:05:09'],
    [new Date(2027, 0, 4, 0, 0, 0), '00:00:00'],
    [new Date(2027, 0, 4, 23, 59, 59), '23:59:59'],
  ])('the clock of %s reads %s', (date, text) => {
    // Single digits are padded to two, which the late rule's cases also rely on in their times.
    expect(timeOfDayText(date)).toBe(text)
  })

  it.each([
    [new Date(2027, 2, 5, 9), '2027-03', { year: '2027', month: '03' }],
    [new Date(2026, 11, 1), '2026-12', { year: '2026', month: '12' }],
    // The last minutes of a month on the phone are still that month.
    [new Date(2027, 0, 31, 23, 59), '2027-01', { year: '2027', month: '01' }],
  ])('the month of %s is %s', (date, text, parts) => {
    expect(formatYearMonth(date)).toBe(text)
    // The parts stay texts, so March keeps its leading zero as "03". Date months count from 0,
    // which is why index 2 gives month 03. Going through UTC instead could turn 23:59 on 31
    // January into February west of Greenwich.
    expect(splitYearMonth(formatYearMonth(date))).toEqual(parts)
  })
})

describe('the location line', () => {
  // Fields of a punch already made at the given address.
  const made = (address: string) => ({ isClock: 1, attendanceTime: '08:55:00', address })
  it.each([
    ['before the first punch', [onDuty(), offDuty()], '文三路1号', '文三路1号'],
    ['before the first punch, nothing found', [onDuty(), offDuty()], '', ''],
    ['between the punches', [onDuty(made('公司')), offDuty()], '文三路1号', '文三路1号'],
    ['a single scheduled punch', [onDuty(made('公司'))], '文三路1号', '文三路1号'],
    ['after the second punch', [onDuty(made('公司')), offDuty(made('门店'))], '文三路1号', '门店'],
    ['after the second punch, nothing found since', [onDuty(made('公司')), offDuty(made('门店'))], '', '门店'],
    ['a second punch without address', [onDuty(made('公司')), offDuty({ isClock: 1, address: '' })], '文三路1号', '文三路1号'],
    ['no schedule', [], '文三路1号', '文三路1号'],
  ])('%s shows %j', (_case, punches, found, shown) => {
    // The address just found is shown until the second punch is made; from then on that punch's
    // own address wins, even when nothing is found now. If the second punch has no address, the
    // found one is shown again.
    expect(locationAddress(punches, found)).toBe(shown)
  })
})

describe('tags', () => {
  it('reads the descriptions in order and skips empty ones', () => {
    // Four tags give two texts: a null typeInfo and a missing one are both left out without a gap.
    expect(
      tagTexts([{ typeInfo: { description: '迟到' } }, { typeInfo: null }, {}, { typeInfo: { description: '地点异常' } }]),
    ).toEqual(['迟到', '地点异常'])
    expect(tagTexts(null)).toEqual([])
  })

  it.each([
    ['缺卡', 1, { text: '缺卡 点击补卡', normal: false, makeUp: true }],
    ['缺卡', true, { text: '缺卡 点击补卡', normal: false, makeUp: true }],
    ['缺卡', '1', { text: '缺卡 点击补卡', normal: false, makeUp: true }],
    ['缺卡', 0, { text: '缺卡', normal: false, makeUp: false }],
    ['缺卡', false, { text: '缺卡', normal: false, makeUp: false }],
    ['缺卡', null, { text: '缺卡', normal: false, makeUp: false }],
    ['迟到', 1, { text: '迟到', normal: false, makeUp: false }],
    ['正常', 1, { text: '正常', normal: true, makeUp: false }],
    ['正常', 0, { text: '正常', normal: true, makeUp: false }],
  ])('a record tag %s with replacementCard %j', (description, replacementCard, view) => {
    // Only a missed punch with a replacementCard of 1, true or "1" offers the make-up action and
    // gets the longer text. The flag changes nothing for the other descriptions, and normal
    // depends on the description alone.
    expect(recordTagView(description, replacementCard)).toEqual(view)
  })
})
