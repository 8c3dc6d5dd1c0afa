/*
 * Mounts myBtn with different shapes, heights and types, and checks the corner radius, the flat
 * look, the classes and the tap event.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import myBtn from './myBtn.vue'

const wrap = (props: Record<string, unknown>) => mount(myBtn, { props, slots: { default: '提交' } })

describe('myBtn', () => {
  // A circle's radius is half its height, so 80 gives 40, while a square keeps 8 at both 80 and
  // 120. The shadow goes for shape none and also once a bgColor is given.
  it.each([
    [{ shape: 'circle', height: 80 }, 'calc(40 * var(--rpx))', false],
    [{ shape: 'square', height: 80 }, 'calc(8 * var(--rpx))', false],
    [{ shape: 'square', height: 120 }, 'calc(8 * var(--rpx))', false],
    [{ shape: 'none', height: 80 }, '0', true],
    [{ shape: 'circle', height: 80, bgColor: '#f60' }, 'calc(40 * var(--rpx))', true],
  ])('%j: corners %s, no shadow %s', (props, radius, flat) => {
    const el = wrap(props).find('.my-btn')
    expect((el.element as HTMLElement).style.getPropertyValue('--my-btn-radius')).toBe(radius)
    expect(el.classes('my-btn--flat')).toBe(flat)
  })

  it('carries its type as a class, greys out while disabled, and reports a tap', async () => {
    const wrapper = wrap({ type: 'main', disabled: true })
    expect(wrapper.find('.my-btn').classes()).toEqual(expect.arrayContaining(['btn-main', 'btn-gray']))
    const enabled = wrap({ type: 'red' })
    await enabled.find('button').trigger('click')
    // One emission with no arguments, so the click event itself is not passed on.
    expect(enabled.emitted('ck')).toEqual([[]])
    expect(enabled.text()).toBe('提交')
  })
})
