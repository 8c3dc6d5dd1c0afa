import type { Locator, Page } from '@playwright/test'
import { setDemoClock } from '../../mock/clock'
import { expect, topPage } from './fixtures'

/**
 * Sets the phone's clock to a moment, from which it runs on (a stopped clock would stop the page's
 * own event handling), and stops the demo server's there.
 */
export async function atMoment(page: Page, iso: string) {
  setDemoClock(iso)
  await page.clock.install({ time: new Date(iso) })
}

/** The bodies of the requests sent to a path of the demo API (GET queries as objects), as they go out. */
export function bodiesTo(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.endsWith(path)) return
    bodies.push(request.method() === 'GET' ? Object.fromEntries(url.searchParams) : (request.postDataJSON() ?? {}))
  })
  return bodies
}

/** Scrolls the page shown to its end, again as rows arrive, until the list holds `count` rows. */
export async function scrollUntil(page: Page, rows: Locator, count: number) {
  await expect
    .poll(async () => {
      await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return rows.count()
    })
    .toBe(count)
}
