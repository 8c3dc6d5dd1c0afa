import { DOMWrapper, enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import shopCar from './index.vue'
import { policiesState } from '../../../../mock/data/policies'
import { priceChangesState } from '../../../../mock/data/priceChanges'
import { failEndpoint } from '../../../../mock/faults'
import { recordRequests, sentTo, settleReplies, signInAs } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { server } from '../../../../tests/setup/unit'
import { useAppStore } from '@/services/store'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

enableAutoUnmount(afterEach)

const RANGE = '/puser/sales/changePriceRange'
const CREATE = '/puser/sales/changePriceCreate'
const POLICY = '/puser/sales/approvalCreateNew'
const LIST = '/settlement/cart/staff/list'

/** 仁和堂药店's cart; 7002 is 维生素C片 at 4.2 with a range of 2.94 to 4.20. */
async function open() {
  signInAs(1001)
  useAppStore().setuistwo({ id: 2002, name: '仁和堂药店' })
  const seen = recordRequests()
  const mounted = await mountPage(shopCar, { path: 'pages/cart/shopCar/index', query: { id: '2002', username: '仁和堂药店' } })
  await settleReplies()
  const { host } = mounted
  const body = new DOMWrapper(document.body)
  const sheet = () => body.findAll('[data-testid="line-request"]').find((s) => s.isVisible())
  const tap = async (target: { trigger: (e: string) => Promise<void> }) => {
    await target.trigger('click')
    await settleReplies()
  }
  const action = (cartId: number, name: 'price-change' | 'policy' | 'delete') =>
    tap(host.find(`[data-cart-id="${cartId}"] .cart-line__${name}`))
  /** Opens a line's request popup; each popup's code arrives with its first opening. */
  const request = async (cartId: number, name: 'price-change' | 'policy') => {
    await action(cartId, name)
    await vi.waitFor(() => expect(sheet()).toBeDefined())
  }
  const type = async (testid: string, value: string) => {
    const input = sheet()!.find(`[data-testid="${testid}"]`)
    await input.setValue(value)
    await input.trigger('blur')
    await flushPromises()
  }
  const field = (testid: string) => (sheet()!.find(`[data-testid="${testid}"]`).element as HTMLInputElement).value
  const text = () => (sheet()!.find('[data-testid="request-text"] textarea').element as HTMLTextAreaElement).value
  const write = (value: string) => sheet()!.find('[data-testid="request-text"] textarea').setValue(value)
  const button = (label: string) => sheet()!.find(`[aria-label="${label}"], [alt="${label}"]`)
  const confirm = () => tap(sheet()!.find('.line-request__confirm'))
  const toast = () => host.find('.qz-gloab-toast, [data-testid="global-toast"]').text() || body.text()
  return { ...mounted, seen, body, sheet, tap, action, request, type, field, text, write, button, confirm, toast }
}

describe('price change from a cart line', () => {
  it('opens once the range arrives, steps and clamps the price, and sends it without reloading the cart', async () => {
    let answer: () => void = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(http.get(/changePriceRange/, () => held.then(() => undefined), { once: true }))
    const page = await open()
    await page.action(7002, 'price-change')
    expect(sentTo(page.seen, RANGE)).toEqual([{ shoppingCateId: '7002' }])
    expect(page.sheet()).toBeUndefined()
    answer()
    await vi.waitFor(() => expect(page.sheet()).toBeDefined())

    expect(page.sheet()!.text()).toContain('当前单价：¥4.2')
    expect(page.sheet()!.text()).toContain('最低价：¥2.94')
    expect(page.field('asked-price')).toBe('4.20')
    await page.tap(page.button('提高价格'))
    expect(page.body.text()).toContain('申请价格不得高于最高价')
    expect(page.field('asked-price')).toBe('4.20')
    await page.tap(page.button('降低价格'))
    expect(page.field('asked-price')).toBe('4.19')
    await page.type('asked-price', '3.1234')
    expect(page.field('asked-price')).toBe('3.12')
    await page.type('asked-price', '价格')
    expect(page.field('asked-price')).toBe('3.12')
    await page.type('asked-price', '1')
    expect(page.field('asked-price')).toBe('2.94')
    expect(page.body.text()).toContain('申请价格不得低于最低价')

    await page.write('客户要求')
    const loads = sentTo(page.seen, LIST).length
    await page.confirm()
    expect(sentTo(page.seen, CREATE)).toEqual([{ shoppingCateId: 7002, previousPrice: 4.2, newPrice: 2.94, content: '客户要求' }])
    expect(page.body.text()).toContain('申请成功')
    expect(page.sheet()).toBeUndefined()
    expect(sentTo(page.seen, LIST)).toHaveLength(loads)

    // The next request starts with an empty text.
    await page.request(7001, 'price-change')
    expect(page.text()).toBe('')
    expect(page.field('asked-price')).toBe('18.80')
  })

  it('keeps the popup closed when the range fails', async () => {
    const page = await open()
    await page.tap(page.host.findAll('.label-tabs__item')[1])
    await page.action(7004, 'price-change')
    expect(page.body.text()).toContain('此商品已通过改价审核，价格锁定中')
    expect(page.sheet()).toBeUndefined()
  })

  it('sends a start price outside the range unchanged, and keeps the popup with its input when refused', async () => {
    priceChangesState().splice(0)
    const page = await open()
    await page.tap(page.host.findAll('.label-tabs__item')[1])
    await page.request(7005, 'price-change')
    expect(page.sheet()!.text()).toContain('最高价：¥3.20')
    expect(page.field('asked-price')).toBe('3.50')
    await page.write('原价申请')
    await page.confirm()
    expect(sentTo(page.seen, CREATE)).toEqual([{ shoppingCateId: 7005, previousPrice: 3.5, newPrice: 3.5, content: '原价申请' }])
    expect(page.body.text()).toContain('申请价格需在最低价与最高价之间')
    expect(page.sheet()).toBeDefined()
    expect(page.text()).toBe('原价申请')
    expect(page.field('asked-price')).toBe('3.50')
  })

  it('sends one request for two fast taps, and takes a tap again once it has failed', async () => {
    failEndpoint(`POST ${CREATE}`, { kind: 'code', code: '100001', message: '服务繁忙' })
    const page = await open()
    await page.request(7002, 'price-change')
    const confirm = page.sheet()!.find('.line-request__confirm')
    await confirm.trigger('click')
    await confirm.trigger('click')
    await settleReplies()
    expect(sentTo(page.seen, CREATE)).toHaveLength(1)
    expect((confirm.element as HTMLButtonElement).disabled).toBe(false)
    await page.confirm()
    expect(sentTo(page.seen, CREATE)).toHaveLength(2)
  })
})

describe('gift policy from a cart line', () => {
  it('steps the quantity from 1, keeps it for the next application, and sends a buy-and-get gift', async () => {
    policiesState().splice(0)
    const page = await open()
    await page.request(7002, 'policy')
    expect(page.sheet()!.text()).toContain('买赠')
    expect(page.field('gift-quantity')).toBe('1')
    await page.tap(page.button('减少赠品'))
    expect(page.body.text()).toContain('申请数量不得小于1')
    await page.tap(page.button('增加赠品'))
    await page.tap(page.button('增加赠品'))
    expect(page.field('gift-quantity')).toBe('3')
    await page.type('gift-quantity', '0')
    expect(page.field('gift-quantity')).toBe('3')
    await page.type('gift-quantity', '2.7')
    expect(page.field('gift-quantity')).toBe('2')

    await page.write('新店开业')
    await page.confirm()
    expect(sentTo(page.seen, POLICY)).toEqual([
      { shoppingBasket: [{ newQuantity: 2, type: 1, shoppingCartId: 7002 }], content: '新店开业' },
    ])
    expect(page.body.text()).toContain('申请成功')
    expect(page.sheet()).toBeUndefined()

    await page.request(7003, 'policy')
    expect(page.field('gift-quantity')).toBe('2')
    expect(page.text()).toBe('')
  })

  it('keeps the popup and its input when the application fails', async () => {
    const page = await open()
    await page.request(7001, 'policy')
    await page.write('再申请一次')
    await page.confirm()
    expect(page.body.text()).toContain('该商品已有待审核的政策申请')
    expect(page.sheet()).toBeDefined()
    expect(page.text()).toBe('再申请一次')
  })

  it('empties the shared text on close and keeps the price and the quantity', async () => {
    const page = await open()
    await page.request(7002, 'policy')
    await page.tap(page.button('增加赠品'))
    await page.write('草稿')
    await page.tap(page.sheet()!.find('.line-request__close'))
    expect(page.sheet()).toBeUndefined()

    await page.request(7002, 'price-change')
    expect(page.text()).toBe('')
    await page.tap(page.button('降低价格'))
    await page.write('草稿')
    await page.tap(page.sheet()!.find('.line-request__close'))
    await page.request(7002, 'price-change')
    expect(page.field('asked-price')).toBe('4.19')
    expect(page.text()).toBe('')
    await page.tap(page.sheet()!.find('.line-request__close'))
    await page.request(7002, 'policy')
    expect(page.field('gift-quantity')).toBe('2')
  })
})

describe('deleting from a cart line', () => {
  it('asks, deletes the line, says so and reloads the cart', async () => {
    const page = await open()
    await page.action(7002, 'delete')
    expect(sentTo(page.seen, '/settlement/cart/staff/delete')).toEqual([{ cartId: 7002, userId: '2002' }])
    expect(page.body.text()).toContain('删除成功')
    expect(page.host.find('[data-cart-id="7002"]').exists()).toBe(false)
  })
})
