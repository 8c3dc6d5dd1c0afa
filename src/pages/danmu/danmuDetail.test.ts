/*
 * Mounts the announcement detail page on the mocked API and checks what it requests, shows and
 * downloads. A test signs a staff member in, opens the page with a query and lets pending work
 * finish, then reads the DOM, the recorded requests and the mock's read marks. Recorded requests
 * and download names live in module variables that are renewed before each test, and opened pages
 * are unmounted afterwards.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DANMAKU_FILES, danmakuReadsState, danmakuState } from '../../../mock/data/home'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, requestsTo, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { settings } from '@/config/settings'
import danmuDetail from './danmuDetail.vue'

const PATH = 'pages/danmu/danmuDetail'
const READ = '/puser/sales/danmakuRead'

let sent: SentRequest[] = []
const opened: Array<() => void> = []
let downloads: string[] = []
beforeEach(() => {
  sent = recordRequests()
  downloads = []
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:attachment')
  // Must be a function, not an arrow, so that this is the clicked anchor; its download attribute
  // is the file name the tests compare. Nothing is really saved.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download)
  })
})
afterEach(() => {
  // splice(0) empties the list while handing out its functions, so no page is unmounted a second
  // time by a later test.
  opened.splice(0).forEach((unmount) => unmount())
  vi.restoreAllMocks()
})

const settle = async () => {
  // One flush covers only what is already queued. An answer can start another request or render,
  // as the read mark follows the detail, so several rounds are needed.
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function open(staffId: number, query: Record<string, string>) {
  signInAs(staffId)
  const mounted = await mountPage(danmuDetail, { path: PATH, query })
  opened.push(mounted.unmount)
  await settle()
  const page = mounted.page as VueWrapper
  return {
    ...mounted,
    page,
    // These are functions so that they read the DOM at the moment of the call, after whatever a
    // test did in between.
    text: () => page.find('[data-testid="danmu-detail"]').text(),
    toast: () => (page.find('.qz-toast').exists() ? page.find('.qz-toast').text() : ''),
    attachments: () => page.findAll('[data-testid="danmu-attachment"]'),
  }
}

describe('announcement detail', () => {
  it('marks an unread received announcement read once, says so, and shows it whole', async () => {
    const page = await open(1001, { index: '0', id: '1' })
    expect(sentTo(sent, READ)).toEqual([{ id: '1' }])
    expect(page.toast()).toBe('已读')
    // The mock keys a read mark by staff id and announcement id, here staff 1001 and announcement
    // 1.
    expect(danmakuReadsState().has('1001:1')).toBe(true)
    expect(page.text()).toContain('弹幕内容：本周五下午三点召开华东区季度会议（含附件）')
    expect(page.text()).toContain('发布区域：浙江省')
    expect(page.text()).toContain('发布人：林静')
    expect(page.attachments().map((a) => a.text())).toEqual(['附件1（点击查看附件内容）'])
    // The page does not ask again after the mark.
    expect(requestsTo(sent, '/puser/sales/danmakuDetail')).toHaveLength(1)
  })

  it.each([
    ['a read received one', { index: '0', id: '2' }, '/puser/sales/danmakuDetail'],
    ['a published one', { index: '1', id: '1' }, '/puser/sales/danmakuPublishDetail'],
  ])('sends no read mark for %s', async (_case, query, path) => {
    // Index '1' opens a published announcement from the publish endpoint, as staff 1002; index '0'
    // uses the received one as 1001.
    const page = await open(query.index === '1' ? 1002 : 1001, query)
    expect(requestsTo(sent, path)).toHaveLength(1)
    expect(requestsTo(sent, READ)).toEqual([])
    expect(page.toast()).toBe('')
  })

  it('leaves it unread when the mark fails, shows no toast of its own', async () => {
    // Only the read mark fails; the detail request still succeeds, which is why the region can be
    // checked below.
    failEndpoint(`GET ${READ}`, { kind: 'http', status: 500 })
    const page = await open(1001, { index: '0', id: '6' })
    expect(page.toast()).toBe('')
    expect(danmakuReadsState().has('1001:6')).toBe(false)
    expect(page.text()).toContain('发布区域：现所属区域')
    expect(page.attachments()).toHaveLength(0)
    expect(page.text()).not.toContain('（含附件）')
  })

  it('shows markup as the text it is', async () => {
    const page = await open(1001, { index: '0', id: '4' })
    const text = page.page.find('[data-testid="danmu-detail-text"]')
    // The tags come back as literal characters, and the two lookups after this confirm that no
    // element was made from them.
    expect(text.text()).toBe('<b>紧急</b>：系统升级期间暂停下单<img src=x onerror="alert(1)">')
    expect(text.find('b').exists()).toBe(false)
    expect(text.find('img').exists()).toBe(false)
  })

  it('downloads an attachment from the image host and opens it, one download per tap in flight', async () => {
    const page = await open(1001, { index: '0', id: '1' })
    await page.attachments()[0].trigger('click')
    // The second tap comes without waiting for the first download to finish, so it must be
    // ignored.
    await page.attachments()[0].trigger('click')
    await vi.waitFor(() => expect(downloads).toEqual(['quarterly-meeting-agenda.pdf']))
    // Gives a second download time to appear; checking the count right after the first one could
    // pass too early.
    await settle()
    expect(downloads).toHaveLength(1)
    expect(sent.filter((r) => r.path.endsWith('/demo-img/danmaku/quarterly-meeting-agenda.pdf'))).toHaveLength(1)
  })

  it('fetches no attachment whose path leads off the image host', async () => {
    const host = settings.imageBaseUrl
    // The spy has no replacement, so requests still go through and their addresses are merely
    // recorded.
    const fetched = vi.spyOn(globalThis, 'fetch')
    // On a bare image host, this path makes the host a user name of another one.
    settings.imageBaseUrl = 'https://img.medivo.test'
    // File 7999 exists for this test alone, and announcement 1 is pointed at it before the page
    // opens. The file table and the settings are shared objects, so the finally block puts the
    // host back and removes the entry even when an expectation throws.
    DANMAKU_FILES[7999] = '@evil.test/x.pdf'
    danmakuState().find((d) => d.id === 1)!.pictureId = '7999'
    try {
      const page = await open(1001, { index: '0', id: '1' })
      await page.attachments()[0].trigger('click')
      await settle()
      expect(fetched.mock.calls.some(([url]) => String(url).includes('evil.test'))).toBe(false)
      expect(downloads).toEqual([])
    } finally {
      settings.imageBaseUrl = host
      delete DANMAKU_FILES[7999]
    }
  })
})
