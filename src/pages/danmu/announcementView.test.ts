/*
 * Checks how a raw announcement row becomes the values a page displays, without mounting any page.
 * Cases pass small rows through announcementView and compare the fields they concern, putting
 * empty, null and missing parts beside filled ones.
 */
import { describe, expect, it } from 'vitest'
import type { Announcement } from '@/services/api/danmaku'
import { announcementView } from './announcementView'

/**
 * Supplies the required id; the spread comes last, so a case can override that as well.
 */
const row = (over: Partial<Announcement>): Announcement => ({ id: 1, ...over })

describe('announcementView', () => {
  it.each([
    ['a published text', row({ content: '周五开会' }), '周五开会'],
    ['a received text', row({ danmaku: { content: '周五开会' } }), '周五开会'],
    [
      'an empty published text falls back to the received one',
      row({ content: '', danmaku: { content: '周五开会' } }),
      '周五开会',
    ],
    ['markup stays as typed', row({ danmaku: { content: '<b>紧急</b>' } }), '<b>紧急</b>'],
    ['no text at all', row({ danmaku: null }), ''],
  ])('%s', (_case, announcement, text) => {
    expect(announcementView(announcement).text).toBe(text)
  })

  // An empty name, a null name and an absent district all end in the same fallback text.
  it.each([
    [{ name: '浙江省' }, '浙江省'],
    [{ name: '' }, '现所属区域'],
    [{ name: null }, '现所属区域'],
    [null, '现所属区域'],
    [undefined, '现所属区域'],
  ])('region %j shows %s', (danmakuDistrictInfo, region) => {
    expect(announcementView(row({ danmakuDistrictInfo })).region).toBe(region)
  })

  it.each([
    [{ content: 'x', danmakuPublishStaff: { fullName: '林静' } }, '林静'],
    [{ content: 'x', danmakuPublishStaff: { fullName: '' } }, ''],
    [{ content: 'x', danmakuPublishStaff: null }, ''],
    [undefined, ''],
  ])('publisher of %j is %j', (danmaku, publisher) => {
    expect(announcementView(row({ danmaku })).publisher).toBe(publisher)
  })

  it('keeps the attachments that have a path, in order, and the read state by code', () => {
    // Of the four entries, one has a null getPicture and one is an empty object; neither yields a
    // path, so two remain in their given order.
    const view = announcementView(
      row({
        status: '1',
        danmakuPicture: [{ getPicture: { url: '/a.pdf' } }, { getPicture: null }, {}, { getPicture: { url: '/b.pdf' } }],
      }),
    )
    // The status here is the string '1', yet it counts as read like the number 1 would.
    expect(view).toMatchObject({ attachments: ['/a.pdf', '/b.pdf'], read: true })
    expect(announcementView(row({ danmakuPicture: null, status: 0 }))).toMatchObject({ attachments: [], read: false })
    expect(announcementView(row({})).read).toBe(false)
  })
})
