import { homeEndpoints } from '@/services/endpoints/home'
import { replies } from '../api'
import { findStaffRow } from '../data/staffList'
import {
  censusState,
  colleagueInfoReply,
  figuresState,
  profilesState,
  figures,
  profileExtras,
  staffInfoReply,
  type DemoCensus,
} from '../data/home'
import { fail, ok } from '../envelope'
import { pendingApprovals } from '../data/attendance'
import { pendingPoliciesFor } from '../data/policies'
import { pendingPriceChangesFor } from '../data/priceChanges'
import { pendingExclusiveCount } from '../data/exclusive'
import { staffState } from '../session'

const NO_CENSUS: DemoCensus = { planCount: 0, temporaryCount: 0, monthCount: 0, onthNotCount: 0 }

export const homeReplies = replies(homeEndpoints, {
  // An empty id asks for the signed-in staff member.
  saleStaffInfo: ({ params, staff }) => {
    const id = params.id === undefined || params.id === '' ? staff.id : Number(params.id)
    const member = staffState().find((s) => s.id === id)
    const row = findStaffRow(id)
    if (member)
      return ok({ ...staffInfoReply(member, profilesState()[member.id] ?? profileExtras()), leavingTime: row?.leavingTime ?? '' })
    // Colleagues without a demo account (the transfer pages look them up).
    if (row) return ok(colleagueInfoReply(row))
    return fail('员工不存在')
  },

  indexCount: ({ params, staff }) => {
    const type = Number(params.type) === 2 ? 2 : 1
    return ok(figuresState()[staff.id]?.[type] ?? figures())
  },

  // Each badge counts what waits for the staff member's review.
  pendingProcessingCount: ({ staff }) =>
    ok({
      approvalRequestNum: pendingPoliciesFor(staff.id),
      modifyProductPriceNum: pendingPriceChangesFor(staff.id),
      onlineExclusiveNum: pendingExclusiveCount(staff.id),
    }),

  // The requests "待处理" lists for the staff member.
  approvalCount: ({ staff }) => ok({ pendingApproval: pendingApprovals(staff.id).length }),

  businessCensus: ({ staff }) => ok({ ...(censusState()[staff.id] ?? NO_CENSUS) }),
})
