/*
 * Takes price change requests through their two reviews and checks the effect on the cart line.
 * Requests go through the API as the salesman, the leader or the manager, while priceChangesState
 * and findLine show what was stored. Stored request prices are in cents and replies are in yuan,
 * so the same price appears in both forms. The list test expects the seeded ids alone, so requests
 * made by earlier tests must not carry over.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { findLine } from '../data/carts'
import { priceChangesState } from '../data/priceChanges'
import { registry } from './index'

/** Calls the demo API as a staff member and returns the reply envelope; a GET sends `params` as its query. */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, staffId: number) {
  const url = new URL(`http://localhost/demo-api//${path}`)
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  const request = new Request(url, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content: any }
}

/**
 * Binds the endpoints to one staff member, so a test reads as a conversation between people with
 * different rights.
 */
const asStaff = (staffId: number) => ({
  range: (cartId: number) => call('GET', 'puser/sales/changePriceRange', { shoppingCateId: cartId }, staffId),
  create: (body: Record<string, unknown>) => call('POST', 'puser/sales/changePriceCreate', body, staffId),
  // -9 asks for every status.
  list: (status: unknown = -9) => call('POST', 'puser/sales/changePriceList', { offset: 0, limit: 50, status }, staffId),
  detail: (id: number) => call('GET', 'puser/sales/changePriceDetail', { changePriceId: id }, staffId),
  examine: (id: number, status: 1 | -1, reason = '') =>
    call('POST', 'puser/sales/changePriceExamine', { changePriceId: id, status, reason }, staffId),
  // Reads the badge figure for price changes, which should count a request just for the person
  // whose turn it is.
  pending: async () =>
    (await call('GET', 'puser/sales/PendingProcessingCount', {}, staffId)).content.modifyProductPriceNum as number,
})

const rep = asStaff(1001)
const leader = asStaff(1003)
const manager = asStaff(1002)

/**
 * Requests are stored newest first, so this must be read before another one is created.
 */
const newest = () => priceChangesState()[0]

describe('demo price changes', () => {
  it('goes to the leader, then the manager, out of turn refused; the last pass locks the line at the new price', async () => {
    // The top of the range is the line's price of 4.2 and the bottom, 2.94, is 70% of it.
    expect((await rep.range(7002)).content).toEqual({ minimumPrice: 2.94, maximumPrice: 4.2 })
    expect((await rep.create({ shoppingCateId: 7002, previousPrice: 4.2, newPrice: 3.95, content: '老客户' })).code).toBe(
      '000000',
    )
    const id = newest().id
    // The yuan prices sent are stored as whole cents, 4.2 as 420 and 3.95 as 395, with the line's
    // quantity beside them.
    expect(newest()).toMatchObject({ applicantId: 1001, previousPrice: 420, newPrice: 395, quantity: 20, status: 0 })
    // Both counts are taken after creation, so the leader's already includes this request and the
    // manager's does not yet.
    const [leaderBefore, managerBefore] = [await leader.pending(), await manager.pending()]

    // The manager is a reviewer of this request, but the leader's step is still open, so the
    // attempt is refused without ending the request.
    expect((await manager.examine(id, 1)).message).toBe('还未轮到您审核')
    expect((await leader.examine(id, 1)).code).toBe('000000')
    expect(await leader.pending()).toBe(leaderBefore - 1)
    // The leader's pass hands the request on: one badge drops by one and the other rises by one.
    expect(await manager.pending()).toBe(managerBefore + 1)
    expect((await leader.examine(id, 1)).message).toBe('该申请已审核')
    // One pass out of two must leave the cart line unlocked.
    expect(findLine(1001, 7002)?.lock).toBe(0)

    expect((await manager.examine(id, 1)).code).toBe('000000')
    // The detail's content is an array, and the request is its first element.
    const [detail] = (await rep.detail(id)).content
    // Amounts are price times the 20 pieces: 20 × 3.95 = 79 and 20 × 4.2 = 84.
    expect(detail).toMatchObject({ status: 1, own: true, newPrice: 3.95, newAmount: 79, previousAmount: 84 })
    expect(detail.modifyPriceResult.map((s: any) => [s.salesStaff.fullName, s.status])).toEqual([
      ['郑凯', 1],
      ['林静', 1],
    ])
    expect(findLine(1001, 7002)).toMatchObject({ lock: 1, lockedPrice: 3.95 })
    // Once locked, the line refuses a new price request and, below, a change of quantity from 20
    // to 21, both with the same message.
    expect((await rep.range(7002)).message).toBe('此商品已通过改价审核，价格锁定中')
    const changed = await call('POST', 'settlement/cart/staff/changeNum', { cartId: 7002, quantity: 21, userId: 2002 }, 1001)
    expect(changed.message).toBe('此商品已通过改价审核，价格锁定中')
  })

  it('ends a request at the first refusal, with its reason', async () => {
    await rep.create({ shoppingCateId: 7002, previousPrice: 4.2, newPrice: 3, content: '' })
    const id = newest().id
    expect((await leader.examine(id, -1, '价格过低')).code).toBe('000000')
    // The manager gets the "already reviewed" answer, not the "not your turn" one, because the
    // refusal closed the whole request.
    expect((await manager.examine(id, 1)).message).toBe('该申请已审核')
    const [detail] = (await manager.detail(id)).content
    expect(detail.status).toBe(-1)
    // The manager's step stays listed with status 0 although it will not be used; gift policies
    // leave such a step out.
    expect(detail.modifyPriceResult).toMatchObject([{ status: -1, reason: '价格过低' }, { status: 0 }])
  })

  it.each([
    ['a price below the range', { shoppingCateId: 7002, newPrice: 2.5 }, '申请价格需在最低价与最高价之间'],
    ['more than two decimals', { shoppingCateId: 7002, newPrice: 3.125 }, '申请价格有误'],
    ['a line with a request waiting', { shoppingCateId: 7001, newPrice: 17 }, '该商品已有待审核的改价申请'],
    ['a locked line', { shoppingCateId: 7004, newPrice: 15 }, '此商品已通过改价审核，价格锁定中'],
    ["another salesman's line", { shoppingCateId: 7008, newPrice: 10 }, '购物车商品不存在'],
  ])('refuses %s', async (_, body, message) => {
    // A refused request must leave the stored list at the same length.
    const before = priceChangesState().length
    expect((await rep.create({ previousPrice: 0, content: '', ...body })).message).toBe(message)
    expect(priceChangesState()).toHaveLength(before)
  })

  it('lists what the staff member raised, reviews or leads, by outcome', async () => {
    // Takes the unresolved reply, so the calls below can pass a list request straight in.
    const ids = async (reply: Promise<{ content: any[] }>) => (await reply).content.map((r) => r.id)
    // Newest first.
    expect(await ids(rep.list())).toEqual([6101, 6102, 6103, 6104, 6105, 6106])
    // The status filter must work for text as well as for numbers. Sorting here leaves the check
    // to which ids come back, not their order.
    expect((await ids(rep.list('0'))).sort()).toEqual([6101, 6102, 6106])
    expect((await ids(rep.list(-1))).sort()).toEqual([6104, 6105])
    // 6106 names the leader alone; the manager sees it as 周明's manager, 6107 as its reviewer.
    expect((await ids(manager.list())).sort()).toEqual([6101, 6102, 6103, 6104, 6105, 6106, 6107])
    expect((await ids(asStaff(1004).list())).sort()).toEqual([])
    // Someone outside the request is told it does not exist, in line with the empty list above.
    expect((await asStaff(1004).detail(6101)).message).toBe('改价申请不存在')
  })
})
