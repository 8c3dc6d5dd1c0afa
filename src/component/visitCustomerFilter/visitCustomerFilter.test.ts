/*
 * Mounts the filter into the document and checks its menu titles, its reported choices and the
 * switch between search button and input. `draw` fills the shared `wrapper` that the other helpers
 * read, so it has to run first in each test. The filter takes its choices as props and reports
 * changes as events, and the tests play the page by setting those props.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import visitCustomerFilter from './visitCustomerFilter.vue'

const CATEGORIES = [
  { description: '全部分类', value: '0' },
  { description: '单体药店', value: '1' },
  { description: '诊所', value: '3' },
]

let wrapper: ReturnType<typeof mount> | null = null
// The component is attached to the body, so without unmounting its elements would stay in the
// document for the next test.
afterEach(() => wrapper?.unmount())

async function draw(props: Record<string, unknown> = {}) {
  // The given props are spread last and replace the defaults, which stand for a filter with
  // nothing chosen.
  wrapper = mount(visitCustomerFilter, {
    props: { sortIndex: null, category: null, categories: CATEGORIES, name: '', ...props },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

const titles = () => wrapper!.findAll('.van-dropdown-menu__title').map((t) => t.text())
async function openMenu(index: number) {
  await wrapper!.findAll('.van-dropdown-menu__item')[index].trigger('click')
  await flushPromises()
}

describe('visit customer filter', () => {
  it('names the menus "排序" and "分类" until a choice, then the chosen labels', async () => {
    await draw()
    expect(titles()).toEqual(['排序', '分类'])
    // `sortIndex` counts from zero, so 3 is the fourth sort, "拜访量". The category is passed as the
    // whole object, not its `value`.
    await wrapper!.setProps({ sortIndex: 3, category: CATEGORIES[2] })
    await flushPromises()
    expect(titles()).toEqual(['拜访量', '诊所'])
  })

  it('reports the sort and the category chosen in their menus', async () => {
    await draw()
    await openMenu(0)
    const sorts = wrapper!.findAll('.van-dropdown-item')[0].findAll('.van-cell')
    expect(sorts.map((c) => c.text())).toEqual(['默认排序', '距上次下单天数', '月下单次数', '拜访量'])
    await sorts[2].trigger('click')
    await openMenu(1)
    await wrapper!.findAll('.van-dropdown-item')[1].findAll('.van-cell')[0].trigger('click')
    // The sort is reported by its position in the menu, the category as the very entry of
    // `categories`.
    expect(wrapper!.emitted('sort')).toEqual([[2]])
    expect(wrapper!.emitted('category')).toEqual([[CATEGORIES[0]]])
  })

  it('turns the search button into the input, reports each keystroke, and shows the button again when a menu opens', async () => {
    await draw({ name: '康' })
    expect(wrapper!.find('input').exists()).toBe(false)
    await wrapper!.find('.visit-filter__search-button').trigger('click')
    const input = wrapper!.find('input')
    expect(input.attributes('placeholder')).toBe('请输入客户')
    expect((input.element as HTMLInputElement).value).toBe('康')
    await input.setValue('康宁')
    // `setValue` fires one input event, so one report carries the full new text.
    expect(wrapper!.emitted('search')).toEqual([['康宁']])
    await openMenu(1)
    expect(wrapper!.find('input').exists()).toBe(false)
    expect(wrapper!.find('.visit-filter__search-button').text()).toBe('搜客户')
  })
})
