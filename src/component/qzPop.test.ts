/*
 * Checks the popup's two modes. Normally, cancel or a tap on the dimmed area closes it and emits
 * `update:show`, while the confirm button only emits `confirm` and leaves closing to the page. In
 * checking mode a single button replaces the pair and the dimmed area has no effect.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qzPop from './qzPop.vue'

const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.qz-button')
/**
 * A closed popup stays in the DOM with display none, so finding the element does not prove that it
 * is open.
 */
const isOpen = (wrapper: ReturnType<typeof mount>) => (wrapper.find('.van-popup').element as HTMLElement).style.display !== 'none'
const widthOf = (el: { element: Element }) => (el.element as HTMLElement).style.width

describe('qzPop', () => {
  // A given width is divided by 2.2 for each button: 620 gives about 281.8 units, so the pair
  // fills roughly 91% of the popup. Without a width each button is 200.
  it.each([
    [undefined, 'calc(200 * var(--rpx))'],
    ['620rpx', `calc(${6200 / 22} * var(--rpx))`],
  ])('with the width %s draws "取消" and "确认" at %s each', (width, each) => {
    const wrapper = mount(qzPop, { props: { show: true, title: '提示', width } })
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['取消', '确认'])
    expect(buttons(wrapper).map(widthOf)).toEqual([each, each])
  })

  it.each([
    ['"取消"', (w: ReturnType<typeof mount>) => buttons(w)[0].trigger('click')],
    ['a tap on the dimmed area', (w: ReturnType<typeof mount>) => w.find('.van-overlay').trigger('click')],
  ])('%s closes it and reports update:show false', async (_, close) => {
    const wrapper = mount(qzPop, { props: { show: true } })
    await close(wrapper)
    await flushPromises()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // The `show` prop is still true at this point, so the popup must keep an open state of its
    // own.
    expect(isOpen(wrapper)).toBe(false)
  })

  it('reports "确认" and stays open until the page closes it', async () => {
    const wrapper = mount(qzPop, { props: { show: true } })
    await buttons(wrapper)[1].trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(wrapper.emitted('update:show')).toBeUndefined()
    await wrapper.setProps({ show: false })
    await flushPromises()
    expect(isOpen(wrapper)).toBe(false)
  })

  it('in checking mode stays open on the dimmed area and reports "查询中", busy or not', async () => {
    const wrapper = mount(qzPop, { props: { show: true, checkStatus: true, loading: true } })
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('update:show')).toBeUndefined()
    await buttons(wrapper)[0].trigger('click')
    await wrapper.setProps({ loading: false })
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['查询中'])
    await buttons(wrapper)[0].trigger('click')
    // One tap came while loading and one after it; both were reported.
    expect(wrapper.emitted('confirm')).toHaveLength(2)
    expect(isOpen(wrapper)).toBe(true)
  })

  it('puts the page’s content under the title and text', () => {
    const wrapper = mount(qzPop, {
      props: { show: true, title: '资质查询', content: '请输入统一社会信用代码' },
      slots: { content: '<input class="code" />' },
    })
    expect(wrapper.find('.qz-pop__title').text()).toBe('资质查询')
    expect(wrapper.find('.qz-pop__content').text()).toBe('请输入统一社会信用代码')
    expect(wrapper.find('input.code').exists()).toBe(true)
  })
})
