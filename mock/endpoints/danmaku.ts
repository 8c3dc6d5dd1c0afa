import { danmakuEndpoints } from '@/services/endpoints/danmaku'
import { replies } from '../api'
import { timeText } from '../clock'
import { danmakuRegionsState, danmakuState } from '../data/home'
import { fail, ok, page } from '../envelope'

export const danmakuReplies = replies(danmakuEndpoints, {
  danmakuList: ({ params }) => {
    const rows = [...danmakuState()].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    return ok(page(rows, params).map((d) => ({ id: d.id, danmaku: { ...d } })))
  },

  createDanmaku: ({ params, staff }) => {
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
  danmakuDistrict: ({ params }) => {
    const pid = Number(params.pid ?? 0)
    return ok(
      danmakuRegionsState()
        .filter((r) => r.pid === pid)
        .map(({ id, name }) => ({ id, name })),
    )
  },
})
