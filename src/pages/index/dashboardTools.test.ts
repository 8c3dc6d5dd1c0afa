/*
 * Checks which tiles a staff member sees, in which order, and what each one opens. `tiles` chains
 * `visibleDashboardTools` and `dashboardTarget` and writes each result as one line of text, so a
 * whole layout can be compared with a list. Further tests call `dashboardTarget` with indexes that
 * no tile uses and check the limits of the badge text.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, dashboardTarget, visibleDashboardTools, type DashboardTarget } from './dashboardTools'

/**
 * Flattens a target to text: null becomes "nothing", and a popup has no address to show.
 */
const show = (target: DashboardTarget) =>
  !target ? 'nothing' : target.kind === 'popup' ? 'popup' : `${target.kind} ${target.url}`

/** Every tile as "label → what it opens", with 4 approvals waiting. */
function tiles(usein: Parameters<typeof visibleDashboardTools>[0]) {
  // The profile can be an empty text on a fresh install, so the role is read from objects alone
  // and is otherwise undefined.
  const role = usein && typeof usein === 'object' ? usein.role : undefined
  return visibleDashboardTools(usein).map((t) => `${t.label} → ${show(dashboardTarget(t.pageInx, { role, pendingApproval: 4 }))}`)
}

/**
 * The fullest layout: 24 of the 25 tiles, without 商业注册, which is reserved for business positions.
 */
const manager = [
  '代客下单 → tab /pages/shoop/cartlis',
  '客户管理 → page /pages/manage/manage',
  '拜访客户 → page /pages/callon/addCallons/addCallons',
  '陌生拜访 → page /pages/callon/temporaryVisits/temporaryVisits',
  '拜访线路 → page /pages/line/line',
  '数据看板 → page /pages/NoticeBoard/NoticeBoard',
  '提成明细 → page /pages/income/income',
  '注册查询 → page /pages/register/register',
  '到期信息 → page /pages/becomeDue/becomeDue',
  '考勤打卡 → page /pages/clock/clock',
  '我的审核 → page /pages/myAccounting/myAccounting?massg=4',
  '客户注册 → page /pages/zhucekehu/zhucekehu',
  '回购任务 → page /pages/SunSingle/SunSingleindex',
  '晒单任务 → page /pages/buyBack/buyBackindex',
  '客户转移 → page /pages/clientTransfer/clientTransfer',
  '排行榜 → page /pages/Ranking/Ranking',
  '订单管理 → page /pages/myCenter/cp/orderList/index',
  '订单审核 → page /pages/orderSH/orderSH',
  '政策申请 → page /pages/policy/policy',
  '弹幕公告 → popup',
  '弹幕列表 → page /pages/danmu/danmuList',
  '培训学习 → page /pages/video/video',
  '改价审核 → page /pages/cutPrice/cutPrice',
  '填报数据 → page /pages/TianBao/history',
]

/**
 * Role 0 loses four tiles (拜访线路, 客户转移, 订单审核, 弹幕公告), leaving 20. Three that remain open other pages
 * than for a manager: 数据看板, 提成明细 and 填报数据.
 */
const rep = [
  '代客下单 → tab /pages/shoop/cartlis',
  '客户管理 → page /pages/manage/manage',
  '拜访客户 → page /pages/callon/addCallons/addCallons',
  '陌生拜访 → page /pages/callon/temporaryVisits/temporaryVisits',
  '数据看板 → page /pages/NoticeBoard/NoticeBoardYwlook',
  '提成明细 → page /pages/income/yewu',
  '注册查询 → page /pages/register/register',
  '到期信息 → page /pages/becomeDue/becomeDue',
  '考勤打卡 → page /pages/clock/clock',
  '我的审核 → page /pages/myAccounting/myAccounting?massg=4',
  '客户注册 → page /pages/zhucekehu/zhucekehu',
  '回购任务 → page /pages/SunSingle/SunSingleindex',
  '晒单任务 → page /pages/buyBack/buyBackindex',
  '排行榜 → page /pages/Ranking/Ranking',
  '订单管理 → page /pages/myCenter/cp/orderList/index',
  '政策申请 → page /pages/policy/policy',
  '弹幕列表 → page /pages/danmu/danmuList',
  '培训学习 → page /pages/video/video',
  '改价审核 → page /pages/cutPrice/cutPrice',
  '填报数据 → page /pages/TianBao/dayTianBao',
]

/**
 * Role 2 sees the manager's tiles in the same order; the one difference is the page behind 填报数据,
 * which it shares with role 0.
 */
const leader = manager.map((t) => (t.startsWith('填报数据') ? '填报数据 → page /pages/TianBao/dayTianBao' : t))

/**
 * Business positions hide 14 of the 25 tiles, which leaves these 11. The customer tiles 10 and 1
 * appear under their `businessLabel`.
 */
const businessManager = [
  '商业管理 → page /pages/manage/manage',
  '拜访商业 → page /pages/callon/addCallons/addCallons',
  '拜访线路 → page /pages/line/line',
  '考勤打卡 → page /pages/clock/clock',
  '我的审核 → page /pages/myAccounting/myAccounting?massg=4',
  '回购任务 → page /pages/SunSingle/SunSingleindex',
  '晒单任务 → page /pages/buyBack/buyBackindex',
  '订单审核 → page /pages/orderSH/orderSH',
  '弹幕列表 → page /pages/danmu/danmuList',
  '培训学习 → page /pages/video/video',
  '商业注册 → page /pages/business/business',
]

/**
 * Both hiding rules apply together. Of the four tiles hidden for role 0, 客户转移 and 弹幕公告 are already
 * gone for business staff, so two more drop out and 9 remain.
 */
const businessRep = businessManager.filter((t) => !t.startsWith('拜访线路') && !t.startsWith('订单审核'))

describe('dashboard tiles', () => {
  it.each([
    ['non-business role 0', { role: 0, jobPositionId: 3 }, rep],
    ['role 1', { role: 1, jobPositionId: 4 }, manager],
    ['role 2', { role: 2, jobPositionId: 5 }, leader],
    ['business role 0', { role: 0, jobPositionId: 1 }, businessRep],
    ['business role 1', { role: 1, jobPositionId: 7 }, businessManager],
    ['business role 1 in position 2', { role: 1, jobPositionId: 2 }, businessManager],
  ])('%s sees its tiles in order, each opening its page', (_, usein, expected) => {
    // Comparing whole arrays also catches a tile that is extra, missing or out of place.
    expect(tiles(usein)).toEqual(expected)
  })

  it('reads ids sent as texts like numbers', () => {
    expect(tiles({ role: '0', jobPositionId: '3' })).toEqual(rep)
    expect(tiles({ role: '1', jobPositionId: '7' })).toEqual(businessManager)
  })

  it('lays out an empty profile (a fresh install) as a manager outside the business positions', () => {
    // With no role and no position, neither the role 0 rule nor the business rule applies, which
    // leaves the manager's layout.
    expect(tiles('')).toEqual(manager)
  })

  it('sends a role outside 0 to 2 to the manager pages', () => {
    // Splitting "label → target" gives the key and value pairs for a lookup by label.
    const byLabel = Object.fromEntries(tiles({ role: 5, jobPositionId: 4 }).map((t) => t.split(' → ')))
    expect(byLabel['提成明细']).toBe('page /pages/income/income')
    expect(byLabel['填报数据']).toBe('page /pages/TianBao/history')
    expect(byLabel['数据看板']).toBe('page /pages/NoticeBoard/NoticeBoard')
  })
})

describe('dashboard targets outside the tiles', () => {
  // Indexes 14 to 16 belong to controls other than tiles. An undefined index is read as 0 and so
  // opens the order tab, whereas 21 and 22 have neither a case nor a route and give null.
  it.each([
    [14, undefined, 'page /pages/callon/nocallon/nocall'],
    [15, undefined, 'page /pages/system/system'],
    [16, 1, 'page /pages/callon/callon?dateType=1'],
    ['16', 5, 'page /pages/callon/callon?dateType=5'],
    ['13', undefined, 'popup'],
    [undefined, undefined, 'tab /pages/shoop/cartlis'],
    [21, undefined, 'nothing'],
    [22, undefined, 'nothing'],
  ])('index %s (date type %s) opens %s', (index, dateType, expected) => {
    expect(show(dashboardTarget(index, { role: 1, pendingApproval: '', dateType }))).toBe(expected)
  })

  it('passes an empty massg while the approval count has not arrived', () => {
    // The parameter stays in the address without a value, so the target page still receives
    // `massg`.
    expect(show(dashboardTarget(23, { role: 1, pendingApproval: '' }))).toBe('page /pages/myAccounting/myAccounting?massg=')
  })
})

describe('badge text', () => {
  // The text "0" is not blank but counts as zero, so it hides the badge too. The cap is 9: 9 is
  // shown as it is and 10 becomes "9+".
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', ''],
    [1, '1'],
    [9, '9'],
    ['9', '9'],
    [10, '9+'],
    [123, '9+'],
  ])('count %s shows "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })
})
