/*
 * Mounts lineTabs with three entries and checks the labels, their order and the event sent on a
 * tap.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import lineTabs from './lineTabs.vue'

describe('lineTabs', () => {
  it('shows a tab per entry and reports which one was tapped', async () => {
    const wrapper = mount(lineTabs, { props: { list: [{ name: '全部' }, { name: '待付款' }, { name: '已完成' }] } })
    await flushPromises()
    const tabs = wrapper.findAll('.van-tab')
    expect(tabs.map((t) => t.text())).toEqual(['全部', '待付款', '已完成'])
    await tabs[2].trigger('click')
    // The payload is the zero-based position, so the third tab reports 2.
    expect(wrapper.emitted('tabsClick')).toEqual([[2]])
  })
})
