/*
 * Checks that the submit button is disabled for status 1, as number or text, and that it emits
 * `submit` only while enabled.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import trunbtn from './trunbtn.vue'

describe('trunbtn', () => {
  it.each<[number | string | undefined, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('status %j: disabled %s', async (status, disabled) => {
    const wrapper = mount(trunbtn, { props: { status, text: '提交' } })
    // A disabled button carries the attribute with an empty value, while an enabled one lacks it
    // and gives undefined.
    expect(wrapper.find('button').attributes('disabled')).toBe(disabled ? '' : undefined)
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('submit')?.length ?? 0).toBe(disabled ? 0 : 1)
  })

  it('lets the page’s classes land on the button', () => {
    const wrapper = mount(trunbtn, { props: { status: 0, text: '登录' }, attrs: { class: 'login-btn' } })
    // The class is passed as an attribute, not a prop, and has to reach the button element itself.
    expect(wrapper.find('button').classes()).toContain('login-btn')
    expect(wrapper.text()).toBe('登录')
  })
})
