/*
 * Measures how the pages are laid out on a touch screen: what covers what, what stays in place,
 * how large the tap areas are and which colours are drawn. The helpers turn elements into boxes in
 * viewport pixels or ask the browser which element lies at a point, and the tests compare those
 * results. A box is a snapshot, so a test has to wait until the element is shown, and still if it
 * is animated, before measuring it.
 */
import { existsSync } from 'node:fs'
import type { Locator } from '@playwright/test'
import { routeTable } from '../../src/routes'
import { appReady, expect, signedIn, test, topPage, type DemoWindow } from './fixtures'
import { serveCustomer } from './orderFlow'

type Box = { x: number; y: number; width: number; height: number }

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible; the check turns that into a readable
  // failure instead of a type error in the caller.
  const found = await locator.boundingBox()
  expect(found, 'the element is laid out').not.toBeNull()
  return found!
}

/** The box once the element has stopped moving (a dialog's opening animation has ended). */
async function settledBox(locator: Locator): Promise<Box> {
  await expect
    .poll(() =>
      locator.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            // Two readings two animation frames apart must agree before the element counts as
            // still. Only the vertical position is compared, which suits sheets that slide up; a
            // purely sideways movement would not be noticed.
            const y = el.getBoundingClientRect().y
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.getBoundingClientRect().y === y)))
          }),
      ),
    )
    .toBe(true)
  return box(locator)
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from y 0 to 40 and
 * another starting at y 40 fail `b.y < a.y + a.height`, as 40 < 40 is false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** What a tap at the middle of an element lands on: the element itself or something drawn over it. */
const hitAtCentre = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    // The point is in viewport coordinates. For a middle outside the viewport the browser returns
    // null, and the result is false, the same as for a covered element.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
    return hit === el || el.contains(hit)
  })

/** What taps within a 44 × 44 px square around the middle of `mark` miss: they should all reach `control`. */
const missesAround = async (control: Locator, mark: Locator = control) =>
  mark.evaluate(
    (m, el) => {
      // The square is centred on the mark while hits are judged against the control, so a small
      // icon can be measured inside a wider control. The control comes in as an element handle
      // because a locator cannot be passed into the page.
      const r = m.getBoundingClientRect()
      const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2]
      const misses: string[] = []
      // Nine points are probed: the middle, the corners and the middles of the sides. 21.5 lies
      // half a pixel inside the 22 px half-width, which avoids the ambiguous edge itself.
      for (const dx of [-21.5, 0, 21.5])
        for (const dy of [-21.5, 0, 21.5]) {
          const hit = document.elementFromPoint(cx + dx, cy + dy)
          // A miss records its offset and the class of what was hit, so a failed comparison with
          // the empty list shows where the area falls short and what took the tap.
          if (!(hit === el || el.contains(hit))) misses.push(`${dx},${dy}: ${hit?.className}`)
        }
      return misses
    },
    await control.elementHandle(),
  )

const VIEWPORT = { width: 390, height: 844 }

/** The box of an element's own first line of text (not of its children). */
const textBox = (locator: Locator) =>
  locator.evaluate((el) => {
    // Takes the first direct text node that is not just white space, so line breaks in the
    // template are passed over. An element without text of its own makes the range call below
    // throw.
    const text = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!
    // A text node has no box of its own, so a range around it supplies the rectangles. There is
    // one per line when the text wraps, and the first is the top line.
    const range = document.createRange()
    range.selectNodeContents(text)
    const r = range.getClientRects()[0]
    return { x: r.x, y: r.y, width: r.width, height: r.height }
  })

const middle = (b: Box) => b.y + b.height / 2

test.describe('layout at a phone size', () => {
  test("the cart tab's edit bar stands fully above the tab bar and its raised button", async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/cart/cartlist')
    await appReady(page)
    await expect(topPage(page).locator('[data-testid="customer-cart"]').first()).toBeVisible()
    await topPage(page).getByText('编辑', { exact: true }).tap()

    const bar = topPage(page).getByTestId('edit-bar')
    const tabBar = await box(topPage(page).locator('.van-tabbar'))
    const disc = await box(topPage(page).locator('.tabbar__disc'))
    // Half a pixel is allowed for fractional layout positions.
    expect((await box(bar)).y + (await box(bar)).height).toBeLessThanOrEqual(tabBar.y + 0.5)
    for (const control of [bar.getByRole('checkbox'), bar.getByRole('button', { name: '删除' })]) {
      const b = await box(control)
      // The controls are held to the top of the raised disc and not to that of the tab bar, since
      // the disc could cover a control that clears the bar.
      expect(b.y + b.height).toBeLessThanOrEqual(disc.y)
      expect(await hitAtCentre(control)).toBe(true)
    }
  })

  test('the dashboard keeps its search box and message button at the top while the content scrolls', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    const search = topPage(page).getByTestId('search-customers')
    await expect(topPage(page).getByTestId('tool').first()).toBeVisible()
    // Measured once the tools are drawn, so that content arriving late is not mistaken for
    // movement caused by scrolling.
    const before = await box(search)

    await topPage(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
    // Proves that the frame really scrolled; on a page too short to scroll, the comparison of the
    // boxes below would pass without showing anything.
    await expect.poll(() => topPage(page).evaluate((frame) => frame.scrollTop)).toBeGreaterThan(60)
    expect(await box(search)).toEqual(before)
    expect(await hitAtCentre(search)).toBe(true)
    expect(await hitAtCentre(topPage(page).getByTestId('dashboard-messages'))).toBe(true)
    await search.tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/manage/manage')
  })

  test('the goods search box lies inside the screen, its clear button visible and working', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/shoop/search/index')
    await appReady(page)
    const input = topPage(page).getByLabel('搜索商品')
    // A long text does two jobs: it brings up the clear button and puts pressure on the width of
    // the box.
    await input.fill('阿莫西林胶囊很长很长的名字')
    const field = await box(topPage(page).locator('.goods-search__box'))
    const submit = await box(topPage(page).getByText('搜索', { exact: true }))
    expect(field.x).toBeGreaterThan(0)
    expect(field.x + field.width).toBeLessThan(submit.x)
    // The bar's title area would clip a box wider than itself.
    const title = await box(topPage(page).locator('.van-nav-bar__title'))
    expect(field.x + field.width).toBeLessThanOrEqual(title.x + title.width + 0.5)

    const clear = topPage(page).getByRole('button', { name: '清除搜索内容' })
    await expect(clear).toBeVisible()
    const c = await box(clear)
    expect(c.x + c.width).toBeLessThanOrEqual(field.x + field.width)
    expect(c.x + c.width).toBeLessThanOrEqual(VIEWPORT.width)
    await clear.tap()
    await expect(input).toHaveValue('')
    await expect(topPage(page).getByText('历史搜索')).toBeVisible()
  })

  test('over the password success dialog, "去登录" stays clear of a toast and takes the tap', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/modifypaswoed/modifypassword')
    await appReady(page)
    await page.getByPlaceholder('请输入手机号').fill('13800001001')
    await page.getByTestId('code-link').click()
    await page.getByPlaceholder('请输入短信验证码').fill('123456')
    await page.getByPlaceholder('请输入密码').fill('fresh-2024')
    // The second password differs on purpose, to put up a toast. It is then corrected and sent
    // again, so that the success dialog opens and is checked with a toast still on screen.
    await page.getByPlaceholder('请再次输入您刚设置的密码').fill('fresh-2025')
    await page.getByRole('button', { name: '确定' }).click()
    const toast = page.locator('.qz-toast__box')
    await expect(toast).toHaveText('两次密码输入不一致！')
    await page.getByPlaceholder('请再次输入您刚设置的密码').fill('fresh-2024')
    await page.getByRole('button', { name: '确定' }).click()

    const goSignIn = page.getByRole('button', { name: '去登录' })
    await expect(goSignIn).toBeVisible()
    await expect(toast).toBeVisible()
    // The tap below goes to fixed coordinates, so the button must have stopped moving first. A box
    // taken halfway through the opening animation would send the tap to the wrong place.
    const target = await settledBox(goSignIn)
    expect(overlap(await box(toast), target)).toBe(false)
    // A raw touch lands on whatever is drawn at that point, whereas a locator's `tap()` would wait
    // for a covering toast to go away and hide the problem.
    await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
  })

  // A route whose page is not built yet, whichever that is when the test runs.
  const pending = routeTable.find((r) => r.path.startsWith('pages/') && r.tabIndex === null && !existsSync(`src/${r.path}.vue`))

  test("a page not built yet says so in the app's own bar, without its address, and leads back", async ({ page }) => {
    // Skipping ends the test here when no such route is left, which is what allows `pending!` on
    // the next line. Tab pages are not among the candidates, because they have no page below them
    // to go back to.
    test.skip(!pending, 'every page is built')
    const path = pending!.path
    await signedIn(page, 1001)
    await page.goto('/#/pages/index/index')
    await appReady(page)
    // Goes through the app's own navigation so that the dashboard stays below the new page and the
    // back arrow has somewhere to return to. If the demo object were absent, nothing would be
    // opened and the next check would fail.
    await page.evaluate((url) => (window as DemoWindow).medivoDemo?.navigation.navigateTo({ url }), `/${path}`)
    await expect(topPage(page)).toHaveAttribute('data-page', path)
    await expect(topPage(page).locator('.van-empty__description')).toHaveText('该功能暂未开放，敬请期待')
    await expect(topPage(page)).not.toContainText(path)
    const back = topPage(page).locator('.navbar .van-nav-bar__left .van-icon')
    await expect(back).toHaveCSS('color', 'rgb(51, 51, 51)')
    await back.tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')

    // Opened by its address alone, the page has nothing below it: back leads to the dashboard.
    await page.goto(`/#/${path}`)
    // A `goto` that changes only the part after `#` loads no new document, so the running app
    // would keep its page stack. The reload starts it again with this page alone.
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-page', path)
    await topPage(page).locator('.navbar .van-nav-bar__left').tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
  })

  test('the consent mark and the cart line check marks look small and take taps in 44 × 44 px', async ({ page }) => {
    await page.goto('/')
    await appReady(page)
    const consent = page.getByTestId('consent')
    expect((await box(consent.locator('.van-checkbox__icon'))).width).toBeLessThan(20)
    // Measured around the icon but judged against the whole control, as the text beside the mark
    // belongs to it too.
    await expect.poll(() => missesAround(consent, consent.locator('.van-checkbox__icon'))).toEqual([])
    const mark = await box(consent.locator('.van-checkbox__icon'))
    // 20 px left and 20 px down is well outside a mark under 20 px wide, whose edge is less than
    // 10 px from its middle, yet inside the 22 px reach of the tap area.
    await page.touchscreen.tap(mark.x + mark.width / 2 - 20, mark.y + mark.height / 2 + 20)
    await expect(consent).toHaveAttribute('aria-checked', 'true')

    await signedIn(page, 1001)
    await page.goto('/#/pages/cart/shopCar/index?id=2003&username=%E4%BB%81%E5%92%8C%E5%A0%82%E8%8D%AF%E5%BA%97')
    // The app is already running on the sign-in page and the address differs only after `#`; the
    // reload makes it start again with the session.
    await page.reload()
    const line = topPage(page).locator('[data-testid="cart-line"]').first()
    const check = line.getByRole('checkbox')
    await expect(check).toBeVisible()
    expect((await box(check)).width).toBeLessThan(20)
    // Once the page's loading layer has gone.
    await expect.poll(() => missesAround(check)).toEqual([])
    // The line may start checked or unchecked, so the test asks only that the tap changes the
    // state.
    const before = await check.getAttribute('aria-checked')
    const c = await box(check)
    await page.touchscreen.tap(c.x + c.width / 2 + 20, c.y + c.height / 2 - 20)
    await expect(check).not.toHaveAttribute('aria-checked', before!)
  })

  test('on order cards the arrow stands on the line of "共3件" and "x50", after the text', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/myCenter/cp/orderList/index')
    await appReady(page)
    for (const figure of [
      topPage(page).locator('.order-card__count').first(),
      topPage(page).locator('.order-card__quantity').first(),
    ]) {
      await expect(figure).toBeVisible()
      // The figure's own text is measured apart from the figure, whose box also holds the arrow
      // and would blur the comparison.
      const text = await textBox(figure)
      const arrow = await box(figure.locator('.van-icon'))
      expect(Math.abs(middle(arrow) - middle(text))).toBeLessThan(3)
      expect(arrow.x).toBeGreaterThanOrEqual(text.x + text.width)
    }
  })

  test('an activity tag and its first line of text share one line in the add-to-cart and activity sheets', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/shoop/cartlis')
    await appReady(page)
    await serveCustomer(page, '康宁大药房')
    const row = topPage(page).locator('[data-testid="goods-row"]', { hasText: '布洛芬缓释胶囊' }).first()
    const aligned = async (sheet: Locator) => {
      // Measured once the sheet has stopped sliding up.
      await settledBox(sheet)
      const tag = await box(sheet.locator('.activity-labels__tag').first())
      const line = await box(sheet.locator('.activity-labels__lines p').first())
      // Middles are compared instead of tops because the tag and the text may differ in height. A
      // tag from y 100 to 116 and a line from y 99 to 119 have middles at 108 and 109, which
      // passes.
      expect(Math.abs(middle(tag) - middle(line))).toBeLessThan(3)
      expect(line.x).toBeGreaterThan(tag.x + tag.width)
    }
    await row.getByLabel('加入购物车').tap()
    await aligned(page.locator('.qz-car-add:visible'))
    // Closes the first sheet by tapping the overlay near its corner; the default point is the
    // middle, which a sheet may cover. The last visible overlay is taken in case several are
    // present.
    await page
      .locator('.van-overlay:visible')
      .last()
      .tap({ position: { x: 20, y: 20 } })
    // The row cannot take the next tap until the sheet is gone.
    await expect(page.locator('.qz-car-add:visible')).toHaveCount(0)
    await row.getByTestId('activity-strip').tap()
    await aligned(page.locator('.qz-coupon-pop:visible'))
  })

  test("the kit's controls draw in the app's main colour, not the kit's blue", async ({ page }) => {
    // Written in the `rgb()` form in which the browser reports computed colours; a hex value would
    // not match.
    const MAIN = 'rgb(23, 145, 138)'
    await signedIn(page, 1001)
    await page.goto('/#/pages/list/list')
    await appReady(page)
    const picker = topPage(page)
    await expect(picker.locator('.customer-picker__open-search .van-icon')).toHaveCSS('color', MAIN)

    await page.goto('/#/pages/myCenter/cp/orderList/index')
    await page.reload()
    await topPage(page).locator('.order-list__filter').tap()
    await page.locator('.filter .filter__start').tap()
    const datePicker = page.locator('.van-popup:visible .van-picker')
    await expect(datePicker.locator('.van-picker__confirm')).toHaveCSS('color', MAIN)
    // Cancel is not bound to the main colour; it only must not fall back to the kit's blue.
    await expect(datePicker.locator('.van-picker__cancel')).not.toHaveCSS('color', 'rgb(25, 137, 250)')
  })
})
