/*
 * Starts a real Vite server with an empty cache and walks through the app's tabs, to prove that no
 * dependency is discovered late and no page reload follows. `coldDevServer` diverts the server's
 * messages into an array that the test searches at the end, while a counter follows the page's
 * load events. Server and cache directory belong to the test and are removed even when a step
 * fails.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createLogger, createServer, type ViteDevServer } from 'vite'
import { appReady, expect, signedIn, test, topPage } from './fixtures'

/** A dev server as `npm run dev` starts it on a fresh checkout: no pre-bundled dependencies yet. */
async function coldDevServer(cacheDir: string, said: string[]): Promise<ViteDevServer> {
  const logger = createLogger('info')
  const record = (text: string) => said.push(text)
  // Information and warnings go into `said` instead of the terminal; errors keep the logger's
  // normal output.
  Object.assign(logger, { info: record, warn: record, warnOnce: record })
  const server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir,
    customLogger: logger,
    clearScreen: false,
    server: { port: 0, host: 'localhost' },
  })
  await server.listen()
  return server
}

test('a cold dev server opens every tab and a customer cart without reloading the page', async ({ page }) => {
  // Pre-bundling and the unbundled dev modules take a while on a shared machine; nothing here is timed.
  test.setTimeout(240_000)
  const cacheDir = mkdtempSync(join(tmpdir(), 'medivo-vite-'))
  const said: string[] = []
  const server = await coldDevServer(cacheDir, said)
  try {
    let loads = 0
    // Registered before the first navigation, so that load is counted as well and the expected
    // total is 1, not 0.
    page.on('load', () => loads++)
    await signedIn(page, 1001)
    // Port 0 lets the system pick a free port, so the address is known only from the listening
    // server.
    await page.goto(`${server.resolvedUrls!.local[0]}#/pages/index/index`, { timeout: 120_000 })
    await appReady(page)
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index', { timeout: 60_000 })

    const bar = () => topPage(page).locator('.van-tabbar')
    // The cart comes up twice, and the second visit leaves it on top for the editing steps that
    // follow.
    for (const [label, path] of [
      ['商品', 'pages/shoop/cartlis'],
      ['购物车', 'pages/cart/cartlist'],
      ['我的', 'pages/my/my'],
      ['购物车', 'pages/cart/cartlist'],
    ]) {
      await bar().getByText(label, { exact: true }).tap()
      await expect(topPage(page)).toHaveAttribute('data-page', path, { timeout: 60_000 })
    }
    await topPage(page).getByText('编辑', { exact: true }).tap()
    await expect(topPage(page).getByTestId('edit-bar')).toBeVisible({ timeout: 60_000 })
    await topPage(page).getByText('完成', { exact: true }).tap()
    await topPage(page).locator('[data-testid="customer-cart"]').first().tap()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/cart/shopCar/index', { timeout: 60_000 })
    await expect(topPage(page).locator('[data-testid="cart-line"]').first()).toBeVisible({ timeout: 60_000 })

    // Vite logs such lines when it meets a dependency it had not bundled in advance. Comparing the
    // filtered lines with an empty list prints the offending ones on failure.
    expect(said.filter((line) => /optimized dependencies changed|new dependencies optimized/.test(line))).toEqual([])
    expect(loads).toBe(1)
  } finally {
    // The server is closed first, so that it no longer uses the cache directory when that is
    // deleted.
    await server.close()
    rmSync(cacheDir, { recursive: true, force: true })
  }
})
