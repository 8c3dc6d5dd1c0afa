/** Regional scrolling announcements. */
import type { DanmakuRegion, DanmakuRow, NewAnnouncement } from '@/services/api/danmaku'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

export const danmakuEndpoints = {
  danmakuList: post<{ offset: number; limit: number }, DanmakuRow[]>('puser', '/sales/danmakuList', { reply: 'list' }),
  createDanmaku: post<NewAnnouncement, unknown>('puser', '/sales/createDanmaku'),
  danmakuDistrict: get<{ pid: Id }, DanmakuRegion[]>('puser', '/sales/danmakuDistrict', { reply: 'list' }),
}
