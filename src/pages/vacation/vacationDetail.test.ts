/*
 * Opens the applicant's view of one request on a mocked API and checks its facts, its review flow
 * and its buttons for withdrawing, changing and filing again. `openDetail` signs in, mounts the
 * page and returns readers that query it afresh at each call, so they can be used before and after
 * an action. Results are judged in three places: the page itself, the requests recorded in `sent`,
 * and the mock's stored data.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { attendanceRequest, attendanceState, findRequest, review, step } from '../../../mock/data/attendance'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { useAppStore } from '@/services/store'
import vacationDetail from './vacationDetail.vue'

const PATH = 'pages/vacation/vacationDetail'
const CANCEL = '/puser/sales/submitted/applyCancel'

let sent: SentRequest[] = []
let unmount = () => {}
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => unmount())

async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openDetail(id: number) {
  signInAs(1001)
  useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
  // The kind in the query is read from the stored request, so a request made for a test must be
  // added to the mock before `openDetail` is called.
  const mounted = await mountPage(vacationDetail, { path: PATH, query: { id: String(id), index: String(findRequest(id)!.type) } })
  unmount = mounted.unmount
  await settle()
  const { page } = mounted
  return {
    ...mounted,
    facts: () => page.findAll('[data-testid="detail-fact"]').map((f) => f.text()),
    steps: () => page.findAll('[data-testid="flow-step"]'),
    // Gives `undefined` when no button has that exact text, which is how the tests check that a
    // button is absent.
    button: (text: string) => page.findAll('button').find((b) => b.text() === text),
  }
}

describe("the applicant's detail", () => {
  it('shows a rejected missed punch without type, end or duration, its flow by reviewer, and files it again', async () => {
    const page = await openDetail(3002)
    const punch = findRequest(3002)!
    expect(page.page.find('.van-nav-bar__title').text()).toBe('补卡详情')
    // Comparing the whole list also proves that there is no line for a type, an end or a duration.
    expect(page.facts()).toEqual(['审批编号：3002', `补卡时间：${punch.startTime}`])
    expect(page.page.find('[data-testid="detail-picture"]').exists()).toBe(false)
    expect(page.page.text()).toContain('补卡原因')
    const [rejected] = page.steps()
    expect(rejected.find('[data-testid="flow-position"]').text()).toBe('(区域经理)')
    expect(rejected.text()).toContain('审核状态：已拒绝')
    expect(rejected.find('[data-testid="flow-reviewer"]').text()).toBe('审核人:林静')
    expect(page.button('撤销申请')).toBeUndefined()

    await page.button('再次申请')!.trigger('click')
    await settle()
    // The query carries the old start but no id, so the form opens as a new request and not as a
    // change of 3002.
    expect(page.navigator.current()).toMatchObject({
      path: 'pages/vacation/vacation',
      query: { index: '4', dataTime: punch.startTime },
    })
  })

  it('shows "暂无" for a rejection without reason and for a step nobody holds', async () => {
    attendanceState().push(
      attendanceRequest({
        id: 3960,
        type: 2,
        staffId: 1001,
        status: -1,
        steps: [step('销售主管', [review({ staffId: 1003, status: -1 })]), step('区域经理', [review({ approverIds: [1002] })])],
      }),
    )
    const page = await openDetail(3960)
    // The second step names an approver but has no review by anyone: the approver's name is
    // listed, while the reviewer reads 暂无.
    const [rejected, open] = page.steps()
    expect(rejected.find('[data-testid="flow-rejection"]').text()).toBe('驳回原因：暂无')
    expect(open.find('[data-testid="flow-reviewer"]').text()).toBe('审核人:暂无')
    expect(open.find('[data-testid="flow-names"]').text()).toBe('林静')
    expect(page.facts()).not.toContainEqual(expect.stringMatching(/类型|加班人/))
  })

  it('withdraws a pending request at once: the stamp turns and the buttons go', async () => {
    const page = await openDetail(3001)
    expect(page.facts()[1]).toBe('请假类型：事假')
    expect(page.page.find('[data-testid="detail-picture"] img').attributes('src')).toMatch(/\/attendance\/3001-note\.jpg$/)
    await page.button('撤销申请')!.trigger('click')
    // Tapped again before anything settles; the single entry expected in `sent` shows that the
    // second tap sends nothing.
    await page.button('撤销申请')!.trigger('click')
    await settle()
    expect(sentTo(sent, CANCEL)).toEqual([{ id: '3001' }])
    expect(page.page.find('[data-testid="detail-stamp"]').attributes('src')).toBe('/static/vacation2.png')
    expect(page.page.find('[data-testid="applicant-bar"]').exists()).toBe(false)
  })

  it('keeps the request and its buttons when the withdrawal fails', async () => {
    failEndpoint(`GET ${CANCEL}`, { kind: 'code', code: '100001', message: '撤销失败' })
    const page = await openDetail(3001)
    await page.button('撤销申请')!.trigger('click')
    await settle()
    // This stamp belongs to a request still pending; a withdrawn one shows `vacation2.png`, as the
    // test above expects.
    expect(page.page.find('[data-testid="detail-stamp"]').attributes('src')).toBe('/static/vacation4.png')
    expect(page.button('撤销申请')!.attributes('disabled')).toBeUndefined()
    // Status 0 in the mock's data is the pending state, so the failed call changed nothing there
    // either.
    expect(findRequest(3001)!.status).toBe(0)
  })

  it('opens the form to change a pending request', async () => {
    const page = await openDetail(3018)
    await page.button('修改信息')!.trigger('click')
    await settle()
    // Here the id is passed along with the kind, which makes the form load the pending request and
    // change it.
    expect(page.navigator.current()).toMatchObject({ path: 'pages/vacation/vacation', query: { id: '3018', index: '2' } })
  })
})
