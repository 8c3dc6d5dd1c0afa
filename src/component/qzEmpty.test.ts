/*
 * Checks the empty state inside a mounted page, so a tap on its button is judged by the page stack
 * it leaves behind. The icon number selects the picture and also the destination: 0 and 1 lead to
 * the goods tab, 2 to the dashboard.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '../../tests/setup/page'
import qzEmpty from './qzEmpty.vue'

/** A page that shows only the empty state, so the button's navigation really happens. */
const pageWith = (props: Record<string, unknown>) => defineComponent({ setup: () => () => h(qzEmpty, props) })

describe('qzEmpty', () => {
  it.each([
    [1, '/static/empty/car.png'],
    [0, '/static/empty/collect.png'],
  ])('icon %s: the button switches to the goods tab', async (icon, picture) => {
    const app = await mountPage(pageWith({ icon, text: '购物车空空如也', btnText: '去加购商品' }), {
      path: 'pages/cart/shopCar/index',
    })
    expect(app.host.find('.qz-empty__picture').attributes('src')).toBe(picture)
    await app.host.find('.qz-button').trigger('click')
    // Navigation settles after the click handler returns, so the stack is read only once pending
    // promises are done.
    await flushPromises()
    // A single entry shows that the cart page was replaced, not kept underneath.
    expect(app.stack()).toEqual(['pages/shoop/cartlis'])
    app.unmount()
  })

  it('the no-signal button starts the app over at the dashboard', async () => {
    const app = await mountPage(pageWith({ icon: 2, btnText: '重新加载' }))
    await app.host.find('.qz-button').trigger('click')
    await flushPromises()
    expect(app.stack()).toEqual(['pages/index/index'])
    app.unmount()
  })

  it('shows its text, no button without btnText, and no picture for an unknown icon', async () => {
    const app = await mountPage(pageWith({ icon: 5 }))
    // No `text` was passed, so this is the component's own default.
    expect(app.host.find('.qz-empty__text').text()).toBe('暂无数据')
    expect(app.host.find('.qz-empty__picture').exists()).toBe(false)
    expect(app.host.find('.qz-button').exists()).toBe(false)
    app.unmount()
  })
})
