import { timeText } from '../clock'
import type { Endpoints } from '../api'
import { findStaffRow } from '../data/staffList'
import {
  colleagueInfoReply,
  seedCensus,
  seedDanmaku,
  seedDanmakuRegions,
  seedFigures,
  seedPending,
  seedProfiles,
  figures,
  profileExtras,
  staffInfoReply,
  type DemoCensus,
} from '../data/home'
import { fail, ok, page } from '../envelope'
import { staffState } from '../session'
import { defineState } from '../state'

export const profilesState = defineState('profiles', seedProfiles)
export const figuresState = defineState('figures', seedFigures)
export const censusState = defineState('census', seedCensus)
export const pendingState = defineState('pending', seedPending)
export const danmakuState = defineState('danmaku', seedDanmaku)
const danmakuRegionsState = defineState('danmakuRegions', seedDanmakuRegions)

const NO_CENSUS: DemoCensus = { planCount: 0, temporaryCount: 0, monthCount: 0, onthNotCount: 0 }

export const homeEndpoints: Endpoints = {
  // An empty id asks for the signed-in staff member.
  'GET /puser/sales/saleStaffInfo': ({ params, staff }) => {
    const id = params.id === undefined || params.id === '' ? staff.id : Number(params.id)
    const member = staffState().find((s) => s.id === id)
    const row = findStaffRow(id)
    if (member)
      return ok({ ...staffInfoReply(member, profilesState()[member.id] ?? profileExtras()), leavingTime: row?.leavingTime ?? '' })
    // Colleagues without a demo account (the transfer pages look them up).
    if (row) return ok(colleagueInfoReply(row))
    return fail('员工不存在')
  },

  'GET /puser/sales/indexCount': ({ params, staff }) => {
    const type = Number(params.type) === 2 ? 2 : 1
    return ok(figuresState()[staff.id]?.[type] ?? figures())
  },

  'GET /puser/sales/PendingProcessingCount': ({ staff }) => {
    const { approvalRequestNum, modifyProductPriceNum, onlineExclusiveNum } = pendingState()[staff.id] ?? {
      approvalRequestNum: 0,
      modifyProductPriceNum: 0,
      onlineExclusiveNum: 0,
    }
    return ok({ approvalRequestNum, modifyProductPriceNum, onlineExclusiveNum })
  },

  'POST /puser/sales/submitted/approvalCount': ({ staff }) =>
    ok({ pendingApproval: pendingState()[staff.id]?.pendingApproval ?? 0 }),

  'POST /puser/sales/visit/businessCensus': ({ staff }) => ok({ ...(censusState()[staff.id] ?? NO_CENSUS) }),

  'POST /puser/sales/danmakuList': ({ params }) => {
    const rows = [...danmakuState()].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    return ok(page(rows, params).map((d) => ({ id: d.id, danmaku: { ...d } })))
  },

  'POST /puser/sales/createDanmaku': ({ params, staff }) => {
    const content = String(params.content ?? '').trim()
    if (!content) return fail('请输入公告内容')
    const list = danmakuState()
    const id = list.reduce((max, d) => Math.max(max, d.id), 0) + 1
    list.push({
      id,
      content,
      districtId: String(params.districtId ?? ''),
      pictureId: String(params.pictureId ?? ''),
      staffId: staff.id,
      createTime: timeText(),
    })
    return ok()
  },

  // pid 0 gives the provinces; -1 ("全部" above) has nothing below it.
  'GET /puser/sales/danmakuDistrict': ({ params }) => {
    const pid = Number(params.pid ?? 0)
    return ok(
      danmakuRegionsState()
        .filter((r) => r.pid === pid)
        .map(({ id, name }) => ({ id, name })),
    )
  },
}
