/*
 * Answers the ranking calls: rankingOf picks the rows for a ranking and dateType, and each reply
 * renames them to its own fields, keeping their order.
 */
import { rankingEndpoints } from '@/services/endpoints/ranking'
import { replies } from '../api'
import { rankingOf } from '../data/rankings'
import { ok } from '../envelope'

/**
 * Two decimals stay even on whole amounts: 12300 cents gives "123.00".
 */
const yuanText = (cents: number) => (cents / 100).toFixed(2)

export const rankingReplies = replies(rankingEndpoints, {
  productAmount: ({ params }) =>
    ok(
      rankingOf('product', params.dateType).map((r) => ({
        standardProductName: r.name,
        sales: yuanText(r.sales),
        amount: r.amount,
      })),
    ),

  staffSales: ({ params }) =>
    ok(rankingOf('sales', params.dateType).map((r) => ({ staffName: r.name, sales: yuanText(r.sales), orderNum: r.orderNum }))),

  // A row without orderNum omits the member altogether instead of carrying undefined.
  newCustomers: ({ params }) =>
    ok(
      rankingOf('newCustomers', params.dateType).map((r) => ({
        fullName: r.name,
        userNum: r.userNum,
        userReviewNum: r.userReviewNum,
        ...(r.orderNum === undefined ? {} : { orderNum: r.orderNum }),
      })),
    ),
})
