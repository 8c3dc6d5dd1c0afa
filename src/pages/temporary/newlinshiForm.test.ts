/*
 * Checks the form's rules without a page: what a draft turns into when sent, which gap is named
 * first, and which photos survive a change of the field. The cases start from `filled`, a draft
 * with nothing missing, and override only the entries under test, so each result can be traced to
 * its override.
 */
import { describe, expect, it } from 'vitest'
import { draftRefusal, emptyDraft, keepShown, temporaryVisitForm, type TemporaryVisitDraft } from './newlinshiForm'

const PLACE = { name: '好药师大药房', address: '文三路156号', location: '120.131820,30.278460' }

const filled = (over: Partial<TemporaryVisitDraft> = {}): TemporaryVisitDraft => ({
  method: '上门拜访',
  name: '好药师',
  contactPerson: '赵店长',
  contactNumber: '13700002222',
  purpose: { description: '客情维护', value: '1' },
  entryTime: '2027-03-03 09:00:00',
  exitTime: '2027-03-03 09:30:00',
  companions: '李强',
  summary: '介绍新品',
  photos: [{ url: 'https://img/a.jpg', pictureId: 5101 }],
  ...over,
})

describe('temporary-visit form', () => {
  it('sends a filled form as one write, in the server’s field order', () => {
    const form = temporaryVisitForm(filled(), PLACE)
    // Compared as a list of pairs because `toEqual` on the object itself would ignore the order of
    // the fields.
    expect(Object.entries(form)).toEqual([
      ['contactPerson', '赵店长'],
      ['contactNumber', '13700002222'],
      ['purpose', '1'],
      ['entryTime', '2027-03-03 09:00:00'],
      ['exitTime', '2027-03-03 09:30:00'],
      ['summary', '介绍新品'],
      ['images', '5101'],
      ['longitude', '120.131820'],
      ['latitude', '30.278460'],
      ['shop', '好药师大药房'],
      ['address', '文三路156号'],
      ['type', '1'],
      ['name', '好药师'],
      ['planType', '2'],
      ['accompanyingPerson', '李强'],
    ])
  })

  // Anything but the phone method is sent as type "1", an unset one included. Picture ids may be
  // numbers or texts: 5101 and "5102" become "5101,5102".
  it.each([
    ['by phone', { method: '电话拜访' as const }, { type: '2' }],
    ['on site', { method: '上门拜访' as const }, { type: '1' }],
    ['without a method', { method: '' as const }, { type: '1' }],
    ['without a photo', { photos: [] }, { images: '' }],
    [
      'with two photos',
      {
        photos: [
          { url: 'a', pictureId: 5101 },
          { url: 'b', pictureId: '5102' },
        ],
      },
      { images: '5101,5102' },
    ],
  ])('sends a form %s', (_, over, sent) => {
    expect(temporaryVisitForm(filled(over), PLACE)).toMatchObject(sent)
  })

  it('drops a photo the field no longer shows', () => {
    const photos = [
      { url: 'a', pictureId: 1 },
      { url: 'b', pictureId: 2 },
    ]
    expect(keepShown(photos, ['b'])).toEqual([{ url: 'b', pictureId: 2 }])
  })

  // The first two rows have two gaps each and expect the earlier one in form order. Spaces alone
  // count as empty, and companions may be left out.
  it.each([
    [{ method: '' as const, name: '' }, '请选择拜访方式'],
    [{ name: '  ', contactPerson: '' }, '请输入拜访客户'],
    [{ contactPerson: '' }, '请输入联系人'],
    [{ contactNumber: '' }, '请输入联系电话'],
    [{ purpose: null }, '请选择拜访目的'],
    [{ entryTime: '' }, '请选择进店时间'],
    [{ exitTime: '' }, '请选择离店时间'],
    [{ summary: '' }, '请输入拜访总结'],
    [{ photos: [] }, '请拍照打卡'],
    [{ companions: '' }, null],
  ])('refuses the first empty starred entry of %j with %s', (over, refusal) => {
    expect(draftRefusal(filled(over), PLACE)).toBe(refusal)
  })

  it.each([
    ['no place', {}],
    ['a place without a position', { name: '某药店', location: '' }],
  ])('refuses a filled form with %s', (_, place) => {
    expect(draftRefusal(filled(), place)).toBe('请先更新定位，选择拜访地点')
    // The place is checked last, so an empty draft is refused for its method even when the place
    // is missing too.
    expect(draftRefusal(emptyDraft(), place)).toBe('请选择拜访方式')
  })
})
