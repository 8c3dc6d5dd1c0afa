/*
 * Mounts the staff profile page against the mocked API and checks what its rows show before and
 * after the reply. A helper signs a staff member in, mounts the page and hands back readers for
 * labelled rows and for repeated lines. Cases that need special data or a stalled endpoint set it
 * up before calling that helper, because the page sends its request as it opens.
 */
import { flushPromises } from '@vue/test-utils'
import { delay, http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { profileExtras } from '../../../mock/data/home'
import { profilesState } from '../../../mock/data/home'
import { mountPage, setAppVisible } from '../../../tests/setup/page'
import { signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import centerInfo from './centerInfo.vue'

async function profilePage(staffId = 1002) {
  signInAs(staffId)
  const app = await mountPage(centerInfo, { path: 'pages/centerInfo/centerInfo' })
  await flushPromises()
  /** What a row shows: its text, or the hint of its empty field. */
  const row = (label: string) => {
    // Labels must match exactly, and a missing row throws, so it can't pass for a row that is
    // merely empty.
    const found = app.host.findAll('.info-row').find((r) => r.find('.info-row__label').text() === label)
    if (!found) throw new Error(`no row "${label}"`)
    const value = found.find('.info-row__value')
    // A placeholder is not part of an element's text, so an empty field falls through to its hint
    // in brackets; a row with neither text nor inputs gives ''.
    return (
      value.text() ||
      value
        .findAll('input')
        .map((i) => `[${i.attributes('placeholder')}]`)
        .join(' ')
    )
  }
  const lines = (testId: string) => app.host.findAll(`[data-testid="${testId}"]`).map((l) => l.text())
  return { ...app, row, lines }
}

// Empties the shared document so that nothing left in the body reaches the next case.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('staff profile page', () => {
  it('before the reply shows hints, "暂无", no team lines and only the leaders heading', async () => {
    server.use(
      http.get(/\/sales\/saleStaffInfo/, async () => {
        // This delay never ends, which holds the page in its state before the reply.
        await delay('infinite')
        return undefined
      }),
    )
    const app = await profilePage()
    expect(['用户名', '联系方式', '职务', '负责区域', '开户行', '银行账户'].map(app.row)).toEqual([
      '[用户名]',
      '[联系方式]',
      '[职务]',
      '暂无',
      '暂无',
      '暂无',
    ])
    // Unlike the rows above, these two have no "暂无" while they wait.
    expect([app.row('所属地区'), app.row('所属省区')]).toEqual(['', ''])
    expect(app.lines('leader')).toEqual([])
    expect(app.host.text()).toContain('直属领导')
  })

  it('lists each team structure under both area rows, in order', async () => {
    const app = await profilePage(1003)
    expect(app.lines('team-area')).toEqual(['杭州一区', '成都一区'])
    expect(app.lines('team-province')).toEqual(['浙江省区', '西南大区'])
    expect(app.row('用户名')).toBe('leader')
  })

  it('shows three of four leaders, a missing phone as its hint, and the bank account in full', async () => {
    // The key is the id signed in below. The first leader has no mobile, to bring out the hint,
    // and the fourth is there to be cut off.
    profilesState()[1002] = profileExtras({
      bankAccountNumber: '6217900100012345678',
      teams: [11],
      superiors: [
        { fullName: '韩立', jobTitle: '大区总监' },
        { fullName: '秦岚', jobTitle: '销售副总', mobile: '13900000002' },
        { fullName: '郑凯', jobTitle: '销售主管', mobile: '13800001003' },
        { fullName: '林静', jobTitle: '区域经理', mobile: '13800001002' },
      ],
    })
    const app = await profilePage(1002)
    const leaders = app.host.findAll('[data-testid="leader"]')
    expect(leaders).toHaveLength(3)
    expect(leaders[0].findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['联系电话'])
    expect(app.row('银行账户')).toBe('6217900100012345678')
    expect(app.row('开户行')).toBe('暂无')
  })

  // Each entry brings its own way of showing the page again; the second works on the whole app and
  // ignores the page it is given.
  it.each([
    ['a return from a page above', (app: Awaited<ReturnType<typeof profilePage>>) => app.reshow()],
    [
      'the app coming back to the foreground',
      async () => {
        await setAppVisible(false)
        await setAppVisible(true)
      },
    ],
  ])('asks again on every show: %s', async (_, showAgain) => {
    const app = await profilePage(1002)
    // Changed only after the first load, so the new bank can appear only if the page asks again.
    profilesState()[1002] = profileExtras({ accountOpeningBank: '建设银行' })
    await showAgain(app)
    expect(app.row('开户行')).toBe('建设银行')
  })
})
