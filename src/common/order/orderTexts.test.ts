/*
 * Feeds codes through the order text lookups and compares the results with literal texts, colours
 * and picture paths. Numbers and numeric texts are mixed in the tables because both forms must
 * find the same row. Codes without a row pin each lookup's own fallback, which is an empty text
 * for some and a readable one for others. Since the expected values are written out here, a
 * reworded table entry or a changed theme colour has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import {
  invoiceTypeText,
  isOrderPaid,
  orderStatusHeader,
  orderStatusTag,
  orderTags,
  payChannel,
  paymentMethodText,
  payTypeText,
  repaidStatusText,
} from './orderTexts'

describe('order status', () => {
  it.each([
    [0, '待付款', '#FF8629'],
    ['1', '待发货', '#999999'],
    [2, '待收货', '#999999'],
    ['3', '已完成', '#17918A'],
    [4, '已取消', ''],
    [5, '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('a list card shows status %j as %j in %j', (status, text, colour) => {
    // Status 4 has a row whose colour is empty, so its text still shows; 5, '' and null match no
    // row and lose both.
    expect(orderStatusTag(status)).toEqual({ text, colour })
  })

  it.each([
    [0, '待付款', '您的订单未付款，请尽快付款', '/static/myCenter/orderlist/daizhifu.png'],
    ['2', '待收货', '快递揽件中', '/static/myCenter/orderlist/daishouhuo.png'],
    [3, '已完成', '您的订单已完成，感谢您的采购', '/static/myCenter/orderlist/ywc.png'],
    ['4', '已取消', '您的订单已取消', ''],
    [7, '未知订单状态', '未知订单状态', ''],
    [undefined, '未知订单状态', '未知订单状态', ''],
  ])('the detail header of status %j', (status, text, hint, picture) => {
    // Unlike the list card, which goes blank, the header names an unknown status in both text and
    // hint.
    expect(orderStatusHeader(status)).toEqual({ text, hint, picture })
  })
})

describe('payment texts', () => {
  it.each([
    [1, '用户在线支付'],
    ['2', '业务员在线垫付'],
    [3, '账期支付'],
    [4, '用户线下支付'],
    [0, '用户线下支付'],
    ['', '用户线下支付'],
  ])('paymentMethod %j reads %j', (code, text) => {
    // 4, 0 and '' have no row, so all three arrive at the offline text through the fallback.
    expect(paymentMethodText(code)).toBe(text)
  })

  it.each([
    [0, '未支付'],
    ['1', '中金聚合码'],
    [2, '中金微信'],
    ['3', '中金支付宝'],
    [9, ''],
  ])('payType %j reads %j', (code, text) => {
    expect(payTypeText(code)).toBe(text)
  })

  it.each([
    [-1, ''],
    ['0', '未还款'],
    [1, '已还款'],
    ['2', '已逾期'],
  ])('repaidStatus %j reads %j', (code, text) => {
    expect(repaidStatusText(code)).toBe(text)
  })

  it.each([
    [0, '增值税普票'],
    ['1', '纸质发票'],
    [2, '增值税专票'],
    [3, '未知发票类型'],
    [null, '未知发票类型'],
  ])('invoiceType %j reads %j', (code, text) => {
    expect(invoiceTypeText(code)).toBe(text)
  })
})

describe('list tags', () => {
  it.each([
    [1, -1, ['账期订单']],
    ['1', '0', ['账期订单', '未还款']],
    [1, 1, ['账期订单', '已还款']],
    [1, 2, ['账期订单', '已逾期']],
    [2, 0, ['普通订单']],
    ['', -1, ['普通订单']],
  ])('payMethod %j with repaidStatus %j', (payMethod, repaid, texts) => {
    // The payment method is checked first: with 2, repayment state 0 adds no tag. With 1, state -1
    // finds no row, so the kind tag stands alone.
    expect(orderTags(payMethod, repaid).map((tag) => tag.text)).toEqual(texts)
  })

  it('shows an overdue repayment in red', () => {
    // Index 1 is the repayment tag, because the kind always comes first.
    expect(orderTags(1, 2)[1].colour).toBe('#FF0E10')
  })
})

describe('payment channels and the paid rule', () => {
  it.each([
    [1, '中金支付', 1],
    ['2', '微信支付', 6],
    [3, '支付宝支付', 7],
  ])('channel %j is %j, sent as type %j', (value, text, type) => {
    // The value picked and the type sent are different numbers, as in 2 becoming 6; the partial
    // match leaves the icon unchecked.
    expect(payChannel(value)).toMatchObject({ text, type })
  })

  it('knows no channel outside 1 to 3', () => {
    expect(payChannel(4)).toBeUndefined()
  })

  it.each([
    [{ status: 1, repaid: -1 }, true],
    [{ status: '2', repaid: '-1' }, true],
    [{ status: 0, repaid: -1 }, false],
    [{ status: 1, repaid: 0 }, false],
    [{ status: 0, repaid: 1 }, true],
    [{ status: 1, repaid: 2 }, false],
    [null, false],
  ])('%j counts as paid: %s', (state, paid) => {
    // Repayment state 1 decides before the status is read, so status 0 still counts as paid.
    // Otherwise the status must be above 0 and the repayment state exactly -1, which is why status
    // 1 with state 0 is unpaid.
    expect(isOrderPaid(state)).toBe(paid)
  })
})
