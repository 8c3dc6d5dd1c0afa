/*
 * Answers the demo API's price-change calls: a cart line's allowed range, a new request, the list
 * and detail of requests, and a reviewer's decision. The range and create replies both go through
 * rangeFor, so a new price is held to the same limits the app was shown. Amounts arrive and leave
 * those two replies in yuan but are compared and stored in cents. Requests live in the shared
 * array of priceChangesState, and reading or deciding one first has to pass canSee.
 */
import { priceChangeEndpoints } from '@/services/endpoints/priceChange'
import { replies } from '../api'
import { fail, ok, page } from '../envelope'
import { timeText } from '../clock'
import { findLine } from '../data/carts'
import { cents, findGoods, priceFor } from '../data/goods'
import {
  canSee,
  decidePriceChange,
  findPriceChange,
  priceChange,
  priceChangeRow,
  priceChangesState,
  priceRangeOf,
  step,
} from '../data/priceChanges'
import { reviewersOf } from '../data/reviewers'
import type { DemoCartLine } from '../data/carts'

const LOCKED = '此商品已通过改价审核，价格锁定中'
/**
 * Stands for no status filter in changePriceList.
 */
const ALL = -9

/** The line's list price and its allowed range, in cents; a message when no price change may be asked. */
function rangeFor(line: DemoCartLine | undefined): { list: number; range: [number, number] } | string {
  if (!line) return '购物车商品不存在'
  if (line.lock) return LOCKED
  const goods = findGoods(line.productId)
  if (!goods) return '商品不存在'
  const list = cents(priceFor(goods, line.userId))
  return { list, range: priceRangeOf(goods.supplierProductId, list) }
}

/** A price in yuan with at most two decimals, as cents; null for anything else. */
function centsOf(value: unknown): number | null {
  // A blank string must become NaN here, because Number('') is 0 and would count as a price.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  if (!Number.isFinite(n)) return null
  const c = Math.round(n * 100)
  // Floating-point noise is tolerated: 19.99 * 100 is 1998.9999999999998 and passes as 1999.
  // 19.995 lands about half a cent from a whole number and gives null.
  return Math.abs(n * 100 - c) < 1e-6 ? c : null
}

export const priceChangeReplies = replies(priceChangeEndpoints, {
  changePriceRange: ({ params, staff }) => {
    const found = rangeFor(findLine(staff.id, params.shoppingCateId))
    if (typeof found === 'string') return fail(found)
    return ok({ minimumPrice: found.range[0] / 100, maximumPrice: found.range[1] / 100 })
  },

  changePriceCreate: ({ params, staff }) => {
    const line = findLine(staff.id, params.shoppingCateId)
    const found = rangeFor(line)
    // rangeFor has already reported a missing line; testing line again narrows its type for the
    // code below.
    if (typeof found === 'string' || !line) return fail(typeof found === 'string' ? found : '购物车商品不存在')
    // Only a request with status 0 blocks a new one; a decided request does not.
    if (priceChangesState().some((r) => r.cartId === line.cartId && r.status === 0)) return fail('该商品已有待审核的改价申请')
    const newPrice = centsOf(params.newPrice)
    if (newPrice === null) return fail('申请价格有误')
    // Both ends of the range are allowed.
    if (newPrice < found.range[0] || newPrice > found.range[1]) return fail('申请价格需在最低价与最高价之间')
    const reviewers = reviewersOf(staff.id)
    if (reviewers.length === 0) return fail('暂无审核人，无法提交申请')
    const requests = priceChangesState()
    // The new request goes in front. Its id is one above the highest held, or 6101 when the list
    // is empty, and it gets one step per reviewer.
    requests.unshift(
      priceChange({
        id: requests.reduce((max, r) => Math.max(max, r.id), 6100) + 1,
        applicantId: staff.id,
        cartId: line.cartId,
        userId: line.userId,
        productId: line.productId,
        quantity: line.quantity,
        // The server's own price, whatever the app believed it was.
        previousPrice: found.list,
        newPrice,
        content: typeof params.content === 'string' ? params.content : '',
        createTime: timeText(),
        steps: reviewers.map((id) => step(id)),
      }),
    )
    return ok(true)
  },

  changePriceList: ({ params, staff }) => {
    // ?? replaces only null and undefined, so a status of 0 still filters.
    const status = Number(params.status ?? ALL)
    // filter makes a new array, so the sort leaves the shared one in its own order. Newest first
    // relies on createTime texts sorting like the times they show.
    const rows = priceChangesState()
      .filter((r) => canSee(r, staff.id) && (status === ALL || r.status === status))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    return ok(page(rows, params).map((r) => priceChangeRow(r, staff.id)))
  },

  changePriceDetail: ({ params, staff }) => {
    const request = findPriceChange(params.changePriceId)
    if (!request || !canSee(request, staff.id)) return fail('改价申请不存在')
    return ok([priceChangeRow(request, staff.id, true)])
  },

  changePriceExamine: ({ params, staff }) => {
    const request = findPriceChange(params.changePriceId)
    // A request the caller may not see gets the same answer as one that does not exist.
    if (!request || !canSee(request, staff.id)) return fail('改价申请不存在')
    const status = Number(params.status)
    if (status !== 1 && status !== -1) return fail('审核结果有误')
    // A non-empty result is the refusal message; otherwise the decision went through.
    const refused = decidePriceChange(request, staff.id, status, typeof params.reason === 'string' ? params.reason : '')
    return refused ? fail(refused) : ok(true)
  },
})
