/*
 * Checks the sales figures of the team and staff boards, mostly by comparing one reply with
 * another instead of with fixed totals: a team's sum against its rows, a staff member's month
 * against the order list, two ranges of days against one. Each call goes through dispatch with a
 * token that names the viewer, because the structure shown and the refusals depend on who asks.
 * The clock is fixed before every test, since the quick periods are counted from the current day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { setDemoClock } from '../clock'
import { registry } from './index'

// A Wednesday in the middle of the year: today, this week, this month and this year all differ.
const NOW = '2026-06-17T10:00:00+08:00'
beforeEach(() => setDemoClock(NOW))
afterEach(() => setDemoClock(null))

async function call(path: string, params: Record<string, unknown>, staffId: number) {
  // The order detail is the one GET among these calls; the board calls send a JSON body.
  const method = path.startsWith('/puser/sales/orderDetail') ? 'GET' : 'POST'
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const request = new Request(`http://localhost/demo-api/${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'GET' ? undefined : JSON.stringify(params),
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content: any }
}

/**
 * The viewer is the manager 1002 unless a case names someone else.
 */
async function content(path: string, params: Record<string, unknown>, staffId = 1002) {
  const reply = await call(path, params, staffId)
  expect(reply.code, reply.message).toBe('000000')
  return reply.content
}

/**
 * The cases use dateType 1 for today, 5 for this month and 7 for this year; the two dates stay
 * empty unless a range is asked for.
 */
const period = (dateType: number | string, startDate = '', endDate = '') => ({ startDate, endDate, dateType })
/**
 * Binds a structure, period and viewer, and calls the server only when summary or rows is run. An
 * empty structure id means the viewer's own.
 */
const team = (teamStructureId: unknown, dateType: number | string = 7, staffId = 1002) => ({
  summary: () => content('/pgoods/board/staff/teamDataBoardSum', { ...period(dateType), teamStructureId }, staffId),
  rows: () => content('/pgoods/board/staff/teamDataBoardList', { ...period(dateType), teamStructureId }, staffId),
})
/**
 * 'q' is spread last, so it sets the period and may replace any default.
 */
const staffBoard = (staffId: unknown, q: Record<string, unknown>, viewer = 1002) =>
  content('/pgoods/board/staff/staffDataBoardSum', { startDate: '', endDate: '', teamStructureId: '', staffId, ...q }, viewer)
/**
 * Amounts arrive as text, and adding them as floats would drift. Rounding is needed as well: 4.35
 * * 100 gives 434.99999999999994, not 435.
 */
const cents = (money: string) => Math.round(Number(money) * 100)

describe('demo team board', () => {
  it('walks the tree from the manager own structure: sub-teams, a group of 15 salesmen, an empty team', async () => {
    const root = team('')
    expect((await root.summary()).name).toEqual(['浙江省区'])
    const rows = await root.rows()
    expect(rows.map((r: any) => [r.name, r.isExistsChild])).toEqual([
      ['杭州一区', true],
      ['宁波区', true],
      ['温州区', true],
    ])
    // A team without members answers with an empty list, not a refusal.
    expect(await team(13).rows()).toEqual([])

    // Goes one level down with the id taken from the row above, as a drill-down does.
    const city = await team(rows[0].teamId).rows()
    expect(city.map((r: any) => r.name)).toEqual(['西湖组', '拱墅组'])
    const westLake = await team(111).rows()
    expect(westLake).toHaveLength(15)
    // At the lowest level the rows are people: they carry a staffId and have no children to open.
    expect(westLake[0]).toMatchObject({ teamId: 111, staffId: 1001, name: '周明', isExistsChild: false })
    // The name is the path from the manager's own structure down to the team asked for, which is
    // why the root gave a single entry.
    expect((await team(111).summary()).name).toEqual(['浙江省区', '杭州一区', '西湖组'])
  })

  it.each([1, 3, 5, 7])('sums a team from its rows in cents for dateType %s', async (dateType) => {
    const { sumData } = await team('', dateType).summary()
    const rows = await team('', dateType).rows()
    // Adds one money column over all rows in whole cents, so the comparison with the sum is exact.
    const total = (field: string) => rows.reduce((sum: number, r: any) => sum + cents(r.sumData[field]), 0)
    expect(cents(sumData.representativeTotalAllAmount)).toBe(total('representativeTotalAllAmount'))
    expect(cents(sumData.salesTotalAllAmount)).toBe(total('salesTotalAllAmount'))
    expect(sumData.newCustomersAllNum).toBe(rows.reduce((sum: number, r: any) => sum + r.sumData.newCustomersAllNum, 0))
    // Always two decimals, with a minus sign allowed because returns can pull a total below zero.
    expect(sumData.salesTotalAllAmount).toMatch(/^-?\d+\.\d{2}$/)
  })

  it('gives each period its own figures, with nothing today for some salesmen', async () => {
    const counts = []
    for (const dateType of [1, 3, 5, 7]) counts.push((await team('', dateType).summary()).sumData.newCustomersAllNum)
    // Being equal to its sorted copy shows that the counts never fall as the period grows; four
    // distinct values then rule out ties.
    expect(counts).toEqual([...counts].sort((a, b) => a - b))
    expect(new Set(counts).size).toBe(4)
    const today = await team(111, 1).rows()
    expect(today.some((r: any) => r.sumData.newCustomersAllNum === 0 && r.sumData.firstOrderAllNum === 0)).toBe(true)
  })

  it('a range of days outweighs the quick period', async () => {
    // Both ranges send dateType 1 as well. If the quick period won, they would give today's
    // figures and the sum below would not add up.
    const range = await content('/pgoods/board/staff/teamDataBoardSum', {
      ...period(1, '2026-06-16', '2026-06-16'),
      teamStructureId: '',
    })
    const yesterday = await content('/pgoods/board/staff/teamDataBoardSum', {
      ...period(1, '2026-06-16', '2026-06-17'),
      teamStructureId: '',
    })
    const today = await team('', 1).summary()
    // 'yesterday' holds both days, the 16th and the 17th. The 16th alone plus today must equal it,
    // which also shows that the first and last day of a range both count.
    expect(range.sumData.newCustomersAllNum + today.sumData.newCustomersAllNum).toBe(yesterday.sumData.newCustomersAllNum)
  })

  it.each([
    ['a salesperson', { teamStructureId: '' }, 1001],
    ['a structure outside the manager own', { teamStructureId: 20 }, 1002],
    ['a manager below the structure asked for', { teamStructureId: 10 }, 1003],
    ['an unknown period', { teamStructureId: '', dateType: 2 }, 1002],
  ])('refuses %s', async (_, q, staffId) => {
    // 'q' comes after the period, so the last case can replace the month with the unknown dateType
    // 2. Its viewer and structure are otherwise allowed.
    const reply = await call('/pgoods/board/staff/teamDataBoardList', { ...period(5), ...q }, staffId)
    expect(reply.code).not.toBe('000000')
  })
})

describe('demo staff board and drill-downs', () => {
  it('the showcase salesman: first orders this month earned nothing, this year they did', async () => {
    // The salesman looks at his own board here; the yearly one below is read by his manager, with
    // the dateType sent as text.
    const month = await staffBoard(1001, { dateType: 5 }, 1001)
    expect(month.staffName).toBe('周明')
    // There are first orders this month, yet the royalty is zero, so the amount can't simply
    // follow from the count.
    expect(month.sumData.firstOrder).toMatchObject({ royaltyAmount: '0.00', desc: expect.stringContaining('10元') })
    expect(month.sumData.firstOrder.number).toBeGreaterThan(0)
    // Each new customer earns 20, so 3 of them would give '60.00'.
    expect(month.sumData.newCustomers.royaltyAmount).toBe(`${month.sumData.newCustomers.number * 20}.00`)
    const year = await staffBoard(1001, { dateType: '7' }, 1002)
    expect(cents(year.sumData.firstOrder.royaltyAmount)).toBeGreaterThan(0)
  })

  it('pages a year of new customers in three pages of ten', async () => {
    const body = { startDate: '', endDate: '', teamStructureId: 111, staffId: 1001, dateType: 7, limit: 10 }
    const pages = []
    for (const offset of [0, 10, 20]) pages.push(await content('/pgoods/board/staff/newCustomersList', { ...body, offset }))
    // Two full pages and a third that isn't empty: the seeded year must hold more than 20 new
    // customers.
    expect(pages.map((p) => p.length)).toEqual([10, 10, expect.any(Number)])
    expect(pages[2].length).toBeGreaterThan(0)
    const times = pages.flat().map((c: any) => c.reviewTime)
    // The times are text that sorts in time order, so the reversed sort is newest first across
    // page borders. The copy matters because sort works in place.
    expect(times).toEqual([...times].sort().reverse())
  })

  it('lists controlled-sales orders with a return, five lines, a cancelled one and an unknown channel, each in the detail', async () => {
    const rows = await content(
      '/pgoods/board/staff/salesOrderList',
      { ...period(5), teamStructureId: '', staffId: 1001, offset: 0, limit: 10 },
      1001,
    )
    // A return shows up as an order with a negative total.
    expect(rows.some((r: any) => Number(r.totalAmount) < 0)).toBe(true)
    const month = await staffBoard(1001, { dateType: 5 }, 1001)
    // Returns reduce the month's total, and the board must agree to the cent. The list is read as
    // a single page of ten, so the month's orders have to fit on it.
    expect(cents(month.sumData.salesTotal.number)).toBe(rows.reduce((sum: number, r: any) => sum + cents(r.totalAmount), 0))
    expect(month.sumData.salesTotal.orderNum).toBe(rows.length)

    // The detail is asked for by the order group id of the row, not by the row's own id. content
    // asserts each code, so one refused detail fails the test.
    const details = await Promise.all(
      rows.map((r: any) => content('/puser/sales/orderDetail', { id: r.userOrder.orderGroupId }, 1001)),
    )
    expect(details.every((d: any) => typeof d.creationTime === 'string' && d.creationTime !== '')).toBe(true)
    // The seeded orders must keep at least one example of each special case; changing the demo
    // data can break these lines.
    expect(details.some((d: any) => d.orderDetails.length === 5)).toBe(true)
    expect(details.some((d: any) => d.status === 4)).toBe(true)
    expect(details.some((d: any) => d.payType === 5)).toBe(true)
    expect(details.some((d: any) => d.orderDetails.some((l: any) => l.additionalDetails.length > 0))).toBe(true)
  })

  // The limits of the team board hold for the drill-down lists too: salespeople see only
  // themselves, managers only their own structure, and an empty staff id isn't read as everyone.
  it.each([
    ['a salesperson asking for a colleague', 1101, 1001],
    ['a manager asking for a salesman outside the structure', 9999, 1002],
    ['no salesman at all', '', 1002],
  ])('refuses %s', async (_, staffId, viewer) => {
    const reply = await call(
      '/pgoods/board/staff/firstOrderList',
      { ...period(7), teamStructureId: '', staffId, offset: 0, limit: 10 },
      viewer,
    )
    expect(reply.code).not.toBe('000000')
  })
})
