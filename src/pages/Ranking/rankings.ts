/** The three rankings of the hub, in its order, and the request of each. */
import {
  fetchNewCustomerRanking,
  fetchProductRanking,
  fetchSalesRanking,
  type RankingPeriod,
  type RankingRow,
} from '@/services/api/ranking'
import { sameCode } from '@/common/sameCode'

export interface RankingEntry {
  name: string
  picture: string
  fetch: (dateType: RankingPeriod) => Promise<RankingRow[] | null>
}

export const RANKINGS: readonly RankingEntry[] = [
  { name: '总销售排名', picture: '/static/new/zongxiaoshou.png', fetch: fetchProductRanking },
  { name: '销售顾问总销售排名', picture: '/static/new/xiaoshouguwen.png', fetch: fetchSalesRanking },
  { name: '区域新开客户排名', picture: '/static/new/xiaoshouguwen.png', fetch: fetchNewCustomerRanking },
]

/** The ranking of an `index` from the query: 0 and 1 choose their own, any other the new-customer ranking. */
export function rankingFor(index: unknown): RankingEntry {
  if (sameCode(index, 0)) return RANKINGS[0]
  if (sameCode(index, 1)) return RANKINGS[1]
  return RANKINGS[2]
}
