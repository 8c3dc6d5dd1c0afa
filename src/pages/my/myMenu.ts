/** The me tab's menu: who sees which row and where each leads. */
import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import { commissionPageForRole, isBusinessPosition, type StaffLike } from '@/common/staff'

export interface MyMenuItem {
  name: string
  /** A file of "/static/". */
  icon: string
  /** The page a tap opens; null opens nothing. */
  path: PageUrl | null
  pageInx: string
}

/** The row that opens the account-deletion dialog instead of a page. */
export const DELETE_ACCOUNT_INX = '7'

export function myMenuItems(usein: StaffLike): MyMenuItem[] {
  const business = isBusinessPosition(usein)
  const role = usein && typeof usein === 'object' ? usein.role : undefined
  const items: Array<MyMenuItem | false> = [
    { name: business ? '我的商业' : '我的客户', icon: 'cen-icon5.png', path: pageUrl('pages/manage/manage'), pageInx: '0' },
    !business && { name: '我的提成', icon: 'myticheng.png', path: commissionPageForRole(role), pageInx: '1' },
    { name: '修改密码', icon: 'cen-icon8.png', path: pageUrl('pages/modifypaswoed/modifypassword'), pageInx: '2' },
    { name: '关于我们', icon: 'guanyumy.png', path: pageUrl('pages/AboutUs/AboutUs'), pageInx: '3' },
    { name: '隐私政策', icon: 'shouye.png', path: pageUrl('pages/privacy/privacy'), pageInx: '4' },
    { name: '我的学习任务', icon: 'myvideo.png', path: pageUrl('pages/video/study'), pageInx: '5' },
    { name: '视频记录', icon: '/new/30@2x.png', path: pageUrl('pages/video/view'), pageInx: '6' },
    { name: '注销账号', icon: 'zhux.png', path: null, pageInx: DELETE_ACCOUNT_INX },
  ]
  return items.filter((item): item is MyMenuItem => !!item)
}

/** "/static/" + icon; the video row's icon already starts with a slash. */
export function menuIcon(icon: string): string {
  return `/static/${icon.replace(/^\//, '')}`
}
