/*
 * Mounts the reviewer's request detail on the mocked API and checks who may decide, what a
 * decision sends and what the page shows afterwards. Opening signs the staff member in, puts the
 * same person into the store and takes the request kind from the mock's data. A decision then runs
 * from button to dialog to confirmation, followed by a reload that brings the new step status.
 * Tests compare the recorded decision requests with the page, and in one case with the mock's
 * stored request.
 */
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { findRequest } from '../../../mock/data/attendance'
import { clearFaults, failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { useAppStore } from '@/services/store'
import examineAndApproveDetail from './examineAndApproveDetail.vue'

const PATH = 'pages/examineAndApprove/examineAndApproveDetail'
const DECIDE = '/puser/sales/submitted/applyApproval'
const DETAIL = '/puser/sales/submitted/applyDetail'
/**
 * Names for the store's user by staff id. One case depends on the name, because a review without a
 * holder is matched to the person it names.
 */
const NAMES: Record<number, string> = { 1001: '周明', 1002: '林静', 1003: '郑凯', 1005: '孙磊' }

let sent: SentRequest[] = []
let unmount = () => {}
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => unmount())

async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openDetail(id: number, btnFlag: string, staffId = 1002) {
  signInAs(staffId)
  // Role and position are the same for every staff member here, so the cases differ by person,
  // request and tab.
  useAppStore().setusein({ id: staffId, fullName: NAMES[staffId], role: 1, jobPositionId: 4 })
  // Reads the type from the mock, so the kind in the query agrees with the request. An id the mock
  // does not know fails here, before mounting.
  const query = { id: String(id), index: String(findRequest(id)!.type), btnFlag }
  const mounted = await mountPage(examineAndApproveDetail, { path: PATH, query })
  unmount = mounted.unmount
  await settle()
  const { page } = mounted
  // Gives undefined when no button has that exact text, which the applicant test relies on.
  const button = (text: string) => page.findAll('button').find((b) => b.text() === text)
  const dialog = () => document.querySelector<HTMLElement>('[data-testid="decision-dialog"]')
  return {
    ...mounted,
    button,
    bar: () => page.find('[data-testid="decision-bar"]').exists(),
    applicantBar: () => page.find('[data-testid="applicant-bar"]').exists(),
    steps: () => page.findAll('[data-testid="flow-step"]'),
    // A dialog that was not yet created and one that is hidden both count as closed.
    dialogOpen: () => !!dialog() && dialog()!.style.display !== 'none',
    async ask(text: '审批通过' | '审批驳回') {
      await button(text)!.trigger('click')
      // The dialog may appear some time after the tap; throwing makes waitFor retry until it is
      // visible.
      await vi.waitFor(() => {
        if (!dialog() || dialog()!.style.display === 'none') throw new Error('no dialog')
      })
    },
    confirmButton: () => dialog()!.querySelector<HTMLElement>('.qz-pair__right')!,
  }
}

describe("the reviewer's detail", () => {
  it('approves once for a double tap, with the buttons disabled until the reload, then shows the step passed', async () => {
    const page = await openDetail(3001, '0')
    expect(page.page.find('.van-nav-bar__title').text()).toBe('请假详情')
    expect(page.bar()).toBe(true)
    expect(page.applicantBar()).toBe(false)
    await page.ask('审批通过')
    expect(document.body.textContent).toContain('确认同意对方申请')

    // The reload after the decision waits, so the buttons' state in between can be seen.
    let release = () => {}
    // The promise stays pending until release is called, which holds the reload open for as long
    // as the test needs.
    const gate = new Promise<void>((r) => (release = r))
    let loads = 0
    // Handlers added this way run before the standing ones. Returning undefined passes the request
    // on to the usual handler, so the answer is the real mock data, only delayed. Adding it after
    // the page has opened means loads counts the reload and not the first load.
    server.use(
      http.get(/applyDetail/, async () => {
        loads += 1
        await gate
        return undefined
      }),
    )
    // Keeps the element itself, so the second click hits the same button even if the first one
    // closes the dialog.
    const sure = page.confirmButton()
    sure.click()
    // Follows in the same tick with no render in between, so disabling the button in the template
    // could not stop it in time.
    sure.click()
    await settle()
    expect(page.dialogOpen()).toBe(false)
    expect(page.button('审批通过')!.attributes('disabled')).toBeDefined()
    expect(page.button('审批驳回')!.attributes('disabled')).toBeDefined()
    // One more tap while the reload is held; it must add neither a dialog nor a request.
    await page.button('审批通过')!.trigger('click')
    release()
    await settle()
    // Two clicks, one decision: approval is status 1 with an empty reason, and the id is sent as a
    // string.
    expect(sentTo(sent, DECIDE)).toEqual([{ status: 1, reason: '', id: '3001' }])
    expect(loads).toBe(1)
    expect(page.bar()).toBe(false)
    const step = page.steps()[1]
    expect(step.find('[data-testid="flow-status"]').text()).toBe('已通过')
    expect(step.find('[data-testid="flow-badge"]').attributes('src')).toBe('/static/tongguo.png')
    expect(page.page.find('[data-testid="detail-stamp"]').attributes('src')).toBe('/static/vacation1.png')
  })

  it('rejects with the reason typed, shown as text, and keeps the reason after sending', async () => {
    const page = await openDetail(3004, '0')
    await page.ask('审批驳回')
    expect(document.body.textContent).toContain('申请驳回原因')
    const field = document.querySelector<HTMLTextAreaElement>('[data-testid="decision-reason"] textarea')!
    // Setting the value on a raw element does not tell Vue anything; the input event that follows
    // does.
    field.value = '<b>时间冲突</b>'
    field.dispatchEvent(new Event('input'))
    page.confirmButton().click()
    await settle()
    // Rejection is status -1, and the reason is sent exactly as typed, markup included.
    expect(sentTo(sent, DECIDE)).toEqual([{ status: -1, reason: '<b>时间冲突</b>', id: '3004' }])
    expect(page.bar()).toBe(false)
    const rejection = page.steps()[1].find('[data-testid="flow-rejection"]')
    expect(rejection.text()).toBe('驳回原因：<b>时间冲突</b>')
    expect(rejection.find('b').exists()).toBe(false)
    // Confirms that the decision reached the mock's record and is not just a change on the page.
    expect(findRequest(3004)!.status).toBe(-1)
  })

  it.each([
    ['an error code', { kind: 'code', code: '100001', message: '审批服务繁忙' }],
    ['a dropped connection', { kind: 'network' }],
  ] as const)('after %s the request and the buttons stay as they were', async (_case, fault) => {
    const page = await openDetail(3001, '0')
    // Set after opening, so the detail loads normally and only the decision fails.
    failEndpoint(`POST ${DECIDE}`, fault)
    await page.ask('审批通过')
    page.confirmButton().click()
    await settle()
    expect(page.dialogOpen()).toBe(false)
    expect(page.bar()).toBe(true)
    // The buttons were disabled while sending; after a failure they must work again or the
    // reviewer could not retry.
    expect(page.button('审批通过')!.attributes('disabled')).toBeUndefined()
    expect(page.steps()[1].find('[data-testid="flow-status"]').text()).toBe('待审核')
    // The retry happens on the same page without reopening it, which proves that no lock is left
    // over from the failed attempt.
    clearFaults()
    await page.ask('审批通过')
    page.confirmButton().click()
    await settle()
    expect(page.bar()).toBe(false)
  })

  it('"取消" closes the dialog and sends nothing', async () => {
    const page = await openDetail(3001, '0')
    await page.ask('审批驳回')
    document.querySelector<HTMLElement>('[data-testid="decision-dialog"] .qz-pair__left')!.click()
    await settle()
    expect(page.dialogOpen()).toBe(false)
    expect(sentTo(sent, DECIDE)).toEqual([])
  })

  // Columns are request, tab, staff and whether the bar is expected. Request 3001 appears twice:
  // its reviewer 1002 may decide on tab '0', while its applicant 1001 may not on tab '2'.
  it.each([
    ['own review pending', 3001, '0', 1002, true],
    ['a review nobody holds names me', 3003, '0', 1002, true],
    ['own review decided', 3002, '1', 1002, false],
    ['only copied to me', 3011, '3', 1002, false],
    ['withdrawn', 3014, '3', 1002, false],
    ['my own request on the own tab', 3001, '2', 1001, false],
  ])('%s: decision bar %s', async (_case, id, btnFlag, staffId, shown) => {
    const page = await openDetail(id, btnFlag, staffId)
    expect(page.bar()).toBe(shown)
  })

  it('shows a copy with every receiver and a step without reviews with "无"', async () => {
    const page = await openDetail(3011, '3')
    // Three kinds of step in one request: a passed review, a step without any review, which shows
    // no names and "无", and a copy, which names its receiver and has no status.
    const [passed, empty, copy] = page.steps()
    expect(passed.find('[data-testid="flow-status"]').text()).toBe('已通过')
    expect(empty.find('[data-testid="flow-names"]').text()).toBe('')
    expect(empty.find('[data-testid="flow-status"]').text()).toBe('无')
    expect(copy.find('img[alt="抄送"]').attributes('src')).toBe('/static/lingdang.png')
    expect(copy.find('[data-testid="flow-names"]').text()).toBe('林静')
    expect(copy.find('[data-testid="flow-status"]').exists()).toBe(false)
    expect(page.page.findAll('[data-testid="detail-fact"]').map((f) => f.text())[1]).toBe('加班人：吴倩')
  })

  it("offers the applicant's actions only when opened from the own tab", async () => {
    // The applicant 1001 opens the same request from the three other tabs, so the tab alone
    // decides whether the actions appear.
    for (const btnFlag of ['0', '1', '3']) {
      const page = await openDetail(3001, btnFlag, 1001)
      expect(page.applicantBar()).toBe(false)
      // The cleanup knows just the page opened last, so each one in the loop is removed here.
      unmount()
    }
    const own = await openDetail(3001, '2', 1001)
    expect(own.applicantBar()).toBe(true)
    expect(own.button('撤销申请')).toBeDefined()
    expect(own.button('修改信息')).toBeDefined()
  })

  it('leaves the page empty when the request cannot be loaded', async () => {
    // Set before opening, so the very first load fails and there is no earlier request to show.
    failEndpoint(`GET ${DETAIL}`, { kind: 'http', status: 500 })
    const page = await openDetail(3001, '0')
    expect(page.page.find('[data-testid="detail-name"]').exists()).toBe(false)
    expect(page.bar()).toBe(false)
  })
})
