/** Demo rankings by period: products by sales, salesmen by sales, staff by new customers. */
import { defineState } from '../state'
import { standardProducts } from './goods'
import { seedStaffList } from './staffList'

export type RankingKind = 'product' | 'sales' | 'newCustomers'

/** Rows of each period (1 today, 3 this week, 5 this month, 7 this year); today has none yet. */
const ROWS_BY_PERIOD: Record<string, number> = { '1': 0, '3': 6, '5': 15, '7': 25 }

const MORE_PRODUCTS = [
  '连花清瘟胶囊',
  '蒙脱石散',
  '氯雷他定片',
  '双黄连口服液',
  '藿香正气水',
  '阿奇霉素片',
  '小儿氨酚黄那敏颗粒',
  '碘伏消毒液',
  '创可贴',
  '六味地黄丸',
]

export interface DemoRankingRow {
  name: string
  /** Cents. */
  sales: number
  amount: number
  userNum: number
  /** Left out of the row when undefined. */
  orderNum?: number
  userReviewNum: number
}

function seed(): Record<RankingKind, DemoRankingRow[]> {
  const products = [...standardProducts().map((p) => p.name), ...MORE_PRODUCTS]
  const staff = seedStaffList()
    .filter((s) => s.status !== -1)
    .map((s) => s.fullName)
  const staffNames = [...staff, '华东大区', '华南大区', '西南大区', '华北大区']
  return {
    product: products.map((name, i) => ({
      name,
      sales: 9_800_000 - i * 331_700,
      amount: 5200 - i * 170,
      userNum: 0,
      userReviewNum: 0,
    })),
    sales: staffNames.map((name, i) => ({
      name,
      // The last salesman has not sold yet.
      sales: i === staffNames.length - 1 ? 0 : 4_560_000 - i * 171_000,
      amount: 0,
      userNum: 0,
      orderNum: Math.max(0, 60 - i * 3),
      userReviewNum: 0,
    })),
    newCustomers: staffNames.map((name, i) => ({
      name,
      sales: 0,
      amount: 0,
      userNum: Math.max(0, 30 - i),
      orderNum: i % 5 === 4 ? undefined : Math.max(0, 18 - i),
      userReviewNum: Math.max(0, 25 - i),
    })),
  }
}

export const rankingsState = defineState('rankings', seed)

/** The ranking of a period, best first. */
export function rankingOf(kind: RankingKind, dateType: unknown): DemoRankingRow[] {
  const count = ROWS_BY_PERIOD[String(dateType)] ?? 0
  return rankingsState()[kind].slice(0, count)
}
