/*
 * Exercises the customer and staff endpoints of the demo API: lists and their filters, document
 * expiry, details, transfers and the staff list. Calls go through dispatch as a chosen staff
 * member, and results are compared with the reply or with the customer state itself. Several tests
 * move or add customers while others count on the original ones, so the state has to be back at
 * its starting point before each test.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { dispatch } from '../api'
import { setDemoClock } from '../clock'
import { customer, customersState, file, submission } from '../data/customers'
import { registry } from './index'

/** Calls the demo API's user service as a staff member and returns the reply envelope. */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, staffId = 1001) {
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const request = new Request(`http://localhost/demo-api//puser${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  })
  const reply = await dispatch(registry, request)
  return reply!.body as { code: string; message: string; content: any }
}

/**
 * For calls expected to succeed: checks the success code first and shows the reply's message if it
 * differs, then hands back the content alone. Tests of refusals use call directly.
 */
async function content(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, staffId = 1001) {
  const reply = await call(method, path, params, staffId)
  expect(reply.code, reply.message).toBe('000000')
  return reply.content
}

const names = (rows: Array<{ name: string }>) => rows.map((r) => r.name)
const ids = (rows: Array<{ id: number }>) => rows.map((r) => r.id)

/**
 * A list request with its filters left open, which tests spread and override. Empty strings do not
 * narrow the list, and reviewSuccess 9 lets through every review state.
 */
const managed = {
  name: '',
  type: '',
  becomeDue: '',
  offset: 0,
  limit: 10,
  salesStaffId: '',
  all: 0,
  reviewSuccess: 9,
  province: '',
  city: '',
  district: '',
  salesType: 0,
  allSubordinate: 1,
}

describe('customer lists', () => {
  it('page the own customers, and with allSubordinate those of the staff below too', async () => {
    // With all set to 1 the whole list is expected in spite of the limit of 10.
    const own = await content('POST', '/sales/saleStaffCustomers', { ...managed, allSubordinate: 0, all: 1 }, 1003)
    expect(names(own)).toEqual(['东站药房', '运河诊所'])
    const team = await content('POST', '/sales/saleStaffCustomers', { ...managed, all: 1 }, 1003)
    // The expected size is counted from the state, so adding customers to staff member 1001 does
    // not break the test. Business customers, with another salesType, are not counted.
    expect(team.length).toBe(own.length + customersState().filter((c) => c.salesStaffId === 1001 && c.salesType === 0).length)
    // Without all, the same list is cut to one page.
    const first = await content('POST', '/sales/saleStaffCustomers', managed, 1003)
    expect(first).toHaveLength(10)
  })

  // Filter values come both as numbers and as numeric strings, and '0' must act as a real filter,
  // unlike the empty string.
  it.each([
    [{ reviewSuccess: '0' }, ['新开药房']],
    [{ reviewSuccess: -1 }, ['资质驳回药店', '代办药房（拱墅店）']],
    [{ becomeDue: 2, reviewSuccess: 1 }, ['青禾药店']],
    [{ type: 3, reviewSuccess: 1 }, ['百草园诊所', '惠民诊所']],
    [{ type: '0', name: '康宁' }, ['康宁大药房']],
    [{ province: 330000, city: 330200, district: 330203 }, ['健康人家药店', '同心社区卫生院']],
  ])('filters %j', async (filters, expected) => {
    // The limit of 50 keeps paging from hiding a match, and subordinates are left out so that the
    // names belong to the caller alone.
    const rows = await content('POST', '/sales/saleStaffCustomers', { ...managed, ...filters, allSubordinate: 0, limit: 50 })
    expect(names(rows)).toEqual(expected)
  })

  it('lists business customers apart', async () => {
    const rows = await content('POST', '/sales/businessCustomers', { ...managed, salesType: 1 }, 1005)
    expect(names(rows)).toEqual(['华东医药商业', '宁波康达医药'])
    // For staff member 1001 the business list comes back empty.
    expect(await content('POST', '/sales/businessCustomers', managed, 1001)).toEqual([])
  })

  it('gives expiry lists the documents concerned with their days', async () => {
    // Fixes today at 10 March 2026, from which all the day counts below follow.
    setDemoClock('2026-03-10T09:00:00+08:00')
    // Registered before the assertions, so the clock is released even when one of them fails.
    onTestFinished(() => setDemoClock(null))
    // becomeDue is set by hand to put each customer in its list, 1 for expiring and 2 for expired.
    // The first customer mixes documents that are due soon with one valid into 2027, which must
    // not be reported.
    customersState().push(
      customer({
        id: 7101,
        name: '三证临期药房',
        becomeDue: 1,
        submission: submission({
          files: [
            file({ kind: 3, expiryDate: '2026-03-15' }),
            file({ kind: 5, expiryDate: '2026-04-01' }),
            file({ kind: 1, expiryDate: '2026-03-10' }),
            file({ kind: 2, expiryDate: '2027-01-01' }),
          ],
        }),
      }),
      customer({
        id: 7102,
        name: '过期药房',
        becomeDue: 2,
        submission: submission({ files: [file({ kind: 5, expiryDate: '2026-03-01' })] }),
      }),
    )
    const soon = await content('POST', '/sales/saleStaffCustomers', { all: 0, becomeDue: 1, offset: 0, limit: 50 })
    // Days from 10 March: the 15th is 5 away, 1 April is 22 away, and a document expiring today
    // counts as 0 and still belongs here.
    expect(soon.find((c: { id: number }) => c.id === 7101).qualificationList).toEqual([
      { name: '营业执照', day: 5 },
      { name: '药品经营许可证', day: 22 },
      { name: '法人身份证正面', day: 0 },
    ])
    const gone = await content('POST', '/sales/saleStaffCustomers', { all: 0, becomeDue: 2, offset: 0, limit: 50 })
    // For expired documents the count runs the other way and stays positive: 1 March is 9 days
    // ago.
    expect(gone.find((c: { id: number }) => c.id === 7102).qualificationList).toEqual([{ name: '药品经营许可证', day: 9 }])
  })

  it('counts the own expired and expiring customers', async () => {
    expect(await content('GET', '/sales/customerCount')).toEqual({ expireCount: 1, adventCount: 1 })
    // Staff member 1001 is below 1003 and has one expiring customer, yet 1003 gets 0: these counts
    // do not include subordinates.
    expect(await content('GET', '/sales/customerCount', {}, 1003)).toEqual({ expireCount: 1, adventCount: 0 })
  })

  it('looks registrations up by review state and name', async () => {
    // Type 9 stands for all review states and a null name for no name filter, so the result must
    // match the caller's customers in number.
    const all = await content('POST', '/sales/registerUserEntityList', { type: 9, name: null, offset: 0, limit: 50 })
    expect(all.length).toBe(customersState().filter((c) => c.salesStaffId === 1001).length)
    const waiting = await content('POST', '/sales/registerUserEntityList', { type: 0, name: null, offset: 0, limit: 10 })
    expect(names(waiting)).toEqual(['新开药房'])
    // Part of a name is enough, and it is combined with the review state.
    const named = await content('POST', '/sales/registerUserEntityList', { type: -1, name: '代办', offset: 0, limit: 10 })
    expect(names(named)).toEqual(['代办药房（拱墅店）'])
  })
})

describe('customer details', () => {
  it('answers the submission with the documents marked expired and without a list when none is held', async () => {
    const detail = await content('GET', '/sales/qualificationDetail', { id: '2012' })
    // The flag is given per document, so one submission can hold both expired and valid ones.
    expect(detail.fileList.map((f: { isExpired: number }) => f.isExpired)).toEqual([1, 1, 0])
    expect(detail.fileList[0].typeInfo.value).toBe('3')
    // A customer without a submission gets an empty object, not an error or an empty list.
    expect(await content('GET', '/sales/qualificationDetail', { id: '2009' })).toEqual({})
    const rejected = await content('GET', '/sales/qualificationDetail', { id: '2015' })
    // The third document has no picture, and its pictureUrl key is absent altogether.
    expect(rejected.fileList.map((f: object) => 'pictureUrl' in f)).toEqual([true, true, false])
  })

  // The required kinds depend on category and applicant together: for category 1, applicant 2 adds
  // 8, 9 and 10 to the kinds of applicant 1. The order of the kinds is checked too.
  it.each([
    ['1', '1', [3, 5, 1, 2]],
    ['1', '2', [3, 5, 1, 2, 8, 9, 10]],
    ['2', '1', [3, 5, 1, 2, 11, 12]],
    ['3', '1', [3, 7, 1, 2]],
    ['5', '1', [3, 5]],
  ])('answers the kinds of category %s for applicant %s', async (type, userType, values) => {
    const kinds = await content('GET', '/getQualifications', { type, userType })
    expect(kinds.map((k: { value: number }) => k.value)).toEqual(values)
  })

  it('answers stored pictures as paths, or as full URLs on the image host', async () => {
    const detail = await content('GET', '/sales/qualificationDetail', { id: '2010' })
    // Both forms occur within one submission, so a reader has to handle each picture separately.
    // The pattern leaves the host open.
    expect(detail.fileList.map((f: { pictureUrl: string[] }) => f.pictureUrl[0])).toEqual([
      expect.stringMatching(/^https?:\/\/[^/]+\/demo-img\/711\/qualifications\/kind3\.png$/),
      '/711/qualifications/kind5.png',
      '/711/qualifications/kind1.png',
    ])
  })

  it('gives a business customer its photo only when it has one', async () => {
    expect((await content('GET', '/sales/businessCustomersInfo', { id: '2016' })).businessPictureInfo.url).toBe(
      '/business/2016.png',
    )
    // Without a photo the field is null, not an object with an empty url.
    expect((await content('GET', '/sales/businessCustomersInfo', { id: '2017' })).businessPictureInfo).toBeNull()
  })

  it('answers the category dictionary', async () => {
    const entries = await content('GET', '/tableEntry', { dictiomaryId: '2' })
    // The value is text, in the same form in which the category is sent as type above.
    expect(entries[0]).toEqual({ description: '单体药店', value: '1' })
  })
})

describe('customer transfer', () => {
  // Reads ownership from the state, so a transfer is judged by what it did and not by what it
  // replied.
  const ofStaff = (id: number) => ids(customersState().filter((c) => c.salesStaffId === id))

  it('moves the listed customers', async () => {
    // salesStaffId is the present holder and anotherSalesStaff the receiver. Of 2023, 2024 and
    // 2025 only the two listed move; 2024 stays, and the receiver keeps 2022.
    await content(
      'POST',
      '/sales/transferUserEntity',
      { userIds: '2023,2025', salesStaffId: 1102, anotherSalesStaff: 1101, type: 0 },
      1002,
    )
    expect(ofStaff(1102)).toEqual([2024])
    expect(ofStaff(1101)).toEqual([2022, 2023, 2025])
  })

  it('moves every customer with type 1', async () => {
    // Type 1 needs no ids: the empty userIds is accepted and the holder ends up with no customers.
    await content(
      'POST',
      '/sales/transferUserEntity',
      { userIds: '', salesStaffId: 1102, anotherSalesStaff: 1104, type: 1 },
      1002,
    )
    expect(ofStaff(1102)).toEqual([])
    expect(ofStaff(1104)).toEqual([2023, 2024, 2025])
  })

  // In turn: receiver and holder are the same person, the receiver is 1103, the customer is not
  // held by 1102, and no ids are given although type 0 needs them.
  it.each([
    [{ userIds: '2023', salesStaffId: 1102, anotherSalesStaff: 1102, type: 0 }],
    [{ userIds: '2023', salesStaffId: 1102, anotherSalesStaff: 1103, type: 0 }],
    [{ userIds: '2001', salesStaffId: 1102, anotherSalesStaff: 1101, type: 0 }],
    [{ userIds: '', salesStaffId: 1102, anotherSalesStaff: 1101, type: 0 }],
  ])('refuses %j and moves nothing', async (body) => {
    const reply = await call('POST', '/sales/transferUserEntity', body, 1002)
    // Any code but the success one will do; what counts is that the holder's customers are
    // unchanged.
    expect(reply.code).not.toBe('000000')
    expect(ofStaff(1102)).toEqual([2023, 2024, 2025])
  })
})

describe('staff list', () => {
  it('counts customers and keeps only enabled staff for statu "1"', async () => {
    const rows = await content('POST', '/sales/salesStaffList', { name: '', offset: 0, limit: 40 })
    const byId = (id: number) => rows.find((r: { id: number }) => r.id === id)
    // Without a status filter the list includes a colleague who has left and still holds three
    // customers.
    expect(byId(1102)).toMatchObject({ status: -1, userEntitiesCount: 3 })
    // Someone without customers is listed with a count of 0.
    expect(byId(1105)).toMatchObject({ userEntitiesCount: 0 })
    const enabled = await content('POST', '/sales/salesStaffList', { name: '', statu: '1', offset: 0, limit: 10 })
    // A full page is required first, because the check on every row would also pass on an empty
    // list.
    expect(enabled).toHaveLength(10)
    expect(enabled.every((r: { status: number }) => r.status === 1)).toBe(true)
  })

  it('describes a resigned colleague', async () => {
    // A colleague with status -1 can still be looked up, and the reply then carries the leaving
    // time.
    expect(await content('GET', '/sales/saleStaffInfo', { id: '1102' })).toMatchObject({
      fullName: '王芳',
      status: -1,
      leavingTime: '2025-12-31 18:00:00',
    })
  })
})
