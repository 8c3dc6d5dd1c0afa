/** Regional scrolling announcements: the received list, publishing and the regions to show them in. */
import { danmakuEndpoints } from '@/services/endpoints/danmaku'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

export interface Announcement {
  id?: Id
  content: string
  districtId?: Id
  pictureId?: string
  createTime?: string
}

export interface DanmakuRow {
  id?: Id
  danmaku: Announcement
}

/** A region of the display-area picker; {id: -1, name: "全部"} stands for the whole level above. */
export interface DanmakuRegion {
  id: Id
  name: string
}

export interface NewAnnouncement {
  content: string
  /** The deepest region chosen, "" for none. */
  districtId: Id
  /** Uploaded file ids joined by ",", "" for none. */
  pictureId: string
}

export const fetchDanmakuList = (offset = 0, limit = 10) => callEndpoint(danmakuEndpoints.danmakuList, { offset, limit })

export const createDanmaku = (data: NewAnnouncement) => callEndpoint(danmakuEndpoints.createDanmaku, { ...data })

/** pid 0 gives the top level. */
export const fetchDanmakuDistricts = (pid: Id) => callEndpoint(danmakuEndpoints.danmakuDistrict, { pid })
