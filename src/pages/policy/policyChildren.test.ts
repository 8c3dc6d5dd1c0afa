/*
 * Checks the detail page of a gift-policy application: its wording for applicant and reviewer, and
 * the review itself. Opening a page signs in, records requests, mounts with the id in the query
 * and waits for the detail to load. A review then runs from the bar's button through a dialog to
 * the examine request, and the tests look at the dialog, the request record and the page after it.
 * Staff and application together decide the wording, so the main table pairs the two.
 */
import { DOMWrapper, enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import policyChildren from './policyChildren.vue'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, settleReplies, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { policyEndpoints } from '@/services/endpoints/policy'
import { useAppStore } from '@/services/store'

enableAutoUnmount(afterEach)

const DETAIL = '/puser/sales/approvalDetailNew'
const EXAMINE = '/puser/sales/approvalExamine'
const STAFF = {
  1001: { id: 1001, fullName: '周明', role: 0 },
  1002: { id: 1002, fullName: '林静', role: 1 },
  1003: { id: 1003, fullName: '郑凯', role: 2 },
}

async function open(staffId: keyof typeof STAFF, groupId: number) {
  signInAs(staffId)
  useAppStore().setusein(STAFF[staffId])
  const seen = recordRequests()
  const mounted = await mountPage(policyChildren, { path: 'pages/policy/policyChildren', query: { id: String(groupId) } })
  await settleReplies()
  const { host } = mounted
  // Wraps the whole body because the dialogs are looked up there and not inside the page element.
  const body = new DOMWrapper(document.body)
  // Null means the element is absent, an empty string that it is there without text. The table
  // relies on this: application 8107 has an empty title but no refusal band.
  const text = (testid: string) => {
    const found = host.find(`[data-testid="${testid}"]`)
    return found.exists() ? found.text() : null
  }
  const bar = () => host.find('[data-testid="review-bar"]').exists()
  // A closed dialog can stay in the document merely hidden, so only a visible one counts. With
  // none open the result is undefined.
  const dialog = () => body.findAll('[data-testid="review-dialog"]').find((d) => d.isVisible())
  // Waits for replies after the click, so use it for single taps; two taps within one pending
  // request need plain triggers.
  const tap = async (target: { trigger: (e: string) => Promise<void> }) => {
    await target.trigger('click')
    await settleReplies()
  }
  // Presses a button of the review bar by its exact label, since "不通过" also contains "通过". The
  // page must show the bar, otherwise there is no button to find.
  const ask = (label: '通过' | '不通过') =>
    tap(host.findAll('[data-testid="review-bar"] button').find((b) => b.text() === label)!)
  return { ...mounted, seen, body, text, bar, dialog, ask, tap }
}

describe('gift-policy detail', () => {
  // The review bar appears in one case only: 1003 on application 8101, which is pending and was
  // raised by someone else. The same application opened by 1001, who raised it, has the other
  // wording and no bar. A time is expected only once the application has passed.
  it.each([
    { who: 1003, id: 8101, title: '待审核', line: '政策申请待审核', band: null, time: null, bar: true },
    { who: 1001, id: 8101, title: '待审核', line: '您的政策申请待审核', band: null, time: null, bar: false },
    // Waiting for the final review, which is never given in the app.
    { who: 1003, id: 8102, title: '待终审', line: '政策申请待审核', band: null, time: null, bar: false },
    { who: 1001, id: 8103, title: '审核通过', line: '您的政策申请已通过，已修改赠品数量', band: null, time: 'stamp', bar: false },
    {
      who: 1002,
      id: 8104,
      title: '拒绝审核',
      line: '您已驳回对方的政策申请',
      band: '驳回原因：赠品库存不足',
      time: null,
      bar: false,
    },
    {
      who: 1001,
      id: 8104,
      title: '拒绝审核',
      line: '您的政策申请已被驳回',
      band: '驳回原因：赠品库存不足',
      time: null,
      bar: false,
    },
    { who: 1001, id: 8105, title: '拒绝审核', line: '您的政策申请已被驳回', band: '驳回原因：暂无', time: null, bar: false },
    // A manager's own application reads as the applicant's.
    { who: 1003, id: 8108, title: '待审核', line: '您的政策申请待审核', band: null, time: null, bar: false },
    { who: 1002, id: 8107, title: '', line: '政策申请待审核', band: null, time: null, bar: false },
  ] as const)('staff $who on application $id reads "$title"', async ({ who, id, title, line, band, time, bar }) => {
    const page = await open(who, id)
    // One detail request on opening, with the id sent as the string taken from the query.
    expect(sentTo(page.seen, DETAIL)).toEqual([{ groupId: String(id) }])
    expect([page.text('review-title'), page.text('review-line'), page.text('refusal-band'), page.bar()]).toEqual([
      title,
      line,
      band,
      bar,
    ])
    const shownTime = page.text('review-time')
    // The value "stamp" in the table only means that some time is shown. Its format is matched,
    // not the moment itself.
    if (time === null) expect(shownTime).toBeNull()
    else expect(shownTime).toMatch(/^审核时间 : \d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
  })

  it.each([
    { who: 1001, id: 8101, applicant: null },
    { who: 1003, id: 8101, applicant: '申请人 : 周明' },
  ] as const)('shows the applicant to staff $who only when raised by someone else', async ({ who, id, applicant }) => {
    const page = await open(who, id)
    expect(page.text('applicant')).toBe(applicant)
  })

  it('shows each gift line in its own block', async () => {
    const page = await open(1001, 8106)
    const blocks = page.host.findAll('[data-testid="gift-block"]')
    // Both gifts carry the same quantity, so the count of blocks is what shows that neither was
    // merged or dropped.
    expect(blocks).toHaveLength(2)
    expect(blocks.map((b) => b.text())).toEqual([
      expect.stringContaining('申请赠品数量：2'),
      expect.stringContaining('申请赠品数量：2'),
    ])
  })

  it('passes with one request for two fast taps and then shows the final review pending, without buttons', async () => {
    const page = await open(1003, 8101)
    await page.ask('通过')
    expect(page.dialog()!.text()).toContain('确定通过对方的政策修改申请吗？')
    const sure = page.dialog()!.find('.qz-pair__right')
    // The two clicks follow each other without waiting for replies, so the second falls while the
    // first request is still open. The button is looked up once beforehand, because the dialog may
    // be gone by then.
    await sure.trigger('click')
    await sure.trigger('click')
    await settleReplies()
    expect(sentTo(page.seen, EXAMINE)).toEqual([{ groupId: '8101', status: 1 }])
    expect(page.dialog()).toBeUndefined()
    expect(page.body.text()).toContain('申请已通过')
    // Passing here does not finish the application: it moves on to the final review, and the bar
    // disappears as it does for 8102.
    expect([page.text('review-title'), page.bar()]).toEqual(['待终审', false])
  })

  it('keeps the refuse dialog and its text when the server refuses, and its text after a cancel', async () => {
    const page = await open(1003, 8101)
    // Set after the page has opened, so the detail loads normally and only the review is refused.
    failEndpoint(policyEndpoints.approvalExamine, { kind: 'code', code: 1, message: '系统繁忙' })
    await page.ask('不通过')
    await page.dialog()!.find('textarea').setValue('数量过多')
    await page.tap(page.dialog()!.find('.qz-pair__right'))
    expect(page.dialog()).toBeDefined()
    // Still the single request from opening: a refused review does not reload the detail.
    expect(sentTo(page.seen, DETAIL)).toHaveLength(1)
    // The left button cancels. The text must outlive both the failure and this closing, which the
    // reopened dialog shows.
    await page.tap(page.dialog()!.find('.qz-pair__left'))
    await page.ask('不通过')
    expect((page.dialog()!.find('textarea').element as HTMLTextAreaElement).value).toBe('数量过多')
  })
})
