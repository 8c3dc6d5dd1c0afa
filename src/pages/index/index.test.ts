/*
 * Mounts the work dashboard against the demo API and checks its requests, figures, badges and
 * taps. Tests first change the demo state or install failing or delayed replies, then call
 * `dashboard`, which signs in, mounts the page and waits for the first load. Animation time is
 * faked, so `settleCount` has to run before a figure is read. The store's staff member matters
 * throughout, since the layout and some targets depend on the role and position kept there.
 */
import { flushPromises } from '@vue/test-utils'
import { delay, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { censusState, danmakuState, figuresState } from '../../../mock/data/home'
import { attendanceRequest, attendanceState, review, step } from '../../../mock/data/attendance'
import { exclusiveOrder, exclusiveState } from '../../../mock/data/exclusive'
import { figures } from '../../../mock/data/home'
import { messageState, systemMessage } from '../../../mock/data/messages'
import { policiesState } from '../../../mock/data/policies'
import { priceChange, priceChangesState, step as priceStep } from '../../../mock/data/priceChanges'
import { failEndpoint } from '../../../mock/faults'
import { staffState } from '../../../mock/session'
import { mountPage } from '../../../tests/setup/page'
import { recordRequests, requestsTo, signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import { useAppStore } from '@/services/store'
import index from './index.vue'

/** Holds the replies of one figures period until `release` is called. */
function holdFigures(type: '1' | '2') {
  let release: () => void = () => {}
  // The resolver is handed out at once, so `release` works as soon as the handler is in place.
  const gate = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get(/\/sales\/indexCount/, async ({ request }) => {
      // Just the chosen period waits; undefined then passes the request to the demo handler, so
      // the late reply has its usual content.
      if (new URL(request.url).searchParams.get('type') === type) await gate
      return undefined
    }),
  )
  return () => release()
}

async function dashboard(staffId = 1002) {
  // Signing in comes before mounting, because the page asks for the staff profile during its first
  // load.
  signInAs(staffId)
  const app = await mountPage(index, { path: 'pages/index/index' })
  await flushPromises()
  const text = (testId: string) => app.host.find(`[data-testid="${testId}"]`).text()
  const tap = async (selector: string) => {
    await app.host.find(selector).trigger('click')
    await flushPromises()
  }
  const tapTile = async (label: string) => {
    const tile = app.host.findAll('[data-testid="tool"]').find((t) => t.text().includes(label))
    // Stops with the label in the message, since a tile may be hidden for the role being tested.
    if (!tile) throw new Error(`no tile "${label}"`)
    await tile.trigger('click')
    await flushPromises()
  }
  const chooseTab = async (label: string) => {
    // Nested elements can share the same text, and the last match in document order is the
    // innermost of them. The click bubbles up from there to whichever element listens.
    const tab = app.host
      .findAll('.beautiful-nav *')
      .filter((el) => el.text() === label)
      .at(-1)
    await tab!.trigger('click')
    await flushPromises()
  }
  return { ...app, text, tap, tapTile, chooseTab }
}

// Fakes what an animated number runs on and leaves `setTimeout` and `Date` real, so requests and
// `flushPromises` proceed normally.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }))
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Moves animation time on by two seconds so that counting figures reach their final value, then
 * lets the page render it. Call it once the reply is in, as the counting cannot start earlier.
 */
const settleCount = async () => {
  vi.advanceTimersByTime(2000)
  await flushPromises()
}

describe('work dashboard', () => {
  it('commits the signed-in staff member to the store on each show and reloads everything', async () => {
    // Recording starts before the page is mounted, otherwise the first load would be missed.
    const sent = recordRequests()
    const app = await dashboard(1002)
    expect(useAppStore().usein).toMatchObject({ id: 1002, role: 1, jobPositionId: 4 })
    // The list is compared in order, with the version check filtered out; the profile request
    // comes last.
    expect(sent.filter((r) => !r.path.includes('ProgramVersion')).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /puser/sales/messageCount',
      'GET /puser/sales/PendingProcessingCount',
      'POST /puser/sales/submitted/approvalCount',
      'POST /puser/sales/danmakuList',
      'POST /puser/sales/visit/businessCensus',
      'GET /puser/sales/indexCount',
      'GET /puser/sales/saleStaffInfo',
    ])
    expect(requestsTo(sent, '/puser/sales/indexCount')[0].params).toMatchObject({ type: '1', compareType: '1' })

    // Changes the name in the demo data, so the store can show it after `reshow` only if the
    // profile was fetched again.
    staffState().find((s) => s.id === 1002)!.fullName = '林静二'
    await app.reshow()
    expect(useAppStore().usein).toMatchObject({ fullName: '林静二' })
    expect(requestsTo(sent, '/puser/sales/saleStaffInfo').map((r) => r.method)).toEqual(['GET', 'GET'])
  })

  it('keeps the chosen figures tab across returns and asks for its period again', async () => {
    const sent = recordRequests()
    const app = await dashboard(1002)
    await app.chooseTab('本月数据')
    await settleCount()
    expect(app.text('payable-amount')).toBe('356920.75')
    await app.reshow()
    await settleCount()
    // One request for the default period, one for the switch to 本月数据, and one on return that keeps
    // period 2 instead of falling back to 1.
    expect(requestsTo(sent, '/puser/sales/indexCount').map((r) => r.params.type)).toEqual(['1', '2', '2'])
    expect(app.text('payable-amount')).toBe('356920.75')
  })

  it('drops a figures reply that arrives after the user switched tabs', async () => {
    // Has to be in place before mounting, because the request for period 1 goes out with the first
    // load.
    const release = holdFigures('1')
    const app = await dashboard(1002)
    await app.chooseTab('本月数据')
    await settleCount()
    expect(app.text('payable-amount')).toBe('356920.75')
    release()
    await flushPromises()
    // Gives a late figure time to finish counting, so a page that wrongly accepted it would show
    // the other amount here.
    await settleCount()
    expect(app.text('payable-amount')).toBe('356920.75')
    expect(app.text('order-users')).toBe('132')
  })

  it('shows the year-on-year changes without sign, with the arrow of their direction', async () => {
    // Two changes are given and the third is left out: -12.5 becomes "12.5%" with the down arrow,
    // 8 keeps the up arrow, and the missing one reads as 0, which also takes the up arrow.
    figuresState()[1002][1] = figures({ payableAmount: 1, compareList: { payableAmount: -12.5, orderUserNum: 8 } })
    const app = await dashboard(1002)
    const changes = app.host.findAll('.figures-card__change')
    expect(changes.map((c) => c.text())).toEqual(['同比：12.5%', '同比：8%', '同比：0%'])
    expect(changes.map((c) => c.find('img').attributes('src'))).toEqual([
      '/static/icon-down.png',
      '/static/icon-up.png',
      '/static/icon-up.png',
    ])
  })

  it('shows the unread count unchanged, badges from 1 to "9+", and hides an empty ticker', async () => {
    policiesState().splice(0)
    // The lists are replaced in place with known lengths around the cap of 9: ten price changes
    // give "9+", nine exclusive orders give "9", and a single attendance request gives "1".
    priceChangesState().splice(0, Infinity, ...Array.from({ length: 10 }, () => priceChange({ steps: [priceStep(1002)] })))
    exclusiveState().splice(0, Infinity, ...Array.from({ length: 9 }, (_, i) => exclusiveOrder({ id: i + 1, reviewerId: 1002 })))
    attendanceState().splice(
      0,
      Infinity,
      attendanceRequest({ type: 1, staffId: 1001, steps: [step('区域经理', [review({ staffId: 1002 })])] }),
    )
    danmakuState().splice(0)
    // Takes the unread count well past 9, so that "25" shows it is not capped like the tile
    // badges. The ids run from 9000 to 9020 and do not repeat.
    for (let i = 0; i < 21; i++) messageState().push(systemMessage({ staffId: 1002, id: 9000 + i }))
    const app = await dashboard(1002)
    expect(app.text('unread-count')).toBe('25')
    // Maps each label to its badge lookup. A lookup without a match can still be asked `exists()`,
    // which the check for 政策申请 needs.
    const badges = Object.fromEntries(
      app.host
        .findAll('[data-testid="tool"]')
        .map((t) => [t.find('.tool-grid__label').text(), t.find('[data-testid="tool-badge"]')]),
    )
    expect(badges['政策申请'].exists()).toBe(false)
    expect(badges['改价审核'].text()).toBe('9+')
    expect(badges['订单审核'].text()).toBe('9')
    expect(badges['我的审核'].text()).toBe('1')
    expect(app.host.find('[data-testid="ticker"]').exists()).toBe(false)
  })

  it('shows 0 for a visit figure the census left out', async () => {
    // Removes the field itself instead of setting it to 0, so the card has to fill in the missing
    // count.
    delete censusState()[1002].onthNotCount
    const app = await dashboard(1002)
    expect(app.text('not-visited-month')).toBe('本月未拜访0')
  })

  it('opens the visit records with their date type and the approvals hub with the count', async () => {
    const app = await dashboard(1002)
    await app.tap('[data-testid="visits-today"]')
    // Query values arrive as text, hence '1' and not the number 1.
    expect(app.navigator.current()?.query).toEqual({ dateType: '1' })
    // Goes back to the dashboard, since the tile tapped next is on that page.
    await app.navigator.back(1)
    await app.tapTile('我的审核')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/myAccounting/myAccounting'])
    expect(app.navigator.current()?.query).toEqual({ massg: '4' })
  })

  // Role 7 opens nothing from this column. The 提成明细 tile differs: `dashboardTarget` sends any role
  // other than 0 to the income page.
  it.each([
    [0, 'pages/income/yewu'],
    [2, 'pages/income/income'],
    [7, 'nothing'],
  ])('a tap on the commission column with role %s opens %s', async (role, target) => {
    // The role is changed in the demo data before the page loads, because the profile reply
    // overwrites the store's staff member.
    staffState().find((s) => s.id === 1002)!.role = role as never
    const app = await dashboard(1002)
    await app.tap('[data-testid="commission"]')
    expect(app.stack()).toEqual(['pages/index/index', ...(target === 'nothing' ? [] : [target])])
  })

  it('keeps the store’s staff member when the profile request fails, and still hides the loading layer', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The store holds 1005 while 1002 signs in, so finding 1005 afterwards proves that the failed
    // profile request replaced nothing.
    useAppStore().setusein({ id: 1005, role: 1, jobPositionId: 7, fullName: '孙磊' })
    for (const key of [
      'GET /puser/sales/saleStaffInfo',
      'GET /puser/sales/messageCount',
      'POST /puser/sales/visit/businessCensus',
    ])
      failEndpoint(key, { kind: 'code', code: '100001', message: '服务繁忙' })
    // Fails by timeout where the others answer with an error code, so the loading layer has to
    // disappear after either kind of failure.
    failEndpoint('GET /puser/sales/indexCount', { kind: 'timeout' })
    const app = await dashboard(1002)
    expect(useAppStore().usein).toMatchObject({ id: 1005 })
    expect(log).toHaveBeenCalledWith('请求失败', false)
    expect(app.host.find('.qz-page-loading').exists()).toBe(false)
    // The layout follows the store's staff member: a business position.
    expect(app.host.find('[data-testid="business-header"]').exists()).toBe(true)
  })

  it('shows the loading layer until the first of its requests settles', async () => {
    server.use(
      http.all(/\/puser\//, async () => {
        // Never resolves, so no matching request settles and the loading layer has no reason to
        // go. `dashboard` still returns, because `flushPromises` does not wait for replies.
        await delay('infinite')
        return undefined
      }),
    )
    const app = await dashboard(1002)
    expect(app.host.find('.qz-page-loading').exists()).toBe(true)
  })
})
