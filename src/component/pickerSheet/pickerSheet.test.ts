/*
 * Covers the sheet that holds a picker and the row drawn inside one. The sheet opens only on a
 * change of show and reports its two buttons without closing itself; the row shows its tick and
 * its class only while chosen.
 */
import { mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { describe, expect, it } from 'vitest'
import pickerRow from './pickerRow.vue'
import pickerSheet from './pickerSheet.vue'

describe('pickerSheet', () => {
  it('ignores a show given at creation and follows every later one', async () => {
    const wrapper = mount(pickerSheet, { props: { show: true, title: '选择地址' } })
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    // The sheet reacts to changes, so show has to go to false before true can open it.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(wrapper.findComponent(Popup).props('show')).toBe(true)
    expect(wrapper.find('.picker-sheet__heading').text()).toBe('选择地址')
  })

  it('reports "取消" and "确定" and leaves closing to the host', async () => {
    const wrapper = mount(pickerSheet, { props: { show: false, title: '选择业务员' } })
    await wrapper.setProps({ show: true })
    await wrapper.find('.picker-sheet__cancel').trigger('click')
    await wrapper.find('.picker-sheet__sure').trigger('click')
    // Each button gives one event without arguments.
    expect([wrapper.emitted('cancel'), wrapper.emitted('confirm')]).toEqual([[[]], [[]]])
    // The host has not changed show, so the sheet is still open after both taps.
    expect(wrapper.findComponent(Popup).props('show')).toBe(true)
  })
})

describe('pickerRow', () => {
  it('ticks and underlines only the chosen row', () => {
    const on = mount(pickerRow, { props: { on: true }, slots: { default: '林静' } })
    const off = mount(pickerRow, { props: { on: false }, slots: { default: '王强' } })
    expect([on.text(), on.classes('picker-row--on'), on.find('.van-icon-success').exists()]).toEqual(['林静', true, true])
    expect([off.classes('picker-row--on'), off.find('.van-icon-success').exists()]).toEqual([false, false])
  })
})
