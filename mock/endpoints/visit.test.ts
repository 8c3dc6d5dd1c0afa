import { describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { findCustomer } from '../data/customers'
import { contactsState, findVisit, photoRulesState, visit, visitsState } from '../data/visits'
import { registry } from './index'

/** Calls the demo user service as a staff member and returns the reply envelope. */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, staffId = 1001) {
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const request = new Request(`http://localhost/demo-api//puser${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content: unknown }
}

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
    const arrival = await call('POST', '/sales/visit/addBusiness', ARRIVAL)
    expect(arrival.code).toBe('000000')
    const id = arrival.content
    expect(visitsState()).toHaveLength(1)

    const content = await call('POST', '/sales/visit/addBusiness', { id, ...CONTENT })
    expect(content.code).toBe('000000')
    const leave = await call('POST', '/sales/visit/addBusiness', {
      id,
      leaveLongitude: '120.1310',
      leaveLatitude: '30.2780',
      leaveImages: null,
      assistLeaveImages: 5002,
    })
    expect(leave).toMatchObject({ code: '000000', content: id })
    expect(visitsState()).toHaveLength(1)

    const record = await call('GET', '/sales/visit/businessInfo', { id: String(id) })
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
    visitsState().push(visit({ id: 7901 }))
    expect(await call('POST', '/sales/visit/addBusiness', body)).toMatchObject({ code: '100001', message })
  })

  it('lets nobody but its maker write or read a visit; a companion reads it as accompanied', async () => {
    visitsState().push(visit({ id: 7902, salesStaffId: 1001, accompanyingPersonIds: [1002] }))
    expect((await call('POST', '/sales/visit/addBusiness', { id: 7902, ...CONTENT }, 1003)).message).toBe('拜访记录不存在')
    expect((await call('GET', '/sales/visit/businessInfo', { id: '7902' }, 1003)).code).not.toBe('000000')
    expect((await call('GET', '/sales/visit/businessInfo', { id: '7902' }, 1002)).code).not.toBe('000000')
    expect((await call('GET', '/sales/visit/businessInfo', { id: '7902', visitSource: '1' }, 1002)).code).toBe('000000')
  })

  it('keeps a stored value that a content write leaves out or sends empty', async () => {
    visitsState().push(visit({ id: 7903, contactPerson: '陈立', summary: '旧的总结', entryShopAddress: '文三路128号' }))
    await call('POST', '/sales/visit/addBusiness', { id: 7903, ...CONTENT, contactPerson: undefined, summary: '' })
    expect(findVisit(7903)).toMatchObject({ contactPerson: '陈立', summary: '旧的总结', entryShopAddress: '文三路128号' })
  })

  it('answers the photo rules: the arrival needs a photo, the leave does not', async () => {
    expect((await call('GET', '/sales/visit/businessImagesStatus', { value: '1' })).content).toBe(1)
    expect((await call('GET', '/sales/visit/businessImagesStatus', { value: '2' })).content).toBe(0)
    photoRulesState()[2] = 1
    const leave = { id: 7904, leaveLongitude: '1', leaveLatitude: '2', leaveImages: null, assistLeaveImages: null }
    visitsState().push(visit({ id: 7904 }))
    expect((await call('POST', '/sales/visit/addBusiness', leave)).message).toBe('请先拍照打卡')
  })

  it('moves a customer to the recalibrated position', async () => {
    const body = { id: 2001, longitude: 120.2, latitude: 30.3, address: '浙江省杭州市西湖区文三路1号' }
    expect((await call('POST', '/sales/updateUserPosition', body)).code).toBe('000000')
    expect(findCustomer(2001)).toMatchObject({ longitude: '120.2', latitude: '30.3', address: '浙江省杭州市西湖区文三路1号' })
    expect((await call('POST', '/sales/updateUserPosition', { ...body, id: '' })).message).toBe('客户不存在')
  })

  it('lists and adds a customer’s contact persons', async () => {
    contactsState()[2002] = []
    expect((await call('GET', '/sales/visit/contactPersonlist', { userId: '2002' })).content).toEqual([])
    expect(
      (await call('POST', '/sales/visit/addContactPerson', { userId: 2002, name: '李娟', contactNumber: '139 0000 1234' })).code,
    ).toBe('000000')
    expect((await call('GET', '/sales/visit/contactPersonlist', { userId: '2002' })).content).toEqual([
      { name: '李娟', contactNumber: '13900001234' },
    ])
  })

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
    expect(peers.map((s) => s.id)).toEqual([1003, 1005, 1105, 1106, 1107, 1108, 1109, 1110, 1111, 1112, 1113, 1114, 1115, 1116])
    expect(peers[0]).not.toHaveProperty('level')
    expect((await names(1001, { isSameLevel: 1 })).map((s) => s.id)).toEqual([1004, 1006, 1101, 1102, 1103, 1104])
    expect((await names(1002, {})).length).toBeGreaterThan(peers.length)
  })
})
