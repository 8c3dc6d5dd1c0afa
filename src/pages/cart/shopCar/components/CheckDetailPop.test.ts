/*
 * Mounts the discount sheet with one kind of data at a time and checks the title and rows it
 * shows. Which prop is given decides the content: `data` for totals, `datatwo` for a line's
 * discount details, `datatherr` for its labels. Everything is read from the document instead of
 * the wrapper, so only one sheet may be mounted at a time.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { DiscountSummary, SupplierCart } from '@/services/api/cart'
import CheckDetailPop from './CheckDetailPop.vue'

// Sheets are attached to the body, and `document.querySelector` takes the first match, so one left
// over from an earlier test would be read instead of the new one.
enableAutoUnmount(afterEach)

const cart = (settlementData: Record<string, unknown>) =>
  ({ supplierId: 3001, originalShoppingCart: { settlementData } }) as unknown as SupplierCart

/**
 * The figures fit together: 300.00 less 280.00 saves 20.00, which over 20 units is 1.00 each.
 */
const summary: DiscountSummary = {
  totalQuantity: 20,
  unit: '盒',
  beforeDiscountPrice: '300.00',
  discountDetails: [{ label: '满减', quantity: 20, unit: '盒', subDiscountPrice: '280.00', unitDiscountPrice: '1.00' }],
  discountedPrice: '280.00',
  totalDiscount: '20.00',
}

function sheet(props: InstanceType<typeof CheckDetailPop>['$props']) {
  const w = mount(CheckDetailPop, { props: { show: true, ...props }, attachTo: document.body })
  // Looked up anew on each call, so it reads the sheet as it stands at that moment.
  const body = () => document.querySelector('.check-detail') as HTMLElement
  /** Each row as its parts, "|" between them, spacing as shown. */
  const rows = () =>
    [...body().querySelectorAll('.check-detail__row, .check-detail__detail')].map((r) =>
      [...r.children].map((c) => c.textContent).join('|'),
    )
  return { w, body, rows, title: () => body().querySelector('.check-detail__title')?.textContent }
}

describe('checkDetailPop', () => {
  // A missing discount and a discount of 0 must both read `¥ 0`, while amounts sent as text keep
  // their decimals.
  it.each([
    [
      'the totals',
      '优惠说明',
      { data: cart({ totalAmount: '300.00', discountPrice: '20.00' }) },
      ['订单总额|¥ 300.00', '活动优惠|¥ 20.00'],
    ],
    [
      'the totals without a discount',
      '优惠说明',
      { data: cart({ totalAmount: '300.00' }) },
      ['订单总额|¥ 300.00', '活动优惠|¥ 0'],
    ],
    [
      'the totals with a discount of 0',
      '优惠说明',
      { data: cart({ totalAmount: '300.00', discountPrice: 0 }) },
      ['订单总额|¥ 300.00', '活动优惠|¥ 0'],
    ],
    [
      "a line's discount details",
      '优惠明细',
      { datatwo: summary },
      ['数量合计：|20盒', '优惠前总价：|¥300.00', '满减|20盒|¥280.00|约减¥1.00', '优惠后总价：¥280.00|合计共省：¥20.00'],
    ],
  ] as const)('shows %s under "%s"', (_, title, props, rows) => {
    const { title: shownTitle, rows: shownRows } = sheet({ ...props })
    expect(shownTitle()).toBe(title)
    expect(shownRows()).toEqual(rows)
  })

  it('a coupon line without a summary opens it under "优惠说明" with nothing to explain', () => {
    const { title, body } = sheet({ datatwo: null })
    // Null takes the title of the totals, not the `优惠明细` a real summary gets.
    expect(title()).toBe('优惠说明')
    expect(body().querySelector('.check-detail__totals, .check-detail__scroll')).toBeNull()
  })

  it('shows a line\'s labels as tags with their lines under "活动说明"', () => {
    const { title, body } = sheet({ datatherr: { 满赠: ['满10盒赠1盒'], 特价: ['限时特价'] } })
    expect(title()).toBe('活动说明')
    // The pattern also fixes the order: each tag comes before its own lines, and the first label
    // before the second.
    expect(body().querySelector('.check-detail__scroll')?.textContent).toMatch(/满赠.*满10盒赠1盒.*特价.*限时特价/)
  })

  // The lookups sit inside functions because the table is built before any sheet is mounted.
  it.each([
    ['the close icon', () => (document.querySelector('.check-detail__close') as HTMLElement).click()],
    ['a tap outside', () => (document.querySelector('.van-overlay') as HTMLElement).click()],
  ])('%s asks the page to close it', async (_, close) => {
    const { w } = sheet({ data: cart({}) })
    close()
    // The sheet only emits; `show` belongs to the parent, and exactly one event is expected per
    // tap.
    expect(w.emitted('close')).toHaveLength(1)
  })
})
