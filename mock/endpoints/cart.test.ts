/*
 * Runs cart requests through `dispatch` and the endpoint registry, then checks replies, totals and
 * the stored lines. `useCart` sets up one supplier with known thresholds and prices and replaces
 * the cart lines, so the amounts in a test can be worked out by hand. `content` is for requests
 * that must succeed, while `call` returns the raw envelope for refusals. Requests act as staff
 * 1001 and mostly for customer 2001.
 */
import { describe, expect, it } from 'vitest'
import { dispatch } from '../api'
import { cartLine, cartLinesState, type DemoCartLine } from '../data/carts'
import { goodsItem, goodsState } from '../data/goods'
import { supplier, suppliersState } from '../data/suppliers'
import { registry } from './index'

/** Calls the demo API as staff 1001 and returns the reply envelope. */
async function call(path: string, params: Record<string, unknown> = {}, staffId = 1001) {
  // The staff member is known only through the token header, so another `staffId` is enough to act
  // as a colleague.
  const request = new Request(`http://localhost/demo-api//settlement${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', qzjttoken: `demo.${staffId}.test` },
    body: JSON.stringify(params),
  })
  const reply = await dispatch(registry, request)
  return reply!.body as { code: string; message: string; content: any }
}

const content = async (path: string, params: Record<string, unknown> = {}, staffId = 1001) => {
  const reply = await call(path, params, staffId)
  // Passing the reply's message to `expect` makes a failed request show the server's refusal.
  expect(reply.code, reply.message).toBe('000000')
  return reply.content
}

/** One supplier with thresholds and its goods, and the given cart lines of customer 2001 only. */
function useCart(lines: Partial<DemoCartLine>[]) {
  // The thresholds behind the expected amounts: orders start at 100, freight costs 10 and is
  // waived from 300.
  suppliersState().push(supplier({ id: 3900, name: '测试医药', minimumOrderPrice: 100, freeFreightAmount: 300, freightFee: 10 }))
  // Three kinds of goods: 5900 is plain with 50 in stock, 5901 has both a discount and a gift, and
  // 5902 is off sale.
  goodsState().push(
    goodsItem({ supplierProductId: 5900, supplierId: 3900, basicPrice: 10, quantity: 50 }),
    goodsItem({
      supplierProductId: 5901,
      supplierId: 3900,
      basicPrice: 20,
      activities: [
        { kind: 'discount', label: '满减', minQuantity: 10, unitDiscount: 2 },
        { kind: 'gift', label: '买赠', every: 5, give: 1 },
      ],
    }),
    goodsItem({ supplierProductId: 5902, supplierId: 3900, supplierProductStatus: 0 }),
  )
  // Empties and refills the same array instead of assigning a new one, because the endpoints read
  // the shared state. Each line defaults to customer 2001 unless it names another.
  cartLinesState().splice(0, Infinity, ...lines.map((l) => cartLine({ userId: 2001, ...l })))
}

const cartOf = async (supplierId: unknown = '') =>
  (await content('/cart/staff/list', { userId: 2001, supplierId })).supplierShoppingCarts as any[]

describe('demo carts', () => {
  it('adds to a line or a new selected line, and the counts follow', async () => {
    useCart([])
    expect(await content('/cart/staff/userCartCount')).toBe(0)
    await content('/cart/staff/add', { userId: 2001, productId: 5900, quantity: 3, productType: 1 })
    await content('/cart/staff/add', { userId: 2001, productId: 5900, quantity: 2, productType: 1 })
    await content('/cart/staff/add', { userId: 2002, productId: 5021, quantity: 2, productType: 1 })
    // Counts lines, not pieces: the two additions of 5900 merge into one line, and customer 2002
    // has the other. Pieces would give 3 + 2 + 2 = 7.
    expect(await content('/cart/staff/userCartCount')).toBe(2)
    // Another salesman's count does not move.
    expect(await content('/cart/staff/userCartCount', {}, 1003)).toBe(0)

    const [cart] = await cartOf()
    expect(cart.originalShoppingCart.productList).toMatchObject([{ productId: 5900, quantity: 5, selection: 1 }])
    // Each customer gets one row with summed pieces; for 2001 that is 5 pieces at 10, which makes
    // 50.
    expect(await content('/cart/staff/overview', { offset: 0, limit: 10 })).toEqual([
      expect.objectContaining({ userId: 2002, quantity: 2 }),
      expect.objectContaining({ userId: 2001, userName: '康宁大药房', quantity: 5, totalAmount: 50 }),
    ])
  })

  // The stock is 50, so 51 is the smallest quantity refused for stock. After each refusal the cart
  // must still be empty.
  it.each([
    [{ userId: '', productId: 5900, quantity: 1 }, '请先选择客户'],
    [{ userId: 2001, productId: 5902, quantity: 1 }, '该商品已下架'],
    [{ userId: 2001, productId: 5900, quantity: 51 }, '库存不足'],
    [{ userId: 2001, productId: 5900, quantity: 0 }, '购买数量有误'],
  ])('refuses to add %o: %s', async (params, message) => {
    useCart([])
    const reply = await call('/cart/staff/add', params)
    expect(reply).toMatchObject({ code: '100001', message })
    expect(cartLinesState()).toHaveLength(0)
  })

  it('totals only the selected orderable lines and measures the thresholds against them', async () => {
    useCart([
      { cartId: 1, productId: 5900, quantity: 4 },
      { cartId: 2, productId: 5901, quantity: 10 },
      { cartId: 3, productId: 5900, quantity: 7, selection: 0, userId: 2001, lock: 0 },
      { cartId: 4, productId: 5902, quantity: 1 },
    ])
    const [cart] = await cartOf()
    // 4 × 10 + 10 × 20 = 240 before, 10 × 2 off.
    expect(cart).toMatchObject({
      supplierId: 3900,
      totalAmount: 240,
      discountPrice: 20,
      discountedAmount: 220,
      payableAmount: 230,
    })
    // Thresholds are measured after the discount: 220 is past the minimum of 100 but 80 short of
    // 300. Freight of 10 is therefore charged, which gives the payable 230.
    expect(cart.originalShoppingCart.settlementData).toMatchObject({
      minimumOrderPrice: 100,
      minimumOrderDeltaPrice: 0,
      freeFreightAmount: 300,
      freeFreightDeltaAmount: 80,
      freightFee: 10,
    })
    const [, discounted, , gone] = cart.originalShoppingCart.productList
    // Ten pieces reach the discount's minimum, so the unit price is 20 - 2 = 18 and the line costs
    // 180.
    expect(discounted).toMatchObject({ unitPrice: 18, subPrice: 180, discountSummary: { totalDiscount: 20 } })
    // One free piece for every 5 bought makes 2 for 10.
    expect(discounted.buyGiftList).toMatchObject([{ type: 1, lock: 0, realQuantity: 2 }])
    expect(gone.supplierProductStatus).toBe(1)
    expect(await content('/cart/staff/count', { countType: 1, userId: 2001, supplierId: 3900 })).toBe(2)
  })

  it('owes the whole minimum while nothing is selected, and a locked line keeps its price without discount', async () => {
    useCart([{ cartId: 1, productId: 5901, quantity: 10, lock: 1, lockedPrice: 15, selection: 0 }])
    let [cart] = await cartOf()
    // Freight is not added to a cart with nothing selected, so the payable amount is 0 and not 10.
    expect(cart).toMatchObject({ totalAmount: 0, discountedAmount: 0, payableAmount: 0 })
    expect(cart.originalShoppingCart.settlementData).toMatchObject({ minimumOrderDeltaPrice: 100, freeFreightDeltaAmount: 300 })

    await content('/cart/staff/check', { cartId: 1, check: 1, userId: 2001 })
    ;[cart] = await cartOf()
    // The locked price of 15 also replaces the basic price of 20. Ten pieces would earn the
    // discount, but a locked line gets none, so the total is 10 × 15 = 150.
    expect(cart.originalShoppingCart.productList[0]).toMatchObject({ selection: 1, unitPrice: 15, basicPrice: 15 })
    expect(cart.originalShoppingCart.productList[0].discountSummary).toBeUndefined()
    expect(cart.discountedAmount).toBe(150)
    expect((await call('/cart/staff/changeNum', { cartId: 1, quantity: 20, userId: 2001 })).message).toBe(
      '此商品已通过改价审核，价格锁定中',
    )
  })

  it('changes quantities within the stock and ticks every line of the customer at once', async () => {
    useCart([
      { cartId: 1, productId: 5900, quantity: 4, selection: 0 },
      { cartId: 2, productId: 5902, quantity: 1, selection: 0 },
      { cartId: 3, productId: 5021, quantity: 2, selection: 0 },
    ])
    // The whole stock of 50 may be taken. The refused 51 on the next line must leave that 50 in
    // place, which the state check further down confirms.
    await content('/cart/staff/changeNum', { cartId: 1, quantity: 50, userId: 2001 })
    expect((await call('/cart/staff/changeNum', { cartId: 1, quantity: 51, userId: 2001 })).message).toBe('库存不足')
    expect((await call('/cart/staff/check', { cartId: 2, check: 1, userId: 2001 })).message).toBe('该商品已失效')

    await content('/cart/staff/checkAll', { checkAll: 1, userId: 2001 })
    expect(cartLinesState().map((l) => [l.cartId, l.quantity, l.selection])).toEqual([
      [1, 50, 1],
      [2, 1, 1],
      [3, 2, 1],
    ])
    const carts = await cartOf()
    // Lines are grouped by supplier; product 5021 belongs to 3002, so the customer has two carts.
    expect(carts.map((c) => c.supplierId)).toEqual([3002, 3900])
    expect(await cartOf(3002)).toHaveLength(1)
  })

  it('deletes one line, selected lines and unavailable lines, and whole carts', async () => {
    useCart([
      { cartId: 1, productId: 5900 },
      { cartId: 2, productId: 5901 },
      { cartId: 3, productId: 5902 },
      { cartId: 4, productId: 5021 },
      { cartId: 5, productId: 5021, userId: 2002 },
    ])
    await content('/cart/staff/delete', { cartId: 1, userId: 2001 })
    // A line of another customer is not touched by this customer's delete.
    await content('/cart/staff/multiDelete', { cartIds: [2, 5], userId: 2001 })
    await content('/cart/staff/clearUnavailableCart', { userId: 2001 })
    // One line went with each of the three calls: 1 by the single delete, 2 by the multiple one
    // and 3 as unavailable.
    expect(cartLinesState().map((l) => l.cartId)).toEqual([4, 5])

    // Mixes a number and a text to show that both forms of id work. The reply is 1 although two
    // lines go, so it is not a count.
    expect(await content('/cart/staff/deleteAllUserCarts', { userIds: [2001, '2002'] })).toBe(1)
    expect(cartLinesState()).toHaveLength(0)
  })
})
