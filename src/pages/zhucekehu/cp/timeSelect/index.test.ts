/*
 * Mounts the expiry date field alone and checks how its two inputs, the long-term mark and the day
 * picker, share one shown date. Changes leave through the `changeTime` event and new values come
 * in through the `time` and `type` props. The tests cover both directions, including props that
 * arrive while the mark is on.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import qzTimePicker from '@/component/qzTimePicker.vue'
import timeSelect from './index.vue'

enableAutoUnmount(afterEach)

function open(props: { time?: string; type?: string } = {}) {
  // Spread last, the given props override the default key; without a `time` the field starts with
  // no date at all.
  const wrapper = mount(timeSelect, { props: { type: 'flair_5', ...props } })
  return {
    wrapper,
    date: () => wrapper.find('[data-testid="expiry-date"]'),
    tap: async (testId: string) => {
      await wrapper.find(`[data-testid="${testId}"]`).trigger('click')
      await flushPromises()
    },
    picker: () => wrapper.findComponent(DatePicker),
    // Reads the prop handed to the wrapper component, because a picker that was once rendered can
    // stay in the tree while hidden.
    pickerShown: () => wrapper.findComponent(qzTimePicker).props('show'),
    emitted: () => wrapper.emitted('changeTime') ?? [],
  }
}

describe('timeSelect', () => {
  it.each(['long-term', 'long-term-mark'])(
    'a tap on %s turns long term on with the key, and off again to "请选择"',
    async (control) => {
      const field = open({ time: '2030-01-01' })
      await field.tap(control)
      expect(field.emitted()).toEqual([['2099-12-31', 'flair_5']])
      expect(field.date().text()).toBe('2099-12-31')
      await field.tap(control)
      // `emitted` accumulates, so the second tap adds an entry with an empty date and the same
      // key.
      expect(field.emitted()).toEqual([
        ['2099-12-31', 'flair_5'],
        ['', 'flair_5'],
      ])
      expect(field.date().text()).toBe('请选择')
      expect(field.date().classes()).toContain('time-select__date--empty')
    },
  )

  it('hands a chosen day without a second value and closes the picker', async () => {
    const field = open()
    expect(field.date().text()).toBe('请选择')
    await field.tap('expiry-date')
    // The picker is not there right after the tap, so the test polls until it has been rendered.
    await vi.waitFor(() => expect(field.picker().exists()).toBe(true))
    // Confirms through the component's own event instead of scrolling columns; the three text
    // parts are joined to '2031-04-09'.
    await field.picker().vm.$emit('confirm', { selectedValues: ['2031', '04', '09'], selectedOptions: [], selectedIndexes: [] })
    await flushPromises()
    // This payload has one argument, while the long-term mark sends the key as a second one. A
    // listener has to cope with both forms.
    expect(field.emitted()).toEqual([['2031-04-09']])
    expect(field.date().text()).toBe('2031-04-09')
    expect(field.pickerShown()).toBe(false)
  })

  it('opens no picker while long term is on', async () => {
    const field = open()
    await field.tap('expiry-date')
    await vi.waitFor(() => expect(field.picker().exists()).toBe(true))
    // A second tap on the date closes the open picker, so the check further down starts from a
    // closed one.
    await field.tap('expiry-date')
    expect(field.pickerShown()).toBe(false)
    await field.tap('long-term')
    await field.tap('expiry-date')
    expect(field.pickerShown()).toBe(false)
  })

  it('shows a given "2099-12-31" as a date with the mark off; the mark on and off again empties it', async () => {
    const field = open({ time: '2099-12-31' })
    expect(field.date().text()).toBe('2099-12-31')
    // The mark is a state of its own and is not derived from the date, even when the date equals
    // the long-term value.
    expect(field.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('false')
    await field.tap('long-term')
    await field.tap('long-term')
    expect(field.date().text()).toBe('请选择')
  })

  it.each([
    ['a day', '2027-01-21', '2027-01-21'],
    ['no date', '', '请选择'],
  ])('takes the long-term mark off when the page gives %s while it is on', async (_, time, shown) => {
    const field = open({ time: '' })
    await field.tap('long-term')
    // Plays a page that hands the emitted date back. Without this step the 'no date' case would go
    // from '' to '', which Vue does not treat as a prop change.
    await field.wrapper.setProps({ time: '2099-12-31' })
    await field.wrapper.setProps({ time })
    expect(field.date().text()).toBe(shown)
    expect(field.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('false')
    // The picker opening again shows that the mark is off in behaviour and not just in its
    // attribute.
    await field.tap('expiry-date')
    expect(field.pickerShown()).toBe(true)
  })

  it('follows the date and key the page gives', async () => {
    const field = open({ time: '' })
    await field.wrapper.setProps({ time: '2028-02-29', type: 'flair_3' })
    expect(field.date().text()).toBe('2028-02-29')
    await field.tap('long-term')
    // A single entry also shows that values set by the page are not echoed as events.
    expect(field.emitted()).toEqual([['2099-12-31', 'flair_3']])
  })
})
