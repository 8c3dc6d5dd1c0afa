/** Regional scrolling announcements. */
import type { Announcement, DanmakuRegion, NewAnnouncement, PublishedQuery, ReceivedQuery } from '@/services/api/danmaku'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * Received and published announcements have separate list and detail calls but share the
 * `Announcement` type, so the compiler does not notice a detail read through the wrong one.
 * `danmakuDistrict` demands a `pid`, unlike `districtList` in the region endpoints, where the
 * parent may be left out.
 */
export const danmakuEndpoints = {
  danmakuList: post<ReceivedQuery, Announcement[]>('puser', '/sales/danmakuList', { reply: 'list' }),
  danmakuPublishList: post<PublishedQuery, Announcement[]>('puser', '/sales/danmakuPublishList', { reply: 'list' }),
  danmakuDetail: get<{ id: Id }, Announcement>('puser', '/sales/danmakuDetail', { reply: 'record' }),
  danmakuPublishDetail: get<{ id: Id }, Announcement>('puser', '/sales/danmakuPublishDetail', { reply: 'record' }),
  danmakuRead: get<{ id: Id }, unknown>('puser', '/sales/danmakuRead'),
  createDanmaku: post<NewAnnouncement, unknown>('puser', '/sales/createDanmaku'),
  danmakuDistrict: get<{ pid: Id }, DanmakuRegion[]>('puser', '/sales/danmakuDistrict', { reply: 'list' }),
}
