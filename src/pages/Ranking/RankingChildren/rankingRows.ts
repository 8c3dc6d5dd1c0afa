/** How a ranking row reads: its name, its figures and its place. */
import { isZeroMoney } from '@/common/sales/figures'
import { isBlank } from '@/common/values'
import type { RankingPeriod, RankingRow } from '@/services/api/ranking'

export const RANKING_TABS: ReadonlyArray<{ name: string; dateType: RankingPeriod }> = [
  { name: '今日', dateType: 1 },
  { name: '本周', dateType: 3 },
  { name: '本月', dateType: 5 },
  { name: '本年', dateType: 7 },
]

/** The first name field that is not empty names the row. */
export function rankingName(row: RankingRow): string {
  return [row.standardProductName, row.staffName, row.fullName].find((name) => typeof name === 'string' && name !== '') ?? ''
}

/** The figures a row shows, in order; most only when not zero, the order count whenever it is sent. */
export function rankingFigures(row: RankingRow): string[] {
  const figures: string[] = []
  const unlessZero = (label: string, value: unknown) => {
    if (!isZeroMoney(value)) figures.push(`${label}${value}`)
  }
  unlessZero('总销售：', row.sales)
  unlessZero('总销量：', row.amount)
  unlessZero('新开客户数：', row.userNum)
  if (!isBlank(row.orderNum)) figures.push(`下单数：${row.orderNum}`)
  unlessZero('审核通过：', row.userReviewNum)
  return figures
}

const MEDALS = ['/static/icon-rankhot1.png', '/static/icon-rankhot2.png', '/static/icon-rankhot3.png']

/** The medal of the row at `index` (from 0): places 1 to 3 have one, the others show their number. */
export function rankMedal(index: number): string | null {
  return MEDALS[index] ?? null
}

/** The phone's day as year, month and day without leading zeros: "2026-3-5". */
export function rankingDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}
