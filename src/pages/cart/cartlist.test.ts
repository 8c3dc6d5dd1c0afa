import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import cartTab from './cartlist.vue'
import { cartLinesState } from '../../../mock/data/carts'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { showModal } from '@/platform/feedback'
import { useAppStore } from '@/services/store'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showModal: vi.fn(),
}))

enableAutoUnmount(afterEach)

const PATH = 'pages/cart/cartlist'

async function open() {
  signInAs(1001)
  const seen = recordRequests()
  const mounted = await mountPage(cartTab, { path: PATH })
  await flushPromises()
  const host = mounted.host
  const rows = () => host.findAll('[data-testid="customer-cart"]')
  const tap = async (selector: string) => {
    await host.find(selector).trigger('click')
    await flushPromises()
  }
  const tick = async (index: number) => {
    await rows()[index].find('.van-checkbox').trigger('click')
    await flushPromises()
  }
  const allMarked = () => host.find('[data-testid="edit-bar"] .van-checkbox').attributes('aria-checked') === 'true'
  return { ...mounted, seen, host, rows, tap, tick, allMarked, text: () => host.text() }
}

describe('cart tab', () => {
  it('shows one row per customer cart and the count in the title, refreshed on every showing', async () => {
    const page = await open()
    // The most recently extended cart first.
    expect(page.rows().map((r) => r.find('.cart-tab__name').text())).toEqual([
      '益民连锁药房（文一店）',
      '百草园诊所',
      '仁和堂药店',
    ])
    const renhe = page.rows().find((r) => r.text().includes('仁和堂药店'))!
    expect(renhe.text()).toContain('共50件')
    expect(renhe.text()).toContain('商品总原价 ：￥')
    expect(page.host.find('[data-testid="cart-title-count"]').text()).toBe('(7)')

    const before = sentTo(page.seen, '/settlement/cart/staff/overview').length
    await page.reshow()
    expect(sentTo(page.seen, '/settlement/cart/staff/overview').length).toBe(before + 1)
    expect(sentTo(page.seen, '/settlement/cart/staff/userCartCount').length).toBe(2)
  })

  it.each([
    [120, '(99+)'],
    ['', '()'],
  ])('a cart count of %o reads %s', async (count, text) => {
    const page = await open()
    useAppStore().setcartCont(count)
    await flushPromises()
    expect(page.host.find('[data-testid="cart-title-count"]').text()).toBe(text)
  })

  it('opens a customer cart with its id and name, serving that customer in uistwo', async () => {
    const page = await open()
    await page
      .rows()
      .find((r) => r.text().includes('仁和堂药店'))!
      .trigger('click')
    expect(page.stack()).toEqual([PATH, 'pages/cart/shopCar/index'])
    expect(page.navigator.current()?.query).toEqual({ id: '2002', username: '仁和堂药店' })
    expect(useAppStore().uistwo).toEqual({ name: '仁和堂药店', id: 2002 })
  })

  it('refuses edit mode on an empty list and shows the empty state', async () => {
    cartLinesState().splice(0)
    const page = await open()
    expect(page.text()).toContain('暂未加购商品')
    await page.tap('.cart-tab__edit')
    expect(page.text()).toContain('请先添加客户商品！')
    expect(page.host.find('.cart-tab__edit').text()).toBe('编辑')
  })

  it('ticks rows into "全选", deletes whole carts only after confirmation', async () => {
    const page = await open()
    await page.tap('.cart-tab__edit')
    expect(page.host.find('.cart-tab__edit').text()).toBe('完成')
    await page.tap('.cart-tab__delete')
    expect(page.text()).toContain('未选择客户！')

    await page.tick(0)
    await page.tick(1)
    await page.tick(2)
    expect(page.allMarked()).toBe(true)
    await page.tick(1)
    expect(page.allMarked()).toBe(false)
    await page.tap('[data-testid="edit-bar"] .van-checkbox')
    expect(page.allMarked()).toBe(true)

    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await page.tap('.cart-tab__delete')
    expect(sentTo(page.seen, '/settlement/cart/staff/deleteAllUserCarts')).toEqual([])

    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await page.tap('.cart-tab__delete')
    expect(sentTo(page.seen, '/settlement/cart/staff/deleteAllUserCarts')).toEqual([{ userIds: [2004, 2003, 2002] }])
    expect(page.text()).toContain('删除成功！')
    expect(page.host.find('.cart-tab__edit').text()).toBe('编辑')
    expect(page.rows()).toHaveLength(0)
    expect(useAppStore().cartCont).toBe(0)
  })

  it('sends one delete at a time, its button disabled until the reply; a refused one keeps the carts', async () => {
    failEndpoint('POST /settlement/cart/staff/deleteAllUserCarts', { kind: 'code', code: '100001', message: '购物车服务繁忙' })
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    const page = await open()
    await page.tap('.cart-tab__edit')
    await page.tick(0)
    const button = () => page.host.find('.cart-tab__delete')
    await button().trigger('click')
    await vi.waitFor(() => expect(button().attributes('disabled')).toBeDefined())
    await button().trigger('click')
    await vi.waitFor(() => expect(button().attributes('disabled')).toBeUndefined())
    expect(sentTo(page.seen, '/settlement/cart/staff/deleteAllUserCarts')).toHaveLength(1)
    expect(page.rows()).toHaveLength(3)
  })

  it('comes back out of edit mode, with nothing ticked', async () => {
    const page = await open()
    await page.tap('.cart-tab__edit')
    await page.tick(0)
    await page.reshow()
    expect(page.host.find('.cart-tab__edit').text()).toBe('编辑')
    await page.tap('.cart-tab__edit')
    await page.tap('.cart-tab__delete')
    expect(page.text()).toContain('未选择客户！')
  })
})
