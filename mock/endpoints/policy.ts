/*
 * Handles gift policy applications from creation to the first review. Creation checks the whole
 * basket against the caller's cart before it stores anything, then opens two reviews: one for the
 * caller's first reviewer and a blank one for the final decision. Reading and examining both go
 * through canSeePolicy, and the decision itself is left to decidePolicy.
 */
import { policyEndpoints } from '@/services/endpoints/policy'
import { replies } from '../api'
import { fail, ok, page } from '../envelope'
import { timeText } from '../clock'
import { findLine } from '../data/carts'
import {
  canSeePolicy,
  decidePolicy,
  findPolicy,
  policiesState,
  policy,
  policyDetail,
  policyReview,
  policyRow,
  type DemoPolicyLine,
} from '../data/policies'
import { reviewersOf } from '../data/reviewers'

/**
 * A filter value that matches no stored status; a request without a status falls back to it.
 */
const ALL = -9

export const policyReplies = replies(policyEndpoints, {
  approvalCreateNew: ({ params, staff }) => {
    const basket: unknown[] = Array.isArray(params.shoppingBasket) ? params.shoppingBasket : []
    if (basket.length === 0) return fail('请选择申请的商品')
    const lines: DemoPolicyLine[] = []
    // One bad entry refuses the whole basket, since nothing is stored until the loop has finished.
    for (const entry of basket) {
      // A null entry becomes an empty object, so it fails the cart lookup instead of throwing.
      const { shoppingCartId, newQuantity, type } = (entry ?? {}) as Record<string, unknown>
      const line = findLine(staff.id, shoppingCartId)
      if (!line) return fail('购物车商品不存在')
      if (Number(type) !== 1) return fail('暂不支持该政策类型')
      const quantity = Number(newQuantity)
      // Text that is not a number becomes NaN and is refused here along with 0 and 1.5.
      if (!Number.isInteger(quantity) || quantity < 1) return fail('申请数量有误')
      lines.push({ cartId: line.cartId, productId: line.productId, newQuantity: quantity })
    }
    const applications = policiesState()
    // A cart line may be in one undecided application at a time; decided ones do not block a new
    // one.
    if (applications.some((p) => p.status === 0 && p.lines.some((l) => lines.some((n) => n.cartId === l.cartId))))
      return fail('该商品已有待审核的政策申请')
    const [reviewer] = reviewersOf(staff.id)
    if (reviewer === undefined) return fail('暂无审核人，无法提交申请')
    // The loop already found this line, so the lookup cannot come back empty.
    const first = findLine(staff.id, lines[0].cartId)!
    // Goes to the front so the newest comes first. Its id is one above the highest, with 8100 as
    // the floor, so an empty list starts at 8101.
    applications.unshift(
      policy({
        groupId: applications.reduce((max, p) => Math.max(max, p.groupId), 8100) + 1,
        applicantId: staff.id,
        cartId: first.cartId,
        quantity: first.quantity,
        lines,
        content: typeof params.content === 'string' ? params.content : '',
        createTime: timeText(),
        reviews: [policyReview({ staffId: reviewer }), policyReview()],
      }),
    )
    return ok(true)
  },

  approvalList: ({ params, staff }) => {
    const status = Number(params.status ?? ALL)
    const rows = policiesState()
      .filter((p) => canSeePolicy(p, staff.id) && (status === ALL || p.status === status))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    return ok(page(rows, params).map(policyRow))
  },

  approvalDetailNew: ({ params, staff }) => {
    const application = findPolicy(params.groupId)
    // An application the caller may not see gets the same answer as one that does not exist.
    if (!application || !canSeePolicy(application, staff.id)) return fail('政策申请不存在')
    return ok(policyDetail(application, staff.id))
  },

  approvalExamine: ({ params, staff }) => {
    const application = findPolicy(params.groupId)
    if (!application || !canSeePolicy(application, staff.id)) return fail('政策申请不存在')
    const status = Number(params.status)
    if (status !== 1 && status !== -1) return fail('审核结果有误')
    // decidePolicy returns the text of a refusal, for instance when the caller is not the
    // reviewer; a falsy result means the decision was recorded.
    const refused = decidePolicy(application, staff.id, status, typeof params.reason === 'string' ? params.reason : '')
    return refused ? fail(refused) : ok(true)
  },
})
