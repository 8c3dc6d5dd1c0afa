/*
 * Opens the goods detail page against the demo API and checks both what it requests and what it
 * shows. The open helper signs in, sets the customer served and the team column, starts recording
 * requests and only then mounts the page with its route query. Replies arrive over several turns
 * of the event loop, so settleReplies has to run before anything is read. Faults and changes to
 * the mock goods must be in place before open is called, since the page loads its data on opening.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import goodsDetail from './goodsDetail.vue'
import { goodsState } from '../../../mock/data/goods'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { useAppStore } from '@/services/store'
import type { CustomerRef } from '@/services/types'

// Pages from earlier tests would otherwise stay mounted, and the sheet is searched for in the
// whole document.
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

const PATH = 'component/goodsDetail/goodsDetail'

/** Lets the demo API's replies arrive, under fake timers too. */
async function settleReplies() {
  // Several rounds are needed because one reply can set off another request, such as the herbal
  // attributes after the offer.
  for (let i = 0; i < 6; i++) {
    await flushPromises()
    // With setTimeout faked, waiting on it would never end, so the faked clock is moved by 5 ms
    // instead.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(5)
    else await new Promise((resolve) => setTimeout(resolve, 5))
  }
}
/**
 * Serves both to pick out recorded requests and, with the method in front, to make the offer
 * request fail.
 */
const INFO = '/pgoods/sales/product/info'

/** Opens the detail of an offer as the goods tab (customer served 2001) or a cart line (`uid`) does. */
async function open(id: number, sms: number, options: { uid?: number; served?: CustomerRef } = {}) {
  signInAs(1001)
  useAppStore().setuis(options.served ?? { id: 2001, name: '康宁大药房' })
  useAppStore().setidColumns(12)
  // Recording starts before the page is mounted, so its very first requests are included.
  const seen = recordRequests()
  const query: Record<string, string> = { id: String(id), sms: String(sms) }
  // Left out of the query altogether unless given, as its presence makes the page use the customer
  // of the cart.
  if (options.uid !== undefined) query.uid = String(options.uid)
  const mounted = await mountPage(goodsDetail, { path: PATH, query })
  await settleReplies()
  const { host } = mounted
  // Lines that can be copied end with the text of their 复制 control, which is cut off to leave the
  // label and value.
  const facts = () => host.findAll('[data-testid="fact"]').map((f) => f.text().replace(/\s*复制$/, ''))
  const add = async () => {
    await host.find('.detail-bar__add').trigger('click')
    await settleReplies()
  }
  // The sheet is looked up in the document, not inside the host element of the page.
  return { ...mounted, seen, facts, add, text: () => host.text(), sheetOpen: () => !!document.querySelector('.qz-car-add') }
}

describe('goods detail', () => {
  it('asks for the offer, freight and insert of the customer served, and shows them', async () => {
    const page = await open(5001, 4001)
    // productId is text because it comes from the route query, while the customer and team ids
    // keep the number type they have in the store.
    expect(sentTo(page.seen, INFO)).toEqual([{ teamStructureId: 12, productId: '5001', userId: 2001 }])
    expect(sentTo(page.seen, '/pgoods/sales/product/freightPrice')).toEqual([{ productId: '5001', userId: 2001 }])
    // The insert is asked for by the sms id of the query, not by the offer id.
    expect(sentTo(page.seen, '/pgoods/sales/product/instruction')).toEqual([{ productId: '4001' }])
    // An ordinary product must not trigger the request for herbal attributes.
    expect(sentTo(page.seen, '/pgoods/sales/product/chineseHerbalMedicineInfo')).toEqual([])

    expect(page.host.find('.summary').text()).toContain('到手约:¥12.5元/盒')
    expect(page.host.find('.summary').text()).toContain('12盒起购')
    expect(page.host.find('[data-testid="product-tags"]').text()).toBe('热销')
    expect(page.host.find('[data-testid="swiper-indicator"]').text()).toBe('1/1')
    expect(page.facts().slice(0, 3)).toEqual([
      '配送:满500元包邮，未满足包邮要求运费为12元。',
      '商业:杭州康华医药有限公司',
      '批准文号：国药准字H00000001',
    ])
    // The insert's view comes with its sanitiser, loaded once there is an insert.
    await vi.waitFor(() => expect(page.host.find('[data-testid="package-insert"]').text()).toContain('【药品名称】'))
  })

  it("shows the prices of the cart's customer when opened from a cart line", async () => {
    const served = await open(5041, 4002)
    expect(served.host.find('.summary').text()).toContain('原价：¥19.5')
    // The first page is taken down before the second is mounted for the same offer.
    served.unmount()
    const fromCart = await open(5041, 4002, { uid: 2003 })
    // The uid of the query wins over customer 2001 in the store, which open still sets; as a query
    // value it is sent as text.
    expect(sentTo(fromCart.seen, INFO)[0]).toMatchObject({ userId: '2003' })
    expect(fromCart.host.find('.summary').text()).toContain('原价：¥18.5')
    // This supplier always delivers free: its fee is not shown.
    expect(fromCart.facts()[0]).toBe('配送:满0元包邮，未满足包邮要求运费为0元。')
  })

  // The rows sit on both sides of the limit: 100 in stock is put into words in the summary, 99 is
  // still a number, and the facts below give the number in both cases.
  it.each([
    [5024, 4015, '充裕', '库存：100'],
    [5005, 4005, '99', '库存：99'],
  ])('offer %i of product %i shows its stock as %s above and as a number below', async (id, sms, summary, fact) => {
    const page = await open(id, sms)
    expect(page.host.find('[data-testid="summary-stock"]').text()).toBe(`库存：${summary}`)
    expect(page.facts()).toContain(fact)
  })

  it('shows a herbal medicine with its attributes that are set instead of the package lines', async () => {
    const page = await open(5010, 4010)
    expect(sentTo(page.seen, '/pgoods/sales/product/chineseHerbalMedicineInfo')).toEqual([{ standardProductId: '4010' }])
    expect(page.host.find('.facts__title').text()).toBe('商品详情(中药)')
    // Only labels are compared, cut at the first full-width colon or else at the plain one,
    // because the lines use both.
    expect(page.facts().map((f) => f.split('：')[0].split(':')[0])).toEqual([
      '配送',
      '商业',
      '别名',
      '包装单位',
      '碎屑度',
      '尺寸',
      '颜色',
      '库存',
      '是否集采',
      '自营商品',
      '是否医保',
      '公司所属性省份',
      '公司注册地址',
    ])
    // For a herbal medicine this line holds the packing specification instead of the bare unit.
    expect(page.facts()).toContain('包装单位：500g/袋')
    expect(page.text()).not.toContain('件装量')
  })

  it('opens and closes the licences of a device, and expands its activity block', async () => {
    // The activity is put on the mock offer before the page opens, so that the reply can carry it.
    goodsState().find((g) => g.supplierProductId === 5009)!.activities = [
      { kind: 'discount', label: '满减', minQuantity: 2, unitDiscount: 5 },
    ]
    const page = await open(5009, 4009)
    expect(page.host.find('[data-testid="swiper-indicator"]').text()).toBe('1/3')
    // A function, so each check looks the list up afresh; it stays in the page while closed, hence
    // the check of visibility and not of existence.
    const list = () => page.host.find('.summary__licence-list')
    expect(list().isVisible()).toBe(false)
    await page.host.find('.summary__licence-head').trigger('click')
    expect(list().isVisible()).toBe(true)
    expect(page.host.findAll('.summary__licence')).toHaveLength(2)
    expect(page.facts()).toContain('医疗器械生产许可证号:浙食药监械生产许00000009号')

    const toggle = page.host.find('.summary__toggle')
    expect(toggle.text()).toBe('展开')
    await toggle.trigger('click')
    // Looked up again after the click, to read the toggle as it is now rendered.
    expect(page.host.find('.summary__toggle').text()).toBe('收起')
    expect(page.host.find('.summary__labels--open').exists()).toBe(true)
  })

  it.each([
    ['an off-shelf offer, even with a customer', 5004, 4004, { id: 2001, name: '康宁大药房' }, '该商品已下架！'],
    ['no customer served', 5001, 4001, {}, '请选择客户后！'],
  ])('refuses to add %s', async (_, id, sms, served, toast) => {
    // An empty object is not replaced by the default customer, since only null or undefined falls
    // back to 2001; this is how the second row gets a page without a customer.
    const page = await open(id, sms, { served })
    await page.add()
    expect(page.text()).toContain(toast)
    expect(page.sheetOpen()).toBe(false)
  })

  it('opens the add-to-cart sheet with the offer for the customer served', async () => {
    const page = await open(5002, 4002)
    await page.add()
    // The sheet may appear later than the replies settle, so it is waited for.
    await vi.waitFor(() => expect(page.sheetOpen()).toBe(true))
    expect(document.querySelector('.qz-car-add__name')?.textContent).toBe('布洛芬缓释胶囊')
  })

  it('shows its sections empty when the offer fails, and adds nothing', async () => {
    failEndpoint(`POST ${INFO}`, { kind: 'http', status: 500 })
    const page = await open(5001, 4001)
    expect(page.host.find('.qz-page-loading').exists()).toBe(false)
    expect(page.host.find('.facts').exists()).toBe(true)
    // The freight has a request of its own and still shows its text when the offer fails.
    expect(page.facts()[0]).toBe('配送:满500元包邮，未满足包邮要求运费为12元。')
    await page.add()
    expect(page.sheetOpen()).toBe(false)
    // A customer is served, so the missing offer must stop the adding without blaming the customer
    // choice.
    expect(page.text()).not.toContain('请选择客户后！')
  })

  it('lets the loading layer go once an offer request that never settles can no longer succeed', async () => {
    // Only the timeout functions are faked, which leaves promises running and lets settleReplies
    // move the clock itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // This code keeps the request pending instead of failing it, so the loading layer is still
    // there after the replies have settled.
    failEndpoint(`POST ${INFO}`, { kind: 'code', code: '100204', message: '处理中' })
    const page = await open(5001, 4001)
    expect(page.host.find('.qz-page-loading').exists()).toBe(true)
    // A little over a minute passes on the faked clock, without a real wait, before the layer must
    // be gone.
    await vi.advanceTimersByTimeAsync(61_000)
    await settleReplies()
    expect(page.host.find('.qz-page-loading').exists()).toBe(false)
  })
})
