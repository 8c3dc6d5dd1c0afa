/*
 * Exercises two search boxes that differ in how they treat `searchValue`: qzSearchInp follows it,
 * while orderListSearch ignores it and shows only what was typed.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import orderListSearch from './orderListSearch/orderListSearch.vue'
import qzSearchInp from './qzSearchInp.vue'

const valueOf = (wrapper: ReturnType<typeof mount>) => (wrapper.find('input').element as HTMLInputElement).value

describe('qzSearchInp', () => {
  // `list` matters only for the starting text: when it is empty the first `searchValue` is left
  // out, with '1' it is shown. Later values are taken in both cases.
  it.each([
    ['', ''],
    ['1', '感冒灵'],
  ])('with list %j starts with %j, and takes every later searchValue', async (list, start) => {
    const wrapper = mount(qzSearchInp, { props: { searchValue: '感冒灵', list } })
    expect(valueOf(wrapper)).toBe(start)
    await wrapper.setProps({ searchValue: '布洛芬' })
    expect(valueOf(wrapper)).toBe('布洛芬')
  })

  it('without toSearch reports focus, the scan icon and the text it keeps on blur', async () => {
    const wrapper = mount(qzSearchInp, { props: { toSearch: false } })
    await wrapper.find('input').trigger('focus')
    await wrapper.find('.qz-search__scan').trigger('click')
    await wrapper.find('input').setValue('维生素')
    await wrapper.find('input').trigger('blur')
    expect(wrapper.emitted('focusEvent')).toHaveLength(1)
    expect(wrapper.emitted('scan')).toHaveLength(1)
    expect(wrapper.emitted('blur')).toEqual([['维生素']])
    expect(valueOf(wrapper)).toBe('维生素')
  })
})

describe('orderListSearch', () => {
  it('starts empty, ignores searchValue, and reports blur and clear', async () => {
    // `searchValue` is passed to prove it has no effect: the box starts empty, not with x.
    const wrapper = mount(orderListSearch, { props: { placeholder: '输入关键字搜索', searchValue: 'x' } as any })
    expect(valueOf(wrapper)).toBe('')
    await wrapper.find('input').setValue('DD2024')
    await wrapper.find('input').trigger('blur')
    // The blur above hid the clear icon, which Vant shows only while a field with text has focus.
    await wrapper.find('input').trigger('focus')
    await wrapper.find('.van-field__clear').trigger('touchstart')
    expect(wrapper.emitted('blur')).toEqual([['DD2024']])
    expect(wrapper.emitted('clear')).toEqual([['']])
    expect(valueOf(wrapper)).toBe('')
  })
})
