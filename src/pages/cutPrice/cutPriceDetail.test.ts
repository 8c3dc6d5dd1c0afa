/*
 * Checks how one price-change request reads to its applicant and its reviewers, and how a reviewer
 * passes or refuses it. `open` signs in, records requests and mounts the page, then offers readers
 * for the title, refusal band and review bar, and actions that tap and wait for the replies. A
 * review runs through `ask`, which opens the dialog, and then `confirm` or `cancel`, which need it
 * to be open.
 */
import { DOMWrapper, enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import cutPriceDetail from './cutPriceDetail.vue'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, settleReplies, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { useAppStore } from '@/services/store'
import { priceChangeEndpoints } from '@/services/endpoints/priceChange'

enableAutoUnmount(afterEach)

const DETAIL = '/puser/sales/changePriceDetail'
const EXAMINE = '/puser/sales/changePriceExamine'
const STAFF = {
  1001: { id: 1001, fullName: '周明', role: 0 },
  1002: { id: 1002, fullName: '林静', role: 1 },
  1003: { id: 1003, fullName: '郑凯', role: 2 },
}

async function open(staffId: keyof typeof STAFF, id: number) {
  signInAs(staffId)
  useAppStore().setusein(STAFF[staffId])
  const seen = recordRequests()
  const mounted = await mountPage(cutPriceDetail, { path: 'pages/cutPrice/cutPriceDetail', query: { id: String(id) } })
  await settleReplies()
  const { host } = mounted
  // Dialogs and messages are looked up from the document body, as they need not lie inside the
  // page's own element.
  const body = new DOMWrapper(document.body)
  const text = (testid: string) => host.find(`[data-testid="${testid}"]`).text()
  // Null means no band at all, which differs from a band whose reason is empty and reads "驳回原因：".
  const band = () => {
    const found = host.find('[data-testid="refusal-band"]')
    return found.exists() ? found.text() : null
  }
  const bar = () => host.find('[data-testid="review-bar"]').exists()
  // A closed dialog can stay in the document, so only a visible one counts; undefined means that
  // none is open.
  const dialog = () => body.findAll('[data-testid="review-dialog"]').find((d) => d.isVisible())
  const tap = async (target: { trigger: (e: string) => Promise<void> }) => {
    await target.trigger('click')
    await settleReplies()
  }
  // The label is compared whole because "不通过" contains "通过", and a partial match could pick the
  // wrong button.
  const ask = (label: '通过' | '不通过') =>
    tap(host.findAll('[data-testid="review-bar"] button').find((b) => b.text() === label)!)
  const confirm = () => tap(dialog()!.find('.qz-pair__right'))
  const cancel = () => tap(dialog()!.find('.qz-pair__left'))
  return { ...mounted, seen, body, text, band, bar, dialog, ask, confirm, cancel, tap }
}

describe('price-change detail', () => {
  // The state shown depends on who looks: request 6102 awaits final review for 1003 but is simply
  // pending for 1001. The review bar is likewise per person, so 6101 shows it to 1002 and 1003 but
  // not to its applicant.
  it.each([
    // The applicant follows the final reviewer's step.
    { who: 1001, id: 6101, title: '待审核', line: '改价申请待审核', band: null, bar: false },
    { who: 1003, id: 6101, title: '待审核', line: '改价申请待审核', band: null, bar: true },
    // The final reviewer's step is open, but it is not yet theirs to decide: the server says so.
    { who: 1002, id: 6101, title: '待审核', line: '改价申请待审核', band: null, bar: true },
    { who: 1003, id: 6102, title: '待终审', line: '改价申请待终审', band: null, bar: false },
    { who: 1001, id: 6102, title: '待审核', line: '改价申请待审核', band: null, bar: false },
    { who: 1003, id: 6103, title: '审核通过', line: '改价申请审核已通过', band: null, bar: false },
    // Refused by the final reviewer: everyone sees that step and its reason.
    {
      who: 1001,
      id: 6104,
      title: '审核拒绝',
      line: '改价申请审核已拒绝',
      band: '驳回原因：低于公司最低限价，请与客户重新沟通',
      bar: false,
    },
    {
      who: 1003,
      id: 6104,
      title: '审核拒绝',
      line: '改价申请审核已拒绝',
      band: '驳回原因：低于公司最低限价，请与客户重新沟通',
      bar: false,
    },
    // Refused by the first reviewer without a reason: the applicant still sees the refusal.
    { who: 1001, id: 6105, title: '审核拒绝', line: '改价申请审核已拒绝', band: '驳回原因：', bar: false },
    // A manager without a step reads the request's own state and gets no buttons.
    { who: 1002, id: 6106, title: '待审核', line: '改价申请待审核', band: null, bar: false },
  ] as const)('staff $who on request $id reads "$title"', async ({ who, id, title, line, band, bar }) => {
    const page = await open(who, id)
    expect(sentTo(page.seen, DETAIL)).toEqual([{ changePriceId: String(id) }])
    // Compared as one array, so a failing case shows all four values together.
    expect([page.text('review-title'), page.text('review-line'), page.band(), page.bar()]).toEqual([title, line, band, bar])
  })

  // A chain with a single reviewer has no arrow.
  it.each([
    { id: 6101, reviewers: '郑凯->林静' },
    { id: 6106, reviewers: '郑凯' },
  ])('names the chain of request $id in order', async ({ id, reviewers }) => {
    const page = await open(1002, id)
    expect(page.text('reviewers')).toBe(reviewers)
  })

  it('passes with one request for two fast taps, then shows the step as passed without buttons', async () => {
    const page = await open(1003, 6101)
    await page.ask('通过')
    expect(page.dialog()!.text()).toContain('您确定通过对方的商品改价申请吗？')
    // The button is kept in a variable so the second click hits the same element, whatever the
    // first has done to the dialog. Neither click waits for a reply.
    const sure = page.dialog()!.find('.qz-pair__right')
    await sure.trigger('click')
    await sure.trigger('click')
    await settleReplies()
    // Here the id goes out as a number, while the detail request sends it as text; passing sends
    // an empty reason.
    expect(sentTo(page.seen, EXAMINE)).toEqual([{ changePriceId: 6101, status: 1, reason: '' }])
    expect(page.dialog()).toBeUndefined()
    expect(page.body.text()).toContain('申请通过')
    // For 1003, request 6101 now reads as 6102 does in the table above: awaiting final review,
    // with no buttons.
    expect([page.text('review-title'), page.bar()]).toEqual(['待终审', false])
  })

  it('keeps the refuse dialog and its text when the server refuses, and the text after a cancel', async () => {
    const page = await open(1003, 6101)
    // Set after opening, so the detail has loaded and only the decision fails.
    failEndpoint(priceChangeEndpoints.changePriceExamine, { kind: 'code', code: 1, message: '系统繁忙' })
    await page.ask('不通过')
    await page.dialog()!.find('textarea').setValue('价格过低')
    await page.confirm()
    expect(sentTo(page.seen, EXAMINE)).toEqual([{ changePriceId: 6101, status: -1, reason: '价格过低' }])
    expect(page.dialog()).toBeDefined()
    // Still just the opening load: a failed decision does not reload the detail.
    expect(sentTo(page.seen, DETAIL)).toHaveLength(1)
    expect(page.body.text()).not.toContain('拒绝申请')
    await page.cancel()
    expect(page.dialog()).toBeUndefined()
    await page.ask('不通过')
    // Cancelling only hides the dialog; the typed reason is there when it opens again.
    expect((page.dialog()!.find('textarea').element as HTMLTextAreaElement).value).toBe('价格过低')
  })

  it('reloads when shown again and keeps what it showed when that load fails', async () => {
    const page = await open(1003, 6101)
    // The first load has already succeeded, so the values checked below can only come from it.
    failEndpoint(priceChangeEndpoints.changePriceDetail, { kind: 'code', code: 1, message: '系统繁忙' })
    await page.reshow()
    await settleReplies()
    // The second request shows that the page did try to reload.
    expect(sentTo(page.seen, DETAIL)).toHaveLength(2)
    expect([page.text('review-title'), page.text('reviewers'), page.bar()]).toEqual(['待审核', '郑凯->林静', true])
  })
})
