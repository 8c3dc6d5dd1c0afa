/** Where the two entries of the commission summary lead, or why they do not. */
import { isZeroMoney } from '@/common/sales/figures'
import { isAfterMonth } from '@/common/sales/month'
import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import type { CommissionSummary } from '@/services/api/commission'

export const NO_COMMISSION = '本月暂无提成金额'
export const MONTH_TOO_LATE = '查询时间不得超过本月'

export type EntryTap = { toast: string } | { url: PageUrl }

/** "我的销售提成": the own sales of the month on `yewu`. */
export function ownSalesTap(summary: CommissionSummary | null, month: string): EntryTap {
  if (isZeroMoney(summary?.sumMoney)) return { toast: NO_COMMISSION }
  return { url: pageUrl('pages/income/yewu', { time: month }) }
}

/** "我的下属提成": the subordinates of the month on `guanli`, with the manager's totals for its header. */
export function subordinatesTap(summary: CommissionSummary | null, month: string, bound: string): EntryTap {
  if (isZeroMoney(summary?.sumMoney)) return { toast: NO_COMMISSION }
  if (isAfterMonth(month, bound)) return { toast: MONTH_TOO_LATE }
  const manager = summary?.manager
  return {
    url: pageUrl('pages/income/guanli', {
      xs: manager?.totalAmount ?? '',
      tc: manager?.totalCommissionMoney ?? '',
      time: month,
    }),
  }
}
