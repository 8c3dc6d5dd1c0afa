/*
 * Answers the commission screens for a month: the summary, the task list, the subordinates and the
 * detail of one task. Amounts stay in whole cents while they are looked up and added, and become
 * yuan text only as the reply is built. The staff member's role decides which halves apply: their
 * own sales, the team's, or both.
 */
import { commissionEndpoints } from '@/services/endpoints/commission'
import type { CommissionSummary } from '@/services/api/commission'
import { replies } from '../api'
import {
  commissionMonth,
  orderRows,
  ownTotals,
  productRows,
  subordinateRows,
  tasksOf,
  teamTotals,
  UNSETTLED_TEXT,
} from '../data/commissions'
import type { DemoStaff } from '../data/staff'
import { fail, given, ok, page } from '../envelope'

/**
 * 12345 cents becomes "123.45"; two decimals are kept even for whole amounts.
 */
const yuanText = (cents: number) => (cents / 100).toFixed(2)
const part = ({ amount, commission }: { amount: number; commission: number }) => ({
  totalAmount: yuanText(amount),
  totalCommissionMoney: yuanText(commission),
})

/**
 * Role 2 passes both this test and the next, so such a person gets own and team figures together.
 */
const sells = (staff: DemoStaff) => staff.role === 0 || staff.role === 2
const manages = (staff: DemoStaff) => staff.role === 1 || staff.role === 2

function summary(staff: DemoStaff, month: unknown): CommissionSummary {
  // An unsettled month returns early with a plain 0 and an explanatory text; no totals are looked
  // up.
  if (commissionMonth(month).kind === 'unsettled') return { sumMoney: 0, resultStatus: 0, notRoyaltiesInfo: UNSETTLED_TEXT }
  const own = sells(staff) ? ownTotals(staff.id, month) : undefined
  const team = manages(staff) ? teamTotals(month) : undefined
  // The halves are added in cents before formatting: 1250 and 300 give "15.50". A half that does
  // not apply counts as 0 and its key is left out of the reply.
  return {
    sumMoney: yuanText((own?.commission ?? 0) + (team?.commission ?? 0)),
    resultStatus: 1,
    notRoyaltiesInfo: '',
    ...(own ? { staff: part(own) } : {}),
    ...(team ? { manager: part(team) } : {}),
  }
}

export const commissionReplies = replies(commissionEndpoints, {
  summary: ({ params, staff }) => (given(params.date) ? ok(summary(staff, params.date)) : fail('请选择月份')),

  tasks: ({ params, staff }) => {
    // Someone without own sales gets an empty list here, not a refusal as for the subordinates.
    if (!sells(staff) || commissionMonth(params.date).kind === 'unsettled') return ok([])
    return ok(tasksOf(staff.id, params.date).map((t) => ({ taskName: t.taskName, type: t.type, ...part(t) })))
  },

  subordinates: ({ params, staff }) => {
    if (!manages(staff)) return fail('无权查看下属提成')
    return ok(
      subordinateRows(params.date).map((r) => ({
        teamStructureName: r.teamStructureName,
        username: r.username,
        teamStructureNameList: r.teamStructureNameList,
        totalAmount: yuanText(r.amount),
        totalCommission: yuanText(r.commission),
      })),
    )
  },

  taskDetail: ({ params, staff }) => {
    // Compared as text, so the task type matches whether it arrives as a number or a string. A
    // type not among this person's tasks for the month is refused.
    const task = tasksOf(staff.id, params.date).find((t) => String(t.type) === String(params.taskType))
    if (!task) return fail('任务不存在')
    // Type 11 is broken down by product; the other types are broken down by order below.
    if (task.type === 11)
      return ok(
        page(productRows(params.date), params).map((r) => ({
          productImg: r.productImg,
          productName: r.productName,
          productSpecification: r.productSpecification,
          productShipmentQuantity: r.productShipmentQuantity,
          productTotalAmount: yuanText(r.amount),
          productSalesCommission: yuanText(r.commission),
        })),
      )
    // The flag separates type 13 from the other order-based tasks. Rows are paged before they are
    // formatted.
    return ok(
      page(orderRows(staff.id, params.date, task.type === 13), params).map((r) => ({
        orderGroupId: r.orderGroupId,
        productOrderId: r.orderGroupId,
        userName: r.userName,
        status: r.status,
        productList: r.productList,
        placeOrderTime: r.placeOrderTime,
        totalAmount: yuanText(r.amount),
        salesCommission: yuanText(r.commission),
      })),
    )
  },
})
