/*
 * Mounts the companion picker against the demo API and drives it as a user would: tapping rows,
 * searching, confirming. The view that open() returns queries the page anew at each call, so its
 * helpers show the rows as they are after the last step. What the page asked is read from the
 * requests recorded since beforeEach, and what confirming leaves behind is read from the app
 * store.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { useAppStore } from '@/services/store'
import accompany from './accompany.vue'

const PATH = 'pages/callon/accompany/accompany'
const STAFF_LIST = '/puser/sales/salesStaffList'
let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1002)
  sent = recordRequests()
})
// splice(0) empties the list as it hands the unmount functions over, so a later test does not
// unmount the same page again.
afterEach(() => opened.splice(0).forEach((unmount) => unmount()))

async function open() {
  const mounted = await mountPage(accompany, { path: PATH })
  opened.push(mounted.unmount)
  await flushPromises()
  const page = mounted.page as VueWrapper
  const rows = () => page.findAll('[data-testid="companion-row"]')
  return {
    ...mounted,
    page,
    names: () => rows().map((r) => r.text()),
    framed: () =>
      rows()
        .filter((r) => r.classes('accompany__row--chosen'))
        .map((r) => r.text()),
    async tap(name: string) {
      await rows()
        .find((r) => r.text() === name)!
        .trigger('click')
    },
    async search(text: string) {
      await page.find('input').setValue(text)
      await page.find('.accompany__search-btn').trigger('click')
      await flushPromises()
    },
    async confirm() {
      await page.find('[data-testid="companions-confirm"]').trigger('click')
      await flushPromises()
    },
  }
}

describe('companion picker', () => {
  it('heads page 1 with "无" and asks the caller’s level page by page', async () => {
    // The list asks for pages until the screen is full; the test screen has no height.
    const view = await open()
    expect(view.names()[0]).toBe('无')
    expect(view.names().filter((n) => n === '无')).toHaveLength(1)
    // One "无" and fourteen staff members: the second page brings only four of its ten, so no
    // request with offset 20 follows.
    expect(view.names()).toHaveLength(15)
    expect(sentTo(sent, STAFF_LIST)).toEqual([
      { name: '', offset: 0, limit: 10, isSameLevel: 1 },
      { name: '', offset: 10, limit: 10, isSameLevel: 1 },
    ])
  })

  it('keeps choices by person across searches, in the order tapped', async () => {
    const view = await open()
    await view.tap('郑凯')
    await view.tap('无')
    await view.search('孙')
    expect(view.names()).toEqual(['无', '孙磊', '孙悦'])
    // framed() sees only listed rows. 郑凯 is still chosen here but does not match "孙", so "无" is
    // the only frame.
    expect(view.framed()).toEqual(['无'])
    await view.tap('孙悦')
    await view.tap('无')
    await view.search('')
    expect(view.framed()).toEqual(['郑凯', '孙悦'])
    await view.tap('无')
    await view.confirm()
    // Removing "无" and tapping it again moves it from between the two names to the end, and the
    // store keeps that tap order.
    expect(useAppStore().callonArr.map((c) => c.fullName)).toEqual(['郑凯', '孙悦', '无'])
    expect(view.stack().at(-1)).toBe('pages/callon/newCallon/newCallon')
  })

  it('stores an empty choice as it is', async () => {
    // The earlier choice makes the empty result meaningful: confirming without a tap has to
    // replace it, not leave it in place.
    useAppStore().setcallonArr([{ id: 1, fullName: '旧的' }])
    const view = await open()
    await view.confirm()
    expect(useAppStore().callonArr).toEqual([])
  })
})
