/*
 * Mounts the announcement list and drives it through tabs, the read filter, row taps and returning
 * to the page. Opening signs the staff member in and fills the store before the page is mounted,
 * since what the page offers differs between staff. Recorded requests show which endpoint was
 * loaded and with what status, while row texts and read states show the outcome. Helpers wait for
 * pending work after each tap, so a test can check straight away.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { danmakuState } from '../../../mock/data/home'
import { failEndpoint } from '../../../mock/faults'
import { staffState } from '../../../mock/session'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { getCurrentPages } from '@/platform/navigation'
import { useAppStore } from '@/services/store'
import danmuList from './danmuList.vue'

const PATH = 'pages/danmu/danmuList'
const RECEIVED = '/puser/sales/danmakuList'
const PUBLISHED = '/puser/sales/danmakuPublishList'

let sent: SentRequest[] = []
const opened: Array<() => void> = []
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => opened.splice(0).forEach((unmount) => unmount()))

const settle = async () => {
  for (let i = 0; i < 8; i++) await flushPromises()
  // The filter panel's code loads when it first opens.
  await vi.dynamicImportSettled()
  // The panel that was just loaded still has to render, which queues more work.
  await flushPromises()
}

async function open(staffId: number) {
  signInAs(staffId)
  const staff = staffState().find((s) => s.id === staffId)!
  // The spread gives the store an object of its own, so setting a field there does not change the
  // mock's staff record.
  useAppStore().setusein({ ...staff })
  const mounted = await mountPage(danmuList, { path: PATH })
  opened.push(mounted.unmount)
  await settle()
  const page = mounted.page as VueWrapper
  // Named instead of returned directly because its methods call one another through it.
  const view = {
    ...mounted,
    page,
    rows: () => page.findAll('[data-testid="danmu-row"]'),
    texts: () => view.rows().map((r) => r.find('[data-testid="danmu-text"]').text()),
    states: () => view.rows().map((r) => r.find('[data-testid="danmu-state"]').text()),
    // Searched in the whole document, so the panel is found even when it is rendered outside the
    // page's element.
    panel: () => document.querySelector('[data-testid="read-filter"]') as HTMLElement | null,
    async tapTab(title: string) {
      const tab = page.findAll('.van-tab').find((t) => t.text() === title)!
      await tab.trigger('click')
      await settle()
    },
    // Opens the panel, picks an option unless it is null, then confirms or closes. The wait
    // between picking and finishing lets the choice take effect before the second click.
    async filter(option: string | null, finish: 'confirm' | 'close') {
      await page.find('[data-testid="danmu-filter"]').trigger('click')
      await settle()
      const panel = view.panel()!
      if (option) ([...panel.querySelectorAll('.van-radio')].find((r) => r.textContent?.trim() === option) as HTMLElement).click()
      await settle()
      const target =
        finish === 'confirm'
          ? panel.querySelector('.read-filter__confirm')
          : panel.querySelector('[data-testid="read-filter-close"]')
      ;(target as HTMLElement).click()
      await settle()
    },
  }
  return view
}

/**
 * Status of every received-list request so far, in order, so one comparison checks both how many
 * loads happened and what each asked for.
 */
const statuses = () => sentTo(sent, RECEIVED).map((q) => q.status)

describe('announcement list', () => {
  it("shows a front-line salesperson the region's announcements without tabs, each with its lines and read state", async () => {
    const page = await open(1001)
    expect(page.page.find('[data-testid="danmu-tabs"]').exists()).toBe(false)
    // Status -1 is sent when no read state is chosen; later tests show 0 for "未读" and 1 for "已读".
    expect(sentTo(sent, RECEIVED)).toEqual([{ offset: 0, limit: 10, status: -1 }])
    expect(page.texts()).toEqual([
      '<b>紧急</b>：系统升级期间暂停下单<img src=x onerror="alert(1)">',
      '本周五下午三点召开华东区季度会议',
      '6月冲刺：新客户首单奖励翻倍',
      '请各位及时更新客户资质到期信息',
      '端午假期值班安排已发至各组',
    ])
    // Markup is text: nothing of it becomes an element.
    expect(page.page.find('[data-testid="danmu-text"] b').exists()).toBe(false)
    expect(page.states()).toEqual(['未读', '未读', '已读', '已读', '未读'])
    // Takes the second and fifth rows: one with an attachment and a named region, one whose region
    // falls back to the default text.
    const [, withFile, , , ownRegion] = page.rows()
    expect(withFile.text()).toContain('（含附件）')
    expect(withFile.text()).toContain('发布区域：浙江省')
    expect(withFile.text()).toContain('发布人：林静')
    expect(page.rows()[0].text()).not.toContain('（含附件）')
    expect(ownRegion.text()).toContain('发布区域：现所属区域')

    await page.rows()[1].trigger('click')
    expect(getCurrentPages().at(-1)?.path).toBe('pages/danmu/danmuDetail')
    // Index '0' tells the detail page that the row was received; a row of the published tab passes
    // '1'.
    expect(getCurrentPages().at(-1)?.query).toEqual({ index: '0', id: '1' })
  })

  it('filters by read state on "确定"; closing the panel keeps the rows until the next load', async () => {
    const page = await open(1001)
    await page.filter('未读', 'confirm')
    expect(statuses()).toEqual([-1, 0])
    // The panel stays in the document after confirming and is merely hidden, so its display style
    // is checked, not its absence.
    expect(page.panel()!.style.display).toBe('none')
    expect(page.states()).toEqual(['未读', '未读', '未读'])

    // Closing keeps the picked option but sends nothing: the requests are still -1 and 0, and the
    // unread rows remain.
    await page.filter('已读', 'close')
    expect(statuses()).toEqual([-1, 0])
    expect(page.states()).toEqual(['未读', '未读', '未读'])
    // Shown again, the list starts over with the option chosen.
    await page.reshow()
    await settle()
    expect(statuses()).toEqual([-1, 0, 1])
    expect(page.states()).toEqual(['已读', '已读'])
  })

  it('gives a manager the published tab, without filter or read state, and a tab change resets the filter', async () => {
    const page = await open(1002)
    // Leaves a filter set on the first tab, so that the last check of this test can prove the tab
    // change drops it.
    await page.filter('未读', 'confirm')
    await page.tapTab('已发布弹幕')
    expect(sentTo(sent, PUBLISHED)).toEqual([{ offset: 0, limit: 10 }])
    expect(page.texts()).toEqual([
      '本周五下午三点召开华东区季度会议',
      '6月冲刺：新客户首单奖励翻倍',
      '请各位及时更新客户资质到期信息',
    ])
    expect(page.page.find('[data-testid="danmu-filter"]').exists()).toBe(false)
    expect(page.page.find('[data-testid="danmu-state"]').exists()).toBe(false)

    await page.rows()[0].trigger('click')
    expect(getCurrentPages().at(-1)?.query).toEqual({ index: '1', id: '1' })
    // Coming back from the detail loads the published list again, hence two requests.
    page.navigator.back(1)
    await settle()
    expect(sentTo(sent, PUBLISHED)).toHaveLength(2)

    await page.tapTab('区域弹幕')
    // The three loads are the opening one, the filtered one, and the return to this tab, which
    // asks for -1 again and not the earlier 0.
    expect(statuses()).toEqual([-1, 0, -1])
  })

  it('says "暂无客户" on an empty tab and shows a failed page as failed', async () => {
    // Empties the mock's array in place, so both tabs find no rows.
    danmakuState().splice(0)
    const page = await open(1002)
    expect(page.page.text()).toContain('暂无客户')
    await page.tapTab('已发布弹幕')
    expect(page.page.text()).toContain('暂无客户')

    // Set after both tabs have loaded, so the fault hits the reload caused by going back to the
    // region tab.
    failEndpoint(`POST ${RECEIVED}`, { kind: 'http', status: 500 })
    await page.tapTab('区域弹幕')
    expect(page.page.text()).toContain('加载失败，点击重新加载')
    // A failed load also leaves no rows, but it must not be presented as an empty list.
    expect(page.page.text()).not.toContain('暂无客户')
  })
})
