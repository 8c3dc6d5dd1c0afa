/*
 * Checks how myImg sizes itself and what it shows while a picture loads or after it fails. Failure
 * is brought about by firing the image's error event, so no real file is needed.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import myImg from './myImg.vue'

const failed = async (props: Record<string, unknown>) => {
  const wrapper = mount(myImg, { props: { src: '/static/logo.png', ...props } })
  await wrapper.find('img').trigger('error')
  return wrapper
}

describe('myImg', () => {
  // The icon is half as wide as the picture for 60 and 80, but 49 instead of 50 for 100. Both
  // strings and numbers are accepted as w.
  it.each([
    ['60', 'calc(30 * var(--rpx))'],
    [80, 'calc(40 * var(--rpx))'],
    ['100', 'calc(49 * var(--rpx))'],
  ])('a failed picture %s units wide shows the error icon at %s', async (w, width) => {
    const wrapper = await failed({ w, shape: 'circle' })
    const icon = wrapper.find('.my-img__error')
    expect(icon.attributes('src')).toBe('/static/error-icon.png')
    expect((icon.element as HTMLElement).style.width).toBe(width)
  })

  it('keeps the error icon width it was created with', async () => {
    const wrapper = await failed({ w: 60 })
    await wrapper.setProps({ w: 200 })
    // The icon's width is not worked out again: it stays 30, from the first w of 60.
    expect((wrapper.find('.my-img__error').element as HTMLElement).style.width).toBe('calc(30 * var(--rpx))')
  })

  it('is square without h, and round for the circle shape', () => {
    const wrapper = mount(myImg, { props: { w: '100', shape: 'circle', src: '/static/logo.png' } })
    const box = wrapper.find('.van-image').element as HTMLElement
    expect([box.style.width, box.style.height]).toEqual(['calc(100 * var(--rpx))', 'calc(100 * var(--rpx))'])
    expect(wrapper.find('.van-image').classes()).toContain('van-image--round')
    // The default radius "0" must not square the circle off again.
    expect(box.style.borderRadius).toBe('')
    // No load event has been fired yet, so the loading sign is still there.
    expect(wrapper.find('.van-loading').exists()).toBe(true)
  })
})
