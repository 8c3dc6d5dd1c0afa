/*
 * Checks which page the app opens for a given session and address, and that the sign-in chunk is
 * fetched only in the case that shows the sign-in page.
 */
import { appReady, expect, signedIn, test, topPage } from './fixtures'

/** The sign-in page's own chunk, as the build names it. */
const SIGN_IN_CHUNK = /\/assets\/login-[\w-]+\.js$/

test.describe('launch', () => {
  for (const [session, address, shown, signInCode] of [
    [true, '/', 'pages/index/index', false],
    [true, '/#/pages/login/login', 'pages/index/index', false],
    [false, '/', 'pages/login/login', true],
  ] as const) {
    test(`${session ? 'with' : 'without'} a stored session, ${address} opens ${shown}`, async ({ page }) => {
      if (session) await signedIn(page)
      const scripts: string[] = []
      // Attached before `goto`, or the first scripts would go unrecorded.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
      })
      await page.goto(address)
      await appReady(page)
      await expect(topPage(page)).toHaveAttribute('data-page', shown)
      // The list must be complete before it is judged, or a late chunk would slip past the
      // signed-in cases.
      await page.waitForLoadState('networkidle')
      expect(scripts.some((path) => SIGN_IN_CHUNK.test(path))).toBe(signInCode)
      await expect(page).toHaveURL(new RegExp(`#/${shown}$`))
    })
  }
})
