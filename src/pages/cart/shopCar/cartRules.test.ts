/*
 * Checks the decisions of the customer cart page against settlement figures as the cart service
 * sends them, numbers or texts. The `cart` builder supplies a cart that passes every refusal, and
 * each case changes only the figures its rule depends on. Checkout and banner both stop at the
 * first rule that applies, so several cases break more than one rule to pin the order.
 */
import { describe, expect, it } from 'vitest'
import { checkoutStep, selectionOf, thresholdBanner, unavailableMark } from './cartRules'
import type { CartLine, SettlementData, SupplierCart } from '@/services/api/cart'

/** A supplier cart with 120 yuan selected after discounts, a minimum of 100 and free delivery from 300. */
function cart(
  over: Partial<SupplierCart> = {},
  settlement: SettlementData = {},
  lines: Partial<CartLine>[] = [{}],
): SupplierCart {
  // The defaults agree with each other: 300 for free delivery less 120 selected leaves 180, so an
  // untouched cart ends at the freight reminder. Lines are numbered from 1 by position, and `over`
  // replaces whole top-level fields, so settlement changes belong in the second argument.
  return {
    supplierId: 3001,
    totalAmount: 130,
    discountedAmount: 120,
    originalShoppingCart: {
      productList: lines.map((l, i) => ({ cartId: i + 1, supplierProductStatus: 0, selection: 1, ...l })),
      settlementData: {
        minimumOrderPrice: 100,
        minimumOrderDeltaPrice: 0,
        freeFreightAmount: 300,
        freeFreightDeltaAmount: 180,
        ...settlement,
      },
    },
    ...over,
  }
}

describe('customer cart rules', () => {
  // Rows that break two rules prove the order. An unavailable line wins over a total of 0, and a
  // running change gives `wait` although 50 is below the minimum of 100. In the `nothing` row 120
  // passes the minimum and free delivery is reached, but the reported shortfall of 5 still blocks
  // `confirm`.
  it.each([
    [
      'an unavailable line, even unselected, comes first',
      cart({ totalAmount: 0 }, {}, [{}, { supplierProductStatus: 2, selection: 0 }]),
      false,
      { kind: 'refuse', toast: '请清空无效商品' },
    ],
    ['nothing selected', cart({ totalAmount: 0, discountedAmount: 0 }), true, { kind: 'refuse', toast: '请先勾选购买商品' }],
    ['a quantity change on its way', cart({ discountedAmount: 50 }), true, { kind: 'wait' }],
    [
      'below the minimum order',
      cart({ discountedAmount: 99.99 }, { minimumOrderDeltaPrice: 0.01 }),
      false,
      { kind: 'refuse', toast: '小于最小起配金额' },
    ],
    ['minimum reached, free delivery not', cart(), false, { kind: 'freightReminder' }],
    ['both reached', cart({}, { freeFreightDeltaAmount: 0 }), false, { kind: 'confirm' }],
    [
      'figures as texts',
      cart({ totalAmount: '130', discountedAmount: '120' }, { freeFreightDeltaAmount: '0', minimumOrderDeltaPrice: '0' }),
      false,
      { kind: 'confirm' },
    ],
    [
      'minimum met by amount but a shortfall still reported',
      cart({}, { freeFreightDeltaAmount: 0, minimumOrderDeltaPrice: 5 }),
      false,
      { kind: 'nothing' },
    ],
    ['no cart at all', undefined, false, { kind: 'refuse', toast: '请先勾选购买商品' }],
  ])('checkout with %s', (_, supplierCart, changing, step) => {
    expect(checkoutStep(supplierCart, changing)).toEqual(step)
  })

  // The first row is short on both thresholds, 40 and 240, and only the minimum order is shown.
  // Missing figures count as 0, hence the last row reads as satisfied.
  it.each([
    [
      { minimumOrderPrice: 100, minimumOrderDeltaPrice: 40, freeFreightAmount: 300, freeFreightDeltaAmount: 240 },
      ['满', 100, '元起配，还差', 40, '元'],
      true,
    ],
    [
      { minimumOrderPrice: 100, minimumOrderDeltaPrice: 0, freeFreightAmount: 300, freeFreightDeltaAmount: 80 },
      ['满', 300, '元包邮，还差', 80, '元'],
      true,
    ],
    [{ minimumOrderDeltaPrice: '0', freeFreightDeltaAmount: 0 }, ['您已满足起配，包邮价格'], false],
    [{}, ['您已满足起配，包邮价格'], false],
  ])('settlement %o shows the banner %o', (settlement, parts, topUp) => {
    expect(thresholdBanner(settlement)).toEqual({ parts, topUp })
  })

  // The text `'2'` finds the same mark as the number would, because the status is converted before
  // the lookup.
  it.each([
    [1, '/static/new/yixiajia5@2x (6).png', '已下架'],
    ['2', '/static/new/yixiajia5@2x (5).png', '库存不足'],
    [3, '/static/new/yixiajia5@2x (3).png', '失效'],
    [4, '/static/new/yixiajia5@2x (2).png', '已过期'],
    [5, '/static/new/yixiajia5@2x.png', '限制销售'],
    [6, '/static/new/yixiajia5@2x (4).png', '暂不可售'],
  ])('status %o is marked with %s, which says %s', (status, picture, label) => {
    expect(unavailableMark(status)).toEqual({ picture, label })
  })

  it.each([7, 0, '', undefined])('status %o has no mark', (status) => {
    expect(unavailableMark(status)).toBeUndefined()
  })

  it('takes the selection the server holds; a supplier without lines gives none', () => {
    // The second line's `'0'` drops cart id 2, leaving two ids for three lines, so `all` is false.
    expect(selectionOf(cart({}, {}, [{ selection: 1 }, { selection: '0' }, { selection: '1' }]))).toEqual({
      ids: [1, 3],
      all: false,
    })
    expect(selectionOf(cart({}, {}, [{ selection: 1 }]))).toEqual({ ids: [1], all: true })
    // Null keeps a supplier without lines from counting as fully selected, since 0 ids would equal
    // 0 lines.
    expect(selectionOf(cart({}, {}, []))).toBeNull()
  })
})
