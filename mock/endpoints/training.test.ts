/*
 * Exercises the training endpoints by building Request objects and handing them to dispatch with
 * the whole registry, with no server in between. One helper returns the raw envelope, for checking
 * refusals; the other asserts success and returns the content. Expected rows rest on seeded tasks,
 * lessons and records of staff 1001, while the ids of right options are read from the stored key.
 * Tests that write check the effect by reading it back through a list endpoint.
 */
import { describe, expect, it } from 'vitest'
import type { LearningTask, LessonList, MyLearningTask, QuizQuestion, WatchRecord } from '@/services/api/training'
import { dispatch } from '../api'
import { trainingState } from '../data/training'
import { registry } from './index'

/** Calls the demo API's user service as staff 1001: a GET with `params` as its query, a POST with them as its body. */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) {
  const url = new URL(`http://localhost/demo-api//puser${path}`)
  // A query turns each value into a text while a JSON body keeps numbers, so between them the
  // tests send ids in both forms.
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  const request = new Request(url, {
    method,
    headers: { 'content-type': 'application/json', qzjttoken: 'demo.1001.test' },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  })
  const reply = await dispatch(registry, request)
  return reply!.body as { code: string; message: string; content?: unknown }
}

/** The content of a successful reply, read as the type the app expects. */
const content = async <T = unknown>(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) => {
  const reply = await call(method, path, params)
  // The reply's message serves as the label of the assertion, so an unexpected refusal shows its
  // reason in the test output.
  expect(reply.code, reply.message).toBe('000000')
  return reply.content as T
}

/**
 * Reads the right or the wrong option ids of a question from the stored key, so no test has to
 * spell them out. An unknown question id makes it throw.
 */
const optionIds = (keyPoint: number, right: boolean) =>
  trainingState()
    .questions.find((q) => q.id === keyPoint)!
    .options.filter((o) => o.right === right)
    .map((o) => o.id)

describe('demo training API', () => {
  it('lists tasks by category and page: the category of ten ends with an empty second page', async () => {
    const first = await content<LearningTask[]>('GET', '/sales/learningTaskList', { category: 2, offset: 0, limit: 10 })
    expect(first).toHaveLength(10)
    // An offset past the last row gives an empty list, not a refusal, which lets the app page
    // until nothing more comes.
    expect(await content('GET', '/sales/learningTaskList', { category: 2, offset: 10, limit: 10 })).toEqual([])
    expect(await content('GET', '/sales/learningTaskList', { category: 4, offset: 0, limit: 10 })).toEqual([])
    const [task] = await content<LearningTask[]>('GET', '/sales/learningTaskList', { category: 1, offset: 0, limit: 1 })
    expect(task).toMatchObject({ id: 101, allVideoTime: 90, visitNum: 128 })
    expect(task.coverPicture).toMatch(/^http:\/\/localhost\/demo-img\/training\/task-101-wide\.png$/)
  })

  it('lists my tasks by status, a task with every lesson finished as done', async () => {
    const statuses = async (learningStatus: number) =>
      (await content<MyLearningTask[]>('GET', '/sales/myLearningTaskList', { learningStatus, offset: 0, limit: 10 })).map((t) => [
        t.id,
        t.status,
      ])
    // Asking for 0 applies no filter, so assignments with four different statuses come back; 301
    // merely has 0 as its own status.
    expect(await statuses(0)).toEqual([
      [101, 2],
      [102, 1],
      [103, -1],
      [201, 2],
      [301, 0],
    ])
    expect(await statuses(1)).toEqual([[102, 1]])
    expect(await statuses(-1)).toEqual([[103, -1]])
  })

  it('answers a lesson list with each lesson record, or null without one', async () => {
    const reply = await content<LessonList>('GET', '/sales/learningVideoList', { learningTaskId: 101 })
    expect([reply.countNum, reply.visitNum]).toEqual([3, 128])
    // Lesson 1011 is finished, 1012 was left at second 8 and 1013 was never opened. null keeps a
    // lesson without a record apart from one that was stopped at second 0.
    expect(reply.list!.map((l) => [l.id, l.getVideoLearningRecord])).toEqual([
      [1011, { status: 1, pointInTime: 20 }],
      [1012, { status: 0, pointInTime: 8 }],
      [1013, null],
    ])
    expect(reply.list![1].getRecodeVideo).toMatchObject({
      duration: 40,
      url: 'http://localhost/demo-files/lessons/lesson1012-40s.webm',
    })
    expect((await call('GET', '/sales/learningVideoList', { learningTaskId: 999 })).code).not.toBe('000000')
  })

  it('judges answers by the key, keeps the right ones and reports whether all were right', async () => {
    const unanswered = await content<QuizQuestion[]>('GET', '/sales/videoTestList', { videoLessonId: 1012 })
    // A question not yet answered right carries an empty text, not null or an empty list.
    expect(unanswered.map((q) => [q.id, q.pointInTime, q.getAnswerQuestion])).toEqual([
      [501201, 14, ''],
      [501202, 24, ''],
      [501203, 25, ''],
    ])
    // The first answer is complete, while slice(1) drops one right option from the second. The
    // reply is therefore false, yet the first answer is kept.
    const mixed = await content('POST', '/sales/videoTestAnswer', {
      answerList: [
        { testKeyPointsId: 501202, answerOptionsId: optionIds(501202, true) },
        { testKeyPointsId: 501203, answerOptionsId: optionIds(501203, true).slice(1) },
      ],
    })
    expect(mixed).toBe(false)
    // The reversed ids show that the order of the chosen options does not matter.
    const allRight = await content('POST', '/sales/videoTestAnswer', {
      answerList: [{ testKeyPointsId: 501203, answerOptionsId: [...optionIds(501203, true)].reverse() }],
    })
    expect(allRight).toBe(true)
    const after = await content<QuizQuestion[]>('GET', '/sales/videoTestList', { videoLessonId: 1012 })
    // 501201 was never answered, 501202 was kept from the mixed reply and 501203 from the second
    // one.
    expect(after.map((q) => q.getAnswerQuestion !== '')).toEqual([false, true, true])
  })

  it('records progress, refuses completion while a question is open, and keeps a finished lesson finished', async () => {
    const record = (videoLessonId: number, pointTime: number, status: number) =>
      call('POST', '/sales/videoLearningRecord', { videoLessonId, pointTime, status })
    expect((await record(1012, 30, 0)).code).toBe('000000')
    // Progress with status 0 was accepted while questions were open; only completion is checked
    // against them.
    expect((await record(1012, 40, 1)).message).toBe('请先完成本课时的问题')
    expect((await record(1013, 30, 1)).code).toBe('000000')
    // Going back to second 12 with status 0 moves the position of the finished lesson, but its
    // status stays 1, as the list below shows.
    expect((await record(1013, 12, 0)).code).toBe('000000')
    const list = await content<LessonList>('GET', '/sales/learningVideoList', { learningTaskId: 101 })
    expect(list.list!.map((l) => l.getVideoLearningRecord)).toEqual([
      { status: 1, pointInTime: 20 },
      { status: 0, pointInTime: 30 },
      { status: 1, pointInTime: 12 },
    ])
    expect((await record(1013, -1, 0)).code).not.toBe('000000')
  })

  it('lists the watch history by task, the latest first', async () => {
    // Writing a record for lesson 6011 now makes its task 601 the latest and puts it first.
    await content('POST', '/sales/videoLearningRecord', { videoLessonId: 6011, pointTime: 5, status: 0 })
    const rows = await content<WatchRecord[]>('GET', '/sales/videoVisitRecordList', { offset: 0, limit: 10 })
    expect(rows.map((r) => r.id)).toEqual([601, 101, 301, 102])
    // The watch history sends the picture as a bare path, unlike the full addresses in the task
    // list.
    expect(rows[0].coverPictureUrl).toBe('/training/task-601-wide.png')
  })
})
