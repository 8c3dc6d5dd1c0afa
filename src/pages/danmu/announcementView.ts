/** What the announcement list and detail show of a row, received or published alike. */
import { sameCode } from '@/common/sameCode'
import type { Announcement } from '@/services/api/danmaku'

export const OWN_REGION_TEXT = '现所属区域'

export interface AnnouncementView {
  /** Shown as text, whatever it holds. */
  text: string
  region: string
  /** Empty when the row names nobody. */
  publisher: string
  /** Attachment paths on the image host, in order. */
  attachments: string[]
  read: boolean
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== ''

export function announcementView(row: Announcement): AnnouncementView {
  const text = [row.content, row.danmaku?.content].find(nonEmpty) ?? ''
  const region = row.danmakuDistrictInfo?.name
  const publisher = row.danmaku?.danmakuPublishStaff?.fullName
  return {
    text,
    region: nonEmpty(region) ? region : OWN_REGION_TEXT,
    publisher: nonEmpty(publisher) ? publisher : '',
    attachments: (row.danmakuPicture ?? []).map((file) => file?.getPicture?.url).filter(nonEmpty),
    read: sameCode(row.status, 1),
  }
}
