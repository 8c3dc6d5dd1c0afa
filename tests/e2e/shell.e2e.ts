/*
 * Checks the app's page stack: how pages open, stay alive, are replaced and are closed, and how
 * that agrees with the browser's history. Most moves go through the navigation object on
 * window.medivoDemo, the others through the browser's own back and reload. After a move the tests
 * compare the address, the number of page frames and the page on top, because one of them can be
 * right while another is wrong. The first tests also cover the splash and the measured navigation
 * bar height kept in the store.
 */
import { appReady, expect, signedIn, test, topPage, type DemoWindow, type Marked } from './fixtures'

/**
 * Reads the persisted store; an absent entry gives an empty object, so a missing height fails the
 * comparison instead of throwing here.
 */
const storeOf = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('medivo-store') ?? '{}'))

test.describe('app shell', () => {
  test('opens on the sign-in page, measures the device and closes the splash', async ({ page }) => {
    // Not waiting for the load event: the sign-in page's pictures can hold it past the splash's 800 ms.
    await page.goto('/', { waitUntil: 'commit' })
    await expect(page.locator('#splash')).toBeVisible()
    await appReady(page)
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
    expect((await storeOf(page)).navNoBarHeight).toBe(50)
  })

  for (const [width, bar] of [
    [375, 44],
    [300, 34],
  ]) {
    test(`a ${width} px wide phone gets a ${bar} px navigation bar`, async ({ page }) => {
      // Resized before the app loads, so that its start already sees this width.
      await page.setViewportSize({ width, height: 700 })
      await page.goto('/')
      await appReady(page)
      expect((await storeOf(page)).navNoBarHeight).toBe(bar)
    })
  }

  test('pages stay alive below the top one; back, redirect, relaunch and tab switch', async ({ page }) => {
    await signedIn(page)
    await page.goto('/#/component/pickerBox/pickerBox')
    await appReady(page)
    // evaluate waits for the promise the navigation returns. Name and URL travel as one tuple
    // because evaluate passes a single argument.
    const nav = (fn: string, url: string) =>
      page.evaluate(([f, u]) => (window as DemoWindow).medivoDemo?.navigation[f]({ url: u }), [fn, url] as const)

    // The customer cart loads its lines on every showing: its requests tell each onShow.
    let shown = 0
    page.on('request', (request) => {
      if (request.url().endsWith('/settlement/cart/staff/list')) shown++
    })
    await nav('navigateTo', '/pages/cart/shopCar/index?id=2002&username=shell')
    await expect(page).toHaveURL(/#\/pages\/cart\/shopCar\/index\?id=2002&username=shell$/)
    await expect.poll(() => shown).toBe(1)
    const first = topPage(page)
    // A property set on the DOM element itself is lost if the page is rendered anew, so finding it
    // later proves the element was kept.
    await first.evaluate((el) => ((el as Marked).marker = 'kept'))

    await nav('navigateTo', '/component/myBtn/myBtn')
    // Three frames: pickerBox, shopCar and myBtn, the lower two still in the document.
    await expect(page.locator('.page-frame')).toHaveCount(3)
    await expect(page).toHaveURL(/#\/component\/myBtn\/myBtn$/)

    await page.goBack()
    await expect(page).toHaveURL(/shopCar\/index\?id=2002/)
    await expect(page.locator('.page-frame')).toHaveCount(2)
    expect(await topPage(page).evaluate((el) => (el as Marked).marker)).toBe('kept')
    // The second request shows that going back triggers the page's showing again, although its
    // element was never rebuilt.
    await expect.poll(() => shown).toBe(2)

    await nav('redirectTo', '/component/noMsg/noMsg')
    await expect(page).toHaveURL(/noMsg/)
    // A redirect replaces the top page, so the count stays at 2: pickerBox below, noMsg in place
    // of shopCar.
    await expect(page.locator('.page-frame')).toHaveCount(2)

    await nav('navigateTo', '/component/myBtn/myBtn')
    await nav('reLaunch', '/component/filPop/filPop')
    // The relaunch closes the whole stack, three pages by then, and leaves the new one alone.
    await expect(page.locator('.page-frame')).toHaveCount(1)
    await expect(page).toHaveURL(/#\/component\/filPop\/filPop$/)

    await nav('switchTab', '/pages/my/my')
    await nav('navigateTo', '/component/myBtn/myBtn')
    // The me tab and the page pushed onto it; filPop was closed by the tab switch.
    await expect(page.locator('.page-frame')).toHaveCount(2)
    await nav('switchTab', '/pages/index/index')
    // The me tab stays alive, hidden; the pushed page is closed.
    await expect(page.locator('.page-frame')).toHaveCount(2)
    // The count was 2 before the switch as well, so it takes the name to show that the pushed page
    // went and the dashboard came.
    await expect(page.locator('.page-frame[data-page="component/myBtn/myBtn"]')).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index')
  })

  test('the browser back button on a "quit on back" page does not reveal an earlier page', async ({ page }) => {
    // Signed out: with a stored session the sign-in page would switch to the dashboard at once.
    await page.goto('/#/component/popup/popup')
    await appReady(page)
    await page.evaluate(() => (window as DemoWindow).medivoDemo?.navigation.navigateTo({ url: '/pages/login/login' }))
    await expect(page).toHaveURL(/login/)
    // The history entry below belongs to the popup page, so without special handling this step
    // would show it.
    await page.goBack()
    await expect(page).toHaveURL(/login/)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
  })

  test('an unknown path changes nothing and reports an error', async ({ page }) => {
    await page.goto('/')
    await appReady(page)
    // Both outcomes are turned into a string: a navigation that wrongly succeeds gives "opened", a
    // rejected one the name of its error.
    const error = await page.evaluate(() =>
      (window as DemoWindow).medivoDemo?.navigation.navigateTo({ url: '/pages/nope/nope' }).then(
        () => 'opened',
        (e: Error) => e.name,
      ),
    )
    expect(error).toBe('NavigationError')
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
  })

  test('a reload opens the page in the address bar', async ({ page }) => {
    await signedIn(page)
    await page.goto('/#/component/popup/popup?x=1')
    await appReady(page)
    await expect(page.locator('.page-frame')).toHaveCount(1)
    await expect(topPage(page)).toHaveAttribute('data-page', 'component/popup/popup')
    await page.reload()
    await appReady(page)
    await expect(topPage(page)).toHaveAttribute('data-page', 'component/popup/popup')
    // The query has to survive the reload too, not just the path.
    await expect(page).toHaveURL(/\?x=1$/)
  })

  for (const times of [2, 5]) {
    test(`${times} relaunches in one moment end on the sign-in page, the browser still in the app`, async ({ page }) => {
      // Something before the app in the browser's history, as a link that opened it.
      await page.goto('data:text/html,<p>before</p>')
      await page.goto('/#/component/popup/popup')
      await appReady(page)
      // Gives the stack a second page, so that the relaunches have history of their own to unwind.
      await page.evaluate(() => (window as DemoWindow).medivoDemo?.navigation.navigateTo({ url: '/component/myBtn/myBtn' }))
      await expect(page).toHaveURL(/myBtn/)
      // As several replies of one page announce together that the session has expired.
      await page.evaluate((n) => {
        // The calls are not awaited, so each starts while the earlier ones may still be under way.
        // Awaiting them would test separate relaunches instead of overlapping ones.
        for (let i = 0; i < n; i++) void (window as DemoWindow).medivoDemo?.navigation.reLaunch({ url: '/pages/login/login' })
      }, times)
      // The pattern spans the whole address: stepping back too far in the history would end on the
      // data: page and fail here.
      await expect(page).toHaveURL(/^http:\/\/localhost:\d+\/#\/pages\/login\/login$/)
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/login/login')
      await expect(page.locator('.page-frame')).toHaveCount(1)
      // The app's one entry is the first: back from it leaves the app, as a phone's back does.
      await page.goBack()
      await expect(page).toHaveURL(/^data:/)
    })
  }
})
