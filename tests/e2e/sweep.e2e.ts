/**
 * Every route with a page of its own, opened above the dashboard (tab pages switched to) while every
 * API call meets one fault. A route joins when its page file lands: the list comes from the route
 * table and the page files, as the app finds its pages.
 */
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { routeTable, type RouteRecord } from '../../src/routes'
import { API_PREFIX } from '../../mock/api'
import type { Fault } from '../../mock/faults'
import { appReady, clearFaults, expect, failEndpoint, signedIn, test, topPage, type DemoWindow } from './fixtures'

const DASHBOARD = 'pages/index/index'
const SIGN_IN = 'pages/login/login'
const STAFF = 1003
/** Routes per test. */
const CHUNK = 18
/** Pages that share the routes of a test whose requests never answer. */
const HANGING_PAGES = 3
const FAULT_MESSAGE = '演示故障：服务暂不可用'
/** Time for a page to open and send what it sends at once or on a short timer (with QUIET_MS, up to 700 ms). */
const OPEN_MS = 400
/** A page counts as settled with no API request in flight for this long. */
const QUIET_MS = 300
const TRIAL_MS = 800
const TOAST_MS = 2500
const SETTLE_LIMIT_MS = 9000
const TAP_LIMIT_MS = 2500

interface FaultCase {
  name: string
  /** The fault of one cell; a text of its own per cell tells its toast from the one before. */
  fault: Fault | ((cell: number) => Fault)
  /** The toast the request function shows; undefined when none is asked for. */
  toast?: string
  expired?: boolean
}

const FAULTS: FaultCase[] = [
  { name: 'HTTP 500', fault: { kind: 'http', status: 500 }, toast: '请求错误' },
  { name: 'no answer', fault: { kind: 'timeout' }, toast: '网络错误' },
  { name: 'not JSON', fault: { kind: 'text', body: '<html><body>502 Bad Gateway</body></html>' }, toast: '请求错误' },
  {
    name: 'a failure code',
    fault: (cell) => ({ kind: 'code', code: '100001', message: `${FAULT_MESSAGE} ${cell}` }),
    toast: FAULT_MESSAGE,
  },
  { name: '900025', fault: { kind: 'expired' }, expired: true },
  { name: 'content null', fault: { kind: 'content', content: null } },
  { name: 'content of another shape', fault: { kind: 'content', content: { unexpected: 'shape' } } },
]

/** The entry page is left out: it sends nothing on its own and, signed in, goes straight to the dashboard. */
const ROUTES = routeTable.filter(
  (route) =>
    !route.entry &&
    (route.path.startsWith('pages/') || route.path === 'component/goodsDetail/goodsDetail') &&
    existsSync(`src/${route.path}.vue`),
)

test.use({ allowedConsoleErrors: [/Failed to load resource/] })

/** Texts of the system toasts as they appear, and the app's demo API requests in flight. */
async function watch(page: Page) {
  await page.addInitScript(() => {
    const log: string[] = []
    const last = new WeakMap<Element, string>()
    Object.assign(window, { __toasts: log })
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.van-toast')) {
        const shown = getComputedStyle(toast).display !== 'none'
        const text = shown ? (toast.textContent ?? '').trim() : ''
        if (last.get(toast) === text) continue
        last.set(toast, text)
        if (text) log.push(text)
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })
  const net = { inFlight: 0, sent: 0, lastChange: Date.now() }
  const isApi = (url: string) => url.includes('/demo-api/')
  const change = (delta: number) => {
    net.inFlight += delta
    net.lastChange = Date.now()
  }
  page.on('request', (r) => {
    if (!isApi(r.url())) return
    net.sent++
    change(1)
  })
  page.on('requestfinished', (r) => isApi(r.url()) && change(-1))
  page.on('requestfailed', (r) => isApi(r.url()) && change(-1))
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text()))
      errors.push(`console error: ${message.text()}`)
  })
  return { net, errors }
}

type Watched = Awaited<ReturnType<typeof watch>>

/** Until no API request has been in flight for a moment (a hanging one ends at the network time-out). */
async function settle(page: Page, { net }: Watched) {
  const start = Date.now()
  while (Date.now() - start < SETTLE_LIMIT_MS) {
    if (net.inFlight <= 0 && Date.now() - net.lastChange >= QUIET_MS) return true
    await page.waitForTimeout(50)
  }
  return false
}

const nav = (page: Page, fn: 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch', url: string) =>
  page.evaluate(([f, u]) => (window as DemoWindow).medivoDemo?.navigation[f]({ url: u }), [fn, url] as const)

const topPath = (page: Page) =>
  topPage(page)
    .getAttribute('data-page', { timeout: 2000 })
    .catch(() => null)
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice())
const storedToken = (page: Page) =>
  page.evaluate(() => ({
    storage: JSON.parse(localStorage.getItem('token') ?? 'null') as unknown,
    store: (JSON.parse(localStorage.getItem('medivo-store') ?? '{}') as { token?: unknown }).token,
  }))

/** The top page shows something: text, a picture or a drawing of some size. */
const notBlank = (page: Page) =>
  topPage(page)
    .evaluate((frame) => {
      if ((frame as HTMLElement).innerText.trim()) return true
      return [...frame.querySelectorAll('img, canvas, svg')].some((el) => el.getBoundingClientRect().width > 0)
    })
    .catch(() => false)

/** The control that leaves the page: the tab bar on a tab page, else the bar's back (none on a sheet of its own). */
function exitControl(page: Page, route: RouteRecord) {
  const frame = topPage(page)
  if (route.tabIndex === null) return frame.locator('.van-nav-bar__left:visible').first()
  const other = route.path === DASHBOARD ? '我的' : '工作'
  return frame.locator('.van-tabbar-item').filter({ hasText: other }).first()
}

/** Whether a tap on the exit control would reach it now (nothing covers it). */
async function exitReachable(page: Page, route: RouteRecord): Promise<string | null> {
  // A system dialog (the location prompt of a map page) asks first: the user answers it, then leaves.
  const dialog = page.locator('.van-dialog:visible')
  if (await dialog.count()) {
    await dialog
      .locator('.van-dialog__cancel, .van-dialog__confirm')
      .first()
      .tap({ timeout: TRIAL_MS })
      .catch(() => undefined)
    if (
      await dialog.waitFor({ state: 'hidden', timeout: TOAST_MS }).then(
        () => false,
        () => true,
      )
    )
      return 'a dialog stays open'
  }
  const control = exitControl(page, route)
  if (!(await control.count())) return route.tabIndex === null ? null : 'no tab bar'
  return control
    .tap({ trial: true, timeout: TRIAL_MS })
    .then(() => null)
    .catch(() => (route.tabIndex === null ? 'the back control cannot be tapped' : 'the tab bar cannot be tapped'))
}

/** Back to the dashboard as a user goes: the tab bar, the bar's back, or the phone's back. */
async function backToDashboard(page: Page, route: RouteRecord): Promise<string | null> {
  const control = exitControl(page, route)
  if (await control.count()) await control.tap({ timeout: TAP_LIMIT_MS }).catch(() => undefined)
  if (route.tabIndex !== null) {
    if ((await topPath(page)) !== DASHBOARD) await nav(page, 'switchTab', `/${DASHBOARD}`)
    return null
  }
  // A page whose back is switched off (a result page) is left by the phone's back.
  const home = () => expect.poll(() => topPath(page), { timeout: 1500 }).toBe(DASHBOARD)
  const back = await home().then(
    () => true,
    () => false,
  )
  if (back) return null
  await page.goBack()
  return home().then(
    () => null,
    () => 'back does not return to the dashboard',
  )
}

async function signBackIn(page: Page) {
  await page.evaluate((id) => localStorage.setItem('token', JSON.stringify(`demo.${id}.e2e`)), STAFF)
  await nav(page, 'reLaunch', `/${DASHBOARD}`)
}

/** How a cell makes every API call fail, and how it stops. */
interface FaultSwitch {
  on: (fault: Fault) => Promise<void>
  off: () => Promise<void>
}

/** The demo API's fault switch: one for the whole browser, so its cells run one after another. */
const demoSwitch: FaultSwitch = {
  on: async (fault) => failEndpoint('*', fault),
  off: async () => clearFaults(),
}

/**
 * A request that never answers, for one page only: its cells can wait out the network time-out
 * beside the cells of other pages.
 */
function hangingSwitch(page: Page): FaultSwitch {
  const hang = () => new Promise<void>(() => undefined)
  return {
    on: async () => {
      await page.route(`**${API_PREFIX}**`, hang)
    },
    off: () => page.unrouteAll({ behavior: 'ignoreErrors' }),
  }
}

/** Opens the dashboard signed in, then each route in turn under the fault; problems are reported per cell. */
async function sweep(page: Page, fc: FaultCase, routes: RouteRecord[], faults: FaultSwitch) {
  const faultOf = (cell: number) => (typeof fc.fault === 'function' ? fc.fault(cell) : fc.fault)
  const watched = await watch(page)
  await signedIn(page, STAFF)
  await page.goto(`/#/${DASHBOARD}`)
  await appReady(page)
  await expect(topPage(page).getByTestId('staff-name')).not.toBeEmpty()
  await settle(page, watched)
  // A page pushed above the dashboard; the next route replaces it, so the dashboard below stays as it is.
  let pushed: RouteRecord | null = null

  for (const [at, route] of routes.entries()) {
    const cell = `${route.path} under "${fc.name}"`
    const fault = faultOf(at)
    const toast = fc.toast && (fault.kind === 'code' ? fault.message : fc.toast)
    const problems: string[] = []
    const isTab = route.tabIndex !== null
    if (isTab && pushed) {
      problems.push(...[await backToDashboard(page, pushed)].filter((p): p is string => !!p))
      pushed = null
      await settle(page, watched)
    }
    // A toast still shown would not show again for the same text.
    if (toast && fault.kind !== 'code')
      await page
        .locator('.van-toast')
        .waitFor({ state: 'hidden', timeout: TOAST_MS })
        .catch(() => undefined)
    const toastsBefore = (await toasts(page)).length
    const sentBefore = watched.net.sent
    const errorsBefore = watched.errors.length
    await faults.on(fault)
    try {
      // The dashboard opens afresh, as at launch; the other tab pages open for the first time here.
      const how = route.path === DASHBOARD ? 'reLaunch' : isTab ? 'switchTab' : pushed ? 'redirectTo' : 'navigateTo'
      await nav(page, how, `/${route.path}`)
      if (!isTab) pushed = route
    } catch (error) {
      problems.push(`does not open: ${String(error)}`)
    }
    await page.waitForTimeout(OPEN_MS)
    // While a request still hangs, the way out must be open.
    if (!fc.expired) problems.push(...[await exitReachable(page, route)].filter((p): p is string => !!p))
    if (!(await settle(page, watched))) problems.push(`requests still running after ${SETTLE_LIMIT_MS} ms`)
    const sent = watched.net.sent - sentBefore
    const shownToasts = (await toasts(page)).slice(toastsBefore)
    problems.push(...watched.errors.slice(errorsBefore))

    if (fc.expired && sent > 0) {
      const shown = await topPath(page)
      if (shown !== SIGN_IN) problems.push(`ends on ${shown}, not on the sign-in page`)
      if (!page.url().includes(`#/${SIGN_IN}`)) problems.push(`the browser shows ${page.url()}`)
      const token = await storedToken(page)
      if (token.storage !== '' || token.store !== '') problems.push(`the token is left: ${JSON.stringify(token)}`)
    } else if (!fc.expired) {
      const shown = await topPath(page)
      if (shown !== route.path) problems.push(`the top page is ${shown}`)
      if (toast && sent > 0 && !shownToasts.includes(toast))
        problems.push(`no "${toast}" toast (toasts: ${JSON.stringify(shownToasts)})`)
      if (await topPage(page).locator('.qz-page-loading:visible').count()) problems.push('the loading layer stays')
    }
    if (!(await notBlank(page))) problems.push('the page is blank')
    await faults.off()

    if (fc.expired && sent > 0) {
      pushed = null
      await signBackIn(page)
      await settle(page, watched)
    } else if (isTab) {
      const back = await backToDashboard(page, route)
      if (back) problems.push(back)
      await settle(page, watched)
    }
    expect.soft(problems, cell).toEqual([])
  }
  if (pushed) expect.soft(await backToDashboard(page, pushed), `back from ${pushed.path}`).toBeNull()
}

for (const fc of FAULTS) {
  const hangs = (typeof fc.fault === 'function' ? fc.fault(0) : fc.fault).kind === 'timeout'
  for (let first = 0; first < ROUTES.length; first += CHUNK) {
    const routes = ROUTES.slice(first, first + CHUNK)
    test(`sweep: ${fc.name}, routes ${first + 1}–${first + routes.length}`, async ({ page, context }) => {
      if (!hangs) return sweep(page, fc, routes, demoSwitch)
      // Each cell waits out the network time-out: the routes are shared among pages that wait side by side.
      const pages = [page, ...(await Promise.all(Array.from({ length: HANGING_PAGES - 1 }, () => context.newPage())))]
      for (const other of pages.slice(1))
        await other.addInitScript(() => Object.assign(window, { __MEDIVO_EXTERNAL_API__: true }))
      await Promise.all(
        pages.map((p, at) =>
          sweep(
            p,
            fc,
            routes.filter((_, i) => i % pages.length === at),
            hangingSwitch(p),
          ),
        ),
      )
    })
  }
}
