/**
 * What the visit customer lists and the planned-visit map show of a customer and send for a list:
 * the order state, the sort options and the sales type by job position. The server decides every
 * figure and state; these only name them.
 */
import { isBusinessPosition, type StaffLike } from '@/common/staff'
import { toNumber } from '@/common/values'
import type { VisitCustomerSort } from '@/services/api/visit'

export interface OrderState {
  text: '已下单' | '未下单'
  ordered: boolean
}

/** A customer has ordered when the server counts days since its last order; 0 means none. */
export function orderState(daysSinceLastOrder: unknown): OrderState {
  const ordered = toNumber(daysSinceLastOrder) > 0
  return { text: ordered ? '已下单' : '未下单', ordered }
}

export interface VisitSort {
  label: string
  orderby: VisitCustomerSort
}

/** The sort menu, in menu order. */
export const VISIT_SORTS: readonly VisitSort[] = [
  { label: '默认排序', orderby: '' },
  { label: '距上次下单天数', orderby: 'days_since_last_order' },
  { label: '月下单次数', orderby: 'sales_volume' },
  { label: '拜访量', orderby: 'visit_volume' },
]

/** The `orderby` of the sort at `index`; the empty text while none is chosen. */
export function orderbyOf(index: number | null): VisitCustomerSort {
  return index === null ? '' : (VISIT_SORTS[index]?.orderby ?? '')
}

/** Staff in a business position ask for their business customers. */
export function visitSalesType(usein: StaffLike): 0 | 1 {
  return isBusinessPosition(usein) ? 1 : 0
}

/** The right link of the planned-visit map and the name of the customer tools. */
export function customerToolText(usein: StaffLike): '商业管理' | '客户管理' {
  return isBusinessPosition(usein) ? '商业管理' : '客户管理'
}

/** The map bar's place: the city, or the province in a municipality (no city). */
export function placeName(area: { city?: string; province?: string }): string {
  return area.city || area.province || ''
}
