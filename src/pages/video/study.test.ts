/*
 * Checks the list of a learner's tasks on a mocked API: the label and play button of each status,
 * the request behind each tab, the reload when the page is shown again and the way into the lesson
 * player. `openStudy` signs in, mounts the page and waits for the first list; its `rows` queries
 * the page at each call, so it also sees rows loaded later. Tests change the mock's assignments in
 * place, and the page learns of it at its next load.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { assignment, trainingState } from '../../../mock/data/training'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import study from './study.vue'

enableAutoUnmount(afterEach)

const PATH = 'pages/video/study'
const MY_TASKS = '/puser/sales/myLearningTaskList'

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
})

async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openStudy() {
  signInAs(1001)
  const mounted = await mountPage(study, { path: PATH })
  await settle()
  return { ...mounted, rows: () => mounted.page.findAll('[data-testid="study-row"]') }
}

describe('my learning tasks', () => {
  it('labels each row by its status, with the play button it calls for; another status shows neither', async () => {
    const { rows } = await openStudy()
    // Each row becomes title, status class, status text and play text, with empty strings for
    // parts not shown, so one comparison covers them all. The last class in the list is the one
    // that varies with the status.
    const shown = rows().map((row) => [
      row.find('.training-row__title').text(),
      row.find('[data-testid="study-status"]').exists() ? row.find('[data-testid="study-status"]').classes().at(-1) : '',
      row.find('[data-testid="study-status"]').exists() ? row.find('[data-testid="study-status"]').text() : '',
      row.find('[data-testid="study-play"]').exists() ? row.find('[data-testid="study-play"]').text() : '',
    ])
    expect(shown).toEqual([
      ['新员工入职必修课', 'study__status--pending', '待完成', '立即播放'],
      ['企业文化与制度', 'study__status--done', '已完成', '再次播放'],
      ['合规经营底线', 'study__status--late', '未完成', '立即播放'],
      ['产品知识第1讲：抗感染类药品', 'study__status--pending', '待完成', '立即播放'],
      ['专业化拜访技巧', '', '', ''],
    ])
    const [first] = trainingState().assignments
    expect(rows()[0].find('.training-row__detail').text()).toBe(`${first.startTime}至${first.endTime}`)
    expect(rows()[0].find('img').attributes('src')).toMatch(/\/demo-img\/training\/task-101-wide\.png$/)
  })

  it('a tab asks for its status; the list reloads at each show on the tab chosen', async () => {
    const { page, rows, reshow } = await openStudy()
    expect(sentTo(sent, MY_TASKS)).toEqual([{ offset: '0', limit: '10', learningStatus: '0' }])
    // The fourth tab stands for tasks not finished in time and asks for status '-1'; the first
    // load above used '0'.
    await page.findAll('.van-tab')[3].trigger('click')
    await settle()
    expect(sentTo(sent, MY_TASKS).at(-1)).toEqual({ offset: '0', limit: '10', learningStatus: '-1' })
    expect(rows().map((r) => r.find('.training-row__title').text())).toEqual(['合规经营底线'])

    trainingState().assignments.push(assignment({ taskId: 302, status: -1 }))
    // Showing the page again must repeat the request with the chosen tab's '-1' and not fall back
    // to '0'; the task just added then appears.
    await reshow()
    await settle()
    expect(sentTo(sent, MY_TASKS).at(-1)).toEqual({ offset: '0', limit: '10', learningStatus: '-1' })
    expect(rows().map((r) => r.find('.training-row__title').text())).toEqual(['合规经营底线', '客户异议处理'])
  })

  it('a tap anywhere on a row opens the lesson player of its task', async () => {
    const { rows, stack, navigator } = await openStudy()
    // The tap lands on a child element and reaches the row by bubbling, so no particular button
    // has to be hit.
    await rows()[2].find('.training-row__detail').trigger('click')
    await settle()
    expect(stack()).toEqual([PATH, 'pages/video/videoDetails'])
    expect(navigator.stack.at(-1)?.query).toEqual({ id: '103' })
  })

  it('shows "暂无学习任务" for no tasks', async () => {
    // Setting the length empties the same array that the mock holds, where a new array in a local
    // variable would leave it untouched.
    trainingState().assignments.length = 0
    const { page } = await openStudy()
    expect(page.text()).toContain('暂无学习任务')
  })
})
