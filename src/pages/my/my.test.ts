/*
 * Checks the me tab for staff members of different roles: its rows, leaders and level picker, and
 * what signing out or deleting the account leaves behind. `meTab` signs in, fills the store and
 * mounts the page, then returns helpers that tap by text and answer dialogs. The timeouts are
 * faked for each test, so the second between a successful reply and the sign-in page passes when a
 * test advances it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { profileExtras } from '../../../mock/data/home'
import { profilesState } from '../../../mock/data/home'
import { failEndpoint } from '../../../mock/faults'
import { staffState } from '../../../mock/session'
import { mountPage } from '../../../tests/setup/page'
import { signInAs } from '../../../tests/setup/demoApi'
import { getStorageSync } from '@/platform/storage'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'
import my from './my.vue'

/** The me tab of a staff member whose profile the dashboard has already put in the store. */
async function meTab(staffId: number, usein: Partial<StaffInfo>) {
  const token = signInAs(staffId)
  // The profile has to be in the store before mounting, so that the first render already knows the
  // role and the position.
  useAppStore().setusein({ id: staffId, ...usein })
  const app = await mountPage(my, { path: 'pages/my/my' })
  await flushPromises()
  const byTestId = (id: string) => app.host.find(`[data-testid="${id}"]`)
  const tapText = async (text: string) => {
    // A wrapper that holds nothing else reads the same text as its child. The last match in
    // document order is the innermost of such a chain, and a click there bubbles up to whichever
    // element listens.
    const target = app.host
      .findAll('*')
      .filter((el) => el.text() === text)
      .at(-1)
    if (!target) throw new Error(`nothing reads "${text}"`)
    await target.trigger('click')
    await flushPromises()
  }
  /** Taps a button of the dialog with this title. */
  const answer = async (title: string, button: '取消' | '确定') => {
    // Dialogs are looked up in the whole document by their title, as they need not lie inside the
    // page's own element.
    const dialog = [...document.querySelectorAll('.upmodal')].find((d) => d.textContent?.includes(title)) as HTMLElement
    ;[...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === button)!.click()
    await flushPromises()
  }
  return { ...app, token, byTestId, tapText, answer }
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  vi.useRealTimers()
  // Removes what a test left in the document, so that `answer` cannot find a dialog of an earlier
  // one.
  document.body.innerHTML = ''
})

describe('me tab', () => {
  it('for a business position: "我的商业" first, no level selector, figures or commission row', async () => {
    const app = await meTab(1005, { role: 1, jobPositionId: 7 })
    // Position 7 is what makes this a business position; role 1 by itself would show the
    // commission row, as the next test does.
    expect(app.byTestId('level-selector').exists()).toBe(false)
    expect(app.byTestId('paid-orders').exists()).toBe(false)
    const rows = app.host.findAll('.my-menu__name').map((r) => r.text())
    expect(rows[0]).toBe('我的商业')
    expect(rows).not.toContain('我的提成')
    await app.tapText('注销账号')
    expect(document.body.textContent).toContain('您是否要注销当前账号？')
  })

  it.each([
    [1, 'pages/income/income'],
    [0, 'pages/income/yewu'],
    [4, 'nothing'],
  ])('with role %s "我的提成" and "本月提成金额" open %s', async (role, target) => {
    // Position 4 is not a business one, so the row is there for each role. Role 4 has no
    // commission page, and a tap then leaves the stack alone.
    const app = await meTab(1002, { role, jobPositionId: 4 })
    await app.tapText('我的提成')
    // `slice(1)` drops the me tab itself and leaves what the tap has opened.
    expect(app.stack().slice(1)).toEqual(target === 'nothing' ? [] : [target])
    // Back to the me tab, so that the second way in starts from the same stack as the first.
    await app.navigator.back(1)
    await app.byTestId('month-commission').trigger('click')
    await flushPromises()
    expect(app.stack().slice(1)).toEqual(target === 'nothing' ? [] : [target])
  })

  it('lists the first three of five leaders, and none without a leader', async () => {
    // Names count from 1 and numbers from 0, so "领导1" has the number ending in 0.
    const superiors = Array.from({ length: 5 }, (_, i) => ({
      fullName: `领导${i + 1}`,
      jobTitle: '经理',
      mobile: `1390000000${i}`,
    }))
    profilesState()[1002] = profileExtras({ teams: [11], superiors })
    let app = await meTab(1002, { role: 1, jobPositionId: 4 })
    expect(app.host.findAll('[data-testid="my-leader"]').map((l) => l.text())).toEqual([
      '领导1经理13900000000',
      '领导2经理13900000001',
      '领导3经理13900000002',
    ])
    app.unmount()

    // Without `superiors` the heading goes as well, not just the entries beneath it.
    profilesState()[1002] = profileExtras({ teams: [11] })
    app = await meTab(1002, { role: 1, jobPositionId: 4 })
    expect(app.host.text()).not.toContain('直属领导')
  })

  it('offers an empty level picker for a staff member without team structures, whose confirm does nothing', async () => {
    profilesState()[1002] = profileExtras()
    const app = await meTab(1002, { role: 1, jobPositionId: 4 })
    expect(app.byTestId('level-selector').text()).toBe('选择层级')
    await app.byTestId('level-selector').trigger('click')
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    // Vant hides a closed popup with an inline `display: none`. Its absence means that the picker
    // is still open after the confirm.
    expect(document.querySelector('.van-picker')?.closest('.van-popup')?.getAttribute('style') ?? '').not.toContain(
      'display: none',
    )
    // 0 is the value before any level is chosen.
    expect(useAppStore().idColumns).toBe(0)
  })

  it('a successful sign-out empties the token and the level choice, then relaunches the sign-in page without the rest', async () => {
    const app = await meTab(1002, { role: 1, jobPositionId: 4 })
    // Fills the store with one value of each kind that the next user must not inherit; the checks
    // below come in two steps, before and after the relaunch.
    useAppStore().setidColumns(12)
    useAppStore().setuis({ id: 7, name: '康泰大药房' })
    const line = { name: '阿莫西林胶囊', standardProductId: 4001, sellingPrice: '12.5', purchaseQuantity: '10' }
    useAppStore().settbUserId('2001')
    useAppStore().setaddArr([line])
    await app.byTestId('sign-out').trigger('click')
    await app.answer('账号退出提示', '确定')
    expect(getStorageSync('token')).toBe('')
    // The first step comes with the reply: token, level choice and customer are emptied, the last
    // two to null and an empty object. The profile stays for now, as the menu is still drawn from
    // it.
    expect([useAppStore().token, useAppStore().idColumns, useAppStore().uis]).toEqual(['', null, {}])
    expect(document.body.textContent).toContain('退出成功')
    // The page stays as it was for its last second.
    expect(app.host.findAll('.my-menu__name').map((r) => r.text())).toContain('我的提成')
    expect(app.stack()).toEqual(['pages/my/my'])
    vi.advanceTimersByTime(1000)
    expect(app.stack()).toEqual(['pages/login/login'])
    // Nobody signing in next finds the staff member, the pending report lines or the customer served.
    const { usein, tbUserId, addArr, uis } = useAppStore()
    expect([usein, tbUserId, addArr, uis]).toEqual(['', '', [], ''])
  })

  it('a failed sign-out leaves the token, the store and the page as they were', async () => {
    const app = await meTab(1002, { role: 1, jobPositionId: 4 })
    // The token is part of the endpoint's path, so the failure can be set up only after `meTab`
    // has signed in.
    failEndpoint(`DELETE /bill/SalesStaff/logout/${app.token}`, { kind: 'code', code: '100001', message: '退出失败' })
    useAppStore().setidColumns(12)
    await app.byTestId('sign-out').trigger('click')
    await app.answer('账号退出提示', '确定')
    // Gives a relaunch wrongly scheduled after the failure the time to happen.
    vi.advanceTimersByTime(1000)
    expect(getStorageSync('token')).toBe(app.token)
    expect(useAppStore().idColumns).toBe(12)
    expect(app.stack()).toEqual(['pages/my/my'])
  })

  it('cancelling either dialog changes nothing', async () => {
    const app = await meTab(1002, { role: 1, jobPositionId: 4 })
    await app.byTestId('sign-out').trigger('click')
    await app.answer('账号退出提示', '取消')
    await app.tapText('注销账号')
    await app.answer('账号注销提示!', '取消')
    vi.advanceTimersByTime(1000)
    expect(getStorageSync('token')).toBe(app.token)
    // The demo API's own record is checked as well: the account still has status 1, so no deletion
    // got through.
    expect(staffState().find((s) => s.id === 1002)?.status).toBe(1)
  })

  it('account deletion ends the session after 1000 ms: the sign-in page alone, the level choice gone too', async () => {
    const app = await meTab(1002, { role: 1, jobPositionId: 4 })
    useAppStore().setidColumns(12)
    await app.tapText('注销账号')
    await app.answer('账号注销提示!', '确定')
    expect(document.body.textContent).toContain('账号注销成功')
    // Unlike a sign-out, which drops the token with the reply, a deletion keeps it until the
    // second is over.
    expect(getStorageSync('token')).toBe(app.token)
    vi.advanceTimersByTime(1000)
    expect(getStorageSync('token')).toBe('')
    // The level choice ends as 0 here, whereas the first step of a sign-out sets it to null.
    expect([useAppStore().token, useAppStore().idColumns, useAppStore().usein]).toEqual(['', 0, ''])
    // No tab of the deleted account stays alive beneath the sign-in page for the next one to find.
    expect(app.stack()).toEqual(['pages/login/login'])
    // The stack names the open pages; this looks at those still rendered, where a tab kept alive
    // would show up.
    expect(app.navigator.renderedPages().map((p) => p.path)).toEqual(['pages/login/login'])
  })
})
