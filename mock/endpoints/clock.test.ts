/*
 * Checks clocking in and the monthly records through dispatch, with the demo clock fixed so that
 * lateness, missed punches and the current day are predictable. A test moves the clock, punches,
 * then reads the overview or the list to see what was stored. The two staff members differ in one
 * right that matters here: REP may file make-up requests, MANAGER may not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { API_PREFIX, dispatch } from '../api'
import { setDemoClock } from '../clock'
import { attendanceRequest, attendanceState } from '../data/attendance'
import { WORKPLACE } from '../data/clock'
import { pointNear } from '../data/places'
import { registry } from '.'

const REP = 1001
const MANAGER = 1002
/**
 * Close enough to the workplace for a normal punch, whereas the next point is far enough to be
 * tagged 地点异常.
 */
const inside = pointNear(WORKPLACE.point, 120, -80)
const outside = pointNear(WORKPLACE.point, 900, 0)

/**
 * Data is sent for POST only; a GET goes out without parameters. The staff id in the token decides
 * whose attendance is read or written.
 */
async function call(method: 'GET' | 'POST', path: string, data: Record<string, unknown>, staffId: number) {
  const url = new URL(`http://localhost${API_PREFIX}/puser${path}`)
  const body = method === 'GET' ? undefined : JSON.stringify(data)
  const request = new Request(url, {
    method,
    body,
    headers: { qzjttoken: `demo.${staffId}.test`, 'content-type': 'application/json' },
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content?: any }
}

const overview = async (staffId = REP) => (await call('GET', '/sales/clockInOverview', {}, staffId)).content
const punch = (at: { longitude: number; latitude: number }, staffId = REP, address = '文三路90号') =>
  call('POST', '/sales/toClockIn', { ...at, address }, staffId)
const tags = (p: any) => p.tags.map((t: any) => t.typeInfo.description)
/**
 * The month is passed as two digits, and offset steps through pages of 10.
 */
const records = async (year: string, month: string, staffId = REP, offset = 0) =>
  (await call('POST', '/sales/clockInList', { year, month, offset, limit: 10 }, staffId)).content as any[]

// A Friday.
beforeEach(() => setDemoClock('2027-03-05T08:50:00+08:00'))
// Releases the fixed time, so it does not carry over into later tests.
afterEach(() => setDemoClock(null))

describe('demo clock-in', () => {
  it("gives today's two scheduled punches, the staff member's name and whether make-up requests are open", async () => {
    const today = await overview()
    expect(today).toMatchObject({
      attendanceData: {
        username: '周明',
        attendanceDate: '2027-03-05',
        attendanceDateText: '2027年03月05日 星期五',
        attendanceType: 1,
      },
      replacementCard: 1,
    })
    // Both scheduled punches are listed before anything is punched, with isClock 0.
    expect(today.clockInData.map((p: any) => [p.typeText, p.workTime, p.isClock])).toEqual([
      ['上班打卡', '09:00:00', 0],
      ['下班打卡', '18:00:00', 0],
    ])
    expect((await overview(MANAGER)).replacementCard).toBe(0)
  })

  it('stamps each punch with server time and its verdicts, first the on-duty punch, then the off-duty one, then updates it', async () => {
    expect((await punch(inside)).code).toBe('000000')
    let today = await overview()
    // attendanceType follows the punches made: 1 for none, 2 after the on-duty one, 3 after both.
    expect(today.attendanceData.attendanceType).toBe(2)
    expect(today.clockInData[0]).toMatchObject({ isClock: 1, attendanceTime: '08:50:00', address: '文三路90号' })
    expect(tags(today.clockInData[0])).toEqual(['正常'])

    // 17:30 is before the 18:00 end and the position is off site, so the off-duty punch collects
    // both tags.
    setDemoClock('2027-03-05T17:30:00+08:00')
    await punch(outside, REP, '')
    today = await overview()
    expect(today.attendanceData.attendanceType).toBe(3)
    expect(tags(today.clockInData[1])).toEqual(['早退', '地点异常'])
    expect(today.clockInData[1].address).toBe('')

    // A third punch replaces the off-duty one. Its tags are worked out afresh, so 早退 and 地点异常
    // disappear, while the on-duty punch keeps its own.
    setDemoClock('2027-03-05T18:05:00+08:00')
    await punch(inside)
    today = await overview()
    expect(today.clockInData[1]).toMatchObject({ attendanceTime: '18:05:00' })
    expect(tags(today.clockInData[1])).toEqual(['正常'])
    expect(tags(today.clockInData[0])).toEqual(['正常'])
  })

  // The limit is exact to the second: 09:00:00 is still on time, one second later is late.
  it.each([
    ['09:00:00', ['正常']],
    ['09:00:01', ['迟到']],
  ])('an on-duty punch at %s is tagged %j', async (time, expected) => {
    setDemoClock(`2027-03-05T${time}+08:00`)
    await punch(inside, MANAGER)
    expect(tags((await overview(MANAGER)).clockInData[0])).toEqual(expected)
  })

  it('refuses a punch without a position', async () => {
    expect(await call('POST', '/sales/toClockIn', { address: '文三路' }, REP)).toMatchObject({
      code: '100001',
      message: '未获取到定位信息',
    })
    // The refused punch was not recorded, so the day still counts as unpunched.
    expect((await overview()).attendanceData.attendanceType).toBe(1)
  })
})

describe('demo clock-in records', () => {
  it('lists the working days of the month up to yesterday, latest first, and today once punched', async () => {
    // 1 to 4 March 2027 are Monday to Thursday. Friday the 5th is today and stays out until there
    // is a punch for it.
    expect((await records('2027', '03')).map((d) => d.attendanceDate)).toEqual([
      '2027-03-04',
      '2027-03-03',
      '2027-03-02',
      '2027-03-01',
    ])
    await punch(inside)
    const [today] = await records('2027', '03')
    expect(today).toMatchObject({
      attendanceDate: '2027-03-05',
      attendanceDateTime: '2027年03月05日 星期五',
      address: '文三路90号',
    })
    // The off-duty punch is still to come, not missed.
    expect(today.records.map((r: any) => [r.typeText, r.attendanceTime, tags(r)])).toEqual([
      ['上班打卡', '08:50:00', ['正常']],
      ['下班打卡', '', []],
    ])
    // A month still to come has no records, and neither does a month written without its leading
    // zero.
    expect(await records('2027', '04')).toEqual([])
    expect(await records('2027', '3')).toEqual([])
  })

  it('pages a month and marks missed and late punches, open to make-up requests for those allowed them', async () => {
    // December 2026 has 23 weekdays, so pages of 10 come back as 10, 10 and 3.
    const december = [
      ...(await records('2026', '12')),
      ...(await records('2026', '12', REP, 10)),
      ...(await records('2026', '12', REP, 20)),
    ]
    expect(december).toHaveLength(23)
    const day = (date: string, rows = december) => rows.find((d) => d.attendanceDate === date)
    // The on-duty time is matched by pattern, since only its range from 08:50:00 to 08:59:59
    // matters. The off-duty punch is empty and, the day being over, marked missed.
    expect(day('2026-12-31').records.map((r: any) => [r.attendanceTime, tags(r)])).toEqual([
      [expect.stringMatching(/^08:5\d:\d\d$/), ['正常']],
      ['', ['缺卡']],
    ])
    expect(day('2026-12-31').replacementCard).toBe(1)
    expect(tags(day('2026-12-29').records[0])).toEqual(['迟到'])
    expect(day('2026-12-29').replacementCard).toBe(1)
    // A day with nothing but normal punches has nothing to make up for.
    expect(day('2026-12-30').replacementCard).toBe(0)
    // 26 December 2026 is a Saturday.
    expect(day('2026-12-26')).toBeUndefined()

    const managers = await records('2026', '12', MANAGER)
    // The manager did miss a punch that day, yet the day is not offered because this staff member
    // may not file make-up requests.
    expect(tags(day('2026-12-30', managers).records[1])).toEqual(['缺卡'])
    expect(day('2026-12-30', managers).replacementCard).toBe(0)
  })

  it('closes a day to make-up requests once one is pending for it', async () => {
    // The request is tied to the day by the date at the start of startTime. The 31st was open in
    // the test above, so the 0 comes from this request.
    attendanceState().push(attendanceRequest({ type: 4, staffId: REP, startTime: '2026-12-31 18:00:00' }))
    expect((await records('2026', '12')).find((d) => d.attendanceDate === '2026-12-31').replacementCard).toBe(0)
  })
})
