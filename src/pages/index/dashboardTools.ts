/**
 * The dashboard's tool tiles and where each control of the dashboard leads. Every tile and card
 * opens through a page index; who sees which tile depends on the staff member's role and job position.
 */
import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import { isOneOf, sameCode } from '@/common/sameCode'
import { isBusinessPosition, type StaffLike } from '@/common/staff'
import { isBlank, toNumber } from '@/common/values'
import { cappedCount } from '@/common/badge'

export interface DashboardTool {
  label: string
  /** The label staff in a business position see, when it differs. */
  businessLabel?: string
  icon: string
  pageInx: string
}

export const dashboardTools: readonly DashboardTool[] = [
  { label: '代客下单', icon: '/static/home/icon-tool1.png', pageInx: '0' },
  { label: '客户管理', businessLabel: '商业管理', icon: '/static/home/icon-tool3.png', pageInx: '10' },
  { label: '拜访客户', businessLabel: '拜访商业', icon: '/static/home/icon-tool2.png', pageInx: '1' },
  { label: '陌生拜访', icon: '/static/home/icon-tool13.png', pageInx: '2' },
  { label: '拜访线路', icon: '/static/home/icon-tool12.png', pageInx: '3' },
  { label: '数据看板', icon: '/static/lookBan.png', pageInx: '20' },
  { label: '提成明细', icon: '/static/home/icon-tool5.png', pageInx: '4' },
  { label: '注册查询', icon: '/static/home/icon-tool6.png', pageInx: '5' },
  { label: '到期信息', icon: '/static/home/icon-tool7.png', pageInx: '6' },
  { label: '考勤打卡', icon: '/static/clock.png', pageInx: '19' },
  { label: '我的审核', icon: '/static/examineAndApprove.png', pageInx: '23' },
  { label: '客户注册', icon: '/static/home/icon-tool8.png', pageInx: '7' },
  { label: '回购任务', icon: '/static/buy-back.png', pageInx: '28' },
  { label: '晒单任务', icon: '/static/SunSingle.png', pageInx: '29' },
  { label: '客户转移', icon: '/static/home/icon-tool9.png', pageInx: '8' },
  { label: '排行榜', icon: '/static/home/icon-tool10.png', pageInx: '9' },
  { label: '订单管理', icon: '/static/home/icon-tool4.png', pageInx: '11' },
  { label: '订单审核', icon: '/static/orderSH.png', pageInx: '27' },
  { label: '政策申请', icon: '/static/zhengce.png', pageInx: '12' },
  { label: '弹幕公告', icon: '/static/danmugonggao.png', pageInx: '13' },
  { label: '弹幕列表', icon: '/static/danmuList.png', pageInx: '26' },
  { label: '培训学习', icon: '/static/home/icon-tool11.png', pageInx: '17' },
  { label: '改价审核', icon: '/static/price.png', pageInx: '18' },
  { label: '填报数据', icon: '/static/TianBao.png', pageInx: '24' },
  { label: '商业注册', icon: '/static/home/icon-tool8.png', pageInx: '25' },
]

const HIDDEN_FOR_ROLE_0 = [3, 8, 13, 27]
const HIDDEN_FOR_BUSINESS = [0, 2, 4, 5, 6, 7, 8, 9, 11, 12, 13, 18, 20, 24]
const BUSINESS_ONLY = [25]

function roleOf(usein: StaffLike): unknown {
  return usein && typeof usein === 'object' ? usein.role : undefined
}

export interface VisibleTool {
  label: string
  icon: string
  pageInx: string
}

/** The tiles the staff member sees, in display order, labelled for their position. */
export function visibleDashboardTools(usein: StaffLike): VisibleTool[] {
  const business = isBusinessPosition(usein)
  const role0 = sameCode(roleOf(usein), 0)
  return dashboardTools
    .filter(({ pageInx }) => {
      if (role0 && isOneOf(pageInx, HIDDEN_FOR_ROLE_0)) return false
      if (business && isOneOf(pageInx, HIDDEN_FOR_BUSINESS)) return false
      if (!business && isOneOf(pageInx, BUSINESS_ONLY)) return false
      return true
    })
    .map(({ label, businessLabel, icon, pageInx }) => ({
      label: business && businessLabel ? businessLabel : label,
      icon,
      pageInx,
    }))
}

/** What a page index opens: a tab, a pushed page, the publishing popup, or nothing. */
export type DashboardTarget = { kind: 'tab'; url: PageUrl } | { kind: 'page'; url: PageUrl } | { kind: 'popup' } | null

export interface TargetContext {
  role: unknown
  /** The approvals badge count; "" while it has not arrived. */
  pendingApproval: number | string
  /** The date type of the visit-record cards (index 16). */
  dateType?: number | string
}

const ROUTES: Record<number, PageUrl> = {
  1: pageUrl('pages/callon/addCallons/addCallons'),
  2: pageUrl('pages/callon/temporaryVisits/temporaryVisits'),
  3: pageUrl('pages/line/line'),
  5: pageUrl('pages/register/register'),
  6: pageUrl('pages/becomeDue/becomeDue'),
  7: pageUrl('pages/zhucekehu/zhucekehu'),
  8: pageUrl('pages/clientTransfer/clientTransfer'),
  9: pageUrl('pages/Ranking/Ranking'),
  10: pageUrl('pages/manage/manage'),
  11: pageUrl('pages/myCenter/cp/orderList/index'),
  12: pageUrl('pages/policy/policy'),
  14: pageUrl('pages/callon/nocallon/nocall'),
  15: pageUrl('pages/system/system'),
  17: pageUrl('pages/video/video'),
  18: pageUrl('pages/cutPrice/cutPrice'),
  19: pageUrl('pages/clock/clock'),
  25: pageUrl('pages/business/business'),
  26: pageUrl('pages/danmu/danmuList'),
  27: pageUrl('pages/orderSH/orderSH'),
  28: pageUrl('pages/SunSingle/SunSingleindex'),
  29: pageUrl('pages/buyBack/buyBackindex'),
}

/** Resolves a page index (a number or its text) at the moment of the tap. */
export function dashboardTarget(pageInx: number | string | undefined, context: TargetContext): DashboardTarget {
  const index = toNumber(pageInx)
  const { role } = context
  switch (index) {
    case 0:
      return { kind: 'tab', url: pageUrl('pages/shoop/cartlis') }
    case 13:
      return { kind: 'popup' }
    case 4:
      return { kind: 'page', url: sameCode(role, 0) ? pageUrl('pages/income/yewu') : pageUrl('pages/income/income') }
    case 16:
      return { kind: 'page', url: pageUrl('pages/callon/callon', { dateType: context.dateType ?? '' }) }
    case 20:
      return {
        kind: 'page',
        url: sameCode(role, 0) ? pageUrl('pages/NoticeBoard/NoticeBoardYwlook') : pageUrl('pages/NoticeBoard/NoticeBoard'),
      }
    case 23:
      return { kind: 'page', url: pageUrl('pages/myAccounting/myAccounting', { massg: context.pendingApproval }) }
    case 24:
      return { kind: 'page', url: isOneOf(role, [0, 2]) ? pageUrl('pages/TianBao/dayTianBao') : pageUrl('pages/TianBao/history') }
    default:
      return ROUTES[index] ? { kind: 'page', url: ROUTES[index] } : null
  }
}

const TOOL_BADGE_CAP = 9

/** The badge text of a count: nothing for 0 or none, "9+" above 9. */
export function badgeText(count: unknown): string {
  return isBlank(count) || !Number(count) ? '' : cappedCount(count, TOOL_BADGE_CAP)
}
