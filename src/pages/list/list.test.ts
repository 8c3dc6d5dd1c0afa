/*
 * Drives the customer picker through its page controls and checks both what it asks of the
 * customer endpoint and what it then shows or stores. A test calls open, acts through the helpers
 * it returns, and compares the recorded request bodies with the rows on the page. The last tests
 * follow the choice into the app store, where the customer served and the search term are kept.
 * Bodies pile up over a test, so a check either counts them beforehand or looks at the last one.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import customerPicker from './list.vue'
import { customer, customersState } from '../../../mock/data/customers'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import addressPicker from '@/component/address/address.vue'
import pagedList from '@/component/pagedList/pagedList.vue'
import type { PagedList } from '@/common/usePagedList'
import { useAppStore } from '@/services/store'
import type { Customer } from '@/services/api/customer'

// Unmounts what a test mounted once it ends, so open needs no cleanup of its own.
enableAutoUnmount(afterEach)

const PATH = 'pages/list/list'
const CUSTOMERS = '/puser/sales/shareSaleStaff'

async function open() {
  signInAs(1001)
  // The log has to start before the mount, or the first page's request would be missing from it.
  const seen = recordRequests()
  const mounted = await mountPage(customerPicker, { path: PATH })
  await flushPromises()
  const host = mounted.host
  const rows = () => host.findAll('[data-testid="customer-row"]')
  // Matches on part of the row's text and takes the first hit, so a name must not occur in an
  // earlier row. With no match it returns undefined despite the assertion, and the next call on it
  // throws.
  const rowNamed = (name: string) => rows().find((r) => r.text().includes(name))!
  const list = () => (host.findComponent(pagedList).props() as { list: PagedList<Customer> }).list
  const searchFor = async (name: string) => {
    await host.find('.customer-picker__open-search').trigger('click')
    await host.find('input[aria-label="客户店名"]').setValue(name)
    await host.find('.search-pop__go').trigger('click')
    await flushPromises()
  }
  /** Opens the region picker from the search popup and chooses 浙江省-宁波市-海曙区 in it. */
  const chooseHaishu = async () => {
    await host.find('[data-testid="region-line"]').trigger('click')
    // Raises the picker's own event instead of tapping through its columns. The ids are what a
    // search sends; the names are what the region line shows.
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
  return { ...mounted, seen, rows, rowNamed, list, searchFor, chooseHaishu, bodies: () => sentTo(seen, CUSTOMERS) }
}

describe('customer picker', () => {
  it('lists approved customers page by page', async () => {
    const page = await open()
    expect(page.bodies()[0]).toEqual({
      name: '',
      type: '',
      becomeDue: '',
      salesStaffId: '',
      offset: 0,
      limit: 10,
      all: 0,
      reviewSuccess: 1,
      province: '',
      city: '',
      district: '',
      allSubordinate: 0,
    })
    // Nothing was scrolled, so opening the page already asks for the second page.
    expect(page.bodies()[1]).toMatchObject({ offset: 10, limit: 10 })
    const names = page.rows().map((r) => r.find('.customer-picker__name').text())
    expect(names).toContain('康宁大药房')
    expect(names).not.toContain('新开药房')
    expect(page.rowNamed('健康人家药店').text()).toContain('联系人：暂无')
    expect(page.rowNamed('百草园诊所').find('.customer-picker__type').text()).toBe('诊所')
  })

  it('searches every page of a load with the shop name, then opens the search blank; a pull-down lists all again', async () => {
    // Twelve matches exceed the page size of 10, so one search needs two requests, at offsets 0
    // and 10, and shows 12 rows.
    customersState().push(...Array.from({ length: 12 }, (_, i) => customer({ name: `新街药房${i + 1}号店` })))
    const page = await open()
    // Requests made while opening are counted first, so the slice below holds the search's own.
    const before = page.bodies().length
    await page.searchFor('新街药房')
    const searched = page.bodies().slice(before)
    expect(searched.map((b) => [b.name, b.offset])).toEqual([
      ['新街药房', 0],
      ['新街药房', 10],
    ])
    expect(page.rows()).toHaveLength(12)
    await page.host.find('.customer-picker__open-search').trigger('click')
    expect((page.host.find('input[aria-label="客户店名"]').element as HTMLInputElement).value).toBe('')

    const beforeRefresh = page.bodies().length
    await page.list().refresh()
    await flushPromises()
    expect(page.bodies()[beforeRefresh]).toMatchObject({ name: '', offset: 0 })
    expect(page.rows().length).toBeGreaterThan(12)
  })

  it('narrows by the region chosen; a region then closed with the close icon is not in force', async () => {
    const page = await open()
    await page.host.find('.customer-picker__open-search').trigger('click')
    expect(page.host.find('[data-testid="region-line"]').text()).toContain('请选择地区')
    await page.chooseHaishu()
    expect(page.host.find('[data-testid="region-line"]').text()).toContain('浙江省-宁波市-海曙区')
    // Closing with the icon drops the region just chosen, so the search started after reopening
    // sends blank ids.
    await page.host.find('.search-pop__close').trigger('click')
    await page.host.find('.customer-picker__open-search').trigger('click')
    await page.host.find('.search-pop__go').trigger('click')
    await flushPromises()
    expect(page.bodies().at(-1)).toMatchObject({ province: '', city: '', district: '' })

    await page.host.find('.customer-picker__open-search').trigger('click')
    await page.chooseHaishu()
    await page.host.find('.search-pop__go').trigger('click')
    await flushPromises()
    // Offset 0 in the last body also shows that the load ended after one page: its two rows are
    // fewer than the limit of 10.
    expect(page.bodies().at(-1)).toMatchObject({ province: 330000, city: 330200, district: 330203, offset: 0 })
    expect(page.rows().map((r) => r.find('.customer-picker__name').text())).toEqual(['健康人家药店', '同心社区卫生院'])
  })

  it('keeps the selection across a search and "确定" serves that customer, emptying the term', async () => {
    const page = await open()
    await page.rowNamed('仁和堂药店').trigger('click')
    expect(page.rowNamed('仁和堂药店').classes()).toContain('customer-picker__row--on')
    await page.searchFor('康宁')
    // The selected shop is not among the results, so no row is marked, yet the confirmation below
    // still serves customer 2002.
    expect(page.rows().some((r) => r.classes().includes('customer-picker__row--on'))).toBe(false)
    // A term is stored first so that the empty one expected after confirming shows a change.
    useAppStore().setsearchVale('口罩')
    await page.host.find('.customer-picker__confirm').trigger('click')
    await flushPromises()
    expect(useAppStore().uis).toMatchObject({ id: 2002, name: '仁和堂药店' })
    expect(useAppStore().searchVale).toBe('')
    expect(page.stack()).toEqual(['pages/shoop/cartlis'])
  })

  it('"确定" without a selection clears the customer served', async () => {
    const page = await open()
    // A customer is already being served here, so the empty object below shows that confirming
    // without a selection clears the old one.
    useAppStore().setuis({ id: 2001, name: '康宁大药房' })
    await page.host.find('.customer-picker__confirm').trigger('click')
    expect(useAppStore().uis).toEqual({})
  })
})
