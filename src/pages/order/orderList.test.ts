/*
 * Checks two pages that work without the server: one draws a title bar only, the other a list with
 * fixed figures and a filter popup. Both tests end by requiring an empty request record, so a page
 * that starts to load data fails here.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import Pullorders from '../Pullorders/Pullorders.vue'
import orderList from './orderList.vue'

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
})

describe('legacy order pages', () => {
  it('the order-pulling tool shows its bar only and sends nothing', async () => {
    const { page } = await mountPage(Pullorders, { path: 'pages/Pullorders/Pullorders' })
    // An exact match on the whole page text, so any further wording fails.
    expect(page.text()).toBe('拉单工具')
    expect(page.find('.pull-orders__content').exists()).toBe(false)
    expect(sent).toEqual([])
  })

  it('the early list shows fixed figures; its filter inputs keep their own texts', async () => {
    const { page } = await mountPage(orderList, { path: 'pages/order/orderList' })
    expect(page.findAll('.van-tab').map((t) => t.text())).toEqual(['全部', '待付款', '已开票', '已出库', '已取消'])
    expect(page.find('.old-orders__summary').text()).toBe('0订单数0实际总金额0.00商品总金额')

    await page.find('.old-orders__filter').trigger('click')
    await flushPromises()
    // Searched in the whole document, which also finds a popup rendered outside the page's own
    // element.
    const inputs = document.querySelectorAll<HTMLInputElement>('.order-popup__input')
    expect([...document.querySelectorAll('.order-popup__row span')].map((s) => s.textContent)).toEqual([
      '销售查询：',
      '订单编号：',
      '客户名称：',
    ])
    inputs[1].value = 'A001'
    // Assigning value from a script fires no event, so the input event is sent by hand to let the
    // component take the text over.
    inputs[1].dispatchEvent(new Event('input'))
    await flushPromises()
    // Queried again after the update. Inputs bound to one common value would all read "A001" here.
    expect([...document.querySelectorAll<HTMLInputElement>('.order-popup__input')].map((i) => i.value)).toEqual(['', 'A001', ''])

    await page.findAll('.van-tab')[3].trigger('click')
    expect(page.find('.old-orders__summary').text()).toBe('0订单数0实际总金额0.00商品总金额')
    expect(sent).toEqual([])
  })
})
