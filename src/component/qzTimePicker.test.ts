/*
 * Checks that the date picker takes and returns days as YYYY-MM-DD strings. Vant's DatePicker
 * inside it is driven by emitting its events directly. Confirming emits `changeTime` and hides the
 * picker, while cancelling only hides it.
 */
import { mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import qzTimePicker from './qzTimePicker.vue'

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

function open(props: Record<string, unknown>) {
  const wrapper = mount(qzTimePicker, { props: { show: true, ...props } })
  const picker = () => wrapper.findComponent(DatePicker)
  const confirm = (values: string[]) =>
    picker().vm.$emit('confirm', { selectedValues: values, selectedOptions: [], selectedIndexes: [] })
  return { wrapper, picker, confirm }
}

describe('qzTimePicker', () => {
  // The zones lie on either side of UTC. JavaScript reads a bare '2024-03-05' as UTC midnight,
  // which is still March 4 in New York, so a picker relying on that would open a day early.
  it.each(['Asia/Shanghai', 'America/New_York'])('in %s opens on the given day and hands the same day back', async (tz) => {
    process.env.TZ = tz
    const { wrapper, picker, confirm } = open({ time: '2024-03-05' })
    expect(picker().props('modelValue')).toEqual(['2024', '03', '05'])
    await confirm(['2024', '03', '07'])
    expect(wrapper.emitted('changeTime')).toEqual([['2024-03-07']])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(picker().props('modelValue')).toEqual(['2024', '03', '07'])
  })

  it('opens on today without a time, and on the new day when the host changes it', async () => {
    const { wrapper, picker } = open({})
    const now = new Date()
    // `getMonth` counts from 0, and the picker uses two-digit strings, so March 5 becomes '03' and
    // '05'.
    const today = [String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0'), String(now.getDate()).padStart(2, '0')]
    expect(picker().props('modelValue')).toEqual(today)
    await wrapper.setProps({ time: '2023-12-31' })
    expect(picker().props('modelValue')).toEqual(['2023', '12', '31'])
    // Clearing the time keeps the last day instead of returning to today.
    await wrapper.setProps({ time: '' })
    expect(picker().props('modelValue')).toEqual(['2023', '12', '31'])
  })

  it('cancel only hides the picker', async () => {
    const { wrapper, picker } = open({ time: '2024-03-05' })
    await picker().vm.$emit('cancel')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('changeTime')).toBeUndefined()
  })

  it('offers the days between its fixed bounds', () => {
    const { picker } = open({})
    expect((picker().props('minDate') as Date).getTime()).toBe(68872000)
    expect((picker().props('maxDate') as Date).getTime()).toBe(3191168872000)
  })
})
