/*
 * Mounts the gift-policy list as different staff members and checks the status each tab sends, the
 * wording and colour of each state, and who sees the applicant. The helper signs in, starts
 * recording, mounts the page and waits for the replies, then returns functions that query the page
 * afresh on each call. Tests therefore act first and read afterwards, without holding on to rows a
 * reload may have replaced.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import policy from './policy.vue'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, settleReplies, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { policyEndpoints } from '@/services/endpoints/policy'
import { useAppStore } from '@/services/store'

// Unmounts each page after its test, so none stays attached and reacts during the next one.
enableAutoUnmount(afterEach)

const LIST = '/puser/sales/approvalList'
const STAFF = {
  1001: { id: 1001, fullName: '周明', role: 0 },
  1002: { id: 1002, fullName: '林静', role: 1 },
  1003: { id: 1003, fullName: '郑凯', role: 2 },
}

async function open(staffId: keyof typeof STAFF) {
  signInAs(staffId)
  useAppStore().setusein(STAFF[staffId])
  const seen = recordRequests()
  const mounted = await mountPage(policy, { path: 'pages/policy/policy' })
  await settleReplies()
  const rows = () => mounted.host.findAll('[data-testid="policy-row"]')
  // Finds a row by its printed application number. The assertion hides a miss from the compiler
  // only; an absent row fails at the next use.
  const row = (groupId: number) => rows().find((r) => r.text().includes(`申请编号 : ${groupId}`))!
  const chooseTab = async (name: string) => {
    await mounted.host
      .findAll('.van-tab')
      .find((t) => t.text() === name)!
      .trigger('click')
    await settleReplies()
  }
  // statuses is a function so that it reads the record when called and includes requests sent
  // after opening.
  return { ...mounted, seen, rows, row, chooseTab, statuses: () => sentTo(seen, LIST).map((r) => r.status) }
}

describe('gift-policy list', () => {
  it('asks for -9, then each tab as it stands, "0" for pending', async () => {
    const page = await open(1001)
    await page.chooseTab('待审核')
    await page.chooseTab('已通过')
    await page.chooseTab('未通过')
    await page.chooseTab('全部')
    // Pending goes out as the string '0' while the others are numbers; toEqual tells '0' from 0,
    // so a conversion would fail here.
    expect(page.statuses()).toEqual([-9, '0', 1, -1, -9])
    // The set folds equal pairs together. One remaining entry proves that every tab change began
    // again at offset 0 with limit 10.
    expect(new Set(sentTo(page.seen, LIST).map((r) => `${r.offset}/${r.limit}`))).toEqual(new Set(['0/10']))
  })

  it.each([
    { groupId: 8101, state: '待审核', tone: 'pending' },
    { groupId: 8102, state: '待终审', tone: 'pending' },
    { groupId: 8103, state: '已通过', tone: 'passed' },
    { groupId: 8104, state: '未通过', tone: 'refused' },
    // A review level the app has no text for: no state, in the pending colour.
    { groupId: 8107, state: '', tone: 'pending' },
  ])('shows application $groupId as "$state"', async ({ groupId, state, tone }) => {
    const page = await open(1002)
    const found = page.row(groupId).find('[data-testid="policy-state"]')
    expect(found.text()).toBe(state)
    expect(found.classes()).toContain(`policy-row__state--${tone}`)
  })

  it('shows one line per gift of an application, each opening the same detail', async () => {
    const page = await open(1001)
    const lines = page.row(8106).findAll('[data-testid="policy-line"]')
    expect(lines.map((l) => l.text())).toEqual([
      expect.stringContaining('申请赠品数量 : 2'),
      expect.stringContaining('申请赠品数量 : 2'),
    ])
    await lines[1].trigger('click')
    expect(page.stack()).toEqual(['pages/policy/policy', 'pages/policy/policyChildren'])
    // The query carries the id as text, although the list's number is written as 8106 above.
    expect(page.navigator.current()?.query).toEqual({ id: '8106' })
    // Coming back loads the list a second time from offset 0, which gives the two zeros below.
    page.navigator.back(1)
    await settleReplies()
    expect(sentTo(page.seen, LIST).map((r) => r.offset)).toEqual([0, 0])
  })

  it.each([
    { who: 1001, shown: false },
    { who: 1002, shown: true },
    { who: 1003, shown: true },
  ] as const)('shows the applicant line to staff $who: $shown', async ({ who, shown }) => {
    const page = await open(who)
    // Role 0 does not get the line, roles 1 and 2 do. Looking at the first row suffices only
    // because each of these lists has at least one.
    expect(page.rows()[0].find('[data-testid="applicant"]').exists()).toBe(shown)
  })

  it('ends a failed page with nothing listed and no loading picture', async () => {
    failEndpoint(policyEndpoints.approvalList, { kind: 'code', code: 1, message: '系统繁忙' })
    const page = await open(1001)
    expect(page.rows()).toHaveLength(0)
    expect(page.host.find('.policy__loading').exists()).toBe(false)
    // A failure must not read as "no applications": the empty-list text stays away even though no
    // rows are shown.
    expect(page.host.text()).not.toContain('暂无申请记录')
  })
})
