/*
 * Follows the image component from its loading spinner through a failed or missing address to a
 * new one. Sizes are compared as the `calc` strings it writes, and a failed load is simulated by
 * firing `error` on the img element.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qzImg from './qzImg.vue'

const pictureOf = (wrapper: ReturnType<typeof mount>) => wrapper.find('img').attributes('src')
const box = (wrapper: ReturnType<typeof mount>) => wrapper.find('.van-image').element as HTMLElement

describe('qzImg', () => {
  // The spinner grows with the width, from 36 at 100 to 90 at 600. A width that is not a number,
  // such as auto, gets 36 as well.
  it.each([
    ['100', '36'],
    ['120', '56'],
    ['400', '70'],
    ['600', '90'],
    ['auto', '36'],
  ])('while loading a picture %s units wide shows a %s-unit spinner', (width, size) => {
    const wrapper = mount(qzImg, { props: { width, height: 100, src: '/goods/a.png' } })
    expect(wrapper.find('.van-loading__spinner').attributes('style')).toContain(`calc(${size} * var(--rpx))`)
  })

  it('replaces a picture that fails by the fallback, keeping its size and shape', async () => {
    const wrapper = mount(qzImg, { props: { width: 200, height: '150', shape: 'circle', src: '/goods/broken.png' } })
    expect(pictureOf(wrapper)).toBe('/goods/broken.png')
    await wrapper.find('img').trigger('error')
    expect(pictureOf(wrapper)).toBe('/static/lodingBG.jpg')
    expect(box(wrapper).style.width).toBe('calc(200 * var(--rpx))')
    expect(box(wrapper).style.height).toBe('calc(150 * var(--rpx))')
    expect(wrapper.find('.van-image').classes()).toContain('van-image--round')
    // The circle comes from the round class; an inline radius would override it.
    expect(box(wrapper).style.borderRadius).toBe('')
  })

  it('shows the fallback without a src, and the new picture when src changes', async () => {
    const wrapper = mount(qzImg, { props: { width: 100, height: 100, errorImg: '/static/logo.png' } })
    // Without a src the custom `errorImg` appears at once, with no error event needed.
    expect(pictureOf(wrapper)).toBe('/static/logo.png')
    await wrapper.setProps({ src: '/goods/b.png' })
    expect(pictureOf(wrapper)).toBe('/goods/b.png')
  })

  it('reports a tap', async () => {
    const wrapper = mount(qzImg, { props: { src: '/goods/a.png' } })
    await wrapper.find('.van-image').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
