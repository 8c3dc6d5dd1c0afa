import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import type { Customer } from '@/services/api/customer'
import { useAppStore } from '@/services/store'
import clientTransfer from './clientTransfer.vue'
import clieentTransferDetail from './clieentTransferDetail/clieentTransferDetail.vue'
import selectClientTransfer from './selectClientTransfer/selectClientTransfer.vue'
import selectTargetPerson from './selectTargetPerson/selectTargetPerson.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

enableAutoUnmount(afterEach)

const ROOT = 'pages/clientTransfer/'
const ACCOUNT = `${ROOT}clieentTransferDetail/clieentTransferDetail`
const SELECT = `${ROOT}selectClientTransfer/selectClientTransfer`
const TARGET = `${ROOT}selectTargetPerson/selectTargetPerson`

async function settle() {
  for (let i = 0; i < 6; i++) await flushPromises()
}

describe('staff list', () => {
  it('marks the resigned, shows "-" for no customers and offers "转移客户" only with customers', async () => {
    signInAs(1002)
    const sent = recordRequests()
    const page = await mountPage(clientTransfer, { path: `${ROOT}clientTransfer` })
    await settle()
    expect(sentTo(sent, '/puser/sales/salesStaffList')[0]).toEqual({ name: null, limit: 10, offset: 0 })
    const row = (name: string) => page.host.findAll('[data-testid="staff-row"]').find((r) => r.text().includes(name))!
    expect(row('王芳').find('[data-testid="resigned"]').text()).toBe('离职')
    expect(row('陈晨').find('[data-testid="resigned"]').exists()).toBe(false)
    expect(row('李强').find('[data-testid="customer-count"]').text()).toBe('客户数：-')
    expect(row('李强').find('.transfer-staff__move').exists()).toBe(false)
    await row('王芳').find('.transfer-staff__move').trigger('click')
    await flushPromises()
    expect(page.navigator.stack.at(-1)).toMatchObject({ path: SELECT, query: { id: '1102' } })
    expect(page.stack()).toHaveLength(2)
  })

  it('keeps the searched name on later pages', async () => {
    signInAs(1002)
    const sent = recordRequests()
    const page = await mountPage(clientTransfer, { path: `${ROOT}clientTransfer` })
    await settle()
    await page.host.find('.transfer-staff__open-search').trigger('click')
    await page.host.find('input[aria-label="业务员姓名"]').setValue('王')
    await page.host.find('.search-pop__go').trigger('click')
    await settle()
    await page.host.find('input[aria-label="业务员姓名"]').setValue('')
    expect(sentTo(sent, '/puser/sales/salesStaffList').at(-1)).toMatchObject({ name: '王' })
  })
})

describe('account page', () => {
  it('shows the account, its teams and customers; the state and leaving time of a resigned colleague', async () => {
    signInAs(1002)
    const page = await mountPage(clieentTransferDetail, { path: ACCOUNT, query: { id: '1102' } })
    await settle()
    expect(page.host.find('[data-testid="staff-status"]').text()).toBe('状态：离职')
    expect(page.host.find('[data-testid="leaving-time"]').text()).toBe('离职时间：2025-12-31 18:00:00')
    expect(page.host.find('[data-testid="provinces"]').text()).toBe('所属省区：浙江省区')
    expect(page.host.find('[data-testid="total"]').text()).toBe('合计：3')
    expect(page.host.findAll('.client-item')).toHaveLength(3)
    expect(page.host.text()).toContain('地址：')
    await page.host.find('.transfer-account__all').trigger('click')
    await flushPromises()
    expect(useAppStore().obj).toBe('')
    expect(page.navigator.stack.at(-1)).toMatchObject({ path: TARGET, query: { yewuId: '1102', count: '3' } })
  })

  it.each([
    [{ leavingTime: '' }, false, ''],
    [{ leavingTime: null }, true, '离职时间：-'],
    [{}, true, '离职时间：-'],
  ])('leavingTime of %j: row shown %s', async (fields, shown, text) => {
    server.use(
      http.get('*/puser/sales/saleStaffInfo', () =>
        HttpResponse.json({
          code: '000000',
          content: {
            id: 1,
            fullName: '甲',
            status: 2,
            ...fields,
            getTeamStructure: [
              { teamStructureInfo: { name: '杭州一区', parentInfo: { name: '浙江省区' } } },
              { teamStructureInfo: { name: '宁波区', parentInfo: { name: '浙江省区' } } },
            ],
          },
        }),
      ),
    )
    signInAs(1002)
    const page = await mountPage(clieentTransferDetail, { path: ACCOUNT, query: { id: '1' } })
    await settle()
    const row = page.host.find('[data-testid="leaving-time"]')
    expect(row.exists()).toBe(shown)
    if (shown) expect(row.text()).toBe(text)
    expect(page.host.find('[data-testid="staff-status"]').text()).toBe('状态：禁用')
    expect(page.host.find('[data-testid="areas"]').text()).toBe('所属地区：杭州一区 、宁波区')
  })

  it('an empty list answers both buttons with "暂无可转移用户"; a failed account request still ends the loading', async () => {
    failEndpoint('GET /puser/sales/saleStaffInfo', { kind: 'http', status: 500 })
    signInAs(1002)
    const page = await mountPage(clieentTransferDetail, { path: ACCOUNT, query: { id: '1105' } })
    await settle()
    expect(page.host.find('.qz-page-loading').exists()).toBe(false)
    expect(page.host.find('[data-testid="total"]').text()).toBe('合计：0')
    for (const button of ['.transfer-account__some', '.transfer-account__all']) {
      await page.host.find(button).trigger('click')
      await flushPromises()
      expect(page.host.text()).toContain('暂无可转移用户')
    }
    expect(page.stack()).toEqual([ACCOUNT])
  })
})

describe('selection page', () => {
  async function openSelection() {
    signInAs(1002)
    const page = await mountPage(selectClientTransfer, { path: SELECT, query: { id: '1102' } })
    await settle()
    const marks = () => page.host.findAll('[data-testid="transfer-customer"] .qz-select')
    const all = () => page.host.find('[data-testid="select-all"] .qz-select')
    return { ...page, marks, all, next: () => page.host.find('.trunbtn') }
  }

  it('"全选", then one untick: unticked "全选" and the others chosen', async () => {
    const page = await openSelection()
    await page.all().trigger('click')
    expect(page.marks().map((m) => m.attributes('aria-checked'))).toEqual(['true', 'true', 'true'])
    await page.marks()[1].trigger('click')
    expect(page.all().attributes('aria-checked')).toBe('false')
    await page.next().trigger('click')
    await flushPromises()
    expect((useAppStore().obj as Array<{ id: number }>).map((c) => c.id)).toEqual([2023, 2025])
    expect(page.navigator.stack.at(-1)).toMatchObject({ path: TARGET, query: { yewuId: '1102' } })
  })

  it('a row tap ticks it; ticking every row shows "全选" ticked', async () => {
    const page = await openSelection()
    for (const row of page.host.findAll('[data-testid="transfer-customer"]')) await row.trigger('click')
    expect(page.all().attributes('aria-checked')).toBe('true')
  })

  it('"下一步" with nothing ticked refuses and stays usable', async () => {
    const page = await openSelection()
    await page.next().trigger('click')
    await flushPromises()
    expect(page.host.text()).toContain('请先选择客户！')
    expect(page.next().attributes('disabled')).toBeUndefined()
    expect(page.stack()).toEqual([SELECT])
  })
})

describe('target page', () => {
  async function openTarget(obj: Customer[] | '', query: Record<string, string>) {
    signInAs(1002)
    useAppStore().setobj(obj)
    const sent = recordRequests()
    const page = await mountPage(selectTargetPerson, { path: TARGET, query })
    await settle()
    const candidates = () => page.host.findAll('[data-testid="candidate"]')
    const choose = async (name: string) => {
      await candidates()
        .find((c) => c.text() === name)!
        .trigger('click')
      await flushPromises()
    }
    const confirm = async () => {
      await page.host.find('.trunbtn').trigger('click')
      await settle()
    }
    return { ...page, sent, candidates, choose, confirm }
  }

  const rows = [
    { id: 2023, name: '枫林药房' },
    { id: 2025, name: '临平大药房' },
  ]

  it('lists at most ten enabled colleagues without the giving one, and folds two customers', async () => {
    const page = await openTarget(rows, { yewuId: '1001' })
    expect(sentTo(page.sent, '/puser/sales/salesStaffList')[0]).toEqual({ name: '', statu: '1', limit: 10, offset: 0 })
    expect(page.candidates()).toHaveLength(9)
    expect(page.candidates().map((c) => c.text())).not.toContain('周明')
    expect(page.host.find('[data-testid="total"]').text()).toBe('合计：2')
    expect(page.host.find('[data-testid="fold"]').text()).toBe('查看全部')
    await page.host.find('[data-testid="fold"]').trigger('click')
    expect(page.host.find('[data-testid="fold"]').text()).toBe('收起')
  })

  it('one customer has no fold; "确认转移" needs a consultant; a failed transfer can be sent again', async () => {
    const page = await openTarget([rows[0]], { yewuId: '1102' })
    expect(page.host.find('[data-testid="fold"]').exists()).toBe(false)
    await page.confirm()
    expect(page.host.text()).toContain('请先选择要转移的业务员！')
    expect(sentTo(page.sent, '/puser/sales/transferUserEntity')).toEqual([])

    await page.choose('陈晨')
    failEndpoint('POST /puser/sales/transferUserEntity', { kind: 'http', status: 500 })
    await page.confirm()
    expect(page.host.text()).toContain('转移失败')
    expect(page.host.find('.trunbtn').attributes('disabled')).toBeUndefined()
    await page.confirm()
    expect(sentTo(page.sent, '/puser/sales/transferUserEntity')).toEqual([
      { userIds: '2023', salesStaffId: '1102', anotherSalesStaff: '1101', type: 0 },
      { userIds: '2023', salesStaffId: '1102', anotherSalesStaff: '1101', type: 0 },
    ])
  })

  it('only the reply to the latest search text is listed, and the choice survives a search', async () => {
    const page = await openTarget([rows[0]], { yewuId: '1102' })
    await page.choose('陈晨')
    let answerOld: () => void = () => {}
    server.use(
      http.post(
        '*/puser/sales/salesStaffList',
        () =>
          new Promise<Response>(
            (resolve) =>
              (answerOld = () => resolve(HttpResponse.json({ code: '000000', content: [{ id: 1199, fullName: '旧回复' }] }))),
          ),
        { once: true },
      ),
    )
    const input = page.host.find('input[aria-label="搜业务员名称"]')
    await input.setValue('张')
    await input.setValue('张伟')
    await settle()
    answerOld()
    await settle()
    expect(page.candidates().map((c) => c.text())).toEqual(['张伟'])
    await page.confirm()
    expect(sentTo(page.sent, '/puser/sales/transferUserEntity').at(-1)).toMatchObject({ anotherSalesStaff: '1101' })
  })

  it('a transfer of all opened without the account page below it is refused', async () => {
    const page = await openTarget('', { yewuId: '1102', count: '3' })
    expect(page.host.find('[data-testid="total"]').text()).toBe('合计：3')
    await page.choose('陈晨')
    await page.confirm()
    expect(page.host.text()).toContain('请重新选择要转移的客户')
    expect(sentTo(page.sent, '/puser/sales/transferUserEntity')).toEqual([])
  })
})
