/** Rankings of a period on the goods service; each reply is the whole ranking in rank order. */
import { rankingEndpoints } from '@/services/endpoints/ranking'
import { callEndpoint } from '@/services/request'

type Figure = number | string

/** One ranked product, salesman or entry; the first non-empty name field names it. */
export interface RankingRow {
  standardProductName?: string | null
  staffName?: string | null
  fullName?: string | null
  sales?: Figure | null
  amount?: Figure | null
  userNum?: Figure | null
  orderNum?: Figure | null
  userReviewNum?: Figure | null
}

/** 1 today, 3 this week, 5 this month, 7 this year. */
export type RankingPeriod = 1 | 3 | 5 | 7

export const fetchProductRanking = (dateType: RankingPeriod) => callEndpoint(rankingEndpoints.productAmount, { dateType })

export const fetchSalesRanking = (dateType: RankingPeriod) => callEndpoint(rankingEndpoints.staffSales, { dateType })

export const fetchNewCustomerRanking = (dateType: RankingPeriod) => callEndpoint(rankingEndpoints.newCustomers, { dateType })
