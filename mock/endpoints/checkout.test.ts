/*
 * Sends checkout requests through dispatch and the endpoint registry, then checks both the reply
 * and the cart, credit and order state behind it. The submit tests first overwrite the cart in
 * place and, where credit matters, the credit line too, so their amounts come from values set
 * here. Each accepted submit uses up the checked lines, so the cart has to be filled again before
 * another one can succeed.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { cartLine, cartLinesState } from '../data/carts'
import { daysFromToday } from '../clock'
import { creditLine, creditState } from '../data/credit'
import { findOrder, ordersState } from '../data/orders'
import { registry } from './index'

/**
 * GET parameters go into the query string and arrive as text; other methods send them as JSON. The
 * number inside the token is the staff member the call is made as, here 1001.
 */
async function call(method: string, path: string, params: Record<string, unknown> = {}) {
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const request = new Request(`http://localhost/demo-api/${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: 'demo.1001.test' },
    body: method === 'GET' ? undefined : JSON.stringify(params),
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content: any }
}

/**
 * One element of the submit's list. The handler takes supplierId, paymentMethod and remark from
 * it; the order's sales staff comes from the caller, not from salesStaffId here.
 */
const entry = (paymentMethod: number, supplierId = 3001) => ({
  remark: '下午送',
  inspectionReport: 0,
  salesStaffId: 1001,
  teamStructureId: 11,
  paymentMethod,
  supplierId,
})

/** Customer 2001's cart with supplier 3001: two checked lines (18.8 × 10 less 0.8 a piece, and 4.2 × 5) and one unchecked. */
function cartOf2001() {
  // Splicing from 0 to Infinity swaps the contents but keeps the same array, which is what the
  // endpoints go on reading.
  cartLinesState().splice(
    0,
    Infinity,
    cartLine({ cartId: 1, userId: 2001, productId: 5002, quantity: 10 }),
    cartLine({ cartId: 2, userId: 2001, productId: 5005, quantity: 5 }),
    cartLine({ cartId: 3, userId: 2001, productId: 5003, quantity: 2, selection: 0 }),
  )
}

describe('demo checkout', () => {
  it('answers the credit line under each supplier asked for, "not opened" when there is none', async () => {
    const reply = await call('POST', '/settlement/user/creditInfo', { userId: 2001, supplierIds: [3001, 3999] })
    expect(reply.content).toEqual({
      3001: { creditLimit: 10000, creditPeriod: 20000, status: -1, startDate: '', endDate: '' },
      3999: { creditLimit: 0, creditPeriod: 0, status: -4, startDate: '', endDate: '' },
    })
  })

  it('answers the delivery address with its region names', async () => {
    const reply = await call('GET', '/puser/sales/userAddress', { id: 2001 })
    expect(reply.content).toMatchObject({
      consignee: '陈立',
      provinceInfo: { name: '浙江省' },
      cityInfo: { name: '杭州市' },
      districtInfo: { name: '西湖区' },
      address: '文三路128号',
    })
  })

  it('turns the checked lines into an unpaid group first in the list and takes them out of the cart', async () => {
    cartOf2001()
    const reply = await call('POST', '/settlement/order/staff/submit', { userId: 2001, list: [entry(1)] })
    expect(reply.code, reply.message).toBe('000000')
    const created = findOrder(reply.content.orderGroupId)!
    // toBe compares identity: the stored order itself must be at the front, not an equal copy.
    expect(ordersState()[0]).toBe(created)
    expect(created).toMatchObject({
      status: 0,
      payMethod: 2,
      paymentMethod: 1,
      repaidStatus: -1,
      userName: '康宁大药房',
      remark: '下午送',
    })
    // Subtotals are before discount: 18.8 × 10 stays 188, and the 8 taken off shows up in the
    // group total below. The unchecked line is absent.
    expect(created.lines.map((l) => [l.name, l.quantity, l.subtotal])).toEqual([
      ['布洛芬缓释胶囊', 10, 188],
      ['维生素C片', 5, 21],
    ])
    expect(created.countDownTime).toBeGreaterThan(Date.now())
    const overview = (await call('POST', '/settlement/order/staff/overview', { orderGroupId: created.orderGroupId })).content
    // 188 + 21 less 8 of discount, plus the 12 of freight below the free-delivery amount.
    expect(overview.totalAmount).toBe(213)
    expect(cartLinesState().map((l) => l.cartId)).toEqual([3])

    const again = await call('POST', '/settlement/order/staff/submit', { userId: 2001, list: [entry(1)] })
    expect(again.message).toBe('请先勾选购买商品')
  })

  it('charges a credit order to the line, and refuses one above what is left', async () => {
    cartOf2001()
    // The credit left equals the payable amount, 213, which is the boundary: a submit is refused
    // only when the amount is greater, so this one passes and leaves 0.
    creditState().splice(0, Infinity, creditLine({ userId: 2001, supplierId: 3001, creditPeriod: 213 }))
    const charged = await call('POST', '/settlement/order/staff/submit', { userId: 2001, list: [entry(3)] })
    expect(charged.code, charged.message).toBe('000000')
    expect(findOrder(charged.content.orderGroupId)).toMatchObject({ status: 1, payMethod: 1, paymentMethod: 3, repaidStatus: 0 })
    expect(creditState()[0].creditPeriod).toBe(0)

    cartOf2001()
    // The cart is full again but the credit left is 0, so 213 is too much.
    const refused = await call('POST', '/settlement/order/staff/submit', { userId: 2001, list: [entry(3)] })
    expect(refused.message).toBe('账期余额不足')
    // A refusal comes before the cart is touched, so both checked lines and the unchecked one
    // remain.
    expect(cartLinesState()).toHaveLength(3)
  })

  it('refuses credit outside the line window', async () => {
    cartOf2001()
    // The line ended yesterday. Usability is tested before the balance, hence this message and not
    // the one about insufficient credit.
    creditState().splice(0, Infinity, creditLine({ userId: 2001, supplierId: 3001, endDate: daysFromToday(-1) }))
    expect((await call('POST', '/settlement/order/staff/submit', { userId: 2001, list: [entry(3)] })).message).toBe(
      '客户账期不可用',
    )
  })
})
