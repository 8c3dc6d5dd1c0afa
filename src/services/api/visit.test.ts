/*
 * Checks the pure helpers of the visit service without sending a request: the builders of the
 * arrival, leave and content writes, then the readers of store fields, records and periods. Except
 * in one comparison of names, the forms pass through `wire` first, so the assertions see the JSON
 * body, where an undefined field is gone and a null one remains. The content cases start from one
 * shared record and replace only the parts they are about. No case changes the shared data, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  arrivalForm,
  contentForm,
  dateRangesAt,
  isVisitOpen,
  leaveForm,
  NO_CALIBRATION,
  NO_COMPANION,
  visitPlanText,
  visitRefOf,
  type ContentInput,
  type VisitRecord,
} from './visit'
import type { Customer } from './customer'

/** What goes on the wire: a field left out is absent, null stays null. */
const wire = (form: object) => JSON.parse(JSON.stringify(form)) as Record<string, unknown>

// A customer row goes into `info` as the lists return it.
const customer: Customer = { id: 2101, name: '康宁大药房', longitude: '120.1310', latitude: 30.2775, contactPerson: '陈立' }
/**
 * Has no `id`, unlike a customer row. The coordinates are texts that must go out untouched: as a
 * number, '30.277740' would lose its last zero.
 */
const place = {
  name: '益寿堂大药房',
  longitude: '120.130515',
  latitude: '30.277740',
  entryShopAddress: '浙江省杭州市西湖区文三路132号',
}
const ADDRESS = '浙江省杭州市西湖区文新街道文三路128号'

describe('the arrival form', () => {
  // The text longitude and the numeric latitude each keep the type they came with, and the one
  // address fills both the entry and the leave field.
  it('of a planned visit carries the target, its id, both photos and the device address', () => {
    expect(wire(arrivalForm(customer, '1', { required: 5001, assist: 5002 }, ADDRESS))).toEqual({
      entryLongitude: '120.1310',
      entryLatitude: 30.2775,
      name: '康宁大药房',
      planType: '1',
      entryImages: 5001,
      assistImages: 5002,
      userId: 2101,
      entryShopName: '康宁大药房',
      entryShopAddress: ADDRESS,
      leaveShopName: '康宁大药房',
      leaveShopAddress: ADDRESS,
    })
  })

  // Each row lists only the fields it is about. The empty text of a photo slot becomes null,
  // whereas an empty address stays ''. A missing name drops `name` and `entryShopName` from the
  // body, but `leaveShopName` falls back to ''.
  it.each([
    [
      'a stranger visit',
      place,
      '2',
      { required: 5001, assist: '' },
      '',
      { userId: null, assistImages: null, name: '益寿堂大药房' },
    ],
    ['no photo taken', customer, 1, { required: '', assist: '' }, '', { entryImages: null, assistImages: null, userId: 2101 }],
    ['a target without a name', { id: 3, longitude: 1, latitude: 2 }, 1, { required: '', assist: '' }, '', { leaveShopName: '' }],
    ['no address known yet', customer, 1, { required: 1, assist: '' }, '', { entryShopAddress: '', leaveShopAddress: '' }],
  ] as const)('with %s', (_, target, planType, photos, address, expected) => {
    const form = wire(arrivalForm(target, planType, photos, address))
    expect(form).toMatchObject(expected)
    // The customer's id travels as `userId`; an `id` in these writes means the visit, which does
    // not exist before the arrival is answered.
    expect(form).not.toHaveProperty('id')
  })

  it('sends the three names of a stranger visit as the place name', () => {
    const form = arrivalForm(place, 2, { required: '', assist: '' }, '')
    expect([form.name, form.entryShopName, form.leaveShopName]).toEqual(Array(3).fill('益寿堂大药房'))
  })
})

describe('the leave form', () => {
  // The rows fill opposite slots, so swapping the two photo fields would fail both.
  it.each([
    [
      { required: 5003, assist: '' },
      { leaveImages: 5003, assistLeaveImages: null },
    ],
    [
      { required: '', assist: 5004 },
      { leaveImages: null, assistLeaveImages: 5004 },
    ],
  ] as const)('carries the visit id, the target position and photos %j', (photos, expected) => {
    // The exact comparison also shows that the plan type in `user` is not sent on leaving.
    expect(wire(leaveForm({ id: 7001, user: '2' }, place, photos))).toEqual({
      id: 7001,
      leaveLongitude: '120.130515',
      leaveLatitude: '30.277740',
      ...expected,
    })
  })
})

/**
 * `contactPerson` is null, the state in which a stranger visit takes the typed contact.
 */
const RECORD: VisitRecord = {
  id: 7001,
  name: '康宁大药房',
  entryLongitude: '120.1310',
  entryLatitude: '30.2775',
  contactPerson: null,
  contactNumber: null,
  purpose: '2',
  summary: '补货',
}

/**
 * `over` replaces whole parts, not single fields inside them, so a case that changes the record
 * has to spread `RECORD` itself.
 */
function content(over: Partial<ContentInput> = {}) {
  return wire(
    contentForm({
      ref: { id: 7001, user: '1' },
      record: RECORD,
      contact: {},
      companions: [],
      calibration: NO_CALIBRATION,
      ...over,
    }),
  )
}

describe('the content form', () => {
  // With an empty contact, both contact fields are missing from the body; the record's null is not
  // passed on.
  it('of a planned visit without choices sends the record back with empty companions', () => {
    expect(content()).toEqual({
      id: 7001,
      planType: '1',
      name: '康宁大药房',
      entryShopName: '康宁大药房',
      leaveShopName: '康宁大药房',
      purpose: '2',
      summary: '补货',
      entryLongitude: '120.1310',
      entryLatitude: '30.2775',
      shop: '',
      address: '',
      entryShopAddress: '',
      leaveShopAddress: '',
      accompanyingPerson: '',
      accompanyingPersonIds: [],
    })
  })

  // Names and ids stay paired by position. The no-companion row is not filtered out: it adds '无'
  // to the text and '' to the ids.
  it.each([
    ['only the no-companion row', [NO_COMPANION], '无', ['']],
    [
      'two staff members in the order chosen',
      [
        { id: 1105, fullName: '刘洋' },
        { id: 1101, fullName: '陈晨' },
      ],
      '刘洋, 陈晨',
      [1105, 1101],
    ],
    ['"无" and a staff member', [NO_COMPANION, { id: 1102, fullName: '王芳' }], '无, 王芳', ['', 1102]],
  ])('with %s names them joined and lists their ids', (_, companions, text, ids) => {
    expect(content({ companions })).toMatchObject({ accompanyingPerson: text, accompanyingPersonIds: ids })
  })

  // A planned visit takes the contact only from the choice, so '刘会计' on the record is not sent
  // when nobody is picked. A stranger visit prefers the record's name. The number comes from the
  // choice in both, which is why '李店员' goes without one.
  it.each([
    [
      'planned, record names nobody, contact picked',
      '1',
      null,
      { name: '陈立', contactNumber: '13912340001' },
      '陈立',
      '13912340001',
    ],
    [
      'planned, record names someone, another picked',
      '1',
      '刘会计',
      { name: '陈立', contactNumber: '13912340001' },
      '陈立',
      '13912340001',
    ],
    ['planned, nobody picked', '1', '刘会计', {}, undefined, undefined],
    [
      'stranger, record names nobody, name typed',
      '2',
      null,
      { name: '张店长', contactNumber: '13800000000' },
      '张店长',
      '13800000000',
    ],
    ['stranger, record names someone (edited)', '2', '李店员', { name: '张店长' }, '李店员', undefined],
    ['stranger, record names nobody, nothing typed', '2', null, {}, undefined, undefined],
  ] as const)('%s: sends contact %j and number %j', (_, user, recorded, contact, person, number) => {
    const form = content({ ref: { id: 7001, user }, record: { ...RECORD, contactPerson: recorded }, contact })
    expect(form.contactPerson).toBe(person)
    expect(form.contactNumber).toBe(number)
    if (person === undefined) expect(form).not.toHaveProperty('contactPerson')
    if (number === undefined) expect(form).not.toHaveProperty('contactNumber')
  })

  it('a recalibrated planned visit sends the building, the address and the shop address', () => {
    const calibration = { address: ADDRESS, building: '数码港大厦', shopAddress: ADDRESS }
    expect(content({ calibration })).toMatchObject({
      shop: '数码港大厦',
      address: ADDRESS,
      entryShopAddress: ADDRESS,
      leaveShopAddress: '',
    })
  })

  it('a stranger visit never sends a shop address, and its edited name three times', () => {
    // The calibration holds a shop address on purpose: the empty `entryShopAddress` below then
    // results from the plan type, not from missing input.
    const calibration = { address: ADDRESS, building: '数码港大厦', shopAddress: ADDRESS }
    const form = content({ ref: { id: 7002, user: 2 }, record: { ...RECORD, name: '改过的店名' }, calibration })
    expect(form).toMatchObject({
      entryShopAddress: '',
      name: '改过的店名',
      entryShopName: '改过的店名',
      leaveShopName: '改过的店名',
    })
  })
})

describe('visit records and the store fields', () => {
  // A leave time or a leave photo alone closes the visit; null, '' and a missing time count the
  // same.
  it.each([
    [{ leaveTime: null, leaveVisitPicture: [] }, true],
    [{}, true],
    [{ leaveTime: '', leaveVisitPicture: null }, true],
    [{ leaveTime: '2027-03-01 10:20:00', leaveVisitPicture: [] }, false],
    [{ leaveTime: null, leaveVisitPicture: [{ url: '/a.jpg' }] }, false],
  ])('a record %j is open: %s', (record, open) => {
    expect(isVisitOpen(record)).toBe(open)
  })

  // An object with a blank id names no visit. A missing `user` becomes '', and the id keeps its
  // type.
  it.each([
    ['', null],
    [{}, null],
    [{ id: '', user: 1 }, null],
    [
      { id: 7001, user: '2' },
      { id: 7001, user: '2' },
    ],
    [{ id: '7001' }, { id: '7001', user: '' }],
  ])('BfId %j names the visit %j', (stored, ref) => {
    expect(visitRefOf(stored)).toEqual(ref)
  })

  it.each([
    [1, '拜访客户'],
    ['1', '拜访客户'],
    [2, '陌生拜访'],
    [0, '陌生拜访'],
    [undefined, '陌生拜访'],
  ])('plan type %j reads %s', (planType, text) => {
    expect(visitPlanText(planType)).toBe(text)
  })

  // The numbers skip where a place has no text for a period: the board goes 1, 3, 5, 7. Period 1
  // is worded differently at each place.
  it.each([
    ['visitFilter', '1 今天 2 昨天 3 本周 4 上周 5 本月 6 上月'],
    ['board', '1 本日 3 本周 5 本月 7 本年'],
    ['ranking', '1 今日 3 本周 5 本月 7 本年'],
  ] as const)('the %s offers the periods %s', (place, offered) => {
    expect(
      dateRangesAt(place)
        .map((r) => `${r.value} ${r.text}`)
        .join(' '),
    ).toBe(offered)
  })
})
