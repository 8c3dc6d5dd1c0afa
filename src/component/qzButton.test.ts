/*
 * Covers qzButton's loading state, its colours, its short pressed look and the order in which its
 * styles are merged. Fake timers run throughout, so the end of the pressed look comes only when a
 * test moves the clock. A tap is always reported, whether the button is loading or still looks
 * pressed.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import qzButton from './qzButton.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const block = (wrapper: ReturnType<typeof mount>) => wrapper.find('.qz-button').element as HTMLElement

describe('qzButton', () => {
  it('while loading shows only a spinner of the label size and still reports every tap', async () => {
    const wrapper = mount(qzButton, { props: { text: '提交', rightIcon: true, fs: '32rpx', loading: true } })
    expect(wrapper.text()).toBe('')
    expect(wrapper.find('.van-icon-arrow-right').exists()).toBe(false)
    // The label size 32rpx is carried over to the spinner as a multiple of the rpx variable.
    expect(wrapper.find('.van-loading__spinner').attributes('style')).toContain('calc(32 * var(--rpx))')
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(2)
  })

  it('follows later changes of loading', async () => {
    const wrapper = mount(qzButton, { props: { text: '提交' } })
    await wrapper.setProps({ loading: true })
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await wrapper.setProps({ loading: false })
    expect(wrapper.text()).toBe('提交')
  })

  // The hex pairs FF, 0E and 10 become 255, 14 and 16, used at 0.7 while pressed and at 0.3 for
  // the shadow. The default gradient gives black for both.
  it.each([
    ['the default gradient', undefined, 'rgb(0, 0, 0, 0.7)', 'rgb(0, 0, 0, 0.3)'],
    ['"#FF0E10"', '#FF0E10', 'rgb(255, 14, 16, 0.7)', 'rgb(255, 14, 16, 0.3)'],
  ])('with %s presses to its colour at 70 %% and casts it at 30 %%', async (_, bg, pressed, shadow) => {
    const wrapper = mount(qzButton, { props: { text: '去支付', bg } })
    expect(block(wrapper).style.boxShadow).toContain(shadow)
    await wrapper.trigger('click')
    expect(block(wrapper).style.background).toBe(pressed)
  })

  it('ends the pressed look 150 ms after the first of two quick taps, which both count', async () => {
    const wrapper = mount(qzButton, { props: { bg: '#17918A' } })
    await wrapper.trigger('click')
    vi.advanceTimersByTime(100)
    await wrapper.trigger('click')
    // The clock is now at 150 ms from the first tap and 50 ms from the second, so the second did
    // not extend the pressed look.
    vi.advanceTimersByTime(50)
    // The timer only changes state; the style follows with the next render.
    await wrapper.vm.$nextTick()
    expect(block(wrapper).style.background).toBe('#17918A')
    expect(wrapper.emitted('click')).toHaveLength(2)
  })

  it('keeps the pressed colour of its first background', async () => {
    const wrapper = mount(qzButton, { props: { bg: '#FF0E10' } })
    await wrapper.setProps({ bg: '#17918A' })
    expect(block(wrapper).style.background).toBe('#17918A')
    await wrapper.trigger('click')
    // The resting background follows the new bg, but the pressed colour still comes from the first
    // one.
    expect(block(wrapper).style.background).toBe('rgb(255, 14, 16, 0.7)')
  })

  it('puts the page’s own style after its sizes and the shadow last', () => {
    const wrapper = mount(qzButton, {
      props: { width: '200rpx', height: '68rpx', cuStyle: { width: '300rpx', boxShadow: 'none', fontWeight: '600' } },
    })
    // The width of 300rpx in cuStyle wins over the prop's 200rpx, while its boxShadow of none
    // loses to the button's own shadow. The label's line height follows the height prop.
    expect(block(wrapper).style.width).toBe('calc(300 * var(--rpx))')
    expect(block(wrapper).style.boxShadow).not.toBe('none')
    expect((wrapper.find('.qz-button__text').element as HTMLElement).style.lineHeight).toBe('calc(68 * var(--rpx))')
  })
})
