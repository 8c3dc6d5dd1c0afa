/**
 * The drill-down pages behind a staff-board card: the body of their list requests, which list an
 * order figure shows, and the texts of the controlled-sales order view.
 */
import { invoiceTypeName, orderStatusName, payTypeText } from '@/common/order/orderTexts'
import { isOneOf, sameCode } from '@/common/sameCode'
import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import {
  fetchFirstOrders,
  fetchRepresentativeOrders,
  fetchSalesOrders,
  type BoardListQuery,
  type BoardOrder,
} from '@/services/api/board'
import type { Id, StaffInfo } from '@/services/types'

/** The query the staff board opens a drill-down with; every value optional. */
export interface DrillDownQuery {
  index?: string
  startime?: string
  endtime?: string
  staffId?: string
  teamId?: string
  number?: string
  royaltyAmount?: string
  desc?: string
  time?: string
}

/**
 * The list body of one page. A front-line salesperson always asks for their own figures (their own
 * board hands on no staff or team); managers ask for the salesman and team of the query.
 */
export function drillDownBody(
  query: DrillDownQuery,
  usein: Partial<StaffInfo> | string | null | undefined,
  page: { offset: number; limit: number },
): BoardListQuery {
  const staff = typeof usein === 'object' && usein !== null ? usein : {}
  const own = sameCode(staff.role, 0)
  return {
    startDate: query.startime ?? '',
    endDate: query.endtime ?? '',
    teamStructureId: own ? '' : (query.teamId ?? ''),
    staffId: own ? (staff.id ?? '') : (query.staffId ?? ''),
    dateType: query.time ?? '',
    offset: page.offset,
    limit: page.limit,
  }
}

export interface OrderFigure {
  title: string
  /** Over the query's `number`. */
  numberLabel: string
  /** Over the query's `royaltyAmount`. */
  secondLabel: string
  /** First orders show their commission, and the rule popup behind the header's commission. */
  firstOrders: boolean
  /** Only controlled-sales orders open their detail. */
  opensDetail: boolean
  fetch: (query: BoardListQuery) => Promise<BoardOrder[] | null>
}

const ORDER_FIGURES: Record<2 | 3 | 4, OrderFigure> = {
  2: {
    title: '首单数量',
    numberLabel: '首单数量',
    secondLabel: '提成金额',
    firstOrders: true,
    opensDetail: false,
    fetch: fetchFirstOrders,
  },
  3: {
    title: '普药销量',
    numberLabel: '销售金额',
    secondLabel: '订单数量',
    firstOrders: false,
    opensDetail: false,
    fetch: fetchRepresentativeOrders,
  },
  4: {
    title: '控销销量',
    numberLabel: '销售金额',
    secondLabel: '订单数量',
    firstOrders: false,
    opensDetail: true,
    fetch: fetchSalesOrders,
  },
}

/** The order list of a figure index (2, 3 or 4, as a number or text); none for any other. */
export function orderFigure(index: unknown): OrderFigure | undefined {
  if (sameCode(index, 2)) return ORDER_FIGURES[2]
  if (sameCode(index, 3)) return ORDER_FIGURES[3]
  if (sameCode(index, 4)) return ORDER_FIGURES[4]
  return undefined
}

/** The pictures an order card shows: those of its first three lines. */
export const ORDER_CARD_PICTURES = 3

export const boardOrderDetailUrl = (orderGroupId: Id | null | undefined, totalAmount: unknown): PageUrl =>
  pageUrl('pages/NoticeBoard/NoticeBoardDetails', {
    id: orderGroupId,
    xs: totalAmount === undefined || totalAmount === null ? '' : String(totalAmount),
  })

/**
 * The status on the board's order view: cancelled and unknown orders show none, where the order
 * detail of the order list has texts of its own for them.
 */
export function boardOrderStatusText(status: unknown): string {
  return isOneOf(status, [0, 1, 2, 3]) ? orderStatusName(status) : ''
}

/** The pay channel, "未支付" for 0; nothing for an unknown value. */
export const boardPayTypeText = (payType: unknown): string => payTypeText(payType)

/** The invoice type; nothing for an unknown value. */
export const boardInvoiceTypeText = (invoiceType: unknown): string => invoiceTypeName(invoiceType)
