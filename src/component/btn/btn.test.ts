/*
 * Checks that each tap on the button comes out as one submit event, and that a disabled button
 * emits nothing until it is enabled again.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import btn from './btn.vue'

describe('btn', () => {
  it('shows its text and reports every tap', async () => {
    const wrapper = mount(btn, { props: { text: '确定' } })
    expect(wrapper.text()).toBe('确定')
    await wrapper.find('button').trigger('click')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('submit')).toHaveLength(2)
  })

  it('reports no tap while disabled', async () => {
    const wrapper = mount(btn, { props: { text: '确定', disabled: true } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('submit')).toBeUndefined()
    // The same wrapper goes on, so the final count of 1 covers both taps: none from the disabled
    // one, one from this.
    await wrapper.setProps({ disabled: false })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('submit')).toHaveLength(1)
  })
})
