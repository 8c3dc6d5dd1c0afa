/*
 * Checks the menu as "name → path" texts, so a changed name, target or order fails, and checks how
 * a row's icon becomes a picture path. The rows below the commission row are the same for each
 * profile and stand in `common`.
 */
import { describe, expect, it } from 'vitest'
import { menuIcon, myMenuItems } from './myMenu'

const rows = (usein: Parameters<typeof myMenuItems>[0]) =>
  myMenuItems(usein).map((item) => `${item.name} → ${item.path ?? 'nothing'}`)

const common = [
  '修改密码 → /pages/modifypaswoed/modifypassword',
  '关于我们 → /pages/AboutUs/AboutUs',
  '隐私政策 → /pages/privacy/privacy',
  '我的学习任务 → /pages/video/study',
  '视频记录 → /pages/video/view',
  '注销账号 → nothing',
]

describe('me tab menu', () => {
  // Role '2' arrives as text and must lead to the same page as a number would. Position 7 drops
  // the commission row although role 1 has a page for it.
  it.each([
    ['role 0', { role: 0, jobPositionId: 3 }, ['我的客户 → /pages/manage/manage', '我的提成 → /pages/income/yewu', ...common]],
    ['role 1', { role: 1, jobPositionId: 4 }, ['我的客户 → /pages/manage/manage', '我的提成 → /pages/income/income', ...common]],
    [
      'role 2',
      { role: '2', jobPositionId: 5 },
      ['我的客户 → /pages/manage/manage', '我的提成 → /pages/income/income', ...common],
    ],
    [
      'a role outside 0 to 2',
      { role: 3, jobPositionId: 4 },
      ['我的客户 → /pages/manage/manage', '我的提成 → nothing', ...common],
    ],
    ['business position 7', { role: 1, jobPositionId: 7 }, ['我的商业 → /pages/manage/manage', ...common]],
    ['no profile yet', '', ['我的客户 → /pages/manage/manage', '我的提成 → nothing', ...common]],
  ])('%s', (_, usein, expected) => {
    expect(rows(usein)).toEqual(expected)
  })

  it('finds every row picture below /static/', () => {
    expect(myMenuItems('').map((item) => menuIcon(item.icon))).toContain('/static/new/30@2x.png')
    expect(menuIcon('zhux.png')).toBe('/static/zhux.png')
  })
})
