/*
 * Follows gift policy applications through the API: a salesman applies for a cart line, the leader
 * reviews first, and finalPolicyReview plays the office's final decision. asStaff gives each
 * person a small client, so one test can switch between applicant and reviewers and compare what
 * they see. The last test expects just the seeded group ids, so each test must start from fresh
 * data.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { finalPolicyReview, policiesState } from '../data/policies'
import { registry } from './index'

async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, staffId: number) {
  const url = new URL(`http://localhost/demo-api//${path}`)
  // A GET sends its params as query text and a POST as JSON, which drops undefined fields such as
  // an omitted reason.
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  const request = new Request(url, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content: any }
}

const asStaff = (staffId: number) => ({
  // Sends a basket of one line with policy type 1. newQuantity is unknown so that tests can pass
  // values the endpoint must refuse.
  create: (cartId: number, newQuantity: unknown, content = '') =>
    call(
      'POST',
      'puser/sales/approvalCreateNew',
      { shoppingBasket: [{ newQuantity, type: 1, shoppingCartId: cartId }], content },
      staffId,
    ),
  // -9 asks for every status.
  list: (status: unknown = -9) => call('POST', 'puser/sales/approvalList', { status, offset: 0, limit: 50 }, staffId),
  detail: (groupId: number) => call('GET', 'puser/sales/approvalDetailNew', { groupId }, staffId),
  examine: (groupId: number, status: 1 | -1, reason?: string) =>
    call('POST', 'puser/sales/approvalExamine', { groupId, status, reason }, staffId),
  pending: async () =>
    (await call('GET', 'puser/sales/PendingProcessingCount', {}, staffId)).content.approvalRequestNum as number,
  // Reads the line through the cart endpoint, to show what a salesman would see there. The lines
  // come grouped by supplier, so they are flattened before the search.
  cartLine: async (cartId: number) => {
    const carts = (await call('POST', 'settlement/cart/staff/list', { userId: 2002, supplierId: '' }, staffId)).content
      .supplierShoppingCarts as any[]
    return carts.flatMap((c) => c.originalShoppingCart.productList).find((l: any) => l.cartId === cartId)
  },
})

const rep = asStaff(1001)
const leader = asStaff(1003)

describe('demo gift policies', () => {
  it('passes the first review in the app and the final one in the office, which grants the gift on the line', async () => {
    expect((await rep.create(7003, 4, '新品推广')).code).toBe('000000')
    // New applications go to the front of the list, so index 0 is the one just created.
    const groupId = policiesState()[0].groupId
    // Taken after the application was created, so it includes it; the first review must then lower
    // it by one.
    const before = await leader.pending()
    expect((await asStaff(1002).examine(groupId, 1)).message).toBe('您不是该申请的审核人')
    expect((await leader.examine(groupId, 1)).code).toBe('000000')
    expect(await leader.pending()).toBe(before - 1)
    // A first pass sets handle to 1 but leaves the status at 0, because the final review is still
    // open.
    expect((await rep.detail(groupId)).content).toMatchObject({ status: 0, handle: 1, own: true })
    // No gift may reach the cart line between the two reviews.
    expect((await rep.cartLine(7003)).buyGiftList).toEqual([])

    finalPolicyReview(groupId)
    const detail = (await leader.detail(groupId)).content
    expect(detail).toMatchObject({ status: 1, own: false, shoppingBasket: [{ type: 1, newQuantity: 4 }] })
    // Reviewers are listed in the order they decided, the leader before the office.
    expect(detail.approvalResult.map((r: any) => r.salesStaff.fullName)).toEqual(['郑凯', '何雨'])
    expect(detail.approvalResult[1].updateTime).not.toBe('')
    expect((await rep.cartLine(7003)).buyGiftList).toMatchObject([{ lock: 1, realQuantity: 4, name: '复方甘草片' }])
    // An application that has been decided cannot be decided again; the helper throws instead of
    // returning a message.
    expect(() => finalPolicyReview(groupId)).toThrow()
  })

  it('names no reviewer after the one who refused', async () => {
    await rep.create(7003, 1)
    const groupId = policiesState()[0].groupId
    expect((await leader.examine(groupId, -1, '无赠品政策')).code).toBe('000000')
    // A refusal at the first level settles the application, so there is no final review left to
    // make.
    expect(() => finalPolicyReview(groupId)).toThrow()
    const detail = (await rep.detail(groupId)).content
    expect(detail.status).toBe(-1)
    // toMatchObject also compares array length, so this proves that the unused second review is
    // left out.
    expect(detail.approvalResult).toMatchObject([{ salesStaff: { fullName: '郑凯' }, reason: '无赠品政策' }])
  })

  it.each([
    ['a quantity below 1', 7003, 0, '申请数量有误'],
    ['a fraction', 7003, 1.5, '申请数量有误'],
    ['a line with an application waiting', 7001, 1, '该商品已有待审核的政策申请'],
    ["another salesman's line", 7008, 1, '购物车商品不存在'],
  ])('refuses %s', async (_, cartId, quantity, message) => {
    // The count before and after shows that a refused request stores nothing.
    const before = policiesState().length
    expect((await rep.create(cartId, quantity)).message).toBe(message)
    expect(policiesState()).toHaveLength(before)
  })

  it('lists by outcome, the pending tab with both review levels', async () => {
    const ids = async (status?: unknown) => ((await rep.list(status)).content as any[]).map((r) => r.groupId).sort()
    // Status arrives as text here and as a number below, and both must select. 0 covers
    // applications waiting at either review level.
    expect(await ids('0')).toEqual([8101, 8102, 8106])
    expect(await ids(1)).toEqual([8103])
    expect(await ids(-1)).toEqual([8104, 8105])
    // 8106 applies for two products at once, and its row carries one group entry for each.
    const [several] = ((await rep.list()).content as any[]).filter((r) => r.groupId === 8106)
    expect(several.group.map((g: any) => g.shoppingBasket.supplierProduct.name)).toEqual(['医用棉签', '维生素C片'])
  })
})
