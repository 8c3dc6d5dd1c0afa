import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { DatePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDemoClock } from '../../../mock/clock'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { showToast } from '@/platform/feedback'
import NoticeBoard from './NoticeBoard.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const PATH = 'pages/NoticeBoard/NoticeBoard'
// A sheet's code loads when it first opens, which takes a while on a busy machine.
const LAZY_PIECE = { timeout: 5000 }
const SUM = '/pgoods/board/staff/teamDataBoardSum'
const LIST = '/pgoods/board/staff/teamDataBoardList'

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

async function openBoard(query: Record<string, string> = {}) {
  signInAs(1002)
  const mounted = await mountPage(NoticeBoard, { path: PATH, query })
  await settle()
  const { page } = mounted
  const tile = (field: string) => page.find(`[data-testid="summary-${field}"]`).text()
  const rows = () => page.findAll('[data-testid="board-row"]')
  const tap = async (selector: string, text?: string) => {
    const found = text ? page.findAll(selector).find((el) => el.text() === text) : page.find(selector)
    if (!found?.exists()) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`)
    await found.trigger('click')
    await settle()
  }
  // The panel's code loads when it is first opened.
  const openPanel = async () => {
    await tap('[data-testid="board-filter"]')
    await vi.waitFor(() => expect(page.find('.period__close').exists()).toBe(true), LAZY_PIECE)
  }
  const pickDay = async (which: 'start' | 'end', day: string) => {
    await tap(`.period__${which}`)
    page.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: day.split('-') })
    await settle()
  }
  const lastQuery = () => ({ ...mounted.navigator.current()?.query })
  return { ...mounted, tile, rows, tap, openPanel, pickDay, lastQuery }
}

const body = (over: Record<string, unknown> = {}) => ({ startDate: '', endDate: '', teamStructureId: '', dateType: 1, ...over })

describe('team data board', () => {
  it("opened from the dashboard shows the manager's whole structure for today, rows in the server's order", async () => {
    const { page, tile, rows } = await openBoard()
    expect(sentTo(sent, SUM)).toEqual([body()])
    expect(sentTo(sent, LIST)).toEqual([body()])
    expect(page.findAll('.team-board__tag').map((t) => t.text())).toEqual(['浙江省区'])
    expect(tile('newCustomersAllNum')).toMatch(/^\d+家$/)
    expect(tile('salesTotalAllAmount')).toMatch(/^\d+\.\d{2}元$/)
    expect(rows().map((r) => r.find('.team-board__name').text())).toEqual(['杭州一区', '宁波区', '温州区'])
    expect(rows()[0].find('.team-board__badge').text()).toBe('杭')
    expect(
      rows()[0]
        .findAll('.team-board__pair')
        .map((p) => p.find('.team-board__pair-label').text()),
    ).toEqual(['新开客户 ：', '首单数量 ：', '普药总额 ：', '控销总额 ：'])
  })

  it('sends the values of its query as the texts they arrived as', async () => {
    await openBoard({ id: '111', endTime: '2026-06-09', startTime: '2026-06-01', time: '7', index: '3' })
    const expected = body({ teamStructureId: '111', startDate: '2026-06-01', endDate: '2026-06-09', dateType: '7' })
    expect(sentTo(sent, SUM)).toEqual([expected])
    expect(sentTo(sent, LIST)).toEqual([expected])
  })

  it('"确定" reloads both parts with the chosen chip and closes the panel', async () => {
    const { page, openPanel, tap, tile } = await openBoard()
    const today = tile('newCustomersAllNum')
    await openPanel()
    await tap('.period__chip', '本年')
    expect(sentTo(sent, SUM)).toHaveLength(1)
    await tap('.period__sure')
    expect(sentTo(sent, SUM).at(-1)).toEqual(body({ dateType: 7 }))
    expect(sentTo(sent, LIST).at(-1)).toEqual(body({ dateType: 7 }))
    expect(page.find('[data-testid="period-panel"]').isVisible()).toBe(false)
    expect(tile('newCustomersAllNum')).not.toBe(today)
  })

  it.each([
    ['start only', [['start', '2026-06-01']]],
    ['end only', [['end', '2026-06-01']]],
    [
      'start after end',
      [
        ['end', '2026-06-01'],
        ['start', '2026-06-02'],
      ],
    ],
  ] as const)('refuses %s with "时间错误" and sends nothing', async (_, days) => {
    const { page, openPanel, pickDay, tap } = await openBoard()
    await openPanel()
    for (const [which, day] of days) await pickDay(which, day)
    await tap('.period__sure')
    expect(page.text()).toContain('时间错误')
    expect(sentTo(sent, SUM)).toHaveLength(1)
    expect(page.find('.period__start').text()).toBe(days.find(([w]) => w === 'start')?.[1] ?? '年/月/日')
  })

  it('applies a range with the chip it was picked under', async () => {
    const { openPanel, pickDay, tap } = await openBoard()
    await openPanel()
    await tap('.period__chip', '本月')
    await pickDay('start', '2026-06-01')
    await pickDay('end', '2026-06-09')
    await tap('.period__sure')
    expect(sentTo(sent, SUM).at(-1)).toEqual(body({ startDate: '2026-06-01', endDate: '2026-06-09', dateType: 5 }))
  })

  it('a chip chosen and the panel closed changes nothing on screen, but the next level opens for that chip', async () => {
    const { openPanel, tap, rows, stack, lastQuery, page } = await openBoard()
    await openPanel()
    await tap('.period__chip', '本月')
    await tap('.period__close')
    expect(sentTo(sent, SUM)).toHaveLength(1)
    expect(page.find('[data-testid="period-panel"]').isVisible()).toBe(false)
    await rows()[0].trigger('click')
    await settle()
    expect(stack()).toEqual([PATH, PATH])
    expect(lastQuery()).toEqual({ id: '11', endTime: '', startTime: '', time: '5', index: '2' })
  })

  it('a range applied and the panel closed by its icon: the figures stay, the next level gets the chip and no range', async () => {
    const { openPanel, pickDay, tap, tile, rows, lastQuery } = await openBoard({ id: '111', time: '7', index: '3' })
    await openPanel()
    await pickDay('start', '2026-06-01')
    await pickDay('end', '2026-06-16')
    await tap('.period__sure')
    const ranged = tile('newCustomersAllNum')
    await openPanel()
    await tap('.period__close')
    expect(tile('newCustomersAllNum')).toBe(ranged)
    await rows()[0].trigger('click')
    await settle()
    expect(lastQuery()).toEqual({ teamId: '111', staffId: '1001', endTime: '', startTime: '', time: '7', index: '3' })
  })

  it('a picker hides the panel; cancelling it brings the panel back with nothing picked', async () => {
    const { page, openPanel, tap } = await openBoard()
    await openPanel()
    await tap('.period__start')
    expect(page.find('[data-testid="period-panel"]').isVisible()).toBe(false)
    page.findComponent(DatePicker).vm.$emit('cancel')
    await settle()
    expect(page.find('[data-testid="period-panel"]').isVisible()).toBe(true)
    expect(page.find('.period__start').text()).toBe('年/月/日')
    expect(page.find('.period__chip--on').text()).toBe('本日')
  })

  it('"重置" returns to "本日" and shows the chips again, keeping the panel open', async () => {
    const { page, openPanel, pickDay, tap } = await openBoard({ time: '7', index: '3' })
    await openPanel()
    await pickDay('start', '2026-06-01')
    expect(page.find('.period__reopen').text()).toBe('点击打开快速查询')
    await tap('.period__reset')
    expect(page.find('.period__chip--on').text()).toBe('本日')
    expect(page.find('.period__start').text()).toBe('年/月/日')
    expect(page.find('[data-testid="period-panel"]').isVisible()).toBe(true)
  })

  it.each([
    ['a null summary', { summary: null, rows: [] }, [], '家'],
    ['a summary without figures, named by a text', { summary: { name: '浙江省区' }, rows: null }, ['浙江省区'], '家'],
    [
      'rows without figures or names',
      { summary: { name: ['浙江省区', '杭州一区'], sumData: { newCustomersAllNum: 0 } }, rows: [{ teamId: 1 }, {}] },
      ['浙江省区', '杭州一区'],
      '0家',
    ],
  ])('takes %s without breaking', async (_, replies, tags, newCustomers) => {
    server.use(
      http.post('*/pgoods/board/staff/teamDataBoardSum', () => HttpResponse.json({ code: '000000', content: replies.summary })),
      http.post('*/pgoods/board/staff/teamDataBoardList', () => HttpResponse.json({ code: '000000', content: replies.rows })),
    )
    const { page, tile, rows } = await openBoard()
    expect(page.findAll('.team-board__tag').map((t) => t.text())).toEqual(tags)
    expect(tile('newCustomersAllNum')).toBe(newCustomers)
    expect(tile('salesTotalAllAmount')).toBe('元')
    const count = Array.isArray(replies.rows) ? replies.rows.length : 0
    expect(rows()).toHaveLength(count)
    expect(page.find('.team-board__empty').exists()).toBe(count === 0)
  })

  it('a failed summary toasts and keeps the figures shown; the rows still come', async () => {
    const { openPanel, tap, tile, rows } = await openBoard()
    const shown = tile('salesTotalAllAmount')
    failEndpoint(`POST ${SUM}`, { kind: 'code', code: '100001', message: '看板统计失败' })
    await openPanel()
    await tap('.period__chip', '本年')
    await tap('.period__sure')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '看板统计失败' }))
    expect(tile('salesTotalAllAmount')).toBe(shown)
    expect(sentTo(sent, LIST).at(-1)).toEqual(body({ dateType: 7 }))
    expect(rows()).toHaveLength(3)
  })

  it('drops the reply to an earlier "确定" that arrives after the newer one, for summary and rows alike', async () => {
    const { openPanel, tap, tile, rows } = await openBoard({ id: '11' })
    const held: Array<() => void> = []
    let holding = true
    server.use(
      http.post('*/pgoods/board/staff/*', async () => {
        if (!holding) return undefined
        await new Promise<void>((release) => held.push(release))
        return HttpResponse.json({ code: '000000', content: null })
      }),
    )
    await openPanel()
    await tap('.period__chip', '本年')
    await tap('.period__sure')
    expect(held).toHaveLength(2)
    holding = false
    await openPanel()
    await tap('.period__chip', '本月')
    await tap('.period__sure')
    const month = { figure: tile('newCustomersAllNum'), rows: rows().length }
    expect(month.rows).toBe(2)
    held.forEach((release) => release())
    await settle()
    expect(tile('newCustomersAllNum')).toBe(month.figure)
    expect(rows()).toHaveLength(2)
  })
})
