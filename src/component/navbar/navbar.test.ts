/*
 * Checks navbar's two sides: a tap on the left goes back a page and reports it, unless that is
 * disabled, and a tap on the right is only reported. Navigation is mocked, so the tests count
 * calls instead of leaving a page.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import navbar from './navbar.vue'
import { navigateBack } from '@/platform/navigation'

// Resolves at once, so the leftClick that follows going back is already out when the test looks
// for it.
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn(() => Promise.resolve()) }))

describe('navbar', () => {
  it('goes back one page and then reports leftClick', async () => {
    const wrapper = mount(navbar, { slots: { center: '订单详情' } })
    expect(wrapper.text()).toContain('订单详情')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('leftClick')).toHaveLength(1)
  })

  it('with disableLeftClick neither goes back nor reports', async () => {
    // Drops the call made by the test before, which would otherwise break the not-called check
    // below.
    vi.mocked(navigateBack).mockClear()
    const wrapper = mount(navbar, { props: { disableLeftClick: true, leftText: '购物车', leftIcon: '' } })
    expect(wrapper.find('.van-icon').exists()).toBe(false)
    expect(wrapper.text()).toContain('购物车')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(navigateBack).not.toHaveBeenCalled()
    expect(wrapper.emitted('leftClick')).toBeUndefined()
  })

  it('reports a tap on the right', async () => {
    const wrapper = mount(navbar, { props: { rightText: '编辑' } })
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(wrapper.emitted('rightClick')).toHaveLength(1)
  })
})
