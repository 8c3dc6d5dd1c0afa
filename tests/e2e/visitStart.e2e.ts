/*
 * Covers the ways into a visit: the planned-visit map, the customer lists and the stranger map, up
 * to the check-in page that receives the chosen target. Most tests enter through openAs, which
 * seeds the staff member that the dashboard would have stored, and some collect request bodies to
 * see what the app asked for as well as what it drew. Failures are injected after a list has
 * loaded, to show that the list survives them. The last group withdraws the location permission
 * and checks what remains usable.
 */
import type { Page, Request } from '@playwright/test'
import { findCustomer } from '../../mock/data/customers'
import { DEMO_POINT, PLACES } from '../../mock/data/places'
import { callHistoryState } from '../../mock/data/visits'
import { deviceReading } from '../setup/position'
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

test.use({ geolocation: deviceReading(DEMO_POINT), permissions: ['geolocation'] })

const REP = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }
/**
 * Differs from REP in the job position, and that changes the map: another button in the bar, no
 * order button, and searches sent with `salesType: 1`.
 */
const BIZREP = { id: 1004, fullName: '吴倩', role: 0, jobPositionId: 1 }
const MAP = '/#/pages/callon/addCallons/addCallons'
const STRANGER_MAP = '/#/pages/callon/temporaryVisits/temporaryVisits'

/** Starts the app on `url` signed in as `staff`, with the staff member in the store as the dashboard leaves it. */
async function openAs(page: Page, staff: typeof REP, url: string) {
  await signedIn(page, staff.id)
  await page.addInitScript((usein) => {
    // The script repeats on each full load, so this mark limits the seeding to the first one in
    // the tab and later changes to the store are kept.
    if (sessionStorage.getItem('__e2e_staff_seeded')) return
    const stored = JSON.parse(localStorage.getItem('medivo-store') || '{}')
    localStorage.setItem('medivo-store', JSON.stringify({ ...stored, usein }))
    sessionStorage.setItem('__e2e_staff_seeded', '1')
  }, staff)
  await page.goto(url)
  await appReady(page)
}

/** The bodies of the requests to one API path, in the order sent. */
function bodiesTo(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (request: Request) => {
    // Compares only the end of the path, so the prefix before it and any query do not matter. A
    // request without a body is recorded as an empty object, which keeps the count and order of
    // requests right.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON() ?? {})
  })
  return bodies
}

const onPage = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-page', route)
const rows = (page: Page) => topPage(page).getByTestId('planned-row')
const toast = (page: Page, text: string) => expect(page.locator('.van-toast').filter({ hasText: text })).toBeVisible()

test.describe('planned-visit map', () => {
  test('from the dashboard: ten customers on the map, one chosen, its check-in in range', async ({ page }) => {
    // No staff member is seeded here: this test passes through the real dashboard, which stores
    // it.
    await signedIn(page, 1001)
    await page.goto('/')
    await appReady(page)
    await page.locator('.page-frame[data-page="pages/index/index"]').getByTestId('tool').filter({ hasText: '拜访客户' }).click()
    await onPage(page, 'pages/callon/addCallons/addCallons')
    await expect(rows(page)).toHaveCount(10)
    await expect(topPage(page).locator('.map-marker')).toHaveCount(10)
    await expect(topPage(page).getByTestId('map-place')).toHaveText('杭州市')
    await expect(rows(page).first()).toContainText('1.文三健康药房')

    await rows(page).nth(2).click()
    await expect(rows(page).nth(2)).toHaveClass(/planned-row--chosen/)
    // The third row is customer 2001. The marker with that id has to switch its image along with
    // the row, which ties the list to the map.
    await expect(topPage(page).locator('[data-marker-id="2001"] img')).toHaveAttribute('src', '/static/dw1.png')
    await topPage(page).getByText('添加拜访').click()
    await onPage(page, 'pages/callon/toStore/toStore')
    await expect(page).toHaveURL(/toStore\?user=1$/)
    await expect(topPage(page).locator('.to-store__target')).toHaveText('康宁大药房')
    await expect(topPage(page).getByTestId('check-in-range')).toHaveText('已进入打卡范围：')
  })

  test('a search after a row tap looks around that customer; "拜访记录" carries the choice, then lets it go', async ({
    page,
  }) => {
    // Registered ahead of openAs so that the first search of the page is caught as well.
    const searches = bodiesTo(page, '/sales/visit/allCustomers')
    await openAs(page, REP, MAP)
    await expect(rows(page)).toHaveCount(10)
    await topPage(page).getByTestId('visit-records').click()
    // With no row chosen, both parameters are present but empty, so the records are opened for no
    // particular customer.
    await expect(page).toHaveURL(/callon\/callon\?dateType=5&userid=&name=$/)
    await page.goBack()
    await onPage(page, 'pages/callon/addCallons/addCallons')

    await rows(page).nth(5).click()
    const chosen = findCustomer(2105)!
    await topPage(page).locator('.visit-map-bar__input').fill('卫生')
    // Polls because the request leaves some time after the typing. The `?.` covers a list that is
    // still empty.
    await expect.poll(() => searches.at(-1)?.name).toBe('卫生')
    // The search is centred on the tapped customer, not on the phone. The coordinates are
    // converted because the request sends them as numbers.
    expect(searches.at(-1)).toMatchObject({ latitude: Number(chosen.latitude), longitude: Number(chosen.longitude), limit: 10 })
    // Around the chosen customer it comes first, and stays chosen.
    await expect(rows(page).first()).toContainText('1.学院路社区卫生服务站')
    await expect(rows(page).first()).toHaveClass(/planned-row--chosen/)

    // Clearing the text brings back all ten customers. The choice has to follow the customer and
    // not the row number, since the chosen one was first in the search result.
    await topPage(page).locator('.visit-map-bar__input').fill('')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).filter({ hasText: '学院路社区卫生服务站' })).toHaveClass(/planned-row--chosen/)
    await topPage(page).getByTestId('visit-records').click()
    // The name is encoded because the browser's address holds it that way; the raw characters
    // would not match.
    await expect(page).toHaveURL(
      new RegExp(`callon\\?dateType=5&userid=2105&name=${encodeURIComponent('学院路社区卫生服务站')}$`),
    )
    await page.goBack()
    await expect(topPage(page).locator('.planned-row--chosen')).toHaveCount(0)
    // A second proof that the choice is gone: navigation now asks for a destination instead of
    // starting.
    await topPage(page).getByText('导航').click()
    await toast(page, '选择列表目的地')
  })

  test('calls the chosen customer and records the call', async ({ page }) => {
    await openAs(page, REP, MAP)
    // Tapped once with nothing chosen, which must only prompt. The exact history below, one entry
    // for 2101, also shows that this first tap recorded no call.
    await topPage(page).getByText('联系客户').click()
    await toast(page, '请选择一位客户')
    await rows(page).nth(0).click()
    await topPage(page).getByText('联系客户').click()
    // Polls because the call is recorded by a request that may finish after the tap returns.
    await expect.poll(() => callHistoryState().map((c) => c.userId)).toEqual([2101])
  })

  test('a business position sees "商业管理" and no "代客下单", and its business customers', async ({ page }) => {
    const searches = bodiesTo(page, '/sales/visit/allCustomers')
    await openAs(page, BIZREP, MAP)
    await expect(topPage(page).getByTestId('map-bar-right')).toHaveText('商业管理')
    await expect(rows(page)).toHaveText([/华东医药商业/, /宁波康达医药/])
    await expect(topPage(page).getByText('代客下单')).toHaveCount(0)
    // Looks at the very first search, so the position must already be known when the page loads
    // and not only from a later search.
    expect(searches[0]).toMatchObject({ salesType: 1 })
  })

  test('a failing or expired customer reply says "暂无拜访的客户" and keeps the list', async ({ page }) => {
    await openAs(page, REP, MAP)
    // The list has to be complete before the failure is armed; otherwise the failure could hit the
    // first load and there would be no list to keep.
    await expect(rows(page)).toHaveCount(10)
    failEndpoint('POST /puser/sales/visit/allCustomers', { kind: 'code', code: '100001', message: '服务繁忙' })
    await topPage(page).locator('.visit-map-bar__input').fill('康')
    await toast(page, '暂无拜访的客户')
    // The server's own message is held back here, unlike on the check-in page, where it is what
    // the user sees.
    await expect(page.locator('.van-toast').filter({ hasText: '服务繁忙' })).toHaveCount(0)
    await expect(rows(page)).toHaveCount(10)

    failEndpoint('POST /puser/sales/visit/allCustomers', { kind: 'expired' })
    // A different text from before, so that the app sends a new search, which then meets the
    // expired reply.
    await topPage(page).locator('.visit-map-bar__input').fill('康宁')
    await toast(page, '暂无拜访的客户')
    await expect(rows(page)).toHaveCount(10)
    // An expired reply to this search does not lead away from the map.
    await onPage(page, 'pages/callon/addCallons/addCallons')
  })
})

test.describe('visit customer lists', () => {
  test('sorts, filters by category, searches and confirms a customer for its check-in', async ({ page }) => {
    const bodies = bodiesTo(page, '/sales/visit/allCustomers')
    await openAs(page, REP, MAP)
    await topPage(page).getByTestId('map-bar-right').click()
    await onPage(page, 'pages/callon/customList/customList')
    const top = topPage(page)
    const cards = top.getByTestId('visit-customer')
    await expect(cards.first()).toContainText('康宁大药房')

    await top.locator('.van-dropdown-menu__item').first().click()
    await top.locator('.van-dropdown-item').first().getByText('拜访量').click()
    await expect(top.locator('.van-dropdown-menu__title').first()).toHaveText('拜访量')
    await expect(cards.first()).toContainText('老百姓大药房（文三店）')
    // A new sort order starts the list again from offset 0, so rows loaded under the old order are
    // not continued.
    expect(bodies.at(-1)).toMatchObject({ orderby: 'visit_volume', offset: 0 })

    await top.locator('.van-dropdown-menu__item').nth(1).click()
    await top.locator('.van-dropdown-item').nth(1).getByText('卫生院').click()
    await expect(top.locator('.van-dropdown-menu__title').nth(1)).toHaveText('卫生院')
    await expect(cards.first()).toContainText('万家社区卫生站')

    await top.getByText('搜客户').click()
    await top.getByPlaceholder('请输入客户').fill('古荡')
    await expect(cards).toHaveCount(1)
    await expect(cards).toContainText('古荡卫生院')
    // The filters add up: the last request still carries the sort order and the category chosen
    // earlier, together with the name, and starts again at 0.
    expect(bodies.at(-1)).toMatchObject({ orderby: 'visit_volume', type: '4', name: '古荡', offset: 0 })

    await top.getByTestId('list-confirm').click()
    await toast(page, '请选择一位客户')
    // Until a card is tapped, confirming only prompts. The search has left a single card, so the
    // first one is 古荡卫生院.
    await cards.first().click()
    await top.getByTestId('list-confirm').click()
    await onPage(page, 'pages/callon/toStore/toStore')
    await expect(topPage(page).locator('.to-store__target')).toHaveText('古荡卫生院')
  })

  test('the customers not visited this month leave out those visited', async ({ page }) => {
    const bodies = bodiesTo(page, '/sales/visit/allCustomers')
    await openAs(page, REP, '/#/pages/callon/nocallon/nocall')
    const cards = topPage(page).getByTestId('visit-customer')
    await expect(cards.first()).toBeVisible()
    await expect(topPage(page).locator('.navbar')).toContainText('未拜访客户')
    await expect(cards.filter({ hasText: '老百姓大药房' })).toHaveCount(0)
    await expect(cards.first()).toContainText('月拜访：0次')
    // Checks each request sent so far, so a later page of the list that dropped the filter would
    // fail as well.
    expect(bodies.every((b) => b.visitType === 1)).toBe(true)
  })
})

test.describe('stranger visits', () => {
  test('a nearby place from the stranger map, checked in on as the target', async ({ page }) => {
    await openAs(page, REP, STRANGER_MAP)
    const top = topPage(page)
    const places = top.getByTestId('place-row')
    await expect(places).toHaveCount(5)
    await expect(top.locator('.map-marker')).toHaveCount(5)
    await expect(top.locator('path.map-circle')).toHaveCount(1)
    // The second row corresponds to PLACES[1], whose name is expected on the check-in page below.
    // Changing the order of the mock places changes what this test chooses.
    await places.nth(1).click()
    await expect(places.nth(1)).toHaveClass(/stranger-map__row--chosen/)
    await top.getByText('去拜访').click()
    await onPage(page, 'pages/callon/toStore/toStore')
    // `user=2` marks a stranger visit; a planned customer arrives with `user=1`.
    await expect(page).toHaveURL(/toStore\?user=2$/)
    await expect(topPage(page).locator('.to-store__target')).toHaveText(PLACES[1].name)
    await expect(topPage(page).getByTestId('check-in-range')).toHaveText('已进入打卡范围：')
  })

  test('"新增拜访" with an earlier place, then with a new place', async ({ page }) => {
    await openAs(page, REP, STRANGER_MAP)
    await topPage(page).getByText('新增拜访').click()
    await onPage(page, 'pages/callon/newly/newly')
    // Locators are looked up at each use, so `top` and `earlier` work again after the trip to the
    // check-in page and back.
    const top = topPage(page)
    const earlier = top.getByTestId('earlier-place')
    // Ten cards do not fill the screen, so the list asks for the second page too: all twelve places.
    await expect(earlier).toHaveCount(12)
    await top.getByTestId('open-search').click()
    await top.getByPlaceholder('请输入店名').fill('华东')
    await top.getByText('立即搜索').click()
    await expect(earlier).toHaveCount(1)
    await earlier.getByText('去拜访').click()
    await onPage(page, 'pages/callon/toStore/toStore')
    await expect(topPage(page).locator('.to-store__target')).toHaveText('华东大药房')

    await page.goBack()
    await onPage(page, 'pages/callon/newly/newly')
    await top.locator('.newly__bar .trunbtn').click()
    const sheet = top.getByTestId('new-place-sheet')
    await sheet.getByTestId('new-place-name').fill('街角新开药房')
    await sheet.getByText('获取定位').click()
    // Asking for the position opens a confirmation first. The address field is filled only after
    // it is accepted, which is why the toast is awaited before the address is read.
    await top.locator('.upmodal').getByText('确定').click()
    await expect(top.locator('.qz-toast')).toContainText('定位已更新')
    await expect(sheet.getByTestId('new-place-address')).toHaveValue(/^浙江省杭州市西湖区/)
    await sheet.getByText('确认新增').click()
    await onPage(page, 'pages/callon/toStore/toStore')
    await expect(topPage(page).locator('.to-store__target')).toHaveText('街角新开药房')
    await expect(topPage(page).getByTestId('check-in-range')).toHaveText('已进入打卡范围：')
    // Read from the store because the check-in page shows the new name but not the whole target.
    // The address found by the position lookup has to be kept as entryShopAddress.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('medivo-store') ?? '{}'))
    expect(stored.info).toMatchObject({ name: '街角新开药房', entryShopAddress: expect.stringMatching(/^浙江省/) })
    // The match above does not cover the coordinates. They must be a number here, whereas customer
    // coordinates have to be converted with Number in the search test.
    expect(typeof stored.info.longitude).toBe('number')
  })

  test('a refused place search says the daily limit is reached and keeps the list', async ({ page }) => {
    await openAs(page, REP, STRANGER_MAP)
    const places = topPage(page).getByTestId('place-row')
    await expect(places).toHaveCount(5)
    // This failure belongs to the map service and not to the sales API, and its code is a number
    // where the others are strings. It is armed after the five places have loaded.
    failEndpoint('GET /demo-map/v5/place/around', { kind: 'code', code: 10044 })
    await topPage(page).locator('.visit-map-bar__input').fill('药')
    await toast(page, '今日地图周边访问次数已达上限')
    await expect(places).toHaveCount(5)
  })
})

test.describe('visit maps without a location', () => {
  // Overrides the permission set at the top of the file; the position set there stays but is
  // refused to the page.
  test.use({ permissions: [] })

  test('the planned-visit map says so and draws no map; its customer list still works', async ({ page }) => {
    await openAs(page, REP, MAP)
    await toast(page, '经纬度获取失败,检查定位是否开启,稍后重试！')
    // toHaveCount(0) passes at once on a page that has drawn nothing yet. Waiting for the toast
    // first makes sure the refusal has been handled.
    await expect(topPage(page).getByTestId('visit-map')).toHaveCount(0)
    await expect(topPage(page).getByText('暂无拜访客户')).toBeVisible()
    // The customer list does not need a position, so it still fills when opened from the empty
    // map.
    await topPage(page).getByTestId('map-bar-right').click()
    await onPage(page, 'pages/callon/customList/customList')
    await expect(topPage(page).getByTestId('visit-customer').first()).toBeVisible()
  })

  test('the stranger-visit map says so and draws no map', async ({ page }) => {
    await openAs(page, REP, STRANGER_MAP)
    // The wording differs from the planned map's toast by the word 权限, so the two texts cannot be
    // shared.
    await toast(page, '经纬度获取失败,检查定位权限是否开启,稍后重试！')
    await expect(topPage(page).getByTestId('visit-map')).toHaveCount(0)
    await expect(topPage(page).getByTestId('place-row')).toHaveCount(0)
  })
})
