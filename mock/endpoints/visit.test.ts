/*
 * Checks the demo's visit endpoints from the writes that make up a visit to the lists, totals,
 * routes, customers and contact persons read from them. Requests go through dispatch with the
 * whole registry under a token naming the staff member, so a change of staffId is enough to try
 * the access of a rep, a manager or a companion. Some tests push visits of their own with ids from
 * 7901 on; the record tests use the seeded visits 6001 to 6011 under a clock fixed in March 2027.
 * Writes are checked by reading the state or another endpoint.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setDemoClock } from '../clock'
import { dispatch } from '../api'
import { findCustomer } from '../data/customers'
import { accompanimentId, contactsState, findVisit, photoRulesState, visit, visitsState } from '../data/visits'
import { registry } from './index'

/** Calls the demo user service as a staff member and returns the reply envelope. */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, staffId = 1001) {
  // Query values travel as texts. URLSearchParams would send undefined as the word "undefined", so
  // a GET has to leave out a field it does not want to send.
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const request = new Request(`http://localhost/demo-api//puser${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content: unknown }
}

/**
 * The first write of a visit: it has entry coordinates and no id. planType "1" with a userId makes
 * it a planned visit to a customer, and entryImages is the id of an uploaded picture.
 */
const ARRIVAL = {
  entryLongitude: '120.1310',
  entryLatitude: '30.2780',
  name: '康宁大药房',
  planType: '1',
  entryImages: 5001,
  assistImages: null,
  userId: 2001,
  entryShopName: '康宁大药房',
  entryShopAddress: '浙江省杭州市西湖区文三路128号',
  leaveShopName: '康宁大药房',
  leaveShopAddress: '浙江省杭州市西湖区文三路128号',
}

/**
 * The second write of a visit: contact, purpose and summary without any coordinates, sent together
 * with the visit's id. Its empty shop and address fields must not wipe out what the arrival
 * stored.
 */
const CONTENT = {
  planType: '1',
  name: '康宁大药房',
  contactPerson: '陈立',
  contactNumber: '13912340001',
  purpose: '2',
  summary: '新品介绍',
  shop: '',
  address: '',
  entryShopAddress: '',
  leaveShopAddress: '',
  accompanyingPerson: '无',
  accompanyingPersonIds: [''],
}

describe('demo visits', () => {
  it('tells the three writes apart by their fields and changes one stored visit', async () => {
    // Counting from the current length keeps the test independent of how many visits are seeded.
    const before = visitsState().length
    const arrival = await call('POST', '/sales/visit/addBusiness', ARRIVAL)
    expect(arrival.code).toBe('000000')
    const id = arrival.content
    expect(visitsState()).toHaveLength(before + 1)

    // The arrival's reply is the id of the new visit, and both later writes find the visit by it.
    const content = await call('POST', '/sales/visit/addBusiness', { id, ...CONTENT })
    expect(content.code).toBe('000000')
    // The third write is known by its leave coordinates. leaveImages may be null here because the
    // rule for leaving asks for no photo.
    const leave = await call('POST', '/sales/visit/addBusiness', {
      id,
      leaveLongitude: '120.1310',
      leaveLatitude: '30.2780',
      leaveImages: null,
      assistLeaveImages: 5002,
    })
    expect(leave).toMatchObject({ code: '000000', content: id })
    // The content and the leave changed the visit already stored, so the count is still only one
    // higher than at the start.
    expect(visitsState()).toHaveLength(before + 1)

    const record = await call('GET', '/sales/visit/businessInfo', { id: String(id) })
    // The record differs in form from what was sent: planType "1" reads back as the number 1, a
    // picture id as a list with one address, and a null picture as an empty list. The purpose
    // keeps its code beside the description.
    expect(record.content).toMatchObject({
      id,
      planType: 1,
      name: '康宁大药房',
      entryLongitude: '120.1310',
      entryVisitPicture: [{ url: expect.stringMatching(/5001/) }],
      assistPicture: [],
      leaveVisitPicture: [],
      assistLeavePicture: [{ url: expect.stringMatching(/5002/) }],
      leaveTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      contactPerson: '陈立',
      purpose: '2',
      purposeInfo: { description: '新品推广' },
      summary: '新品介绍',
      accompanyingPerson: '无',
      salesStaff: { fullName: '周明' },
    })
  })

  it.each([
    ['an arrival without the required photo', { ...ARRIVAL, entryImages: null }, '请先拍照打卡'],
    ['a planned arrival at no customer', { ...ARRIVAL, userId: 999 }, '客户不存在'],
    ['a write of an unknown visit', { id: 123456, ...CONTENT }, '拜访记录不存在'],
    ['a write that is none of the three', { id: 7901 }, '参数错误'],
  ])('refuses %s', async (_, body, message) => {
    // Visit 7901 has to exist so that the last case is refused for its missing fields and not for
    // an unknown id.
    visitsState().push(visit({ id: 7901 }))
    expect(await call('POST', '/sales/visit/addBusiness', body)).toMatchObject({ code: '100001', message })
  })

  it('lets only its maker write a visit, its maker and their managers read it, and a companion read it by their own id', async () => {
    // 1001 made this visit, 1003 came along and 1002 is the maker's manager; 1004 has no part in
    // it.
    visitsState().push(visit({ id: 7902, salesStaffId: 1001, accompanyingPersonIds: [1003] }))
    const info = (params: Record<string, string>, staffId: number) =>
      call('GET', '/sales/visit/businessInfo', params, staffId).then((reply) => reply.code)
    // The manager may read the visit but not write it, and the refusal is worded as if the visit
    // did not exist.
    expect((await call('POST', '/sales/visit/addBusiness', { id: 7902, ...CONTENT }, 1002)).message).toBe('拜访记录不存在')
    expect(await info({ id: '7902' }, 1001)).toBe('000000')
    expect(await info({ id: '7902' }, 1002)).toBe('000000')
    expect(await info({ id: '7902' }, 1004)).not.toBe('000000')
    // The companion's id is not the visit's; the visit's own id with visitSource 1 finds nothing.
    const uniqueId = String(accompanimentId(7902, 1003))
    expect(uniqueId).not.toBe('7902')
    expect(await info({ id: uniqueId, visitSource: '1' }, 1003)).toBe('000000')
    expect(await info({ id: '7902', visitSource: '1' }, 1003)).not.toBe('000000')
    // The companion's id opens the visit for 1003 alone. Even the manager, who can read it by its
    // own id, is refused this way.
    expect(await info({ id: uniqueId, visitSource: '1' }, 1002)).not.toBe('000000')
  })

  it('keeps a stored value that a content write leaves out or sends empty', async () => {
    visitsState().push(visit({ id: 7903, contactPerson: '陈立', summary: '旧的总结', entryShopAddress: '文三路128号' }))
    // JSON.stringify drops a field that is undefined, so contactPerson is left out of the body,
    // while summary and the address from CONTENT arrive as empty texts. Both forms must leave the
    // stored values standing.
    await call('POST', '/sales/visit/addBusiness', { id: 7903, ...CONTENT, contactPerson: undefined, summary: '' })
    expect(findVisit(7903)).toMatchObject({ contactPerson: '陈立', summary: '旧的总结', entryShopAddress: '文三路128号' })
  })

  it('answers the photo rules: the arrival needs a photo, the leave does not', async () => {
    // The reply is the rule itself: 1 asks for a photo and 0 does not. The value sent picks the
    // rule, "1" for the arrival and "2" for the leave.
    expect((await call('GET', '/sales/visit/businessImagesStatus', { value: '1' })).content).toBe(1)
    expect((await call('GET', '/sales/visit/businessImagesStatus', { value: '2' })).content).toBe(0)
    // With the leave rule raised to 1, a leave with leaveImages null is refused, which shows that
    // the write checks the stored rule.
    photoRulesState()[2] = 1
    const leave = { id: 7904, leaveLongitude: '1', leaveLatitude: '2', leaveImages: null, assistLeaveImages: null }
    visitsState().push(visit({ id: 7904 }))
    expect((await call('POST', '/sales/visit/addBusiness', leave)).message).toBe('请先拍照打卡')
  })

  it('moves a customer to the recalibrated position', async () => {
    const body = { id: 2001, longitude: 120.2, latitude: 30.3, address: '浙江省杭州市西湖区文三路1号' }
    expect((await call('POST', '/sales/updateUserPosition', body)).code).toBe('000000')
    // The coordinates are sent as numbers and stored as texts.
    expect(findCustomer(2001)).toMatchObject({ longitude: '120.2', latitude: '30.3', address: '浙江省杭州市西湖区文三路1号' })
    expect((await call('POST', '/sales/updateUserPosition', { ...body, id: '' })).message).toBe('客户不存在')
  })

  it('lists and adds a customer’s contact persons', async () => {
    // The list is emptied first, so the expected contacts do not depend on seeded ones.
    contactsState()[2002] = []
    expect((await call('GET', '/sales/visit/contactPersonlist', { userId: '2002' })).content).toEqual([])
    expect(
      (await call('POST', '/sales/visit/addContactPerson', { userId: 2002, name: '李娟', contactNumber: '139 0000 1234' })).code,
    ).toBe('000000')
    // Spaces are taken out of the number before it is stored: "139 0000 1234" becomes
    // "13900001234".
    expect((await call('GET', '/sales/visit/contactPersonlist', { userId: '2002' })).content).toEqual([
      { name: '李娟', contactNumber: '13900001234' },
    ])
  })

  // Each body has one bad field, so the message shows which check refused it: a name of blanks, a
  // number of seven digits, and no customer.
  it.each([
    [{ userId: 2002, name: ' ', contactNumber: '13900001234' }, '请输入姓名'],
    [{ userId: 2002, name: '李娟', contactNumber: '1390000' }, '请输入正确的电话号码'],
    [{ userId: '', name: '李娟', contactNumber: '13900001234' }, '客户不存在'],
  ])('refuses the contact %j', async (body, message) => {
    expect((await call('POST', '/sales/visit/addContactPerson', body)).message).toBe(message)
  })
})

describe('demo staff list for companions', () => {
  it('with isSameLevel lists the caller’s peers but not the caller', async () => {
    const names = async (staffId: number, body: Record<string, unknown>) =>
      (await call('POST', '/sales/salesStaffList', { name: '', offset: 0, limit: 50, ...body }, staffId)).content as Array<{
        id: number
        level?: unknown
      }>
    const peers = await names(1002, { isSameLevel: 1 })
    // 1002 is missing from the result, since the caller does not count as their own peer.
    expect(peers.map((s) => s.id)).toEqual([1003, 1005, 1105, 1106, 1107, 1108, 1109, 1110, 1111, 1112, 1113, 1114, 1115, 1116])
    // The level decides who matches but must not appear in the reply.
    expect(peers[0]).not.toHaveProperty('level')
    expect((await names(1001, { isSameLevel: 1 })).map((s) => s.id)).toEqual([1004, 1006, 1101, 1102, 1103, 1104])
    expect((await names(1002, {})).length).toBeGreaterThan(peers.length)
  })
})

describe('demo visit customers and stranger places', () => {
  type Row = { id: number; name: string; daysSinceLastOrder: number; visitVolume: number; salesStaffName: string }
  // The defaults ask for the first ten customers without a name filter; fields in body come last
  // and override them.
  const customers = async (body: Record<string, unknown>, staffId = 1001) =>
    (await call('POST', '/sales/visit/allCustomers', { name: '', salesType: 0, offset: 0, limit: 10, ...body }, staffId))
      .content as Row[]

  it('answers the ten nearest of the staff member’s customers around the position sent', async () => {
    const near = await customers({ longitude: 120.1301, latitude: 30.2772 })
    // The order follows the distance from the position sent and not the id, which is why 2001
    // stands between 2102 and 2103.
    expect(near.map((c) => c.id)).toEqual([2101, 2102, 2001, 2103, 2104, 2105, 2106, 2107, 2108, 2109])
    // Further out, another ten: the twenty around the demo point, then the farther ones.
    const next = await customers({ longitude: 120.1301, latitude: 30.2772, offset: 10 })
    expect(next).toHaveLength(10)
    expect(next.map((c) => c.id)).toContain(2011)
    expect(near.find((c) => c.id === 2103)).toMatchObject({ salesStaffName: '', daysSinceLastOrder: 12 })
    // A customer without a name or category is still listed, with an empty name and a null
    // typeInfo.
    expect(near.find((c) => c.id === 2102)).toMatchObject({ name: '', typeInfo: null, daysSinceLastOrder: 0 })
  })

  it('filters by name, category, the month’s visits and the business customers, and sorts by a figure', async () => {
    // Name and type narrow the list together; the name matches anywhere in the text, as "卫生" does
    // in all four results.
    const clinics = await customers({ name: '卫生', type: '4', limit: 50 })
    expect(clinics.map((c) => c.name)).toEqual(['同心社区卫生院', '学院路社区卫生服务站', '万家社区卫生站', '古荡卫生院'])
    // Type "0" and an empty type both mean no filter on the category.
    expect(await customers({ type: '0', limit: 50 })).toEqual(await customers({ type: '', limit: 50 }))
    // visitType 1 keeps the customers with no visit this month. 2106 must be absent, as it leads
    // the ranking by visits further down.
    const unvisited = await customers({ visitType: 1, limit: 50 })
    expect(unvisited.some((c) => c.id === 2106)).toBe(false)
    expect(unvisited.every((c) => c.visitVolume === 0)).toBe(true)
    const byVisits = await customers({ orderby: 'visit_volume', limit: 3 })
    expect(byVisits.map((c) => c.id)).toEqual([2106, 2108, 2101])
    const business = await customers({ salesType: 1, limit: 50 }, 1004)
    expect(business.map((c) => c.id)).toEqual([2016, 2017])
  })

  it('counts a check-in among the month’s visits', async () => {
    // The figure is read before and after the check-in, so only the difference of one matters and
    // not the seeded count.
    const before = (await customers({ name: '万家社区卫生站' }))[0].visitVolume
    await call('POST', '/sales/visit/addBusiness', { ...ARRIVAL, userId: 2108 })
    expect((await customers({ name: '万家社区卫生站' }))[0].visitVolume).toBe(before + 1)
  })

  it('lists the places of earlier stranger visits, the newest visit first and each place once', async () => {
    const places = (body: Record<string, unknown>) =>
      call('POST', '/sales/visit/strangeBusinessName', {
        name: '',
        salesStaffId: 1001,
        visitSource: '',
        limit: 10,
        ...body,
      }).then((reply) => reply.content as Array<{ name: string }>)
    expect(await places({ offset: 0 })).toHaveLength(10)
    // Ten places on the first page and two on the second make twelve before anything is added.
    expect(await places({ offset: 10 })).toHaveLength(2)
    // planType 2 without a userId makes these stranger visits. Both name the same new place, so
    // the total grows from twelve to thirteen and the second page from two to three.
    await call('POST', '/sales/visit/addBusiness', { ...ARRIVAL, planType: 2, userId: null, name: '新开的药房' })
    await call('POST', '/sales/visit/addBusiness', { ...ARRIVAL, planType: 2, userId: null, name: '新开的药房' })
    expect((await places({ offset: 0 }))[0].name).toBe('新开的药房')
    expect(await places({ offset: 10 })).toHaveLength(3)
    expect((await places({ offset: 0, name: '诊所' })).map((p) => p.name)).toEqual(['杏林春诊所', '仁心口腔诊所', '康华诊所'])
  })
})

describe('demo visit records, totals and routes', () => {
  // A Wednesday: this week and this month both began on Monday the 1st.
  beforeEach(() => setDemoClock('2027-03-03T17:00:00+08:00'))
  // Passing null releases the fixed time, so it does not carry over into other tests.
  afterEach(() => setDemoClock(null))

  type Row = { id: number; uniqueId?: number; day: string; planType: number; entryTime: string }
  // A refused list comes back as its message, so a comparison with expected rows fails showing the
  // reason.
  const records = async (body: Record<string, unknown>, staffId = 1001) => {
    const reply = await call('POST', '/sales/visit/businessList', { offset: 0, limit: 50, visitSource: 0, ...body }, staffId)
    return reply.code === '000000' ? (reply.content as Row[]) : reply.message
  }
  const ids = async (body: Record<string, unknown>, staffId = 1001) => {
    const rows = await records(body, staffId)
    return typeof rows === 'string' ? rows : rows.map((r) => r.id)
  }
  // The totals come from a GET, so the tests pass dateType and visitSource as texts here, where
  // the list takes numbers.
  const totals = async (params: Record<string, unknown>, staffId = 1001) =>
    (await call('GET', '/sales/visit/businessCount', { visitSource: '0', ...params }, staffId)).content

  // Each case holds the dateType, the ids listed and the totals, and the two counts add up to the
  // length of the list: for 3, four planned and one temporary make five visits. The cases 3 and 5
  // agree because week and month began on the same day.
  it.each([
    [1, [6011, 6009, 6008], { planCount: 3, temporaryCount: 0 }],
    [2, [6007], { planCount: 1, temporaryCount: 0 }],
    [3, [6011, 6009, 6008, 6007, 6005], { planCount: 4, temporaryCount: 1 }],
    [4, [6004], { planCount: 0, temporaryCount: 1 }],
    [5, [6011, 6009, 6008, 6007, 6005], { planCount: 4, temporaryCount: 1 }],
    [6, [6004, 6002, 6001], { planCount: 1, temporaryCount: 2 }],
  ])(
    'dateType %s lists the rep’s own visits of that period, newest first, and counts them',
    async (dateType, listed, counted) => {
      expect(await ids({ dateType })).toEqual(listed)
      expect(await totals({ dateType: String(dateType) })).toEqual(counted)
    },
  )

  // Without a dateType the records are not bound to a period: purpose "2" finds 6009 of today and
  // also 6004 and 6002 of last month. Two days given take precedence over dateType, so 5 does not
  // hold back the February visits. A 0 as plan type or purpose means no filter, and so does an
  // empty userId.
  it.each([
    ['a plan type', { dateType: 6, planType: 2 }, [6004, 6002]],
    ['every plan type and purpose', { dateType: 6, planType: 0, purpose: '0' }, [6004, 6002, 6001]],
    ['a purpose', { purpose: '2' }, [6009, 6004, 6002]],
    ['with companions', { havePerson: 1 }, [6008, 6007]],
    ['without companions', { havePerson: 2, dateType: 1 }, [6011, 6009]],
    ['two days, over the period', { dateType: 5, startTime: '2027-02-15', endTime: '2027-02-25' }, [6004, 6002]],
    ['a start day alone', { startTime: '2027-03-02', endTime: '' }, [6011, 6009, 6008, 6007]],
    ['an end day alone', { startTime: '', endTime: '2027-02-12' }, [6001]],
    ['a customer', { dateType: 5, userId: '2112', name: '济世堂药店' }, [6011]],
    ['an empty customer', { dateType: 1, userId: '', name: '' }, [6011, 6009, 6008]],
    ['a region', { address: { addressOne: '', addressTwo: '', addressTherr: '翠苑街道' } }, [6004, 6002]],
    ['the own id as consultant', { dateType: 2, salesStaffId: 1001 }, [6007]],
  ])('narrows the records by %s', async (_, body, listed) => {
    expect(await ids(body)).toEqual(listed)
  })

  it('pages the records and gives each its day', async () => {
    const rows = (await records({ offset: 2, limit: 2 })) as Row[]
    // The rep's newest visits are 6011, 6009, 6008 and 6007, so skipping two and taking two leaves
    // 6008 and 6007.
    expect(rows.map((r) => [r.id, r.day])).toEqual([
      [6008, '2027-03-03'],
      [6007, '2027-03-02'],
    ])
    // The rep's own visits carry no uniqueId; it appears only when listing visits as a companion.
    expect(rows[0]).not.toHaveProperty('uniqueId')
  })

  it('lists a consultant’s visits to their manager only', async () => {
    // salesStaffId names the rep whose visits the manager 1002 wants to see; the plan type then
    // narrows them to the one planned visit.
    expect(await ids({ dateType: 6, planType: 1, salesStaffId: 1001 }, 1002)).toEqual([6001])
    // A query cannot hold a nested object, so the region goes as a JSON text. With its only field
    // empty it must not narrow the count.
    expect(await totals({ dateType: '6', salesStaffId: '1001', address: JSON.stringify({ addressOne: '' }) }, 1002)).toEqual({
      planCount: 1,
      temporaryCount: 2,
    })
    // A rep who asks for their manager's visits gets an empty list and no refusal.
    expect(await ids({ salesStaffId: 1002 })).toEqual([])
  })

  it('lists the visits a staff member came along on, each with an id of its own that opens it', async () => {
    const rows = (await records({ visitSource: 1 })) as Row[]
    expect(rows.map((r) => r.id)).toEqual([6010, 6006, 6003])
    expect(rows.every((r) => r.uniqueId !== undefined && r.uniqueId !== r.id)).toBe(true)
    // The uniqueId opens the visit only together with visitSource "1"; the detail then carries the
    // visit's own id, 6010.
    const detail = await call('GET', '/sales/visit/businessInfo', { id: String(rows[0].uniqueId), visitSource: '1' })
    expect(detail.content).toMatchObject({ id: 6010, name: '运河诊所', salesStaff: { fullName: '郑凯' } })
    expect(await totals({ visitSource: '1', dateType: '2' })).toEqual({ planCount: 1, temporaryCount: 0 })
  })

  it('counts each staff member’s visits of a day for a manager, searched by name', async () => {
    // Cuts the rows down to pairs of id and visit count; the default caller is the manager 1002.
    const staff = async (body: Record<string, unknown>, staffId = 1002) =>
      (
        (
          await call(
            'POST',
            '/sales/visit/businessSalesStaff',
            { dateTime: '2027-03-03', name: '', offset: 0, limit: 50, ...body },
            staffId,
          )
        ).content as Array<{ id: number; fullName: string; businessVisitCount: number }>
      ).map((s) => [s.id, s.businessVisitCount])
    const day = await staff({})
    // Staff without a visit that day are listed too, with a count of 0, as 1002 is here.
    expect(day.slice(0, 3)).toEqual([
      [1001, 3],
      [1002, 0],
      [1003, 1],
    ])
    expect(day).toHaveLength(19)
    expect(await staff({ dateTime: '2027-03-02', name: '周明' })).toEqual([[1001, 1]])
    // A rep who is not a manager gets only their own row.
    expect(await staff({}, 1001)).toEqual([[1001, 3]])
  })

  it('answers a staff member’s route of a day in the order visited, an empty day, and nobody outside the team', async () => {
    const route = async (params: Record<string, string>, staffId = 1002) =>
      call('GET', '/sales/visit/businessRoute', params, staffId)
    const today = (await route({ id: '1001', dateTime: '2027-03-03' })).content as {
      fullName: string
      businessVisit: Array<{ id: number; entryLongitude: string; longitude: string; createTime: string }>
    }
    expect(today.fullName).toBe('周明')
    // The route runs from the earliest visit to the latest, the reverse of the record list. 6009
    // has no entry coordinates but keeps its place in the route.
    expect(today.businessVisit.map((v) => [v.id, v.entryLongitude === '', v.createTime])).toEqual([
      [6008, false, '2027-03-03 09:05:12'],
      [6009, true, '2027-03-03 10:30:20'],
      [6011, false, '2027-03-03 14:20:08'],
    ])
    // The position goes out under two names, and both must hold the same value.
    expect(today.businessVisit[0].longitude).toBe(today.businessVisit[0].entryLongitude)
    expect((await route({ id: '1001', dateTime: '2027-02-27' })).content).toMatchObject({ businessVisit: [] })
    // Without a dateTime the route is that of today, which the fixed clock makes 3 March with its
    // three visits.
    expect(((await route({ id: '1001' })).content as typeof today).businessVisit).toHaveLength(3)
    expect((await route({ id: '1002', dateTime: '2027-03-03' }, 1001)).code).not.toBe('000000')
  })

  it('keeps a temporary visit of the older single write as a stranger visit with its times, place and photos', async () => {
    // This body brings a whole visit in one write: both times, a single position and the picture
    // ids joined by a comma. It has no id and uses longitude and latitude in place of the entry
    // and leave coordinates.
    const write = {
      contactPerson: '赵店长',
      contactNumber: '13700002222',
      purpose: '1',
      entryTime: '2027-03-03 09:00:00',
      exitTime: '2027-03-03 09:30:00',
      summary: '电话回访',
      images: '5101,5102',
      longitude: '120.131820',
      latitude: '30.278460',
      shop: '好药师大药房',
      address: '文三路156号',
      type: '2',
      name: '好药师',
      planType: '2',
      accompanyingPerson: '李强',
    }
    const reply = await call('POST', '/sales/visit/addBusiness', write)
    expect(reply.code).toBe('000000')
    // The single fields land in those of a visit written in steps: shop becomes entryShopName,
    // longitude entryLongitude and exitTime leaveTime. Type "2" is stored as visitMethod 2, and
    // "5101,5102" is split into two numeric ids.
    expect(findVisit(reply.content)).toMatchObject({
      planType: 2,
      name: '好药师',
      entryShopName: '好药师大药房',
      entryLongitude: '120.131820',
      entryTime: '2027-03-03 09:00:00',
      leaveTime: '2027-03-03 09:30:00',
      visitMethod: 2,
      images: [5101, 5102],
    })
    const record = await call('GET', '/sales/visit/businessInfo', { id: String(reply.content) })
    expect((record.content as { entryVisitPicture: unknown[] }).entryVisitPicture).toHaveLength(2)
    // An empty longitude is refused even though the shop and its address are given.
    expect((await call('POST', '/sales/visit/addBusiness', { ...write, longitude: '' })).message).toBe('请选择拜访地点')
  })
})
