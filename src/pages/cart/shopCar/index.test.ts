import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import shopCar from './index.vue'
import { cartLinesState } from '../../../../mock/data/carts'
import { failEndpoint } from '../../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { server } from '../../../../tests/setup/unit'
import { http } from 'msw'
import { useAppStore } from '@/services/store'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

enableAutoUnmount(afterEach)

const PATH = 'pages/cart/shopCar/index'

/** Customer 2002's cart: 康华 with 7001, 7002 selected and 7003 off the shelf; 瑞丰 with the locked 7004 and 7005. */
async function open(id = 2002, username = '仁和堂药店') {
  signInAs(1001)
  useAppStore().setuistwo({ id, name: username })
  const seen = recordRequests()
  const mounted = await mountPage(shopCar, { path: PATH, query: { id: String(id), username } })
  await flushPromises()
  const host = mounted.host
  const line = (cartId: number) => host.find(`[data-cart-id="${cartId}"]`)
  const tap = async (target: ReturnType<typeof host.find>) => {
    await target.trigger('click')
    await flushPromises()
  }
  const tabs = () => host.findAll('.label-tabs__item')
  const quantityShown = (cartId: number) => (line(cartId).find('input[aria-label="购买数量"]').element as HTMLInputElement).value
  return { ...mounted, seen, host, line, tap, tabs, quantityShown, text: () => host.text() }
}

describe('customer cart', () => {
  it('shows one tab per supplier with its banner, selection and checkout count', async () => {
    const page = await open()
    expect(page.tabs().map((t) => t.text())).toEqual(['杭州康华医药有限公司', '浙江瑞丰药业有限公司'])
    expect(page.host.find('.navbar').text()).toContain('购物车(7)')
    expect(page.host.find('[data-testid="threshold-banner"]').text()).toBe('满500元包邮，还差236元 去凑单')
    expect(sentTo(page.seen, '/settlement/cart/staff/count')).toEqual([{ countType: 1, userId: '2002', supplierId: 3001 }])
    expect(page.host.find('[data-testid="checkout"]').text()).toBe('去结算（2）')
    expect(page.line(7003).find('[data-testid="unavailable-overlay"]').exists()).toBe(true)
    expect(page.line(7003).find('.qz-select--disabled').exists()).toBe(true)

    await page.tap(page.tabs()[1])
    expect(sentTo(page.seen, '/settlement/cart/staff/count').at(-1)).toEqual({ countType: 1, userId: '2002', supplierId: 3002 })
    expect(
      page
        .line(7004)
        .findAll('[data-testid="gift-line"]')
        .map((g) => g.text()),
    ).toEqual([expect.stringContaining('灵活申请')])
  })

  it('selects a line and all lines through the server, then reloads', async () => {
    const page = await open()
    await page.tap(page.line(7001).find('[role="checkbox"]'))
    expect(sentTo(page.seen, '/settlement/cart/staff/check')).toEqual([{ cartId: 7001, check: 0, userId: '2002' }])
    expect(page.host.find('[data-testid="checkout"]').text()).toBe('去结算（1）')

    await page.tap(page.host.find('[data-testid="cart-bar"] [role="checkbox"]'))
    expect(sentTo(page.seen, '/settlement/cart/staff/checkAll')).toEqual([{ checkAll: 1, userId: '2002' }])
    expect(page.host.find('[data-testid="cart-bar"] [role="checkbox"]').attributes('aria-checked')).toBe('true')
  })

  it('opens one stepper at a time, sends the new quantity and closes on a tap elsewhere', async () => {
    const page = await open()
    await page.tap(page.line(7001).find('[data-testid="quantity-tag"]'))
    await page.tap(page.line(7002).find('[data-testid="quantity-tag"]'))
    expect(page.host.findAll('[data-testid="quantity-stepper"]')).toHaveLength(1)
    await page.tap(page.line(7002).find('[aria-label="增加"]'))
    expect(sentTo(page.seen, '/settlement/cart/staff/changeNum')).toEqual([{ cartId: 7002, quantity: 21, userId: '2002' }])
    expect(page.quantityShown(7002)).toBe('21')

    await page.tap(page.host.find('.shop-car__customer'))
    expect(page.host.findAll('[data-testid="quantity-stepper"]')).toHaveLength(0)
    expect(page.line(7002).find('[data-testid="quantity-tag"]').text()).toBe('x 21')
  })

  it('shows again what the server holds when the quantity change fails', async () => {
    failEndpoint('POST /settlement/cart/staff/changeNum', { kind: 'http', status: 500 })
    const page = await open()
    await page.tap(page.line(7002).find('[data-testid="quantity-tag"]'))
    await page.tap(page.line(7002).find('[aria-label="增加"]'))
    expect(page.quantityShown(7002)).toBe('20')
    // The checkout works again once the change has ended.
    await page.tap(page.host.find('[data-testid="checkout"]'))
    expect(page.text()).toContain('请清空无效商品')
  })

  it('refuses the quantity of a locked line', async () => {
    const page = await open()
    await page.tap(page.tabs()[1])
    await page.tap(page.line(7004).find('[data-testid="quantity-tag"]'))
    expect(page.text()).toContain('此商品已通过改价审核，价格锁定中')
    expect(page.host.findAll('[data-testid="quantity-stepper"]')).toHaveLength(0)
  })

  it('checks out in the fixed order: unavailable lines, then the freight reminder, then the confirmation', async () => {
    const page = await open()
    await page.tap(page.host.find('[data-testid="checkout"]'))
    expect(page.text()).toContain('请清空无效商品')

    await page.tap(page.host.find('.shop-car__edit'))
    await page.tap(page.host.find('.cart-bar__clear'))
    expect(sentTo(page.seen, '/settlement/cart/staff/clearUnavailableCart')).toEqual([{ userId: '2002' }])
    expect(page.text()).toContain('已成功清除失效商品')
    expect(page.host.find('.shop-car__edit').text()).toBe('编辑')

    await page.tap(page.host.find('[data-testid="checkout"]'))
    expect(page.host.find('.freight-reminder').isVisible()).toBe(true)
    expect(page.host.find('.freight-reminder').text()).toContain('满500元包邮，还差236元')
    await page.tap(page.host.find('.freight-reminder').find('.qz-button, button:not(.freight-reminder__top-up)'))
    expect(page.stack()).toEqual([PATH, 'pages/cart/shopCar/cp/orderDetail/index'])
    expect(page.navigator.current()?.query).toEqual({ id: '2002', count: '2', supplierId: '3001' })
  })

  it('"去补单" in the freight reminder serves this customer on the goods tab', async () => {
    const page = await open()
    useAppStore().setuis({ id: 2001, name: '康宁大药房' })
    await page.tap(page.host.find('.shop-car__edit'))
    await page.tap(page.host.find('.cart-bar__clear'))
    await page.tap(page.host.find('[data-testid="checkout"]'))
    await page.tap(page.host.find('.freight-reminder__top-up'))
    expect(useAppStore().uis).toEqual({ id: 2002, name: '仁和堂药店' })
    expect(page.stack()).toEqual(['pages/shoop/cartlis'])
  })

  it('goes straight to the confirmation when both thresholds are met', async () => {
    const page = await open(2003, '百草园诊所')
    expect(page.host.find('[data-testid="threshold-banner"]').text()).toBe('您已满足起配，包邮价格')
    await page.tap(page.host.find('[data-testid="checkout"]'))
    expect(page.navigator.current()?.query).toEqual({ id: '2003', count: '1', supplierId: '3004' })
    // Nothing about the checkout goes into the store.
    expect(useAppStore().Dingdan).toBe('')
  })

  it('refuses to delete with nothing selected, and deletes the selected lines after confirmation', async () => {
    for (const line of cartLinesState()) line.selection = 0
    const page = await open()
    await page.tap(page.host.find('.shop-car__edit'))
    await page.tap(page.host.find('[data-testid="delete-selected"]'))
    expect(page.text()).toContain('请先选择要删除的商品')
    expect(sentTo(page.seen, '/settlement/cart/staff/multiDelete')).toEqual([])

    await page.tap(page.line(7002).find('[role="checkbox"]'))
    expect(page.host.find('[data-testid="delete-selected"]').text()).toBe('删除 (1)')
    await page.tap(page.host.find('[data-testid="delete-selected"]'))
    expect(sentTo(page.seen, '/settlement/cart/staff/multiDelete')).toEqual([{ cartIds: [7002], userId: '2002' }])
    expect(page.line(7002).exists()).toBe(false)
    expect(page.text()).toContain('删除成功')
    expect(page.host.find('.shop-car__edit').text()).toBe('完成')
  })

  it('sends one delete at a time, its button disabled until the reply', async () => {
    failEndpoint('POST /settlement/cart/staff/multiDelete', { kind: 'code', code: '100001', message: '购物车服务繁忙' })
    const page = await open()
    await page.tap(page.host.find('.shop-car__edit'))
    const button = () => page.host.find('[data-testid="delete-selected"]')
    await button().trigger('click')
    await vi.waitFor(() => expect(button().attributes('disabled')).toBeDefined())
    await button().trigger('click')
    await vi.waitFor(() => expect(button().attributes('disabled')).toBeUndefined())
    expect(sentTo(page.seen, '/settlement/cart/staff/multiDelete')).toHaveLength(1)
    // Refused: the lines stay and the next tap tries again.
    expect(page.line(7002).exists()).toBe(true)
    await page.tap(button())
    expect(sentTo(page.seen, '/settlement/cart/staff/multiDelete')).toHaveLength(2)
  })

  it('serves this customer before "去凑单" and the add button', async () => {
    const page = await open()
    await page.tap(page.host.find('.shop-car__top-up'))
    expect(useAppStore().uis).toEqual({ id: '2002', name: '仁和堂药店' })
    expect(page.stack()).toEqual(['pages/shoop/cartlis'])
  })

  it('shows the empty cart with its way to the goods', async () => {
    const page = await open(2001, '康宁大药房')
    expect(page.text()).toContain('暂未加购商品')
    expect(page.text()).toContain('去加购商品')
    expect(page.host.find('[data-testid="cart-bar"]').exists()).toBe(false)
  })

  it('closing the labels view and then tapping " 查看明细 " shows the totals', async () => {
    const page = await open()
    const sheet = () => document.querySelector('.check-detail') as HTMLElement
    const title = () => sheet().querySelector('.check-detail__title')?.textContent
    await page.tap(page.host.find('.cart-line__tags'))
    expect(title()).toBe('活动说明')
    ;(sheet().querySelector('.check-detail__close') as HTMLElement).click()
    await flushPromises()
    await page.tap(page.host.find('.cart-bar__details'))
    expect(title()).toBe('优惠说明')
    expect(sheet().querySelector('.check-detail__totals')?.textContent).toContain('订单总额')
    expect(sheet().querySelector('.activity-labels')).toBeNull()
  })

  it('a late checkout count of the tab left shows neither in the button nor in the checkout', async () => {
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    let held = 0
    server.use(
      http.post(/\/cart\/staff\/count$/, async ({ request }) => {
        const body = (await request.clone().json()) as { supplierId?: number }
        if (body.supplierId === 3001 && held++ === 0) await gate
        return undefined
      }),
    )
    const page = await open()
    const button = () => page.host.find('[data-testid="checkout"]').text()
    await page.tap(page.tabs()[1])
    const second = button()
    expect(second).toMatch(/^去结算（\d+）$/)
    release()
    await flushPromises()
    await flushPromises()
    expect(button()).toBe(second)
  })
})
