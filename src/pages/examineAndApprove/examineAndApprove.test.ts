/*
 * Mounts the approval list page on the mocked API and checks its four tabs, name search, filter
 * panel and the states for empty and failed loads. Opening signs a staff member in, mounts the
 * page with the tab in its query and waits; the returned helpers then act on the page and wait
 * again. The recorded requests are the main evidence: the last one shows which tab, search text
 * and filter the page had in force, and their number shows whether an action reloaded at all.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { attendanceState } from '../../../mock/data/attendance'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import examineAndApprove from './examineAndApprove.vue'

const PATH = 'pages/examineAndApprove/examineAndApprove'
const APPROVALS = '/puser/sales/submitted/getApplyApprovalList'
const OWN = '/puser/sales/submitted/applyList'

let sent: SentRequest[] = []
/**
 * Starts as a function that does nothing, so the cleanup also works when a test fails before its
 * page is mounted.
 */
let unmount = () => {}
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => unmount())

async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openList(index: string, staffId = 1002) {
  signInAs(staffId)
  const mounted = await mountPage(examineAndApprove, { path: PATH, query: { index } })
  unmount = mounted.unmount
  await settle()
  const { page } = mounted
  return {
    ...mounted,
    // Queries anew at every call, because a reload replaces the rows.
    rows: () => page.findAll('[data-testid="request-row"]'),
    async tab(name: string) {
      await page
        .findAll('.van-tab')
        .find((t) => t.text() === name)!
        .trigger('click')
      await settle()
    },
    // Typing alone is not the trigger here; the search runs on the button, so both steps are
    // needed.
    async search(text: string) {
      await page.find('[data-testid="search"] input').setValue(text)
      await page.find('[data-testid="search-button"]').trigger('click')
      await settle()
    },
    async openFilter() {
      await page.find('[data-testid="filter"]').trigger('click')
      // Throwing makes waitFor try again until the panel exists and is visible. It may still be in
      // the document but hidden from an earlier use, so finding it is not enough.
      return vi.waitFor(() => {
        const panel = document.querySelector<HTMLElement>('[data-testid="approval-filter"]')
        if (!panel || panel.style.display === 'none') throw new Error('no filter panel')
        return panel
      })
    },
  }
}

/**
 * Compares the whole trimmed label, so a chip whose label merely contains the text is not picked.
 */
const chip = (panel: HTMLElement, text: string) =>
  Array.from(panel.querySelectorAll<HTMLElement>('.approval-filter__chip')).find((c) => c.textContent?.trim() === text)!
const sections = (panel: HTMLElement) => Array.from(panel.querySelectorAll('.approval-filter__section')).map((s) => s.textContent)

describe('the approval lists', () => {
  // Tabs '0', '1' and '3' share one endpoint and differ by processingStatus 1, 2 and 3, so the tab
  // index cannot be used as that value. Tab '2' has its own endpoint and sends neither a name nor
  // a processingStatus. Type 0 and an empty status mean no filter.
  it.each([
    ['0', APPROVALS, { offset: 0, limit: 10, status: '', fullName: '', processingStatus: 1, type: 0 }],
    ['1', APPROVALS, { offset: 0, limit: 10, status: '', fullName: '', processingStatus: 2, type: 0 }],
    ['2', OWN, { offset: 0, limit: 10, type: 0, status: '' }],
    ['3', APPROVALS, { offset: 0, limit: 10, status: '', fullName: '', processingStatus: 3, type: 0 }],
  ])('tab %s lists from %s with %o', async (index, path, query) => {
    await openList(index)
    // Comparing the full list also proves that opening sends a single request.
    expect(sentTo(sent, path)).toEqual([query])
  })

  it("shows the rows of the tab with their kind, status and lines, and opens the reviewer's detail", async () => {
    const list = await openList('0')
    expect(list.rows()).toHaveLength(4)
    // A punch correction has one time and no end, unlike requests that span a period.
    const punch = list.rows().find((r) => r.text().includes('(补卡)'))!
    expect(punch.text()).toContain('补卡时间：')
    expect(punch.text()).not.toContain('结束时间：')
    expect(punch.find('[data-testid="row-status"]').text()).toBe('待审核')
    await list.rows()[0].trigger('click')
    await settle()
    // The first row's source record is found through its creation time, which the row displays;
    // its id and type then give the expected query. They are turned into strings because query
    // values are strings.
    const first = attendanceState().find((r) => list.rows()[0].text().includes(r.createTime))!
    expect(list.navigator.current()).toMatchObject({
      path: 'pages/examineAndApprove/examineAndApproveDetail',
      query: { id: String(first.id), index: String(first.type), btnFlag: '0' },
    })
  })

  it('searches by name from page 1, except on the own tab', async () => {
    const list = await openList('0')
    await list.search('郑凯')
    expect(sentTo(sent, APPROVALS).at(-1)).toMatchObject({ fullName: '郑凯', offset: 0 })
    expect(list.rows().every((r) => r.text().includes('郑凯'))).toBe(true)
    await list.tab('我发起的')
    await list.search('郑凯')
    // Exact equality matters here: it shows that the typed name is left out of the request on the
    // own tab.
    expect(sentTo(sent, OWN).at(-1)).toEqual({ offset: 0, limit: 10, type: 0, status: '' })
  })

  it('offers no status on the tab waiting for me; a confirmed filter reloads with it', async () => {
    const list = await openList('0')
    let panel = await list.openFilter()
    expect(sections(panel)).toEqual(['表单'])
    // Choosing "补卡申请" sends type 4, which narrows the four rows to one.
    chip(panel, '补卡申请').click()
    ;(panel.querySelector('.qz-pair__right') as HTMLElement).click()
    await settle()
    expect(sentTo(sent, APPROVALS).at(-1)).toMatchObject({ type: 4, status: '' })
    expect(list.rows()).toHaveLength(1)

    await list.tab('已处理')
    // Changing the tab drops the form filter: type goes from 4 back to 0.
    expect(sentTo(sent, APPROVALS).at(-1)).toMatchObject({ type: 0, status: '', processingStatus: 2 })
    panel = await list.openFilter()
    expect(sections(panel)).toEqual(['表单', '状态'])
    // The panel has to agree with the request, so no chip may still look chosen after the tab
    // change.
    expect(panel.querySelectorAll('.approval-filter__chip--on')).toHaveLength(0)
    // The chip "审批驳回" is sent as status -1, and the rows it returns are labelled "申请驳回", a
    // different wording for the same state.
    chip(panel, '审批驳回').click()
    ;(panel.querySelector('.qz-pair__right') as HTMLElement).click()
    await settle()
    expect(sentTo(sent, APPROVALS).at(-1)).toMatchObject({ type: 0, status: -1, processingStatus: 2 })
    expect(list.rows().map((r) => r.find('[data-testid="row-status"]').text())).toEqual(
      Array(list.rows().length).fill('申请驳回'),
    )
  })

  it('"取消" clears the choice without reloading: the rows stay and the next load sends no filter', async () => {
    const list = await openList('1')
    const before = list.rows().length
    const panel = await list.openFilter()
    chip(panel, '加班申请').click()
    chip(panel, '审批通过').click()
    await settle()
    // Both chips are lit, yet no request has gone out; a choice takes effect in the list on
    // confirming.
    expect(panel.querySelectorAll('.approval-filter__chip--on')).toHaveLength(2)
    ;(panel.querySelector('.qz-pair__left') as HTMLElement).click()
    await settle()
    // The single request is the one from opening the page.
    expect(sentTo(sent, APPROVALS)).toHaveLength(1)
    expect(list.rows()).toHaveLength(before)
    // An empty search is used just to cause a load; its type 0 and empty status show that the
    // choice was really cleared.
    await list.search('')
    expect(sentTo(sent, APPROVALS).at(-1)).toMatchObject({ type: 0, status: '' })
  })

  it('shows a withdrawn request in grey on every tab it is on', async () => {
    const list = await openList('3')
    const withdrawn = list.rows().filter((r) => r.text().includes('申请撤销'))
    // Without this check the loop below would pass on a list that has no withdrawn request.
    expect(withdrawn.length).toBeGreaterThan(0)
    for (const row of withdrawn) expect(row.find('[data-testid="row-status"]').attributes('style')).toContain('#999999')
  })

  it('shows the empty state for an empty first page, and the failure state for a failed one', async () => {
    // Nothing waits for staff 1004, so the first page comes back empty.
    const empty = await openList('0', 1004)
    expect(empty.page.text()).toContain('暂无申请数据')
    // Done by hand because the next openList overwrites this variable, and the cleanup would then
    // miss the first page.
    unmount()
    failEndpoint(`POST ${APPROVALS}`, { kind: 'http', status: 500 })
    const failed = await openList('0')
    // The loading indicator has to go away on failure too, not just on success.
    expect(failed.page.find('.approvals__loading').exists()).toBe(false)
    expect(failed.page.text()).toContain('加载失败，点击重新加载')
    expect(failed.page.text()).not.toContain('暂无申请数据')
  })
})
