/*
 * Checks that pickerBox turns the column values of Vant's pickers into one text and back. Events
 * are emitted on the inner picker directly, which avoids scrolling columns in a test.
 */
import { mount } from '@vue/test-utils'
import { DatePicker, Popup, TimePicker } from 'vant'
import { describe, expect, it } from 'vitest'
import pickerBox from './pickerBox.vue'

describe('pickerBox', () => {
  // The mode decides both the picker and the separator: 2024, 03 and 05 join with hyphens, 08 and
  // 30 with a colon.
  it.each([
    ['date', DatePicker, ['2024', '03', '05'], '2024-03-05'],
    ['year-month', DatePicker, ['2024', '03'], '2024-03'],
    ['time', TimePicker, ['08', '30'], '08:30'],
  ] as const)('in %s mode passes confirm and change on with the picked text', (mode, picker, values, text) => {
    // The teleport stub keeps the popup's content inside the wrapper, where it can be found.
    const wrapper = mount(pickerBox, { props: { mode, title: '选择' }, global: { stubs: { teleport: true } } })
    expect(wrapper.findComponent(Popup).props()).toMatchObject({ show: true, zIndex: 9999999 })
    const inner = wrapper.findComponent(picker)
    inner.vm.$emit('change', { selectedValues: values })
    inner.vm.$emit('confirm', { selectedValues: values })
    inner.vm.$emit('cancel')
    expect(wrapper.emitted('change')).toEqual([[text]])
    expect(wrapper.emitted('confirm')).toEqual([[text]])
    expect(wrapper.emitted('cancel')).toEqual([[]])
  })

  it('starts on the value given and follows it when the host changes it', async () => {
    const wrapper = mount(pickerBox, {
      props: { mode: 'year-month', modelValue: '2025-12' },
      global: { stubs: { teleport: true } },
    })
    // The text is split the other way: 2025-12 becomes the columns 2025 and 12.
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2025', '12'])
    await wrapper.setProps({ modelValue: '2026-01' })
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2026', '01'])
  })
})
