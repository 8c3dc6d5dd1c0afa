import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import { isBusinessPosition, type StaffLike } from '@/common/staff'
import { tabItems, type TabItem } from '@/config/app'

const WORK = 0
const ME = 4

/** The items a staff member's tab bar shows: business positions keep only "工作" and "我的". */
export function shownTabItems(usein: StaffLike): readonly TabItem[] {
  return isBusinessPosition(usein) ? [tabItems[WORK], tabItems[ME]] : tabItems
}

/** The index, in the shown list, that a tab page passes to its bar. */
export function tabValueOf(pagePath: string, usein: StaffLike): number {
  return shownTabItems(usein).findIndex((item) => item.pagePath === pagePath)
}

export interface VisitEntry {
  label: string
  icon: string
  url: PageUrl
}

/** The middle button's chooser, left to right; each entry replaces the current page. */
export const visitEntries: readonly VisitEntry[] = [
  { label: '拜访客户', icon: '/static/middlePage/icon3.png', url: pageUrl('pages/callon/addCallons/addCallons') },
  { label: '陌生拜访', icon: '/static/middlePage/icon4.png', url: pageUrl('pages/callon/temporaryVisits/temporaryVisits') },
  { label: '新建客户', icon: '/static/middlePage/icon1.png', url: pageUrl('pages/zhucekehu/zhucekehu') },
]
