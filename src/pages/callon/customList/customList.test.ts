/*
 * Checks the visit customer list and its not-yet-visited variant by the request bodies they send
 * and the cards they show. The open helper signs in, stores the staff member, starts recording and
 * only then mounts the page, so the requests made on opening are in the record. Tests then drive
 * the page through events of the filter component or taps on cards, and compare the requests sent
 * since. The demo clock is fixed for each test because the visit sort depends on the month.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { setDemoClock } from '../../../../mock/clock'
import { failEndpoint } from '../../../../mock/faults'
import visitCustomerFilter from '@/component/visitCustomerFilter/visitCustomerFilter.vue'
import { showToast } from '@/platform/feedback'
import { customerEndpoints } from '@/services/endpoints/customer'
import { useAppStore } from '@/services/store'
import nocall from '../nocallon/nocall.vue'
import customList from './customList.vue'

vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const LIST = '/puser/sales/visit/allCustomers'
const CATEGORIES = '/puser/tableEntry'
/**
 * The default staff member, whose position 3 gets the filter bar and salesType 0; the business
 * position test overrides id and position.
 */
const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }

let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  // The sort by this month's visits counts the demo's visits of the month, seeded around today: on
  // the 1st yesterday's visits belong to last month, and the sorted first page of ten still lists
  // 仁和堂药店 without leading it.
  setDemoClock('2027-01-01T20:00:00+08:00')
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  setDemoClock(null)
  opened.splice(0).forEach((unmount) => unmount())
})

async function open(page: 'customList' | 'nocall' = 'customList', staff: Record<string, unknown> = REP) {
  signInAs(Number(staff.id))
  useAppStore().setusein(staff)
  // Recording starts anew with each opening and before the mount, so index 0 of bodies() is the
  // first request of this page.
  sent = recordRequests()
  const mounted = await mountPage(page === 'customList' ? customList : nocall, {
    path: page === 'customList' ? 'pages/callon/customList/customList' : 'pages/callon/nocallon/nocall',
  })
  opened.push(mounted.unmount)
  await flushPromises()
  const wrapper = mounted.page as VueWrapper
  // A function, not a stored list: a reload can render other cards, and each call looks them up
  // again.
  const cards = () => wrapper.findAll('[data-testid="visit-customer"]')
  const view = {
    ...mounted,
    store: useAppStore(),
    cards,
    names: () => cards().map((c) => c.find('.visit-customer__name').text()),
    chosen: () => cards().flatMap((c) => (c.classes('visit-customer--chosen') ? [c.find('.visit-customer__name').text()] : [])),
    filter: () => wrapper.findComponent(visitCustomerFilter),
    bodies: () => sentTo(sent, LIST),
    // Emits from the filter component itself instead of working its menus, so these tests cover
    // how the page reacts to a choice, not how the bar offers it.
    async emit(event: 'sort' | 'category' | 'search', value: unknown) {
      view.filter().vm.$emit(event, value)
      await flushPromises()
    },
    // The name must be among the cards loaded so far; otherwise find returns undefined and the tap
    // throws, failing the test.
    async tap(name: string) {
      await cards()
        .find((c) => c.find('.visit-customer__name').text() === name)!
        .trigger('click')
    },
    async confirm() {
      await wrapper.find('[data-testid="list-confirm"]').trigger('click')
      await flushPromises()
    },
  }
  return view
}

describe('visit customer list', () => {
  it('loads page 1 with nothing chosen, then the next pages, and never sends a position or visitType', async () => {
    const view = await open()
    const [first, second] = view.bodies()
    // toEqual also fails on an additional defined field, which is what proves that no position or
    // visitType is sent.
    expect(first).toEqual({ orderby: '', type: '', name: '', salesType: 0, limit: 10, offset: 0 })
    expect(second).toMatchObject({ offset: 10, limit: 10 })
    expect(view.names().slice(0, 2)).toEqual(['康宁大药房', '仁和堂药店'])
  })

  // The sort arrives as a number and goes out as a field name: 3 becomes visit_volume and 0 an
  // empty orderby. A category arrives as an object, of which just the value is sent.
  it.each([
    ['sort', 3, { orderby: 'visit_volume' }],
    ['sort', 0, { orderby: '' }],
    ['category', { description: '全部分类', value: '0' }, { type: '0' }],
    ['category', { description: '诊所', value: '3' }, { type: '3' }],
    ['search', '康宁', { name: '康宁' }],
  ] as const)('a %s of %j reloads page 1 with %j', async (event, value, field) => {
    const view = await open()
    // Opening the page already sends several requests, so the count taken here is the index of the
    // first one after the event: with 2 sent before, the reload is at index 2.
    const before = view.bodies().length
    await view.emit(event, value)
    // The changed field is spread last and overrides its default, so the other fields are checked
    // to be still at their opening values.
    expect(view.bodies()[before]).toEqual({ orderby: '', type: '', name: '', salesType: 0, limit: 10, offset: 0, ...field })
  })

  it('keeps every choice on later pages and after another change', async () => {
    const view = await open()
    await view.emit('search', '药')
    await view.emit('sort', 1)
    const before = view.bodies().length
    await view.emit('category', { description: '单体药店', value: '1' })
    // Requests sent before the category change lack its type, so the every check below must see
    // just those that follow it.
    const since = view.bodies().slice(before)
    // The change starts again at offset 0, and the next page must carry the same three choices.
    expect(since.map((b) => b.offset).slice(0, 2)).toEqual([0, 10])
    expect(since.every((b) => b.name === '药' && b.orderby === 'days_since_last_order' && b.type === '1')).toBe(true)
    expect(view.names().every((n) => n.includes('药'))).toBe(true)
  })

  it('fetches the categories on every show, "全部分类" first; a failed fetch keeps the menu', async () => {
    const view = await open()
    expect(sentTo(sent, CATEGORIES)).toEqual([{ dictiomaryId: '2' }])
    const categories = () => view.filter().props('categories') as Array<{ description: string }>
    expect(categories().map((c) => c.description)).toEqual(['全部分类', '单体药店', '连锁药店', '诊所', '卫生院', '商业公司'])
    // The fault is set after the first fetch has succeeded, so the menu has six entries to lose
    // when the page is shown again.
    failEndpoint(customerEndpoints.tableEntry, { kind: 'http', status: 500 })
    await view.reshow()
    expect(sentTo(sent, CATEGORIES)).toHaveLength(2)
    expect(categories()).toHaveLength(6)
  })

  it('"确定" starts the check-in of the customer tapped, and asks for one before', async () => {
    const view = await open()
    await view.confirm()
    // Comparing the whole call list also proves that the message appears exactly once.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '请选择一位客户', icon: 'none', duration: 2000 }]])
    await view.tap('仁和堂药店')
    expect(view.chosen()).toEqual(['仁和堂药店'])
    await view.confirm()
    expect(view.store.info).toMatchObject({ id: 2002, name: '仁和堂药店' })
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { user: '1' } })
  })

  it('keeps the choice on its customer through a reload, and drops it once a reload no longer lists it', async () => {
    const view = await open()
    await view.tap('仁和堂药店')
    await view.emit('sort', 3)
    expect(view.names()[0]).not.toBe('仁和堂药店')
    // The choice is checked by name, so it has to follow the customer to its new place in the
    // sorted list.
    expect(view.chosen()).toEqual(['仁和堂药店'])
    await view.emit('search', '康宁')
    expect(view.chosen()).toEqual([])
    // Clearing the search widens the list again, yet the choice must not come back: it was
    // dropped, not just hidden.
    await view.emit('search', '')
    expect(view.chosen()).toEqual([])
    await view.confirm()
    expect(vi.mocked(showToast).mock.calls.at(-1)?.[0].title).toBe('请选择一位客户')
  })

  // The position may come as a number or as text: '7' has to be treated like 7.
  it.each([1, 2, 7, '7'])(
    'shows a business position (%j) no filter bar and asks its business customers',
    async (jobPositionId) => {
      const view = await open('customList', { ...REP, id: 1004, jobPositionId })
      expect(view.filter().exists()).toBe(false)
      // A business position asks with salesType 1, where the default staff member asks with 0.
      expect(view.bodies()[0]).toEqual({ orderby: '', type: '', name: '', salesType: 1, limit: 10, offset: 0 })
      expect(view.names()).toEqual(['华东医药商业', '宁波康达医药'])
    },
  )

  it('opens the planned-visit map from "客户地图"', async () => {
    const view = await open()
    await (view.page as VueWrapper).find('.custom-list__map').trigger('click')
    expect(view.stack().at(-1)).toBe('pages/callon/addCallons/addCallons')
  })
})

describe('customers not yet visited', () => {
  it('asks visitType 1 on every page and shows "暂无" for a missing name and category', async () => {
    const view = await open('nocall')
    // More than one page must have been requested, or the next check would say nothing about later
    // pages.
    expect(view.bodies().length).toBeGreaterThan(1)
    expect(view.bodies().every((b) => b.visitType === 1)).toBe(true)
    expect(view.bodies()[0]).toEqual({ orderby: '', type: '', name: '', salesType: 0, limit: 10, offset: 0, visitType: 1 })
    const before = view.bodies().length
    await view.emit('sort', 2)
    expect(view.bodies()[before]).toMatchObject({ orderby: 'sales_volume', visitType: 1, offset: 0 })
    expect(view.bodies().every((b) => b.visitType === 1)).toBe(true)
    await view.emit('search', '')
    // A customer without a name can't be looked up by it, so its card is found by the placeholder
    // its text begins with.
    const nameless = view.cards().find((c) => c.text().startsWith('暂无'))!
    expect(nameless.find('.visit-customer__name').text()).toBe('暂无')
    expect(nameless.find('.visit-customer__tag').text()).toBe('暂无')
    expect(view.page.text()).toContain('未拜访客户')
    // This variant has no confirm button, unlike the customer list.
    expect(view.page.find('[data-testid="list-confirm"]').exists()).toBe(false)
  })
})
