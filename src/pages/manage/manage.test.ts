import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { findCustomer } from '../../../mock/data/customers'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import addressPicker from '@/component/address/address.vue'
import * as mapApp from '@/platform/mapApp'
import * as phone from '@/platform/phone'
import { useAppStore } from '@/services/store'
import manage from './manage.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

enableAutoUnmount(afterEach)
afterEach(() => vi.restoreAllMocks())

const PATH = 'pages/manage/manage'
const CUSTOMERS = '/puser/sales/saleStaffCustomers'

async function settle() {
  for (let i = 0; i < 5; i++) await flushPromises()
}

async function open(staff = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }) {
  signInAs(staff.id)
  useAppStore().setusein(staff)
  const sent = recordRequests()
  const mounted = await mountPage(manage, { path: PATH })
  await settle()
  const { host } = mounted
  const rows = () => host.findAll('[data-testid="managed-row"]')
  const row = (name: string) => rows().find((r) => r.text().includes(name))!
  const pick = async (head: 'type' | 'qualification', label: string) => {
    await host.find(`[data-testid="filter-${head}"]`).trigger('click')
    const entry = host.findAll('.manage-filter__entry').find((e) => e.text() === label)!
    await entry.trigger('click')
    await settle()
  }
  const openSearch = async () => {
    await host.find('.manage__open-search').trigger('click')
    await flushPromises()
  }
  const chooseRegion = async () => {
    await host.find('[data-testid="region-line"]').trigger('click')
    await settle()
    host
      .findComponent(addressPicker)
      .vm.$emit(
        'surePop',
        false,
        { province: 330000, city: 330200, district: 330203 },
        { provinceName: '浙江省', cityName: '宁波市', districtName: '海曙区' },
      )
    await flushPromises()
  }
  const bodies = () => sentTo(sent, CUSTOMERS)
  /** The body of the latest load's first page. */
  const firstPage = () =>
    bodies()
      .filter((b) => b.offset === 0)
      .at(-1)
  return { ...mounted, sent, rows, row, pick, openSearch, chooseRegion, bodies, firstPage }
}

describe('customer management list', () => {
  it('opens with nothing chosen and the categories behind "全部分类"', async () => {
    const page = await open()
    expect(page.bodies()[0]).toEqual({
      name: '',
      type: '',
      becomeDue: '',
      offset: 0,
      limit: 10,
      salesStaffId: '',
      all: 0,
      reviewSuccess: 9,
      province: '',
      city: '',
      district: '',
      salesType: 0,
      allSubordinate: 1,
    })
    expect(sentTo(page.sent, '/puser/tableEntry')).toEqual([{ dictiomaryId: '2' }])
    await page.host.find('[data-testid="filter-type"]').trigger('click')
    expect(page.host.findAll('.manage-filter__entry').map((e) => e.text())[0]).toBe('全部分类')
    expect(page.host.find('.navbar, .van-nav-bar').text()).toContain('客户管理')
  })

  it('combines category, qualification filter, name and region in one request', async () => {
    const page = await open()
    await page.pick('type', '全部分类')
    expect(page.firstPage()).toMatchObject({ type: '0', reviewSuccess: 9 })
    await page.pick('qualification', '待审核')
    expect(page.firstPage()).toMatchObject({ type: '0', becomeDue: '', reviewSuccess: '0' })
    await page.pick('qualification', '资质已过期')
    await page.pick('type', '单体药店')
    await page.openSearch()
    await page.host.find('input[aria-label="客户店名"]').setValue('青禾')
    await page.host.find('.search-pop__go').trigger('click')
    await settle()
    expect(page.firstPage()).toMatchObject({ name: '青禾', type: '1', becomeDue: 2, reviewSuccess: 1 })
    expect(page.rows().map((r) => r.find('.managed-row__name').text())).toEqual(['青禾药店'])
    expect(page.row('青禾药店').find('[data-testid="qualification-tag"]').text()).toBe('资质到期')
    expect(page.host.find('[data-testid="filter-type"]').text()).toBe('单体药店')
  })

  it('keeps one list open at a time and closes it by its own head', async () => {
    const page = await open()
    await page.host.find('[data-testid="filter-type"]').trigger('click')
    await page.host.find('[data-testid="filter-qualification"]').trigger('click')
    expect(page.host.findAll('[data-testid="filter-list"]')).toHaveLength(1)
    expect(page.host.find('[data-testid="filter-list"]').text()).toContain('资质临期')
    await page.host.find('[data-testid="filter-qualification"]').trigger('click')
    expect(page.host.find('[data-testid="filter-list"]').exists()).toBe(false)
  })

  it('the search popup: region choices, a failed search stays open, the close icon forgets name and region', async () => {
    const page = await open()
    await page.openSearch()
    await page.host.find('input[aria-label="客户店名"]').setValue('同心')
    await page.chooseRegion()
    expect(page.host.find('[data-testid="region-line"]').text()).toContain('浙江省-宁波市-海曙区')

    failEndpoint(`POST ${CUSTOMERS}`, { kind: 'code', code: '100001', message: '失败' })
    await page.host.find('.search-pop__go').trigger('click')
    await settle()
    expect(page.firstPage()).toMatchObject({ name: '同心', province: 330000, city: 330200, district: 330203 })
    expect(page.host.find('.search-pop').isVisible()).toBe(true)

    // Tapping the region row again forgets the ids; cancelling the picker forgets the names too.
    await page.host.find('[data-testid="region-line"]').trigger('click')
    await settle()
    page.host.findComponent(addressPicker).vm.$emit('closePop', false)
    await flushPromises()
    expect(page.host.find('[data-testid="region-line"]').text()).toContain('请选择地区')

    await page.chooseRegion()
    await page.host.find('.search-pop__close').trigger('click')
    const before = page.bodies().length
    await flushPromises()
    expect(page.bodies()).toHaveLength(before)
    await page.openSearch()
    expect((page.host.find('input[aria-label="客户店名"]').element as HTMLInputElement).value).toBe('')
    expect(page.host.find('[data-testid="region-line"]').text()).toContain('请选择地区')
  })

  it('the call dialog stays open after "确定" and "去导航" opens the map app only with both coordinates', async () => {
    const calls = vi.spyOn(phone, 'makePhoneCall').mockImplementation(() => {})
    const maps = vi.spyOn(mapApp, 'openLocation').mockReturnValue(true)
    const page = await open()
    await page.row('康宁大药房').findAll('.managed-row__action')[0].trigger('click')
    await flushPromises()
    const dialog = () => document.querySelector('.manage-call') as HTMLElement
    expect(dialog().textContent).toContain('13900002001')
    expect(dialog().textContent).toContain('陈立')
    ;(dialog().querySelector('.manage-call__ok') as HTMLElement).click()
    await flushPromises()
    expect(calls).toHaveBeenCalledWith({ phoneNumber: '13900002001' })
    expect(dialog().style.display).not.toBe('none')
    ;(dialog().querySelector('.manage-call__cancel') as HTMLElement).click()
    await settle()
    expect(page.stack()).toEqual([PATH])

    await page.row('康宁大药房').findAll('.managed-row__action')[2].trigger('click')
    const shop = findCustomer(2001)!
    expect(maps).toHaveBeenCalledWith({
      latitude: Number(shop.latitude),
      longitude: Number(shop.longitude),
      name: '康宁大药房',
      address: '文三路128号',
    })
    await page.row('同心社区卫生院').findAll('.managed-row__action')[2].trigger('click')
    await flushPromises()
    expect(maps).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).toContain('客户的位置信息未获取到定位信息请重新更新客户定位后使用')
  })

  it('"去拜访" keeps the row for the visit and the row opens the detail with its registrant', async () => {
    const page = await open()
    await page.row('仁和堂药店').findAll('.managed-row__action')[1].trigger('click')
    await settle()
    expect(useAppStore().info).toMatchObject({ id: 2002, name: '仁和堂药店' })
    expect(page.stack()).toEqual([PATH, 'pages/callon/addCallons/addCallons'])
    page.navigator.back(1)
    await settle()
    await page.row('仁和堂药店').find('.managed-row__name').trigger('click')
    await settle()
    expect(page.stack()).toEqual([PATH, 'pages/becomeDue/becomDuechildren/bedetails'])
    expect(page.navigator.stack.at(-1)?.query).toEqual({ id: '2002', name: '周明' })
  })

  it('business mode lists business customers without filters or tags and opens their detail', async () => {
    const page = await open({ id: 1005, fullName: '孙磊', role: 1, jobPositionId: 7 })
    expect(sentTo(page.sent, '/puser/sales/businessCustomers')[0]).toMatchObject({
      type: '',
      becomeDue: '',
      reviewSuccess: 9,
      salesType: 1,
      allSubordinate: 1,
    })
    expect(page.host.find('.manage-filter').exists()).toBe(false)
    expect(page.host.text()).toContain('商业管理')
    expect(page.host.text()).toContain('搜索商业')
    expect(page.host.find('[data-testid="qualification-tag"]').exists()).toBe(false)
    await page.row('华东医药商业').trigger('click')
    await settle()
    expect(page.stack()).toEqual([PATH, 'pages/becomeDue/becomDuechildren/business'])
  })
})
