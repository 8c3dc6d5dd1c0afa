/** Regional scrolling announcements: the received list, publishing and the regions to show them in. */
import { puserApi } from '../request'
import type { Id } from '../types'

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

export const getDanmakuList = (offset = 0, limit = 10) => puserApi.post<DanmakuRow[]>('/sales/danmakuList', { offset, limit })

export const createDanmaku = (data: NewAnnouncement) => puserApi.post<unknown>('/sales/createDanmaku', { ...data })

/** pid 0 gives the top level. */
export const getDanmakuDistricts = (pid: Id) => puserApi.get<DanmakuRegion[]>('/sales/danmakuDistrict', { pid })
