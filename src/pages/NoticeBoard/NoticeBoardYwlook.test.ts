import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import NoticeBoardYwlook from './NoticeBoardYwlook.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const PATH = 'pages/NoticeBoard/NoticeBoardYwlook'
// A sheet's code loads when it first opens, which takes a while on a busy machine.
const LAZY_PIECE = { timeout: 5000 }
const SUM = '/pgoods/board/staff/staffDataBoardSum'

let sent: SentRequest[] = []
beforeEach(() => {
  setDemoClock('2026-06-17T10:00:00+08:00')
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
})
afterEach(() => setDemoClock(null))

async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openBoard(query: Record<string, string> = {}, usein = { id: 1001, fullName: '周明', role: 0, jobPositionId: 3 }) {
  signInAs(usein.id)
  useAppStore().setusein(usein)
  const mounted = await mountPage(NoticeBoardYwlook, { path: PATH, query })
  await settle()
  const { page } = mounted
  const card = (n: number) => page.find(`[data-testid="staff-card-${n}"]`)
  const values = (n: number) =>
    card(n)
      .findAll('.staff-board__pair')
      .map((p) => p.text())
  const tapCard = async (n: number) => {
    await card(n).trigger('click')
    await settle()
  }
  const tap = async (selector: string, text?: string) => {
    const found = text ? page.findAll(selector).find((el) => el.text() === text) : page.find(selector)
    if (!found?.exists()) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`)
    await found.trigger('click')
    await settle()
  }
  const openPanel = async () => {
    await tap('[data-testid="board-filter"]')
    await vi.waitFor(() => expect(page.find('.period__close').exists()).toBe(true), LAZY_PIECE)
  }
  const opened = () => ({ path: mounted.navigator.current()?.path, query: { ...mounted.navigator.current()?.query } })
  return { ...mounted, card, values, tapCard, tap, openPanel, opened }
}

const board = (sumData: Record<string, unknown>) =>
  server.use(
    http.post('*/pgoods/board/staff/staffDataBoardSum', () =>
      HttpResponse.json({ code: '000000', content: { staffName: '周明', sumData } }),
    ),
  )

describe('staff data board', () => {
  it("a salesperson's own board from the dashboard: own id, no team, this month", async () => {
    const { page, values } = await openBoard()
    expect(sentTo(sent, SUM)).toEqual([{ startDate: '', endDate: '', teamStructureId: '', staffId: 1001, dateType: 5 }])
    expect(page.find('.staff-board__heading').text()).toBe('周明-数据明细')
    expect(page.findAll('.staff-board__title').map((t) => t.text())).toEqual(['新开客户', '首单数量', '普药数量', '控销数量'])
    expect(values(1)).toEqual(['新开客户数 ：10家', '提成金额 ：200.00'])
    expect(values(2)).toEqual(['订单数量 ：4单', '提成金额 ：0'])
    expect(values(4)[1]).toMatch(/^订单数量 ：\d+单$/)
  })

  it('opened from a team row for "本年": that chip is current, and "重置" goes back to "本月"', async () => {
    const { page, openPanel, tap } = await openBoard(
      { teamId: '111', staffId: '1101', endTime: '', startTime: '', time: '7', index: '3' },
      { id: 1002, fullName: '林静', role: 1, jobPositionId: 4 },
    )
    expect(sentTo(sent, SUM)).toEqual([{ startDate: '', endDate: '', teamStructureId: '111', staffId: '1101', dateType: '7' }])
    expect(page.find('.staff-board__heading').text()).toBe('陈晨-数据明细')
    await openPanel()
    expect(page.find('.period__chip--on').text()).toBe('本年')
    await tap('.period__reset')
    expect(page.find('.period__chip--on').text()).toBe('本月')
    await tap('.period__sure')
    expect(sentTo(sent, SUM).at(-1)).toMatchObject({ dateType: 5, staffId: '1101' })
  })

  it('a card whose commission is zero toasts its empty text and opens nothing', async () => {
    const { tapCard, stack } = await openBoard()
    await tapCard(2)
    expect(showToast).toHaveBeenCalledWith({ title: '暂无首单数量', icon: 'none' })
    expect(stack()).toEqual([PATH])
  })

  it('shows "0" for missing, empty or zero values and every card toasts before and without a reply', async () => {
    board({ newCustomers: { number: '', royaltyAmount: null }, representativeTotal: { number: '0.00' } })
    const { values, tapCard } = await openBoard()
    expect(values(1)).toEqual(['新开客户数 ：0家', '提成金额 ：0'])
    expect(values(3)).toEqual(['订单金额 ：0', '订单数量 ：0单'])
    expect(values(4)).toEqual(['订单金额 ：0', '订单数量 ：0单'])
    for (const n of [1, 2, 3, 4]) await tapCard(n)
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual([
      '暂无新开客户',
      '暂无首单数量',
      '暂无普药数量',
      '暂无控销数量',
    ])
  })

  it('hands a card on as sent, in the drill-down order: the commission or the order count as royaltyAmount', async () => {
    board({ newCustomers: { number: 2, royaltyAmount: '12.50', desc: '20元&满+1#' } })
    const { tapCard, opened } = await openBoard({ teamId: '111', staffId: '1001', time: '5', index: '2' })
    await tapCard(1)
    expect(opened()).toEqual({
      path: 'pages/NoticeBoard/newKh',
      query: {
        index: '1',
        startime: '',
        endtime: '',
        staffId: '1001',
        teamId: '111',
        number: '2',
        royaltyAmount: '12.50',
        desc: '20元&满+1#',
        time: '5',
      },
    })
  })

  it('a null reply and a failed reload break nothing: the figures shown stay', async () => {
    const { values, openPanel, tap } = await openBoard()
    const shown = values(1)
    failEndpoint(`POST ${SUM}`, { kind: 'http', status: 500 })
    await openPanel()
    await tap('.period__chip', '本年')
    await tap('.period__sure')
    expect(showToast).toHaveBeenCalled()
    expect(values(1)).toEqual(shown)

    server.use(http.post('*/pgoods/board/staff/staffDataBoardSum', () => HttpResponse.json({ code: '000000', content: null })))
    const empty = await openBoard()
    expect(empty.values(1)).toEqual(['新开客户数 ：0家', '提成金额 ：0'])
    expect(empty.page.find('.staff-board__heading').text()).toBe('-数据明细')
  })
})
