/*
 * Mounts the older visit screens one at a time and checks where their controls lead and how the
 * fixed records are drawn. No requests are recorded and no data is prepared, since the rows come
 * from constants. Each page opened through `open` leaves its unmount function in `opened`, which
 * is emptied after every test.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Picker } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import Details from './Details.vue'
import baifangjilu from './baifangjilu.vue'
import jilu from './jilu.vue'
import line from './line.vue'
import temporary from './temporary.vue'

const opened: Array<() => void> = []
afterEach(() => opened.splice(0).forEach((unmount) => unmount()))

async function open(component: object, path: string) {
  const mounted = await mountPage(component, { path })
  opened.push(mounted.unmount)
  return { ...mounted, page: mounted.page as VueWrapper }
}

describe('older visit screens', () => {
  // Each row gives the screen's route, the control to tap, the route expected next and the
  // component to mount. Two screens appear twice because they have two ways onward.
  it.each([
    ['pages/temporary/temporary', '[data-testid="sample-staff"]', 'pages/temporary/line', temporary],
    ['pages/temporary/line', '[data-testid="sample-open-records"]', 'pages/temporary/baifangjilu', line],
    ['pages/temporary/baifangjilu', '[data-testid="map-bar-right"]', 'pages/temporary/jilu', baifangjilu],
    ['pages/temporary/baifangjilu', '.qz-button', 'pages/temporary/newlinshi', baifangjilu],
    ['pages/temporary/jilu', '[data-testid="sample-record"]', 'pages/temporary/Details', jilu],
    ['pages/temporary/Details', '.qz-button', 'pages/temporary/newlinshi', Details],
    ['pages/temporary/Details', '[data-testid="sample-record"]', 'pages/temporary/kaishi', Details],
  ])('%s leads by %s to %s, without a query', async (path, control, next, component) => {
    const view = await open(component, path)
    await view.page.find(control).trigger('click')
    await flushPromises()
    // The whole stack is compared: the next page must lie on top of the first, not replace it, and
    // both queries must be empty.
    expect(view.navigator.stack.map((p) => [p.path, p.query])).toEqual([
      [path, {}],
      [next, {}],
    ])
  })

  it('shows the records with "-" for what is empty and a darker divider for status 1', async () => {
    const view = await open(jilu, 'pages/temporary/jilu')
    // Relies on the order of the sample records: the first has status 1, the second status 0 with
    // an empty company and category.
    const [first, second] = view.page.findAll('[data-testid="sample-record"]')
    expect(first.find('.sample-record__divider').classes()).toContain('sample-record__divider--done')
    expect(second.find('.sample-record__divider').classes()).not.toContain('sample-record__divider--done')
    expect(second.find('.sample-record__company').text()).toBe('-')
    expect(second.text()).toContain('分类：-')
  })

  it('shows the chosen month in place of "选择时间", and the same records', async () => {
    const view = await open(jilu, 'pages/temporary/jilu')
    const label = () => view.page.find('[data-testid="sample-month"]').text()
    expect(label()).toBe('选择时间')
    // Texts are taken before the choice, to show afterwards that the month changes the label only
    // and filters nothing.
    const before = view.page.findAll('[data-testid="sample-record"]').map((r) => r.text())
    await view.page.find('.van-nav-bar__right').trigger('click')
    const picker = view.page.findComponent(Picker)
    const columns = picker.props('columns') as Array<{ text: string }>
    expect(columns.map((c) => c.text)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`))
    // Index 2 is the third month, so the label must read "3月".
    picker.vm.$emit('confirm', { selectedOptions: [columns[2]] })
    await flushPromises()
    expect(label()).toBe('3月')
    // Both sample records are from December, so filtering by March would have emptied this list.
    expect(view.page.findAll('[data-testid="sample-record"]').map((r) => r.text())).toEqual(before)
  })
})
