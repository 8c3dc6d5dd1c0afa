/*
 * Drives the order endpoints through dispatch with real Request objects, so routing, the token
 * header and the reply envelope take part in the checks. The tests seed the array behind
 * ordersState, read it back through the API, and call markOrderPaid where a customer's payment
 * would come in. Files are fetched from the URLs the replies hand out.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { markOrderPaid, order, orderLine, ordersState } from '../data/orders'
import { registry } from './index'

async function call(method: string, path: string, params: Record<string, unknown> = {}, staffId = 1001) {
  // A GET Request may not carry a body, so its params travel in the query, where numbers become
  // text.
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const request = new Request(`http://localhost/demo-api/${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'GET' ? undefined : JSON.stringify(params),
  })
  return (await dispatch(registry, request))!
}

async function content(method: string, path: string, params: Record<string, unknown> = {}, staffId = 1001) {
  const reply = (await call(method, path, params, staffId)).body as { code: string; message: string; content: any }
  // The reply's own message labels the assertion, so an unexpected refusal shows its reason.
  expect(reply.code, reply.message).toBe('000000')
  return reply.content
}

/**
 * q is spread last, so a test can override the paging or the status of -1, which means any status.
 */
const list = (q: Record<string, unknown>, staffId = 1001) =>
  content('POST', '/puser/sales/orderList', { offset: 0, limit: 10, status: -1, ...q }, staffId)

describe('demo orders', () => {
  it('lists the salesman own orders newest first, filtered as the list asks', async () => {
    // Replaces the contents in place, so the endpoints, which read the same array, see exactly
    // these four orders.
    ordersState().splice(
      0,
      Infinity,
      order({ orderGroupId: 1, createTime: '2025-03-01 10:00:00', status: 0, payMethod: 2 }),
      order({ orderGroupId: 2, createTime: '2025-03-05 10:00:00', status: 1, payMethod: 1, userName: '仁和堂药店' }),
      order({ orderGroupId: 3, createTime: '2025-03-09 10:00:00', status: 0, payMethod: 1 }),
      order({ orderGroupId: 4, createTime: '2025-03-09 11:00:00', salesStaffId: 1003 }),
    )
    const ids = (rows: any[]) => rows.map((r) => r.orderGroupId)
    // Order 4 belongs to 1003, so it is missing here, while 1002 gets it below without naming a
    // salesman.
    expect(ids(await list({}))).toEqual([3, 2, 1])
    expect(ids(await list({ status: '0' }))).toEqual([3, 1])
    // Both ends of the range are inclusive: order 3 was created at 10:00 on the end date and still
    // counts.
    expect(ids(await list({ startTime: '2025-03-05', endTime: '2025-03-09' }))).toEqual([3, 2])
    expect(ids(await list({ payMethod: 0 }))).toEqual([3, 2, 1])
    expect(ids(await list({ payMethod: '' }))).toEqual([3, 2, 1])
    expect(ids(await list({ payMethod: 1, userName: '仁和' }))).toEqual([2])
    expect(ids(await list({ salesStaffId: 1003 }, 1002))).toEqual([4])
    expect(ids(await list({}, 1002))).toEqual([4, 3, 2, 1])

    // Orders 1 and 3 have status 0; the blank payMethod sets no limit, and the sum comes back as
    // text with two decimals.
    const totals = await content('POST', '/puser/sales/orderStatusCount', { status: 0, payMethod: '' })
    expect(totals).toEqual({ num: 2, payableAmount: '50.00' })
  })

  it('answers the detail with invoice URLs on its own host that serve a PDF', async () => {
    // The zero subtotal shows which figures use it: originalPriceSum repeats it, while the total
    // is 12.5 × 4 = 50.
    ordersState().push(
      order({ orderGroupId: 77, invoices: ['77-1.pdf'], lines: [orderLine({ price: 12.5, quantity: 4, subtotal: 0 })] }),
    )
    const detail = await content('GET', '/puser/sales/orderDetail', { id: '77' })
    expect(detail).toMatchObject({ orderGroupId: 77, totalAmount: 50, payableAmount: 50, productNum: 4 })
    expect(detail.orderDetails[0]).toMatchObject({ originalPriceSum: 0, sellingPrice: 12.5, purchaseQuantity: 4 })

    const url = new URL(detail.invoiceUrl[0])
    expect(url.origin).toBe('http://localhost')
    // This request has no token header, since the file endpoints are public; they answer with a
    // raw response instead of an envelope.
    const file = (await dispatch(registry, new Request(url)))!.response!
    expect(file.headers.get('content-type')).toBe('application/pdf')
    const text = new TextDecoder().decode(await file.arrayBuffer())
    expect(text.startsWith('%PDF-1.4')).toBe(true)
    expect(text).toContain('(Order 77)')
    // The cross-reference table points at each object, as a viewer checks.
    const start = Number(/startxref\n(\d+)/.exec(text)![1])
    // Offsets in a PDF count bytes, so using them as string indexes works while the decoded text
    // has one character per byte.
    expect(text.slice(start, start + 4)).toBe('xref')
    // Matches the in-use entries, marked n; the free entry for object 0 ends in f and is skipped,
    // so index 0 is object 1.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true))

    // Order 77 exists but does not list this file name, which is enough for a 404.
    const missing = await dispatch(registry, new Request('http://localhost/demo-api//puser/demo/invoice/77-9.pdf'))
    expect(missing!.status).toBe(404)
  })

  it('gives each QR request its own picture; the customer pays through the channel of the last one', async () => {
    ordersState().push(order({ orderGroupId: 88, status: 0, payType: 0, countDownTime: Date.now() + 60_000 }))
    const first = await content('POST', '/puser/sales/payInfo', { orderGroupId: 88, type: 6, creditRepayment: 0 })
    const second = await content('POST', '/puser/sales/payInfo', { orderGroupId: 88, type: 7, creditRepayment: 0 })
    expect(first.imgUrl).not.toBe(second.imgUrl)
    const picture = (await dispatch(registry, new Request(first.imgUrl)))!.response!
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    expect(await picture.text()).toMatch(/^<svg[^>]*>.*<path/s)

    expect(await content('GET', '/puser/sales/getOrderStatus', { id: 88 })).toEqual({ status: 0, repaid: -1 })
    // Stands in for the customer's payment: the status goes from 0 to 1, while repaid stays at -1.
    markOrderPaid(88)
    expect(await content('GET', '/puser/sales/getOrderStatus', { id: 88 })).toEqual({ status: 1, repaid: -1 })
    const overview = await content('POST', '/settlement/order/staff/overview', { orderGroupId: 88 })
    expect(overview).toMatchObject({ orderGroupId: 88, countDownTime: 0 })
    // Type 7, asked for last, is recorded as payType 3; the earlier type 6 would have given 2.
    expect((await content('GET', '/puser/sales/orderDetail', { id: 88 })).payType).toBe(3)
  })

  it('repays a credit group without touching its delivery status', async () => {
    ordersState().push(order({ orderGroupId: 99, status: 2, payMethod: 1, repaidStatus: 2 }))
    markOrderPaid(99)
    // Paying a delivered-on-credit group moves repaid from 2 to 1 and leaves status at 2.
    expect(await content('GET', '/puser/sales/getOrderStatus', { id: 99 })).toEqual({ status: 2, repaid: 1 })
  })
})
