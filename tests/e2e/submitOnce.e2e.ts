/**
 * Every control that sends a write (or a question whose answer opens a page), tapped two and five
 * times in quick succession while the server is slow: one request goes out, and what its answer
 * opens opens once.
 */
import type { Locator, Page } from '@playwright/test'
import { findRequest } from '../../mock/data/attendance'
import { WORKPLACE } from '../../mock/data/clock'
import { markOrderPaid } from '../../mock/data/orders'
import { accountEndpoints } from '../../src/services/endpoints/account'
import { attendanceEndpoints } from '../../src/services/endpoints/attendance'
import { cartEndpoints } from '../../src/services/endpoints/cart'
import { checkoutEndpoints } from '../../src/services/endpoints/checkout'
import { danmakuEndpoints } from '../../src/services/endpoints/danmaku'
import { endpointPath, type AnyEndpoint } from '../../src/services/endpoints/endpoint'
import { clockEndpoints } from '../../src/services/endpoints/clock'
import { customerEndpoints } from '../../src/services/endpoints/customer'
import { goodsEndpoints } from '../../src/services/endpoints/goods'
import { orderEndpoints } from '../../src/services/endpoints/order'
import { deviceReading } from '../setup/position'
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'
import { STAFF_1001, addToCartSheet, confirmationUrl, serveCustomer, withStaffInfo } from './orderFlow'

/**
 * The delay has to outlast the whole burst of taps, so that the later ones land while the first
 * request is still unanswered. It is also the base of the response time-out below: 1500 + 5000
 * gives 6500 ms.
 */
const SLOW_MS = 1500
/** After the slow answer, time for a second request that should not come. */
const AFTER_MS = 700

/**
 * One row of the table. The test runs open before it starts counting requests or slows the
 * endpoint, so open may send what it likes, but it must hand back the control untapped. Leave
 * opens out when the answer leads to no other page; then just the request count is checked.
 */
interface SubmitControl {
  name: string
  endpoint: AnyEndpoint
  /** Opens the page and fills what the control needs; answers the control. */
  open: (page: Page) => Promise<Locator>
  /** What one answer leads to, seen once: the page on top and how many of it are open. */
  opens?: { page: string; count: number }
}

/**
 * The approval row uses this one object for both the sign-in and the staff info, so the two agree
 * on the id.
 */
const MANAGER = { id: 1002, fullName: '林静', role: 1, jobPositionId: 4, teamStructureId: 10 }

/**
 * The wait for a name that is not empty holds callers back until the staff data has been drawn,
 * not merely the page frame.
 */
async function dashboard(page: Page, staffId: number) {
  await signedIn(page, staffId)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  await expect(topPage(page).getByTestId('staff-name')).not.toBeEmpty()
}

/**
 * Waiting for the data-page attribute matters because callers go on with topPage: before the
 * switch is finished it could still resolve to the dashboard.
 */
async function meTab(page: Page, staffId: number) {
  await dashboard(page, staffId)
  await topPage(page).locator('.van-tabbar-item').filter({ hasText: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/my/my')
}

/**
 * Nobody is signed in here, which is why opening the root is expected to end on the login page.
 */
async function signInPage(page: Page) {
  await page.goto('/')
  await appReady(page)
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
}

/**
 * Rows look for ticks and the cart bar straight away, so this returns only once a first line is
 * visible.
 */
async function customerCart(page: Page) {
  await signedIn(page, 1001)
  await page.goto('/#/pages/cart/shopCar/index?id=2002&username=仁和堂药店')
  await appReady(page)
  await expect(topPage(page).getByTestId('cart-line').first()).toBeVisible()
}

/**
 * Each row becomes two tests, one with two taps and one with five. The name goes into the test
 * title, and Playwright refuses duplicate titles in a file, so it must be unique.
 */
const CONTROLS: SubmitControl[] = [
  {
    name: '登录 by password',
    endpoint: accountEndpoints.loginByPassword,
    open: async (page) => {
      await signInPage(page)
      await page.getByPlaceholder('请输入账号/手机号').fill('rep')
      await page.getByPlaceholder('请输入密码').fill('demo1234')
      await page.getByTestId('consent').click()
      return page.getByRole('button', { name: '登录' })
    },
    opens: { page: 'pages/index/index', count: 1 },
  },
  {
    name: '登录 by SMS code',
    endpoint: accountEndpoints.loginByVerifyCode,
    // The code button sends a request of its own here, but to another endpoint and before counting
    // starts, so it does not disturb the count for the login.
    open: async (page) => {
      await signInPage(page)
      await page.getByTestId('mode-switch').click()
      await page.getByPlaceholder('请输入手机号').fill('13800001004')
      await page.getByTestId('code-button').click()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await page.getByTestId('consent').click()
      return page.getByRole('button', { name: '登录' })
    },
    opens: { page: 'pages/index/index', count: 1 },
  },
  {
    name: 'the sign-in code button',
    endpoint: accountEndpoints.sendVerifyCode,
    // Same steps as the SMS login, except that the code button is now the control under test and
    // is therefore returned untapped.
    open: async (page) => {
      await signInPage(page)
      await page.getByTestId('mode-switch').click()
      await page.getByPlaceholder('请输入手机号').fill('13800001004')
      return page.getByTestId('code-button')
    },
  },
  {
    name: '确定 of a new password',
    endpoint: accountEndpoints.changePassword,
    open: async (page) => {
      await page.goto('/#/pages/modifypaswoed/modifypassword')
      await appReady(page)
      await page.getByPlaceholder('请输入手机号').fill('13800001001')
      await page.getByTestId('code-link').click()
      await page.getByPlaceholder('请输入短信验证码').fill('123456')
      await page.getByPlaceholder('请输入密码').fill('fresh-2024')
      await page.getByPlaceholder('请再次输入您刚设置的密码').fill('fresh-2024')
      return page.getByRole('button', { name: '确定' })
    },
  },
  {
    name: '退出登录 confirmed',
    endpoint: accountEndpoints.logout,
    // The first click just brings up the question; the write belongs to the dialog's 确定. The
    // dialog is looked up from the page, and its text picks it out among the modals.
    open: async (page) => {
      await meTab(page, 1002)
      await topPage(page).getByTestId('sign-out').click()
      return page.locator('.upmodal').filter({ hasText: '账号退出提示' }).getByText('确定')
    },
    opens: { page: 'pages/login/login', count: 1 },
  },
  {
    name: '注销账号 confirmed',
    endpoint: accountEndpoints.disableAccount,
    open: async (page) => {
      await meTab(page, 1003)
      await topPage(page).getByText('注销账号').click()
      return page.locator('.upmodal').filter({ hasText: '账号注销提示!' }).getByText('确定')
    },
    opens: { page: 'pages/login/login', count: 1 },
  },
  {
    name: '清空 of the search history',
    endpoint: goodsEndpoints.delAllSearch,
    // The history word must be on screen first, which shows there is something to clear.
    open: async (page) => {
      await signedIn(page, 1001)
      await page.goto('/#/pages/shoop/search/index')
      await appReady(page)
      await expect(topPage(page).getByText('阿莫西林')).toBeVisible()
      return topPage(page).locator('.goods-search__clear')
    },
  },
  {
    name: 'a cart line’s tick',
    endpoint: cartEndpoints.check,
    // A tick is a toggle, so a further tap would be meaningful once the answer is in; during the
    // wait it must send nothing.
    open: async (page) => {
      await customerCart(page)
      return topPage(page).getByTestId('cart-line').first().locator('.cart-line__check')
    },
  },
  {
    name: 'the cart’s 全选',
    endpoint: cartEndpoints.checkAll,
    open: async (page) => {
      await customerCart(page)
      return topPage(page).getByTestId('cart-bar').getByRole('checkbox')
    },
  },
  {
    name: 'deleting the ticked cart lines, confirmed',
    endpoint: cartEndpoints.multiDelete,
    // Nothing is ticked in this row: it relies on the cart already holding ticked lines. One tap
    // enters editing, the next asks for confirmation, and the dialog's confirm button is what
    // sends the delete.
    open: async (page) => {
      await customerCart(page)
      await topPage(page).locator('.shop-car__edit').tap()
      await topPage(page).getByTestId('delete-selected').tap()
      return page.locator('.van-dialog__confirm')
    },
  },
  {
    name: '确认 of the add-to-cart sheet',
    endpoint: cartEndpoints.add,
    open: async (page) => {
      await signedIn(page, 1001)
      await page.goto('/#/pages/shoop/cartlis')
      await appReady(page)
      await serveCustomer(page, '康宁大药房')
      return addToCartSheet(page, '布洛芬缓释胶囊', '宁波海曙医药配送有限公司')
    },
  },
  {
    name: '提交订单',
    endpoint: checkoutEndpoints.submit,
    open: async (page) => {
      await signedIn(page, 1001)
      await withStaffInfo(page, STAFF_1001)
      await page.goto(confirmationUrl(2002, 3001, 2))
      await appReady(page)
      await expect(topPage(page).locator('.confirm-lines__line').first()).toBeVisible()
      return topPage(page).locator('.confirm__bar .qz-button')
    },
    opens: { page: 'pages/cart/shopCar/cp/readyPay/index', count: 1 },
  },
  {
    name: '确认支付 of a paid order',
    endpoint: orderEndpoints.getOrderStatus,
    // This control asks a question instead of writing: the answer about the order's status decides
    // whether the success page opens, so repeated answers could open it repeatedly.
    open: async (page) => {
      await signedIn(page, 1001)
      await withStaffInfo(page, STAFF_1001)
      await page.goto('/#/pages/cart/shopCar/cp/readyPay/index?orderid=202601150001')
      await appReady(page)
      await topPage(page).locator('.ready-pay__channel', { hasText: '微信支付' }).tap()
      await topPage(page).locator('.qz-bottom-btn').tap()
      // Changes the mock order directly, without the page knowing. It has to happen before the
      // returned button is tapped, because that tap asks for the status and must be told the order
      // is paid.
      markOrderPaid(202601150001, 1)
      return topPage(page).locator('.qr-popup__confirm')
    },
    opens: { page: 'pages/cart/shopCar/cp/paySuccess/index', count: 1 },
  },
  {
    name: '确定 of an approval',
    endpoint: attendanceEndpoints.applyApproval,
    open: async (page) => {
      await signedIn(page, MANAGER.id)
      await withStaffInfo(page, MANAGER)
      // The index in the address is read from the mock request itself, so it follows the data. If
      // request 3001 were gone, the non-null assertion would not help and reading its type would
      // throw.
      await page.goto(`/#/pages/examineAndApprove/examineAndApproveDetail?id=3001&index=${findRequest(3001)!.type}&btnFlag=0`)
      await appReady(page)
      await topPage(page).getByRole('button', { name: '审批通过' }).click()
      return page.getByTestId('decision-dialog').getByRole('button', { name: '确定' })
    },
  },
  {
    name: '确认 of a new announcement',
    endpoint: danmakuEndpoints.createDanmaku,
    open: async (page) => {
      await dashboard(page, 1002)
      await topPage(page).getByTestId('tool').filter({ hasText: '弹幕公告' }).click()
      const popup = page.getByTestId('danmaku-popup')
      await popup.getByTestId('danmaku-content').locator('textarea').fill('周五下午三点召开季度会议')
      return popup.getByRole('button', { name: '确认' })
    },
  },
  {
    name: '提交 of a missed-punch request',
    endpoint: attendanceEndpoints.apply,
    open: async (page) => {
      await signedIn(page, 1001)
      await withStaffInfo(page, STAFF_1001)
      await page.goto('/#/pages/vacation/vacation?index=4&workTime=2027-01-04&time=09:00:00')
      await appReady(page)
      await topPage(page).getByTestId('reason').locator('textarea').fill('打卡机故障')
      return topPage(page).getByRole('button', { name: '提交' })
    },
  },
  {
    name: '撤销申请',
    endpoint: attendanceEndpoints.applyCancel,
    open: async (page) => {
      await signedIn(page, 1001)
      await withStaffInfo(page, STAFF_1001)
      await page.goto('/#/pages/vacation/vacationDetail?id=3018&index=2')
      await appReady(page)
      return topPage(page).getByRole('button', { name: '撤销申请' })
    },
  },
  {
    name: '上班打卡',
    endpoint: clockEndpoints.toClockIn,
    // Permission, position and clock are all set before the page is opened, so its first reading
    // of place and time already gets them. The time carries its offset: 08:50 at +08:00 is 00:50
    // UTC, whatever zone the machine runs in.
    open: async (page) => {
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation(deviceReading(WORKPLACE.point))
      await page.clock.install({ time: new Date('2027-03-05T08:50:00+08:00') })
      await signedIn(page, 1001)
      await page.goto('/#/pages/clock/clock')
      await appReady(page)
      // The address text appears after the position has been looked up; tapping earlier would test
      // a button that has no location yet.
      await expect(topPage(page).getByTestId('clock-location')).toContainText('浙江省杭州市西湖区')
      return topPage(page).getByTestId('clock-button')
    },
  },
  {
    name: '确认转移 of customers',
    endpoint: customerEndpoints.transferUserEntity,
    open: async (page) => {
      await signedIn(page, 1002)
      await page.goto('/#/pages/clientTransfer/clientTransfer')
      await appReady(page)
      await topPage(page).getByTestId('staff-row').filter({ hasText: '王芳' }).locator('.transfer-staff__move').tap()
      await topPage(page).getByTestId('transfer-customer').filter({ hasText: '枫林药房' }).tap()
      await topPage(page).locator('.trunbtn').tap()
      // Both steps have a button of class trunbtn. Seeing the total proves the second step is
      // showing, so the locator returned below, which is resolved when used, finds that step's
      // button and not the first one.
      await expect(topPage(page).getByTestId('total')).toHaveText('合计：1')
      await topPage(page).getByTestId('candidate').filter({ hasText: '张伟' }).tap()
      return topPage(page).locator('.trunbtn')
    },
  },
  {
    name: 'deleting a product authorization',
    endpoint: goodsEndpoints.delSpecialProduct,
    open: async (page) => {
      await signedIn(page, 1001)
      await page.goto('/#/pages/authorize/index')
      await appReady(page)
      await topPage(page).getByTestId('authorized-customer').filter({ hasText: '仁和堂药店' }).tap()
      // Exactly one product means exactly one delete control. With more, the locator would match
      // several elements and Playwright's strict mode would reject it.
      await expect(topPage(page).getByTestId('authorized-product')).toHaveCount(1)
      return topPage(page).locator('.authorized-products__delete')
    },
  },
]

/** The requests a page sends to one endpoint, counted as they leave. */
function requestsTo(page: Page, endpoint: AnyEndpoint) {
  const path = endpointPath(endpoint)
  // The array is returned at once and filled later by the listener, so the caller holds a live
  // list and must attach it before tapping.
  const sent: string[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    // Everything from the endpoint's path onwards, without the query. For a path /a/list,
    // /x/a/list leaves /a/list and matches exactly, while /x/a/list/7 leaves /a/list/7 and counts
    // only for an endpoint with a tail. When the path is absent the slice is meaningless, but the
    // includes test below rejects it.
    const below = pathname.slice(pathname.indexOf(path))
    if (pathname.includes(path) && request.method() === endpoint.method && (endpoint.tail || below === path))
      sent.push(request.url())
  })
  return sent
}

/** Taps in quick succession where the control is, as a finger does, whatever covers it after the first. */
async function tapFast(page: Page, control: Locator, times: number) {
  await expect(control).toBeVisible()
  // A sheet or dialog that slides in moves its buttons: aim once they have come to rest.
  let box = await control.boundingBox()
  // Two equal readings 100 ms apart count as rest: tops of 700, 640, 600, 600 end the loop after
  // three waits. The boxes are fresh objects each time, hence the comparison as JSON.
  for (let still = false; !still;) {
    await page.waitForTimeout(100)
    const next = await control.boundingBox()
    still = JSON.stringify(next) === JSON.stringify(box)
    box = next
  }
  // Two null readings also compare as equal and end the loop, so a control that vanished is caught
  // here.
  if (!box) throw new Error('the control has no box')
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  // Raw touches at a fixed point skip the checks of locator.tap, which would wait for a covering
  // layer to go away and so spread the taps out.
  for (let i = 0; i < times; i++) await page.touchscreen.tap(x, y)
}

for (const control of CONTROLS) {
  for (const times of [2, 5]) {
    test(`${control.name}: ${times} fast taps on a slow server send one request`, async ({ page }) => {
      // The order matters: the page is prepared at normal speed, then counting starts, then the
      // endpoint is slowed, and only then do the taps come.
      const target = await control.open(page)
      const sent = requestsTo(page, control.endpoint)
      failEndpoint(control.endpoint, { kind: 'slow', ms: SLOW_MS })
      // Registered before the taps so the answer cannot be missed; it is recognised by a URL
      // already in the sent list.
      const answered = page.waitForResponse((r) => sent.includes(r.url()), { timeout: SLOW_MS + 5000 })
      await tapFast(page, target, times)
      await answered
      // A request queued behind the first would leave only after its answer, so counting straight
      // away could miss it.
      await page.waitForTimeout(AFTER_MS)
      expect(sent, `requests of ${control.name}`).toHaveLength(1)
      if (control.opens) {
        await expect(topPage(page)).toHaveAttribute('data-page', control.opens.page)
        // The top page alone would look right even if the same page had been opened twice, one
        // above the other; counting the frames shows that.
        await expect(page.locator(`.page-frame[data-page="${control.opens.page}"]`)).toHaveCount(control.opens.count)
      }
    })
  }
}
