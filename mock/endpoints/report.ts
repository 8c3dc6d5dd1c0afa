/*
 * Answers the daily report endpoints: choosing customers and products, adding a report, and
 * reading it back in today's list, a detail or a filtered history. A price becomes whole cents
 * when its line is accepted and turns back into a yuan text only in a reply. addReport appends to
 * reportsState(), which the lists read on each call, so a new report moves its customer from the
 * reportable to the reported list at once. Totals and customer names are worked out on reading,
 * not stored with the report.
 */
import { reportEndpoints } from '@/services/endpoints/report'
import type { DailyReportLine, ReportHistoryRow } from '@/services/api/report'
import { replies } from '../api'
import { dayText, timeText } from '../clock'
import { findCustomer } from '../data/customers'
import { standardProducts } from '../data/goods'
import { seedStaffList } from '../data/staffList'
import {
  findReport,
  nextReportId,
  report,
  reportableCustomerPool,
  reportsState,
  SUBORDINATE_IDS,
  type DemoReport,
  type DemoReportLine,
} from '../data/reports'
import { fail, given, ok, page } from '../envelope'

/**
 * Turns cents into yuan with two decimals, so 3705 becomes "37.05".
 */
const yuanText = (cents: number) => (cents / 100).toFixed(2)
const lineAmount = (line: DemoReportLine) => line.price * line.quantity
const reportAmount = (r: DemoReport) => r.lines.reduce((sum, line) => sum + lineAmount(line), 0)
/**
 * An unknown id gives an empty text, so the row is still listed, just without a name.
 */
const customerName = (userId: number) => findCustomer(userId)?.name ?? ''
const staffName = (staffId: number) => seedStaffList().find((s) => s.id === staffId)?.fullName ?? ''

/**
 * Several lines may carry the same product, so products are counted by distinct id while pieces
 * add up over the lines. Lines of 3 and 7 pieces of product 4001 give productQuantity 1 and
 * salesNum 10.
 */
function totals(r: DemoReport) {
  return {
    productQuantity: new Set(r.lines.map((line) => line.standardProductId)).size,
    salesNum: r.lines.reduce((sum, line) => sum + line.quantity, 0),
    salesAmount: yuanText(reportAmount(r)),
  }
}

/**
 * Times compare as texts; at equal times the higher id comes first, which keeps the order stable
 * between calls.
 */
const newestFirst = (a: DemoReport, b: DemoReport) => b.time.localeCompare(a.time) || b.id - a.id
/**
 * filter returns a new array, so a caller may sort the result without reordering the stored
 * reports.
 */
const todaysOf = (staffId: number) => reportsState().filter((r) => r.staffId === staffId && r.date === dayText())

/** A price or quantity as the phone typed it; the server takes non-negative numbers only. */
function amountOf(text: unknown, whole: boolean): number | null {
  // Number('') is 0, so a blank text has to become NaN here; otherwise an empty price would be
  // accepted as 0.
  const value = typeof text === 'number' ? text : typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN
  if (!Number.isFinite(value) || value < 0) return null
  if (whole && !Number.isInteger(value)) return null
  return value
}

function historyRow(r: DemoReport): ReportHistoryRow {
  return {
    id: r.id,
    userEntity: { name: customerName(r.userId) },
    manuallySalesData: { date: r.date, staffInfo: { username: staffName(r.staffId) } },
    productSalesData: totals(r),
  }
}

interface HistoryFilter {
  month?: unknown
  startData?: unknown
  endData?: unknown
  username?: unknown
  staffId?: unknown
}

/**
 * A row must pass each filter that is given, and a filter that is not given lets it through. Dates
 * compare as texts with both ends included. The totals cover the matched rows as a whole, while
 * the list holds only the requested page.
 */
function history(rows: DemoReport[], q: HistoryFilter & { offset?: unknown; limit?: unknown }) {
  const matched = rows
    .filter(
      (r) =>
        (!given(q.month) || r.date.startsWith(`${q.month}-`)) &&
        (!given(q.startData) || r.date >= String(q.startData)) &&
        (!given(q.endData) || r.date <= String(q.endData)) &&
        (!given(q.username) || customerName(r.userId).includes(String(q.username))) &&
        (!given(q.staffId) || String(r.staffId) === String(q.staffId)),
    )
    .sort(newestFirst)
  return {
    countData: {
      userNum: new Set(matched.map((r) => r.userId)).size,
      salesAmount: yuanText(matched.reduce((sum, r) => sum + reportAmount(r), 0)),
    },
    historyUserList: page(matched, q).map(historyRow),
  }
}

/**
 * Returns the line ready to store, or the refusal message as a text; the caller tells the two
 * apart by typeof. The price is checked first, so a line with both values wrong is refused for its
 * price.
 */
function lineFrom(line: Partial<DailyReportLine>): DemoReportLine | string {
  const product = standardProducts().find((p) => String(p.standardProductId) === String(line.standardProductId))
  if (!product) return '药品不存在'
  const price = amountOf(line.sellingPrice, false)
  const quantity = amountOf(line.purchaseQuantity, true)
  if (price === null) return `${product.name}的单价有误`
  if (quantity === null) return `${product.name}的销售数量有误`
  // Rounding removes floating-point error: 19.99 * 100 is slightly below 1999 and has to be stored
  // as exactly 1999.
  return { ...product, price: Math.round(price * 100), quantity }
}

export const reportReplies = replies(reportEndpoints, {
  reportableCustomers: ({ params, staff }) => {
    // Only the caller's own reports of today hide a customer; a colleague's report does not.
    const reported = new Set(todaysOf(staff.id).map((r) => r.userId))
    // The three figures are computed from the id, so they stay the same from call to call.
    // Customer 2002 gets 14014 % 30 = 4 days, a sales volume of 2002 % 6 = 4 and a visit volume of
    // 6006 % 8 = 6.
    const rows = reportableCustomerPool(staff.id)
      .filter((c) => !reported.has(c.id))
      .map((c) => ({
        userId: c.id,
        userEntity: { name: c.name, address: c.address },
        daysSinceLastOrder: (c.id * 7) % 30,
        salesVolume: c.id % 6,
        visitVolume: (c.id * 3) % 8,
      }))
    return ok(page(rows, params))
  },

  // Rows are reports, not customers, so a customer reported twice today appears twice. Sorting
  // comes before paging, which puts the newest report on the first page.
  reportedCustomers: ({ params, staff }) =>
    ok(
      page(todaysOf(staff.id).sort(newestFirst), params).map((r) => ({
        id: r.id,
        userEntity: { name: customerName(r.userId) },
        ...totals(r),
      })),
    ),

  standardProducts: ({ params }) => {
    const term = typeof params.name === 'string' ? params.name.trim() : ''
    const rows = standardProducts()
      .filter((p) => !term || p.name.includes(term) || p.manufacturer.includes(term))
      .map((p) => ({
        id: p.standardProductId,
        name: p.name,
        specification: p.specification,
        manufacturer: p.manufacturer,
        getProductPictureOne: { url: p.picture },
      }))
    return ok(page(rows, params))
  },

  addReport: ({ params, staff }) => {
    if (!given(params.userId) || !findCustomer(params.userId)) return fail('客户不存在')
    // Anything but an array counts as no lines and gets the same refusal as an empty one.
    const sent: unknown[] = Array.isArray(params.standardProductData) ? params.standardProductData : []
    if (sent.length === 0) return fail('请先添加药品数量')
    const lines: DemoReportLine[] = []
    // The lines are all converted before anything is stored, so one refused line leaves the
    // reports unchanged.
    for (const entry of sent) {
      const line = typeof entry === 'object' && entry !== null ? lineFrom(entry as Partial<DailyReportLine>) : '药品不存在'
      if (typeof line === 'string') return fail(line)
      lines.push(line)
    }
    // A userId sent as a text is stored as a number, because reportableCustomers looks up numeric
    // customer ids in a Set, which does not match "2002" with 2002.
    reportsState().push(
      report({ id: nextReportId(), staffId: staff.id, userId: Number(params.userId), date: dayText(), time: timeText(), lines }),
    )
    return ok(true)
  },

  detail: ({ params, staff }) => {
    const r = findReport(params.userSalesDataId)
    // A caller with role 0 who asks for someone else's report gets the same answer as for an id
    // that does not exist.
    if (!r || (r.staffId !== staff.id && staff.role === 0)) return fail('填报记录不存在')
    return ok({
      userEntity: {
        name: customerName(r.userId),
        productSalesData: r.lines.map((line) => ({
          standardProduct: { name: line.name, specification: line.specification, manufacturer: line.manufacturer },
          sellingPrice: yuanText(line.price),
          purchaseQuantity: line.quantity,
          salesAmount: yuanText(lineAmount(line)),
        })),
      },
    })
  },

  ownHistory: ({ params, staff }) =>
    ok(
      history(
        reportsState().filter((r) => r.staffId === staff.id),
        params,
      ),
    ),

  teamHistory: ({ params, staff }) => {
    if (staff.role === 0) return fail('无权查看下属填报')
    return ok(
      history(
        reportsState().filter((r) => SUBORDINATE_IDS.includes(r.staffId)),
        params,
      ),
    )
  },
})
