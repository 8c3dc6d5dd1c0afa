/*
 * Checks who decides whether the button looks selected. In single mode the page does, through
 * `value`; with `isMultiple` the button flips its own state on each tap and emits the new value.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qzSelectBtn from './qzSelectBtn.vue'

const checkedLook = (wrapper: ReturnType<typeof mount>) => wrapper.find('.van-icon').exists()

describe('qzSelectBtn', () => {
  it('in single mode reports only click and keeps its look until the page changes value', async () => {
    const wrapper = mount(qzSelectBtn)
    await wrapper.trigger('click')
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(checkedLook(wrapper)).toBe(false)
    await wrapper.setProps({ value: true })
    expect(checkedLook(wrapper)).toBe(true)
  })

  it('in multiple mode toggles, reporting input with the new value before click', async () => {
    // Both listeners write to one log, because the separate lists from `emitted()` could not show
    // which event came first.
    const log: unknown[] = []
    const wrapper = mount(qzSelectBtn, {
      props: { isMultiple: true, onInput: (v: boolean) => log.push(['input', v]), onClick: () => log.push('click') },
    })
    await wrapper.trigger('click')
    expect(checkedLook(wrapper)).toBe(true)
    await wrapper.trigger('click')
    expect(log).toEqual([['input', true], 'click', ['input', false], 'click'])
    expect(checkedLook(wrapper)).toBe(false)
  })

  it('shows the check while selected, whatever its value', () => {
    expect(checkedLook(mount(qzSelectBtn, { props: { selected: true } }))).toBe(true)
  })

  it('keeps its taps from the row around it, and takes none while disabled', async () => {
    // A real parent with its own click listener is needed to notice a tap that bubbles out of the
    // button.
    const row = mount({
      components: { qzSelectBtn },
      props: ['disabled'],
      emits: ['row'],
      template: '<div class="row" @click="$emit(\'row\')"><qzSelectBtn :disabled="disabled" is-multiple /></div>',
    })
    await row.find('.qz-select').trigger('click')
    expect(row.emitted('row')).toBeUndefined()
    await row.setProps({ disabled: true })
    expect(row.find('.qz-select--disabled').exists()).toBe(true)
    await row.find('.qz-select').trigger('click')
    // The one click comes from the tap made while enabled; the disabled tap added none.
    expect(row.findComponent(qzSelectBtn).emitted('click')).toHaveLength(1)
  })
})
