/*
 * Checks the order popup's text rows and its date fields, whose picker exists only between a tap
 * and an answer.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import pickerBox from '@/component/pickerBox/pickerBox.vue'
import popup from './popup.vue'

describe('popup', () => {
  it('keeps each text row to itself', async () => {
    const wrapper = mount(popup, { props: { show: true } })
    await wrapper.find('[data-row="订单编号"]').setValue('NO9')
    // The empty strings on both sides show that the typed value reached its own row and no other.
    expect(wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['', 'NO9', ''])
  })

  it('opens the date picker from a date field and closes it on its answer', async () => {
    const wrapper = mount(popup, { props: { show: true } })
    await wrapper.findAll('.order-popup__date')[0].trigger('click')
    expect(wrapper.findComponent(pickerBox).exists()).toBe(true)
    // The answer is emitted by hand in place of a choice in the picker.
    wrapper.findComponent(pickerBox).vm.$emit('confirm', '2024-03-05')
    await wrapper.vm.$nextTick()
    expect(wrapper.findComponent(pickerBox).exists()).toBe(false)
  })
})
