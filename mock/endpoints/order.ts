/*
 * Answers the order pages from the orders in ordersState and hands out the files those answers
 * link to. List and count requests pass through visibleOrders and then filterOrders, so both cover
 * the same orders; the row and record builders then shape the reply. payInfo notes the chosen
 * channel on the order and returns a picture URL whose file name carries all that payQr needs to
 * draw the code. Invoices work in a similar way, but their names must be listed on the order.
 */
import QRCode from 'qrcode'
import { endpointPath, get, type AnyEndpoint } from '@/services/endpoints/endpoint'
import { orderEndpoints } from '@/services/endpoints/order'
import type { OrderFilters } from '@/services/api/order'
import { API_PREFIX, publicEndpoint, replies, type ApiCall } from '../api'
import { fail, given, ok, page } from '../envelope'
import { cents, yuan } from '../data/goods'
import { textPdf } from '../pdf'
import { findBoardOrder } from '../data/board'
import { findOrder, goodsTotal, ordersState, payableOf, type DemoOrder } from '../data/orders'

/** Files the demo server hands out by full URL: the app never calls these itself. */
const demoFiles = {
  payQr: get<void, never>('puser', '/demo/payQr/', { tail: true }),
  invoice: get<void, never>('puser', '/demo/invoice/', { tail: true }),
}

/** A full URL on the host the call came to, as a real server hands out its files. */
const fileUrl = (call: ApiCall<object>, endpoint: AnyEndpoint, name: string) =>
  `${call.url.origin}${API_PREFIX}${endpointPath(endpoint)}${name}`

/** The orders a staff member sees: their own, or a subordinate's when one is named; managers see every order. */
function visibleOrders(call: ApiCall<{ salesStaffId?: unknown }>): DemoOrder[] {
  const { staff, params } = call
  // Ids are compared as text because a request may send a number or a string.
  if (given(params.salesStaffId)) return ordersState().filter((o) => String(o.salesStaffId) === String(params.salesStaffId))
  // Other roles receive the array from ordersState itself, so callers must not sort or change it;
  // filterOrders copies it first.
  return staff.role === 0 ? ordersState().filter((o) => o.salesStaffId === staff.id) : ordersState()
}

/**
 * Applies the list's filters, where a blank or absent one sets no limit, and sorts newest first
 * with the higher group id breaking ties. Name and order number match on any part, so 77 also
 * finds 177.
 */
function filterOrders(orders: DemoOrder[], q: Partial<OrderFilters>): DemoOrder[] {
  // Status 0 is a real status, so "any" needs -1. Without the given check a blank value would
  // become Number('') = 0 and select status 0.
  const status = given(q.status) ? Number(q.status) : -1
  // Here 0 itself means any method, so a blank and a 0 behave alike.
  const payMethod = given(q.payMethod) ? Number(q.payMethod) : 0
  // Dates compare as text on their first ten characters. Uncut, '2025-03-09 10:00:00' sorts after
  // '2025-03-09', and the end day would drop out. filter also makes the new array that sort may
  // reorder.
  return orders
    .filter(
      (o) =>
        (status === -1 || o.status === status) &&
        (!given(q.startTime) || o.createTime.slice(0, 10) >= String(q.startTime)) &&
        (!given(q.endTime) || o.createTime.slice(0, 10) <= String(q.endTime)) &&
        (!given(q.userName) || o.userName.includes(String(q.userName).trim())) &&
        (!given(q.orderGroupId) || String(o.orderGroupId).includes(String(q.orderGroupId).trim())) &&
        (payMethod === 0 || o.payMethod === payMethod),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.orderGroupId - a.orderGroupId)
}

const picture = (url: string) => ({ url })

/**
 * Gifts nest under the line they came with. originalPriceSum is the stored subtotal, which need
 * not equal price times quantity.
 */
function lineRows(o: DemoOrder) {
  return o.lines.map((line) => ({
    name: line.name,
    specification: line.specification,
    purchaseQuantity: line.quantity,
    pictureStorage: picture(line.picture),
    salesDetails: line.tags.map((description) => ({ typeInfo: { description } })),
    originalPriceSum: line.subtotal,
    sellingPrice: line.price,
    additionalDetails: line.gifts.map((gift) => ({
      id: gift.id,
      type: gift.type,
      pictureStorage: picture(gift.picture),
      name: gift.name,
      specification: gift.specification,
      manufacturer: gift.manufacturer,
      purchaseQuantity: gift.quantity,
      sellingPrice: gift.price,
    })),
  }))
}

/** A list row: the fields a card reads. */
function orderRow(o: DemoOrder) {
  // The group id fills both id fields, and payableAmount is worked out by payableOf for each reply
  // instead of being read from a stored field.
  return {
    id: o.orderGroupId,
    orderGroupId: o.orderGroupId,
    userId: o.userId,
    userEntity: { name: o.userName },
    status: o.status,
    payMethod: o.payMethod,
    repaidStatus: o.repaidStatus,
    createTime: o.createTime,
    payableAmount: payableOf(o),
    orderDetails: lineRows(o),
  }
}

/**
 * Extends the list row for the detail page. It needs the call because invoice names become full
 * URLs on the caller's host. productNum adds up line quantities without gifts: lines of 4 and 3
 * give 7.
 */
function orderRecord(o: DemoOrder, call: ApiCall<object>) {
  return {
    ...orderRow(o),
    creationTime: o.createTime,
    paymentMethod: o.paymentMethod,
    payType: o.payType,
    latestRepaymentDate: o.latestRepaymentDate,
    updateTime: o.updateTime,
    expressDeliveryCompany: o.expressDeliveryCompany,
    trackingNumber: o.trackingNumber,
    address: o.address,
    supplier: { name: o.supplierName },
    productNum: o.lines.reduce((sum, line) => sum + line.quantity, 0),
    invoiceType: o.invoiceType,
    invoiceUrl: o.invoices.map((name) => fileUrl(call, demoFiles.invoice, name)),
    totalAmount: goodsTotal(o),
    freightAmount: o.freightAmount,
    discountAmount: o.discountAmount,
  }
}

/**
 * totalAmount here is the payable amount, whereas the same field in orderRecord is the goods
 * total.
 */
function orderOverview(o: DemoOrder) {
  return {
    orderGroupId: o.orderGroupId,
    totalAmount: payableOf(o),
    createTime: o.createTime,
    userName: o.userName,
    countDownTime: o.countDownTime,
    paymentMethods: o.paymentMethods,
  }
}

/** The `type` of "/sales/payInfo" by channel, and the `payType` a payment through it records. */
const PAY_TYPE_OF: Record<number, number> = { 1: 1, 6: 2, 7: 3 }

/** The payment text a QR code of the demo carries. */
export function payText(orderGroupId: unknown, type: unknown, creditRepayment: unknown): string {
  // The order number, channel and purpose are joined by colons: order 88, type 6 and
  // creditRepayment 0 end in 88:6:pay. Any creditRepayment other than 1 counts as a plain payment.
  return `medivo-demo-pay:${orderGroupId}:${type}:${Number(creditRepayment) === 1 ? 'repay' : 'pay'}`
}

/**
 * Counts payInfo answers since the module loaded, so two requests for the same order and channel
 * still get different URLs.
 */
let qrSerial = 0

export const orderReplies = replies(orderEndpoints, {
  // Rows are built after paging, so orders outside the page are not shaped.
  orderList: (call) => ok(page(filterOrders(visibleOrders(call), call.params), call.params).map(orderRow)),

  // Counts and sums every matching order, not just one page of them.
  orderStatusCount: (call) => {
    const rows = filterOrders(visibleOrders(call), call.params)
    // Adding whole cents avoids floating-point drift: 0.10 and 0.20 add as 10 + 20 = 30 and come
    // out as "0.30". With no orders the amount is "0.00".
    return ok({ num: rows.length, payableAmount: yuan(rows.reduce((sum, o) => sum + cents(payableOf(o)), 0)).toFixed(2) })
  },

  // The data boards' orders are order groups too.
  orderDetail: (call) => {
    // Board orders are looked up here alone; the status, overview and payment replies know just
    // the orders findOrder returns.
    const o = findOrder(call.params.id) ?? findBoardOrder(call.params.id)
    return o ? ok(orderRecord(o, call)) : fail('订单不存在')
  },

  getOrderStatus: ({ params }) => {
    const o = findOrder(params.id)
    // The two values move separately: repaying a credit order changes repaid and leaves the
    // delivery status as it was.
    return o ? ok({ status: o.status, repaid: o.repaidStatus }) : fail('订单不存在')
  },

  overview: ({ params }) => {
    const o = findOrder(params.orderGroupId)
    return o ? ok(orderOverview(o)) : fail('订单不存在')
  },

  payInfo: (call) => {
    const { orderGroupId, type, creditRepayment } = call.params
    const o = findOrder(orderGroupId)
    if (!o) return fail('订单不存在')
    // Channels missing from the table give undefined; the mapped values are all above zero, so the
    // falsy test cannot reject a supported one.
    if (!PAY_TYPE_OF[Number(type)]) return fail('不支持的支付方式')
    // Each request overwrites the last, so the channel asked for most recently is the one a
    // payment records. This must stay behind both checks, or a refused request would change the
    // order.
    o.pendingPayType = PAY_TYPE_OF[Number(type)]
    // payQr splits this name at the hyphens, so the order of the parts matters. Order 88, type 6,
    // no repayment, first request gives 88-6-0-1.svg.
    const name = `${o.orderGroupId}-${Number(type)}-${Number(creditRepayment) === 1 ? 1 : 0}-${++qrSerial}.svg`
    return ok({ imgUrl: fileUrl(call, demoFiles.payQr, name) })
  },
})

export const demoFileReplies = replies(demoFiles, {
  payQr: publicEndpoint(async ({ tail }) => {
    // '88-6-0-1.svg' yields '88', '6' and '0'; the serial is left over and ignored. The code is
    // drawn from the name alone, without looking up the order.
    const [orderGroupId, type, repay] = tail.replace(/\.svg$/, '').split('-')
    const svg = await QRCode.toString(payText(orderGroupId, type, repay), { type: 'svg', margin: 2, width: 400 })
    return new Response(svg, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  invoice: publicEndpoint(({ tail: name }) => {
    const orderGroupId = name.split('-')[0]
    const o = findOrder(orderGroupId)
    // The full name must be in the order's list, so a right order number with another suffix is
    // still a 404.
    if (!o || !o.invoices.includes(name)) return new Response('not found', { status: 404 })
    const pdf = textPdf(['Medivo demo invoice', `Order ${o.orderGroupId}`, `File ${name}`, `Amount ${payableOf(o).toFixed(2)}`])
    return new Response(pdf as BlobPart, {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) },
    })
  }),
})
