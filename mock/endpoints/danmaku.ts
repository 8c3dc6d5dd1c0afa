/*
 * Decides which announcements a staff member receives and answers the calls that list, open, read
 * and publish them. An announcement reaches someone when its region is one of their districts or
 * lies above one. Received and published replies start from the two filtered, sorted lists
 * receivedBy and publishedBy, so an id outside the caller's list is answered as not existing. Read
 * state is kept apart from the announcements, as one key per staff member and announcement.
 */
import type { Announcement } from '@/services/api/danmaku'
import { danmakuEndpoints } from '@/services/endpoints/danmaku'
import { replies } from '../api'
import { timeText } from '../clock'
import {
  DANMAKU_FILES,
  danmakuReadsState,
  danmakuRegionsState,
  danmakuState,
  STAFF_DISTRICTS,
  type DemoDanmaku,
} from '../data/home'
import { uploadsState } from '../data/uploads'
import { fail, ok, page } from '../envelope'
import { staffState } from '../session'

/** No region chosen: shown in the publisher's own region. */
const ownRegion = (d: DemoDanmaku) => d.districtId === '' || d.districtId === '-1'

/** The region and every region above it. */
function withParents(districtId: number): number[] {
  // Climbs by pid until no region has that id. With Dongguan 441900 below province 440000, whose
  // pid is 0, the chain is 441900, 440000. An unknown id gives an empty chain.
  const regions = danmakuRegionsState()
  const chain: number[] = []
  let at = regions.find((r) => r.id === districtId)
  while (at) {
    chain.push(at.id)
    // Copied into a const because TypeScript drops the undefined check on `at`, a reassigned
    // variable, inside the callback.
    const pid = at.pid
    at = regions.find((r) => r.id === pid)
  }
  return chain
}

/**
 * Works downwards only: an announcement for a province reaches staff of its cities, but one for a
 * city does not reach someone whose only district is the province. Staff without districts receive
 * nothing.
 */
function reaches(d: DemoDanmaku, staffId: number): boolean {
  const own = STAFF_DISTRICTS[staffId] ?? []
  const regionOf = ownRegion(d) ? (STAFF_DISTRICTS[d.staffId] ?? []) : [Number(d.districtId)]
  return own.some((district) => withParents(district).some((id) => regionOf.includes(id)))
}

const newestFirst = (a: DemoDanmaku, b: DemoDanmaku) => b.createTime.localeCompare(a.createTime) || b.id - a.id

/**
 * pictureId holds ids separated by commas. Each is looked up among the built-in files first and
 * then among the uploads; ids found in neither are dropped, so there can be fewer attachments than
 * ids.
 */
function attachmentsOf(d: DemoDanmaku) {
  return d.pictureId
    .split(',')
    .filter(Boolean)
    .map((id) => DANMAKU_FILES[Number(id)] ?? uploadsState().find((u) => u.pictureId === Number(id))?.remoteFilePath)
    .filter((url): url is string => Boolean(url))
    .map((url) => ({ getPicture: { url } }))
}

function districtInfo(d: DemoDanmaku) {
  if (ownRegion(d)) return null
  const region = danmakuRegionsState().find((r) => r.id === Number(d.districtId))
  return region ? { name: region.name } : null
}

/**
 * The key has the form "1001:4", staff id first. danmakuRead and createDanmaku write the same
 * form, so all three have to change together.
 */
const isRead = (d: DemoDanmaku, staffId: number) => danmakuReadsState().has(`${staffId}:${d.id}`)

function received(d: DemoDanmaku, staffId: number): Announcement {
  const publisher = staffState().find((s) => s.id === d.staffId)
  return {
    id: d.id,
    status: isRead(d, staffId) ? 1 : 0,
    danmaku: { content: d.content, danmakuPublishStaff: publisher ? { fullName: publisher.fullName } : null },
    danmakuDistrictInfo: districtInfo(d),
    danmakuPicture: attachmentsOf(d),
    createTime: d.createTime,
  }
}

function published(d: DemoDanmaku): Announcement {
  return {
    id: d.id,
    content: d.content,
    danmakuDistrictInfo: districtInfo(d),
    danmakuPicture: attachmentsOf(d),
    createTime: d.createTime,
  }
}

/**
 * Sorting is done on the array filter has just made, so the stored order stays untouched.
 */
const receivedBy = (staffId: number) =>
  danmakuState()
    .filter((d) => reaches(d, staffId))
    .sort(newestFirst)

const publishedBy = (staffId: number) =>
  danmakuState()
    .filter((d) => d.staffId === staffId)
    .sort(newestFirst)

export const danmakuReplies = replies(danmakuEndpoints, {
  // -1 or no filter lists both read states.
  danmakuList: ({ params, staff }) => {
    const filter = params.status === undefined || params.status === null ? -1 : Number(params.status)
    // Number turns the read flag into 0 or 1 to match the filter. Filtering comes before paging,
    // so offset and limit count matching rows only.
    const rows = receivedBy(staff.id).filter((d) => filter === -1 || Number(isRead(d, staff.id)) === filter)
    return ok(page(rows, params).map((d) => received(d, staff.id)))
  },

  danmakuPublishList: ({ params, staff }) => ok(page(publishedBy(staff.id), params).map(published)),

  danmakuDetail: ({ params, staff }) => {
    const found = receivedBy(staff.id).find((d) => d.id === Number(params.id))
    return found ? ok(received(found, staff.id)) : fail('弹幕不存在')
  },

  danmakuPublishDetail: ({ params, staff }) => {
    const found = publishedBy(staff.id).find((d) => d.id === Number(params.id))
    return found ? ok(published(found)) : fail('弹幕不存在')
  },

  danmakuRead: ({ params, staff }) => {
    const found = receivedBy(staff.id).find((d) => d.id === Number(params.id))
    if (!found) return fail('弹幕不存在')
    // Reading an announcement again adds the same key and succeeds as before.
    danmakuReadsState().add(`${staff.id}:${found.id}`)
    return ok()
  },

  createDanmaku: ({ params, staff }) => {
    const content = String(params.content ?? '').trim()
    if (!content) return fail('请输入公告内容')
    const list = danmakuState()
    // One above the highest id in use, so ids 1 to 6 give 7 and an empty list gives 1. The higher
    // id also puts the new announcement first among those created at the same time.
    const id = list.reduce((max, d) => Math.max(max, d.id), 0) + 1
    list.push({
      id,
      content,
      districtId: String(params.districtId ?? ''),
      pictureId: String(params.pictureId ?? ''),
      staffId: staff.id,
      createTime: timeText(),
    })
    // Publishers have read what they publish.
    danmakuReadsState().add(`${staff.id}:${id}`)
    return ok()
  },

  // pid 0 gives the provinces; -1 ("全部" above) has nothing below it.
  danmakuDistrict: ({ params }) => {
    const pid = Number(params.pid ?? 0)
    return ok(
      danmakuRegionsState()
        .filter((r) => r.pid === pid)
        .map(({ id, name }) => ({ id, name })),
    )
  },
})
