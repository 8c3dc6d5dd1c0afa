/** Regional scrolling announcements: the received and published lists and details, read marks, publishing and the regions to show them in. */
import { danmakuEndpoints } from '@/services/endpoints/danmaku'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** An attachment: its path on the image host. */
export interface AnnouncementFile {
  getPicture?: { url?: string } | null
}

/**
 * An announcement as both lists and details send it. A received one wraps the published text in
 * `danmaku`; a published one carries it in `content`.
 */
export interface Announcement {
  id: Id
  content?: string | null
  danmaku?: {
    content?: string | null
    danmakuPublishStaff?: { fullName?: string | null } | null
  } | null
  /** A received one's read state: 0 unread, 1 read. */
  status?: number | string | null
  danmakuDistrictInfo?: { name?: string | null } | null
  danmakuPicture?: AnnouncementFile[] | null
  createTime?: string
}

/** The read filter of the received list: -1 both, 0 unread, 1 read. */
export type ReadFilter = -1 | 0 | 1

export interface ReceivedQuery {
  offset: number
  limit: number
  status?: ReadFilter
}

export interface PublishedQuery {
  offset: number
  limit: number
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

/** The received announcements; the dashboard's ticker asks for the first ones without a read filter. */
export const fetchDanmakuList = (offset = 0, limit = 10, status?: ReadFilter) =>
  callEndpoint(danmakuEndpoints.danmakuList, status === undefined ? { offset, limit } : { offset, limit, status })

export const fetchPublishedDanmaku = (offset: number, limit: number) =>
  callEndpoint(danmakuEndpoints.danmakuPublishList, { offset, limit })

export const fetchDanmakuDetail = (id: Id) => callEndpoint(danmakuEndpoints.danmakuDetail, { id })

export const fetchPublishedDanmakuDetail = (id: Id) => callEndpoint(danmakuEndpoints.danmakuPublishDetail, { id })

export const markDanmakuRead = (id: Id) => callEndpoint(danmakuEndpoints.danmakuRead, { id })

export const createDanmaku = (data: NewAnnouncement) => callEndpoint(danmakuEndpoints.createDanmaku, { ...data })

/** pid 0 gives the top level. */
export const fetchDanmakuDistricts = (pid: Id) => callEndpoint(danmakuEndpoints.danmakuDistrict, { pid })
