/** Rankings on the goods service. */
import type { RankingPeriod, RankingRow } from '@/services/api/ranking'
import { get } from './endpoint'

/**
 * The one parameter of all three rankings.
 */
type Period = { dateType: RankingPeriod }

/**
 * The three share request and row types, so only the path tells them apart and a swapped call
 * still compiles.
 */
export const rankingEndpoints = {
  productAmount: get<Period, RankingRow[] | null>('pgoods', '/rank/product/amount', { reply: 'list' }),
  staffSales: get<Period, RankingRow[] | null>('pgoods', '/rank/staff/sales', { reply: 'list' }),
  newCustomers: get<Period, RankingRow[] | null>('pgoods', '/rank/staff/newCustomersRank', { reply: 'list' }),
}
