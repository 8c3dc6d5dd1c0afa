/*
 * Runs one set of cases against both the plain row and the scrolling row, which draw the same
 * labels and tell their host through the `current` event. The helpers read the chosen label from
 * the drawn classes and the reported indexes from the emitted events, so a case can check the look
 * and the reports separately. A last group covers where the two differ: what they show as a label
 * when no `name` is given.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import scrollTabs from '../scrollTabs/scrollTabs.vue'
import rowTabs from './rowTabs.vue'

type Tabs = typeof rowTabs | typeof scrollTabs

/**
 * Gives -1 when no label carries the active class, the same number that stands for "none chosen",
 * so it compares directly with a value of -1.
 */
const chosen = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.label-tabs__item').findIndex((item) => item.classes().includes('label-tabs__item--active'))
const tap = (wrapper: ReturnType<typeof mount>, index: number) => wrapper.findAll('.label-tabs__item')[index].trigger('click')
/**
 * Keeps the first argument of each event. Nothing emitted reads as an empty list, so silence can
 * be compared like any other result.
 */
const reported = (wrapper: ReturnType<typeof mount>) => wrapper.emitted('current')?.map(([i]) => i) ?? []

describe.each<[string, Tabs]>([
  ['rowTabs', rowTabs],
  ['scrollTabs', scrollTabs],
])('%s', (_, tabs) => {
  const figures = [{ t: '今日数据' }, { t: '本月数据' }]

  it('starts on the first label; taps report each change of index, and a tap on the chosen one nothing', async () => {
    const wrapper = mount(tabs, { props: { list: figures, name: 't', sty: 'beautiful' } })
    expect(wrapper.find('.beautiful-nav').exists()).toBe(true)
    expect(chosen(wrapper)).toBe(0)
    await tap(wrapper, 1)
    await tap(wrapper, 1)
    await tap(wrapper, 0)
    expect(reported(wrapper)).toEqual([1, 0])
    expect(chosen(wrapper)).toBe(0)
  })

  // The number and text forms of -1 both choose nothing, 2.7 is cut to 2 rather than rounded to 3,
  // and text that is no number falls back to the first label.
  it.each<[unknown, number]>([
    [-1, -1],
    ['-1', -1],
    ['2', 2],
    [2.7, 2],
    ['abc', 0],
    [null, 0],
  ])('value %j chooses label %i, without a report at creation', (value, index) => {
    const wrapper = mount(tabs, { props: { list: ['a', 'b', 'c'].map((t) => ({ t })), name: 't', value: value as any } })
    expect(chosen(wrapper)).toBe(index)
    expect(reported(wrapper)).toEqual([])
  })

  it('follows changes of value and reports them', async () => {
    const wrapper = mount(tabs, { props: { list: ['a', 'b', 'c'].map((t) => ({ t })), name: 't', value: 2 } })
    await wrapper.setProps({ value: 0 })
    // The text '0' differs from the number 0, so the watcher runs again, but it resolves to the
    // index already chosen and no second report follows.
    await wrapper.setProps({ value: '0' })
    expect(reported(wrapper)).toEqual([0])
  })

  it('sizes labels by length with auto-width, after the page’s own style', () => {
    const wrapper = mount(tabs, {
      props: {
        list: [{ t: '全部' }, { t: '待处理中' }],
        name: 't',
        type: 'auto-width',
        itemSty: { width: '90rpx', color: 'red' },
      },
    })
    const styles = wrapper.findAll('.label-tabs__item').map((item) => (item.element as HTMLElement).style)
    // A label of two characters gets 132 and one of four gets 160. The computed width is merged
    // last, so it replaces the page's 90rpx while the page's color stays.
    expect(styles.map((s) => s.width)).toEqual(['calc(132 * var(--rpx))', 'calc(160 * var(--rpx))'])
    expect(styles[0].color).toBe('red')
  })

  it('gives every label the disabled look and still lets a tap choose', async () => {
    const wrapper = mount(tabs, { props: { list: figures, name: 't', disabled: true } })
    expect(wrapper.findAll('.label-tabs__item--disabled')).toHaveLength(2)
    await tap(wrapper, 1)
    expect(reported(wrapper)).toEqual([1])
  })
})

describe('default labels', () => {
  it('rowTabs shows text items as they are; scrollTabs shows each record’s supplierName', () => {
    expect(mount(rowTabs, { props: { list: ['今日数据', '本月数据'] } }).text()).toBe('今日数据本月数据')
    const carts = [
      { supplierId: 501, supplierName: '华东医药' },
      { supplierId: 502, supplierName: '国药控股' },
    ]
    const labels = mount(scrollTabs, { props: { list: carts } }).findAll('.label-tabs__item')
    expect(labels.map((l) => l.text())).toEqual(['华东医药', '国药控股'])
  })
})
