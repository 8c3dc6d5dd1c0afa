// npm run bench [-- --runs N] [--no-lighthouse] [--no-list] [--requests]
//
// Builds a bare reference page (bench/reference: Vue + Vant with the sign-in page's controls) and the
// app as it ships (an API URL set, so no demo code), serves both from one local origin with the demo
// API answered in this process, and prints side by side what a phone loads and how fast it gets there:
// the reference, the sign-in page without a token, the dashboard on a launch with a stored token, and
// the goods tab scrolled through 1,000 rows. Every figure but the bytes is the median of N runs;
// --requests lists what each page load fetched.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer as createNetServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { build, createServer as createViteServer } from 'vite'
import { chromiumFlags, chromiumPath } from '../scripts/chromium.mjs'
import { REFERENCE_BASE, SIGNED_IN_QUERY, startBenchServer } from './server.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const args = process.argv.slice(2)
/**
 * Without `--runs`, indexOf gives -1 and the lookup falls on args[0]; a flag or nothing there is
 * not a number, so the count becomes 3. `--runs 5` gives 5, `--runs 0` falls back to 3, and
 * `--runs -2` is raised to 1, so each median has at least one run behind it.
 */
const RUNS = Math.max(1, Number(args[args.indexOf('--runs') + 1]) || 3)
const withLighthouse = !args.includes('--no-lighthouse')
const withList = !args.includes('--no-list')
const printRequests = args.includes('--requests')
const LIST_ROWS = 1000
const LIST_CPU_SLOWDOWN = 4
const LONG_TASK_LIMIT_MS = 100

const browserPath = chromiumPath()
// Checked before any build starts or a temporary folder is made, so a missing browser ends the
// bench at once with nothing left behind.
if (!browserPath) {
  console.error('Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.')
  process.exit(1)
}

/**
 * Listening on port 0 makes the system choose an unused port. The probe is closed before the
 * number is handed on, so that the bench server can bind it. The number is needed well before that
 * server starts, because it is part of the API URL built into the app.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

const started = Date.now()
/**
 * Written to stderr, so that redirecting stdout keeps the report free of progress lines.
 */
const progress = (step) => console.error(`bench: ${step} (${Math.round((Date.now() - started) / 1000)} s)`)

/**
 * Missing figures are dropped before sorting, and a list with nothing left gives undefined rather
 * than NaN. The filter also makes a new array, so sorting leaves the caller's alone. An even count
 * takes the mean of the middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (values) => {
  const sorted = values.filter((v) => v !== undefined && v !== null).sort((a, b) => a - b)
  if (!sorted.length) return undefined
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

// ---- builds ----

const port = Number(process.env.BENCH_PORT) || (await freePort())
/**
 * Holds both builds until the last line of the script removes it; chunk sizes are still read from
 * here while the report is put together.
 */
const work = mkdtempSync(join(tmpdir(), 'medivo-bench-'))
const appDir = join(work, 'app')
const referenceDir = join(work, 'reference')
const origin = `http://127.0.0.1:${port}`

progress('building the reference page and the app')
// `configFile: false` keeps the app's own Vite config and plugins out of the reference. The base
// must be the prefix the bench server strips, or the page's asset URLs would not lead to its
// files.
await build({
  root: join(root, 'bench/reference'),
  base: REFERENCE_BASE,
  configFile: false,
  logLevel: 'warn',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  build: { outDir: referenceDir, emptyOutDir: true, target: 'es2020' },
})

// Vite reads VITE_ variables from the environment when a build starts, ahead of the .env files, so
// both must be set before the build. They are deleted afterwards so that the Vite server created
// below does not pick them up.
process.env.VITE_API_BASE_URL = `${origin}/demo-api/`
process.env.VITE_IMAGE_BASE_URL = `${origin}/demo-img`
// The manifest written here is what later finds the sign-in page's chunk and the app shell.
await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, manifest: true } })
delete process.env.VITE_API_BASE_URL
delete process.env.VITE_IMAGE_BASE_URL

const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8'))
const gzSize = (dir, file) => gzipSync(readFileSync(join(dir, file))).length
/**
 * Undefined when the sign-in page has no manifest entry of its own; the "sign-in page code loaded"
 * row then says "no".
 */
const signInChunk = manifest['src/pages/login/login.vue']?.file

// ---- the demo API, loaded through Vite so that its TypeScript and aliases work here ----

const vite = await createViteServer({
  root,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
})
/**
 * These modules come from one Vite server, which evaluates a shared module once. That is why
 * resetDemoState and goodsState, called here, change the same state the handlers answer from.
 */
const { handlers } = await vite.ssrLoadModule('/mock/handlers.ts')
const { resetDemoState } = await vite.ssrLoadModule('/mock/state.ts')
const goods = await vite.ssrLoadModule('/mock/data/goods.ts')
const server = await startBenchServer({ port, appDir, referenceDir, handlers })

// ---- page loads in the browser ----

const browser = await chromium.launch({ executablePath: browserPath, args: chromiumFlags })
/**
 * Used for each Playwright context, so that the page loads and the goods list are measured on the
 * same device. Service workers are blocked so that requests reach the bench server and the page's
 * request listeners.
 */
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  serviceWorkers: 'block',
}

/**
 * The order matters: the report takes the first entry as the reference for its ratios, and
 * storageAfterDashboard picks the dashboard as PAGES[2].
 */
const PAGES = [
  {
    label: 'reference',
    url: `${origin}${REFERENCE_BASE}`,
    dir: referenceDir,
    ready: (page) => page.locator('.van-button').first().waitFor(),
  },
  {
    label: 'sign-in, no token',
    url: `${origin}/`,
    dir: appDir,
    // Both waits are needed: the button can be in the DOM while the splash still covers it, and
    // the page is usable once the splash has gone.
    ready: async (page) => {
      await page.locator('[data-page="pages/login/login"] .trunbtn, [data-page="pages/login/login"] button').first().waitFor()
      await page.locator('#splash').waitFor({ state: 'detached' })
    },
  },
  {
    label: 'dashboard, signed-in launch',
    url: `${origin}/?${SIGNED_IN_QUERY}`,
    dir: appDir,
    ready: async (page) => {
      await page.locator('[data-page="pages/index/index"]').waitFor()
      await page.locator('.qz-page-loading').waitFor({ state: 'detached' })
      await page.locator('#splash').waitFor({ state: 'detached' })
    },
  },
]

/**
 * Turns a request path into a file of the build: `/reference/assets/a.js` becomes `assets/a.js` in
 * the reference folder, while an app path stays as it is, since join copes with the leading slash.
 */
const fileGz = (spec, path) => gzSize(spec.dir, path.startsWith(REFERENCE_BASE) ? path.slice(REFERENCE_BASE.length) : path)

/** One cold load: every request until the page is usable and the network is quiet. */
async function loadOnce(spec) {
  resetDemoState()
  // A new context starts with an empty cache and empty storage, which is what makes the load cold;
  // a stored session comes from the served page itself.
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  const requests = []
  // Attached before goto, so that the document request is counted too.
  page.on('request', (request) => requests.push(request))
  await page.goto(spec.url)
  await spec.ready(page)
  await page.waitForLoadState('networkidle')
  const paths = requests.map((r) => ({ path: new URL(r.url()).pathname, type: r.resourceType() }))
  await context.close()
  if (printRequests) {
    const size = (p) => (p.type === 'script' || p.type === 'stylesheet' ? `${(fileGz(spec, p.path) / 1024).toFixed(1)} kB` : '')
    console.log(`\n${spec.label}: ${paths.length} requests`)
    for (const p of paths) console.log(`  ${p.type.padEnd(10)} ${size(p).padStart(8)}  ${p.path}`)
  }
  // A path requested twice, such as a preloaded script, is weighed once, while `requests` counts
  // both. Sizes come from gzipping the built files, not from the network.
  const bytes = (type) =>
    [...new Set(paths.filter((p) => p.type === type).map((p) => p.path))].reduce((sum, path) => sum + fileGz(spec, path), 0)
  return {
    js: bytes('script'),
    css: bytes('stylesheet'),
    requests: paths.length,
    signInCode: signInChunk ? paths.some((p) => p.path === `/${signInChunk}`) : false,
  }
}

progress('loading the pages')
// A phone that launches signed in has shown the dashboard before: its storage holds the store it left.
async function storageAfterDashboard() {
  resetDemoState()
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  await page.goto(PAGES[2].url)
  await PAGES[2].ready(page)
  await page.waitForLoadState('networkidle')
  // Read before the context closes, because its local storage goes with it.
  const entries = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))
  await context.close()
  return entries
}
// Must come before the measured loads. Until this assignment a signed-in launch finds only the
// session token; from here on the server writes the full snapshot into the page.
server.storage = await storageAfterDashboard()

const loads = []
for (const spec of PAGES) {
  const runs = []
  // Awaited one at a time: runs share the demo state that each one resets, and parallel pages
  // would compete for the CPU.
  for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(spec))
  loads.push({
    label: spec.label,
    js: median(runs.map((r) => r.js)),
    css: median(runs.map((r) => r.css)),
    requests: median(runs.map((r) => r.requests)),
    signInCode: runs.some((r) => r.signInCode),
  })
}

// ---- Lighthouse (mobile preset), in a Chromium of its own ----

async function startDebuggableChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'medivo-bench-lh-'))
  // Debugging port 0 lets Chromium choose a port, which it announces on stderr; that is why stderr
  // is the one stream piped.
  const child = spawn(
    browserPath,
    ['--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...chromiumFlags],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  )
  // Output is gathered in `text` because the announcement may arrive split over several chunks. If
  // Chromium exits first, the promise rejects with what it printed; an exit after the port was
  // found has no effect on the settled promise.
  const debugPort = await new Promise((resolve, reject) => {
    let text = ''
    child.stderr.on('data', (chunk) => {
      text += chunk
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text)
      if (found) resolve(Number(found[1]))
    })
    child.once('exit', () => reject(new Error(`Chromium ended before it listened: ${text}`)))
  })
  return {
    port: debugPort,
    // The profile is removed once Chromium has exited: it writes there until then.
    stop: async () => {
      // The exit listener is attached before the kill, so the event cannot be missed. A process
      // that already has an exit code would not emit it again, hence the resolved promise.
      const exited = child.exitCode === null ? new Promise((resolve) => child.once('exit', resolve)) : Promise.resolve()
      child.kill()
      await exited
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 })
    },
  }
}

/**
 * Stays null when Lighthouse is switched off or not installed, and the report then leaves its rows
 * out.
 */
let lighthouseRows = null
if (withLighthouse) {
  // Imported only when wanted, and a failed import becomes null, so the rest of the bench still
  // runs without the package.
  const lighthouse = await import('lighthouse').then(
    (m) => m.default,
    () => null,
  )
  if (!lighthouse) console.log('\nLighthouse is not installed (npm ci installs it); its figures are left out.')
  else {
    progress('Lighthouse')
    const chrome = await startDebuggableChromium()
    try {
      lighthouseRows = []
      for (const spec of PAGES) {
        const runs = []
        for (let i = 0; i < RUNS; i++) {
          resetDemoState()
          const { lhr } = await lighthouse(spec.url, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
          })
          // Lighthouse scores run from 0 to 1, so 0.87 is reported as 87; a null score counts as
          // 0.
          runs.push({
            score: Math.round((lhr.categories.performance.score ?? 0) * 100),
            lcp: lhr.audits['largest-contentful-paint'].numericValue,
            tbt: lhr.audits['total-blocking-time'].numericValue,
            cls: lhr.audits['cumulative-layout-shift'].numericValue,
          })
        }
        lighthouseRows.push({
          score: median(runs.map((r) => r.score)),
          lcp: median(runs.map((r) => r.lcp)),
          tbt: median(runs.map((r) => r.tbt)),
          cls: median(runs.map((r) => r.cls)),
        })
      }
    } finally {
      await chrome.stop()
    }
  }
}

// ---- the goods tab through 1,000 rows at 4× CPU slowdown ----

const LIST_PATH = '/pgoods/sales/product/list'
/**
 * Like LIST_PATH, matched as a part of the request URL, because the origin and `/demo-api` come
 * before it.
 */
const CART_COUNT_PATH = '/settlement/cart/staff/userCartCount'

async function longListOnce() {
  resetDemoState()
  // Added after the reset, which would otherwise discard the rows. Each run resets again, so rows
  // do not pile up from run to run.
  goods.goodsState().push(...Array.from({ length: LIST_ROWS }, () => goods.goodsItem()))
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  // Runs before the page's own scripts, so the observer is in place from the start. The entries
  // are kept on window, where a later evaluate call can collect them.
  await page.addInitScript(() => {
    const tasks = []
    Object.assign(window, { __benchLongTasks: tasks })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  })
  let rows = 0
  let replies = 0
  let countRequests = 0
  page.on('request', (request) => {
    if (request.url().includes(CART_COUNT_PATH)) countRequests++
  })
  // `replies` goes up last, after the body has been read, because the scroll loop waits on it and
  // then checks `rows`. A reply that is not JSON, or has no content array, adds no rows but still
  // counts as a reply.
  page.on('response', async (response) => {
    if (!response.url().includes(LIST_PATH)) return
    const body = await response.json().catch(() => null)
    rows += Array.isArray(body?.content) ? body.content.length : 0
    replies++
  })
  const cdp = await context.newCDPSession(page)
  // Garbage is collected first, so the figure shows what the page still holds and not what happens
  // to await collection.
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    return usedSize / 1024 / 1024
  }
  const domNodes = () => page.evaluate(() => document.getElementsByTagName('*').length)

  await page.goto(`${origin}/?${SIGNED_IN_QUERY}#/pages/shoop/cartlis`)
  await page.locator('[data-testid="goods-row"]').first().waitFor()
  await page.waitForLoadState('networkidle')
  // The baseline after the first page of rows. It is taken before `since`, so long tasks caused by
  // the forced collection are not charged to scrolling.
  const first = { rows, nodes: await domNodes(), heap: await heapMb(), countRequests }
  // Taken on the page's own clock, the one long-task start times use, so the two can be compared
  // directly.
  const since = await page.evaluate(() => performance.now())

  // Slowed only from here, so the first page loads at full speed and the slowdown applies to the
  // scrolling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LIST_CPU_SLOWDOWN })
  let stalled = 0
  // Ends once 1,000 rows have arrived, or after three scrolls in a row without a reply, about 15
  // seconds of waiting. One reply sets the stall count back to 0.
  while (rows < LIST_ROWS && stalled < 3) {
    const before = replies
    await page.evaluate(() => {
      // Several page frames can be in the DOM at once; one that is not displayed has no client
      // rects, so this finds the frame on screen.
      const frame = [...document.querySelectorAll('.page-frame')].find((f) => f.getClientRects().length > 0)
      if (frame) frame.scrollTop = frame.scrollHeight
    })
    const deadline = Date.now() + 5000
    while (replies === before && Date.now() < deadline) await page.waitForTimeout(50)
    stalled = replies === before ? stalled + 1 : 0
  }
  // Gives the last rows time to render, and their long tasks time to be recorded, while the CPU is
  // still slowed.
  await page.waitForTimeout(1000)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const tasks = await page.evaluate((t) => window.__benchLongTasks.filter((task) => task.start >= t), since)
  const last = { rows, nodes: await domNodes(), heap: await heapMb() }
  await context.close()
  const durations = tasks.map((t) => t.duration)
  // `pages` includes the first page, whereas the cart-count calls and long tasks cover only what
  // followed it. The worst task is guarded because Math.max of an empty list is -Infinity.
  return {
    first,
    last,
    pages: replies,
    countRequests: countRequests - first.countRequests,
    longTasks: durations.length,
    medianTask: median(durations) ?? 0,
    worstTask: durations.length ? Math.max(...durations) : 0,
    overLimit: durations.filter((d) => d > LONG_TASK_LIMIT_MS).length,
  }
}

let list = null
if (withList) {
  progress(`the goods tab through ${LIST_ROWS} rows`)
  const runs = []
  for (let i = 0; i < RUNS; i++) runs.push(await longListOnce())
  // Each figure gets its own median, so the values in one report line may come from different
  // runs.
  const pick = (fn) => median(runs.map(fn))
  list = {
    rows: pick((r) => r.last.rows),
    pages: pick((r) => r.pages),
    firstNodes: pick((r) => r.first.nodes),
    lastNodes: pick((r) => r.last.nodes),
    firstHeap: pick((r) => r.first.heap),
    lastHeap: pick((r) => r.last.heap),
    countRequests: pick((r) => r.countRequests),
    longTasks: pick((r) => r.longTasks),
    medianTask: pick((r) => r.medianTask),
    worstTask: pick((r) => r.worstTask),
    overLimit: pick((r) => r.overLimit),
  }
}

const browserVersion = browser.version()
await browser.close()
server.close()
await vite.close()

// ---- report ----

const kb = (n) => (n / 1024).toFixed(1)
/**
 * With 300 against a reference of 200 this gives " (1.50×)"; a zero reference gives no ratio
 * instead of Infinity.
 */
const ratio = (value, reference) => (reference ? ` (${(value / reference).toFixed(2)}×)` : '')
const ms = (n) => `${Math.round(n)} ms`
const seconds = (n) => `${(n / 1000).toFixed(2)} s`
const [reference, ...app] = loads
const row = (label, cells) => `| ${label} | ${cells.join(' | ')} |`

const lines = [
  '',
  `Medivo bench: production build, gzip, Chromium ${browserVersion}; medians of ${RUNS} run(s)`,
  '',
  row(
    '',
    loads.map((l) => l.label),
  ),
  row(
    '---',
    loads.map(() => '---'),
  ),
  row('JS kB gz', [kb(reference.js), ...app.map((l) => kb(l.js) + ratio(l.js, reference.js))]),
  row('CSS kB gz', [kb(reference.css), ...app.map((l) => kb(l.css) + ratio(l.css, reference.css))]),
  row('requests', [String(reference.requests), ...app.map((l) => String(l.requests) + ratio(l.requests, reference.requests))]),
  row(
    'sign-in page code loaded',
    loads.map((l, i) => (i === 0 ? '–' : l.signInCode ? 'yes' : 'no')),
  ),
]
// These rows line up with the columns above because both sets of results were gathered by looping
// over PAGES.
if (lighthouseRows) {
  lines.push(
    row(
      'Lighthouse performance',
      lighthouseRows.map((r) => String(r.score)),
    ),
    row(
      'LCP',
      lighthouseRows.map((r) => seconds(r.lcp)),
    ),
    row(
      'TBT',
      lighthouseRows.map((r) => ms(r.tbt)),
    ),
    row(
      'CLS',
      lighthouseRows.map((r) => r.cls.toFixed(3)),
    ),
  )
}

// The entry and what it imports statically are the shell every page loads first.
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const shell = new Set()
/**
 * Follows static imports only; chunks reached through dynamic imports stay outside the shell.
 * Checking the set first also ends the walk when chunks import each other.
 */
const addShell = (key) => {
  if (shell.has(key) || !manifest[key]) return
  shell.add(key)
  for (const next of manifest[key].imports ?? []) addShell(next)
}
addShell(entryKey)
/**
 * The manifest lists other assets too, so only .js files are kept. A leading underscore, which
 * marks a shared chunk's key, is dropped from the name: `_vue-abc.js` shows as `vue-abc.js`.
 */
const chunks = Object.entries(manifest)
  .filter(([, chunk]) => chunk.file.endsWith('.js'))
  .map(([key, chunk]) => ({
    name: `${shell.has(key) ? 'app shell: ' : ''}${key.replace(/^_/, '')}`,
    size: gzSize(appDir, chunk.file),
  }))
  .sort((a, b) => b.size - a.size)
  .slice(0, 8)
lines.push('', 'largest chunks (kB gz)', ...chunks.map((c) => `  ${kb(c.size).padStart(6)}  ${c.name}`))

if (list) {
  lines.push(
    '',
    `goods tab scrolled to ${list.rows} rows (${list.pages} pages) at ${LIST_CPU_SLOWDOWN}× CPU slowdown`,
    `  DOM nodes        ${list.firstNodes} after the first page, ${list.lastNodes} at the end`,
    `  JS heap          ${list.firstHeap.toFixed(1)} MB after the first page, ${list.lastHeap.toFixed(1)} MB at the end`,
    `  long tasks       ${list.longTasks} after the first page (median ${ms(list.medianTask)}, worst ${ms(list.worstTask)}; ${list.overLimit} over ${LONG_TASK_LIMIT_MS} ms)`,
    `  cart-count calls ${list.countRequests} after the first page`,
  )
}
console.log(lines.join('\n'))
rmSync(work, { recursive: true, force: true })
