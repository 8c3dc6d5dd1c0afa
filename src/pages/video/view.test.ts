/*
 * Mounts the watch history page for a signed-in user against the demo API and checks its rows, its
 * reload, the way into the lesson player and its text for no records. The page reads a mutable
 * demo record list, so a test edits that list before opening the page or between two shows.
 * Requests are recorded afresh for each test.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { learningRecord, trainingState } from '../../../mock/data/training'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import view from './view.vue'

enableAutoUnmount(afterEach)

const PATH = 'pages/video/view'

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
})

async function settle() {
  // One flush may end before a chain of awaited requests has reached the render, so this drains
  // several rounds; eight is a margin, not a count of requests.
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openHistory() {
  signInAs(1001)
  const mounted = await mountPage(view, { path: PATH })
  await settle()
  // `rows` queries again at each call, because a reload can replace the row elements.
  return { ...mounted, rows: () => mounted.page.findAll('[data-testid="watch-row"]') }
}

describe('watch history', () => {
  it('shows each task watched with its time, and reloads at each show', async () => {
    const { rows, reshow } = await openHistory()
    expect(rows().map((r) => r.find('.training-row__title').text())).toEqual([
      '新员工入职必修课',
      '专业化拜访技巧',
      '企业文化与制度',
    ])
    expect(rows()[0].find('.training-row__detail').text()).toMatch(/^\d{4}-\d\d-\d\d 16:05:12$/)
    // The record is pushed last but expected in the first row, so its 2099 time and not its place
    // in the array has to put it on top.
    trainingState().records.push(learningRecord({ lessonId: 5011, updateTime: '2099-01-01 08:00:00' }))
    await reshow()
    await settle()
    // One request belongs to the first show and one to the second; a page that loaded twice on
    // mounting would fail here.
    expect(sentTo(sent, '/puser/sales/videoVisitRecordList')).toHaveLength(2)
    expect(rows()[0].find('.training-row__title').text()).toBe('客户投诉处理流程')
  })

  it.each(['[data-testid="watch-play"]', '.training-row__detail'])(
    'a tap on %s opens the lesson player of the row',
    async (target) => {
      const { rows, stack, navigator } = await openHistory()
      await rows()[1].find(target).trigger('click')
      await settle()
      expect(stack()).toEqual([PATH, 'pages/video/videoDetails'])
      // The query holds text, so the task id arrives as '301' and not as a number.
      expect(navigator.stack.at(-1)?.query).toEqual({ id: '301' })
    },
  )

  it('shows "暂无观看记录" for no history', async () => {
    // Emptied in place and before the page opens, so the first load already finds no records.
    trainingState().records.length = 0
    const { page } = await openHistory()
    expect(page.text()).toContain('暂无观看记录')
  })
})
