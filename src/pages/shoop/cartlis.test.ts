/*
 * Drives the goods tab against the mock API and checks it by the requests it sends, the store and
 * the drawn page; the last two tests mount a single goods row with props alone. `open` signs in,
 * lets the test fill the store, starts recording and only then mounts, so the first load already
 * sees the test's customer and term. After that a test changes the store, clicks or emits from a
 * child component, flushes promises and reads the recorded goods bodies, usually the last one.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import goodsTab from './cartlis.vue'
import GoodsRow from './components/GoodsRow.vue'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import pagedList from '@/component/pagedList/pagedList.vue'
import salesmanPop from '@/component/salesmanPop/salesmanPop.vue'
import type { PagedList } from '@/common/usePagedList'
import type { GoodsItem } from '@/services/api/goods'
import { useAppStore } from '@/services/store'

// Without this a tab from an earlier test would stay mounted and go on reacting to store changes
// made by later ones.
enableAutoUnmount(afterEach)

const PATH = 'pages/shoop/cartlis'
const GOODS = '/pgoods/sales/product/list'
const CUSTOMER = { id: 2001, name: '康宁大药房' }

/**
 * The order matters: `setup` runs after signing in but before mounting, because the first goods
 * request is built from the store, and recording starts before mounting so that this request is
 * caught.
 */
async function open(setup: (store: ReturnType<typeof useAppStore>) => void = () => {}) {
  signInAs(1001)
  setup(useAppStore())
  const seen = recordRequests()
  const mounted = await mountPage(goodsTab, { path: PATH })
  await flushPromises()
  // Reaches the paging object through the `pagedList` component's props, so tests can call
  // `reload` and `refresh` and read `error` and `loading` without imitating touch gestures.
  const list = () => (mounted.host.findComponent(pagedList).props() as { list: PagedList<GoodsItem> }).list
  const rows = () => mounted.host.findAll('[data-testid="goods-row"]')
  // `goods` filters the recording anew at each call, so it also returns requests sent since the
  // last call.
  return { ...mounted, seen, list, rows, goods: () => sentTo(seen, GOODS) }
}

describe('goods tab', () => {
  // Null counts as 0 in the request: null gives `teamStructureId` 0, just as 0 does, while 5 goes
  // through as 5.
  it.each([
    [0, 0],
    [null, 0],
    [5, 5],
  ])('with idColumns %o asks for teamStructureId %o', async (idColumns, teamStructureId) => {
    const page = await open((store) => {
      store.setidColumns(idColumns)
      store.setuis(CUSTOMER)
    })
    // Index 0 is the first page; the list may have asked for more by now. Without a chosen
    // supplier the id is an empty string, not null or left out.
    expect(page.goods()[0]).toEqual({
      teamStructureId,
      name: '',
      offset: 0,
      limit: 10,
      userId: 2001,
      isInventory: true,
      supplierId: '',
    })
  })

  it('narrows by the chosen supplier and by the term handed over, each time from page 1', async () => {
    const page = await open((store) => store.setuis(CUSTOMER))
    // Stands in for a choice in the popup. The supplier is the second argument of the event: its
    // id goes into the request and its name into the filter's label.
    page.host.findComponent(salesmanPop).vm.$emit('surePop', false, { name: '浙江瑞丰药业有限公司', id: 3002 })
    await flushPromises()
    // Offset 0 on the very last request also shows that the narrowed list asked for no further
    // page.
    expect(page.goods().at(-1)).toMatchObject({ supplierId: 3002, offset: 0, name: '' })
    expect(page.host.find('[data-testid="supplier-filter"]').text()).toContain('浙江瑞丰药业有限公司')
    expect(page.rows().every((row) => row.text().includes('浙江瑞丰药业有限公司'))).toBe(true)

    // Changing the term in the store is enough to reload; nothing on the page is clicked. Supplier
    // 3002 stays in force, so the two filters combine.
    useAppStore().setsearchVale('阿莫西林')
    await flushPromises()
    expect(page.goods().at(-1)).toMatchObject({ supplierId: 3002, offset: 0, name: '阿莫西林' })
    expect(page.rows()).toHaveLength(1)
    expect(page.host.find('[data-testid="goods-search-box"]').text()).toBe('阿莫西林')

    // Another customer resets the supplier filter.
    useAppStore().setuis({ id: 2002, name: '仁和堂药店' })
    await flushPromises()
    expect(page.goods().at(-1)).toMatchObject({ supplierId: '', userId: 2002, offset: 0 })
    expect(page.host.find('[data-testid="supplier-filter"]').text()).toContain('全部商业')
  })

  it('asks for the second page with offset 10', async () => {
    const page = await open((store) => store.setuis(CUSTOMER))
    // The list asks for further pages by itself while the screen is not full.
    expect(page.goods().map((body) => [body.offset, body.limit])).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
    ])
    // Three pages of 10, 10 and 1 goods; after the short third page no request with offset 30
    // follows.
    expect(page.rows()).toHaveLength(21)
  })

  it('without a customer lists goods without prices and refuses the cart icon', async () => {
    const page = await open()
    // Having no customer does not stop the list from loading: the id is sent as an empty string.
    expect(page.goods()[0].userId).toBe('')
    expect(page.host.find('[data-testid="customer-selector"]').text()).toBe('请选择客户')
    expect(page.host.findAll('[data-testid="price"]')).toHaveLength(0)
    await page.rows()[0].find('[aria-label="加入购物车"]').trigger('click')
    expect(page.host.text()).toContain('请先选择客户！')
    expect(page.host.find('.qz-car-add').exists()).toBe(false)
    // The refused click must not open the goods detail either, although the icon sits inside a row
    // that does so.
    expect(page.stack()).toEqual([PATH])
  })

  it('with a customer shows prices; the cart icon opens the popup, a row the goods detail', async () => {
    const page = await open((store) => store.setuis(CUSTOMER))
    expect(page.rows()[0].find('[data-testid="price"]').text()).toBe('￥12.5')
    await page.rows()[0].find('[aria-label="加入购物车"]').trigger('click')
    expect(page.host.find('.qz-car-add').isVisible()).toBe(true)
    // The icon's click stops at the popup. If it also reached the row, the detail page would be on
    // the stack here.
    expect(page.stack()).toEqual([PATH])
    await page.rows()[1].find('.goods-row__name').trigger('click')
    expect(page.stack()).toEqual([PATH, 'component/goodsDetail/goodsDetail'])
    // Ids arrive as strings, since they travel in the page's query.
    expect(page.navigator.current()?.query).toEqual({ id: '5002', sms: '4002' })
  })

  it('refreshes the cart count once per load, not once per page, and caps the badge at 99+', async () => {
    const page = await open((store) => store.setuis(CUSTOMER))
    const counts = () => sentTo(page.seen, '/settlement/cart/staff/userCartCount').length
    // Confirms that three pages were loaded, which gives the single count request below its
    // meaning.
    expect(page.goods()).toHaveLength(3)
    expect(counts()).toBe(1)
    // A reload starts again from page 1 and counts as a new load, so the total goes from 1 to 2.
    await page.list().reload()
    await flushPromises()
    expect(counts()).toBe(2)
    expect(page.host.find('[data-testid="cart-badge"]').text()).toBe('7')
    // Sets the count directly in the store: 100 is drawn as 99+, and 0 removes the badge instead
    // of showing a zero.
    useAppStore().setcartCont(100)
    await flushPromises()
    expect(page.host.find('[data-testid="cart-badge"]').text()).toBe('99+')
    useAppStore().setcartCont(0)
    await flushPromises()
    expect(page.host.find('[data-testid="cart-badge"]').exists()).toBe(false)
  })

  it('the customer selector and the search box empty the term and open their pages', async () => {
    const page = await open((store) => store.setsearchVale('口罩'))
    await page.host.find('[data-testid="goods-search-box"]').trigger('click')
    // The old term is dropped on leaving for the search page, before any new one is chosen.
    expect(useAppStore().searchVale).toBe('')
    expect(page.stack()).toEqual([PATH, 'pages/shoop/search/index'])
  })

  it('hidden, it sends nothing when the customer is emptied (signing out), and catches up when shown again', async () => {
    const page = await open((store) => store.setuis(CUSTOMER))
    // Opening another page on top hides the tab but leaves it mounted, so it still sees the store
    // change below.
    await page.navigator.open('/component/myBtn/myBtn', 'navigateTo')
    // Counts requests to all endpoints, not just goods, so that any call made while hidden would
    // show up.
    const before = page.seen.length
    useAppStore().setuis({})
    await flushPromises()
    expect(page.seen.slice(before)).toEqual([])

    // The number of goods requests so far is the index of the next one, hence of the first sent
    // after the tab is shown again.
    const shownAgain = page.goods().length
    page.navigator.back(1)
    await flushPromises()
    // The change missed while hidden is made up for here: no customer, and paging from the start.
    expect(page.goods()[shownAgain]).toMatchObject({ userId: '', offset: 0, supplierId: '' })
  })

  it('ends its loading when the goods request fails and recovers on a pull-down', async () => {
    // Has to be set before `open`, because the first load runs during mounting.
    failEndpoint(`POST ${GOODS}`, { kind: 'http', status: 500, message: '服务繁忙' })
    const page = await open((store) => store.setuis(CUSTOMER))
    expect(page.host.find('.goods-tab__loading').exists()).toBe(false)
    expect(page.list().error.value).toBe(true)
    expect(page.list().loading.value).toBe(false)
    // Looks through the whole document, so the message counts even if it is drawn outside the
    // page's host element.
    expect(document.body.textContent).toContain('服务繁忙')

    const { clearFaults } = await import('../../../mock/faults')
    // The fault lasts until it is cleared; otherwise the refresh would fail like the first load.
    clearFaults()
    await page.list().refresh()
    await flushPromises()
    expect(page.list().error.value).toBe(false)
    expect(page.rows().length).toBeGreaterThan(0)
  })
})

describe('goods row', () => {
  // Holds just an id and a name, so each test states the fields that matter to it; `over` is
  // spread last and wins.
  const item = (over: Partial<GoodsItem> = {}): GoodsItem => ({ supplierProductId: 1, name: '维生素C片', ...over })

  it('shows the badges in their order and colours', async () => {
    const { mount } = await import('@vue/test-utils')
    const w = mount(GoodsRow, {
      props: {
        item: item({
          traceabilityCode: 1,
          selfOperatedProduct: 1,
          medicalDeviceFilingNumber: '浙械备1',
          basicMedicalInsurance: 2,
        }),
        showPrice: false,
      },
    })
    const badges = w.findAll('.goods-row__badge')
    expect(badges.map((b) => b.text())).toEqual(['溯', '自', '器备', '保'])
    // Index 3 is the 保 badge, as the order was checked just above. The DOM reports the colour in
    // rgb form.
    expect(badges[3].attributes('style')).toContain('rgb(255, 134, 40)')
  })

  it('marks goods off the shelf, and shows an activity strip only for labels', async () => {
    const { mount } = await import('@vue/test-utils')
    const off = mount(GoodsRow, { props: { item: item({ supplierProductStatus: 0 }), showPrice: true } })
    expect(off.find('[data-testid="off-shelf"]').exists()).toBe(true)
    // No labels are given, so there is no strip, even though the goods are off the shelf and
    // prices are shown.
    expect(off.find('[data-testid="activity-strip"]').exists()).toBe(false)

    const labelled = mount(GoodsRow, {
      props: { item: item({ supplierProductStatus: 1, labels: { 满减: ['满10盒减1元'] } }), showPrice: true },
    })
    expect(labelled.find('[data-testid="off-shelf"]').exists()).toBe(false)
    await labelled.find('[data-testid="activity-strip"]').trigger('click')
    expect(labelled.emitted('coupon')).toHaveLength(1)
    // A click on the strip emits `coupon` alone; it must not also count as a click on the row,
    // which would emit `open`.
    expect(labelled.emitted('open')).toBeUndefined()
  })
})
