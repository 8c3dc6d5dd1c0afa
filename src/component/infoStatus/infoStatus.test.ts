/*
 * Checks that the length given to infoStatus chooses between two looks: the load-more line, or the
 * empty column drawn by noMsg. The second suite mounts noMsg on its own, for its picture, its
 * default text and its button.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import infoStatus from './infoStatus.vue'
import noMsg from '../noMsg/noMsg.vue'

describe('infoStatus', () => {
  // A missing len is not treated as empty; of the values tried here, just 0 brings up noMsg.
  it.each([undefined, 3])('with len %s shows the load-more line', (len) => {
    const wrapper = mount(infoStatus, { props: { len, status: 'nomore' } })
    expect(wrapper.findComponent(noMsg).exists()).toBe(false)
    expect(wrapper.find('.info-status').attributes('data-status')).toBe('nomore')
  })

  it('with len 0 shows the empty column with its text and picture number', () => {
    // The number becomes part of the picture's path: num 2 gives no-msg-icon2.png.
    const wrapper = mount(infoStatus, { props: { len: 0, text: '暂无订单', num: 2 } })
    expect(wrapper.find('.no-msg__text').text()).toBe('暂无订单')
    expect(wrapper.find('.no-msg__picture').attributes('src')).toBe('/static/no-msg-icon2.png')
  })
})

describe('noMsg', () => {
  it('prefers its own picture and reports the button', async () => {
    const wrapper = mount(noMsg, { props: { icon: '/static/bGcart.png', isBtn: true } })
    expect(wrapper.find('.no-msg__picture').attributes('src')).toBe('/static/bGcart.png')
    expect(wrapper.find('.no-msg__text').text()).toBe('暂无记录')
    await wrapper.find('.no-msg__btn').trigger('click')
    expect(wrapper.find('.no-msg__btn').text()).toBe('去逛逛')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
