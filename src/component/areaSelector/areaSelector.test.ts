/*
 * Drives the three-column area picker over a small province tree by emitting Picker events on the
 * child component instead of scrolling. What is shown is read from the columns prop handed to
 * Picker, and what the selector reports is read from its own emitted events. Column changes need a
 * tick before the new columns can be read.
 */
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { describe, expect, it } from 'vitest'
import areaSelector from './areaSelector.vue'

/**
 * The branches are uneven on purpose of the cases below: 海外 has no children at all, so choosing it
 * leaves nothing for the two lower columns.
 */
const TREE = [
  {
    name: '浙江省',
    children: [
      { name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }] },
      { name: '宁波市', children: [{ name: '海曙区' }] },
    ],
  },
  { name: '四川省', children: [{ name: '成都市', children: [{ name: '武侯区' }] }] },
  { name: '海外' },
]

const texts = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.findComponent(Picker).props('columns') as Array<Array<{ text: string }>>).map((c) => c.map((o) => o.text))

describe('areaSelector', () => {
  it('fills the columns from the first province and its first city, and follows a changed column', async () => {
    const wrapper = mount(areaSelector, { props: { show: true, columns: TREE } })
    expect(texts(wrapper)).toEqual([
      ['浙江省', '四川省', '海外'],
      ['杭州市', '宁波市'],
      ['西湖区', '滨江区'],
    ])
    wrapper.findComponent(Picker).vm.$emit('change', { columnIndex: 1, selectedValues: ['浙江省', '宁波市', '西湖区'] })
    await wrapper.vm.$nextTick()
    expect(texts(wrapper)[2]).toEqual(['海曙区'])
    // The lower two names still belong to the province left behind; they must not keep the old
    // cities or districts on screen.
    wrapper.findComponent(Picker).vm.$emit('change', { columnIndex: 0, selectedValues: ['海外', '宁波市', '海曙区'] })
    await wrapper.vm.$nextTick()
    expect(texts(wrapper)).toEqual([['浙江省', '四川省', '海外'], [], []])
  })

  it('an empty tree gives three empty columns', () => {
    expect(texts(mount(areaSelector, { props: { show: true, columns: [] } }))).toEqual([[], [], []])
  })

  it('confirms the nodes of the tree, empty where a name is not in it, then closes', async () => {
    const wrapper = mount(areaSelector, { props: { show: true, columns: TREE } })
    // The last name is not under 成都市, so the district comes out as null while the province and
    // city are still resolved.
    wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: ['四川省', '成都市', '不存在区'] })
    expect(wrapper.emitted('confirm')).toEqual([[{ province: TREE[1], city: TREE[1].children![0], district: null }]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('cancel closes it', () => {
    const wrapper = mount(areaSelector, { props: { show: true, columns: TREE } })
    wrapper.findComponent(Picker).vm.$emit('cancel')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})
