/*
 * Checks the payment result page, which takes the order from the store and the way of payment from
 * the query, and the two ways out of it: on to the order, or home to the dashboard.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../../../../tests/setup/page'
import { useAppStore } from '@/services/store'
import index from './index.vue'

const PATH = 'pages/cart/shopCar/cp/paySuccess/index'

describe('payment result', () => {
  it('shows the stored overview with the way of payment from the query, and opens that order', async () => {
    // Stored before mounting, because the page gets its order number, time and amount from here.
    useAppStore().setDingdan({ orderGroupId: 202601150001, createTime: '2026-01-15 09:00:00', totalAmount: 617 })
    const { page, stack, navigator } = await mountPage(index, { path: PATH, query: { text: '账期支付' } })
    expect(page.find('.pay-success__amount').text()).toBe('¥617')
    expect(page.find('.pay-success__card').text()).toBe('订单编号202601150001下单时间2026-01-15 09:00:00支付方式账期支付')
    expect(page.find('.van-nav-bar__left .van-icon').exists()).toBe(false)

    await page.find('.pay-success__order').trigger('click')
    await flushPromises()
    expect(stack()).toEqual([PATH, 'pages/myCenter/cp/orderList/cp/orderDetail/index'])
    expect(navigator.current()?.query).toEqual({ id: '202601150001' })
  })

  it('"返回首页" switches to the dashboard', async () => {
    const { page, stack } = await mountPage(index, { path: PATH, query: { text: '微信支付' } })
    await page.find('.pay-success__home').trigger('click')
    await flushPromises()
    // The result page is gone from the stack, unlike after opening the order, which is put on top.
    expect(stack()).toEqual(['pages/index/index'])
  })
})
