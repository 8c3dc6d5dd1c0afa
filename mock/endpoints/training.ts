/*
 * Answers the training endpoints from one shared state of tasks, lessons, questions, assignments,
 * learning records and right answers. A caller goes from a task to its lessons and from a lesson
 * to its questions, then sends answers and watch progress back. These two writes feed the reads:
 * right answers allow a lesson to be completed, and learning records show up in the lesson list
 * and the watch history. Ids are compared as texts, since a query carries texts where a JSON body
 * may carry numbers.
 */
import type { LearningTask, VideoLesson } from '@/services/api/training'
import { trainingEndpoints } from '@/services/endpoints/training'
import { IMAGE_PREFIX, replies } from '../api'
import { timeText } from '../clock'
import { fail, given, ok, page } from '../envelope'
import {
  isAnsweredRight,
  lessonsOf,
  lessonVideoPath,
  recordOf,
  taskDone,
  trainingState,
  type DemoLesson,
  type DemoTask,
} from '../data/training'

/**
 * This is a bare path; the task list turns it into a full address, while my tasks and the watch
 * history send it as it is.
 */
const taskCover = (task: DemoTask) => `/training/task-${task.id}-wide.png`
/** A full address on the demo's own hosts, whose origin is the API's. */
const fullUrl = (origin: string, path: string) => new URL(path, origin).href
/**
 * IMAGE_PREFIX already ends in a slash, so the leading one of the path is dropped:
 * "/training/task-101-wide.png" ends up as "/demo-img/training/task-101-wide.png" on the given
 * origin.
 */
const imageAddress = (origin: string, path: string) => fullUrl(origin, IMAGE_PREFIX + path.replace(/^\//, ''))

function taskRow(origin: string, task: DemoTask): LearningTask {
  const seconds = lessonsOf(task.id).reduce((sum, l) => sum + l.seconds, 0)
  return {
    id: task.id,
    coverPicture: imageAddress(origin, taskCover(task)),
    title: task.title,
    instructor: task.instructor,
    visitNum: task.visitNum,
    allVideoTime: seconds,
  }
}

function lessonRow(origin: string, staffId: number, l: DemoLesson): VideoLesson {
  const record = recordOf(staffId, l.id)
  return {
    id: l.id,
    onlineTest: l.onlineTest,
    getRecodeVideo: {
      title: l.title,
      url: fullUrl(origin, lessonVideoPath(l)),
      coverPicture: imageAddress(origin, `/training/lesson-${l.id}-wide.png`),
      duration: l.seconds,
    },
    getVideoLearningRecord: record ? { status: record.status, pointInTime: record.pointInTime } : null,
  }
}

/**
 * Gives undefined for a missing or unknown id, which the callers turn into a refusal.
 */
const findLesson = (id: unknown) => trainingState().lessons.find((l) => given(id) && String(l.id) === String(id))

/**
 * Compares two id lists regardless of order and of text or number. With equal lengths and each id
 * of b found in a, a repeated choice cannot stand in for a missing one: [11, 11] fails against
 * [11, 12].
 */
const sameIds = (a: readonly unknown[], b: readonly number[]) =>
  a.length === b.length && b.every((id) => a.some((x) => String(x) === String(id)))

export const trainingReplies = replies(trainingEndpoints, {
  // Each category is copied, so the reply shares no category object with the state.
  learningTaskCategory: () => ok(trainingState().categories.map((c) => ({ ...c }))),

  learningTaskList: (call) => {
    const rows = trainingState().tasks.filter((t) => String(t.category) === String(call.params.category))
    return ok(page(rows, call.params).map((t) => taskRow(call.url.origin, t)))
  },

  myLearningTaskList: ({ params, staff }) => {
    const { tasks, assignments } = trainingState()
    // The status is worked out before the filter runs, so a completed task is found under 1
    // whatever its assignment says. The spread makes new rows and leaves the stored assignments
    // alone.
    const rows = assignments
      .filter((a) => a.staffId === staff.id)
      .map((a) => ({ ...a, status: taskDone(staff.id, a.taskId) ? 1 : a.status }))
      .filter(
        (a) => !given(params.learningStatus) || Number(params.learningStatus) === 0 || a.status === Number(params.learningStatus),
      )
    return ok(
      page(rows, params).map((a) => {
        // Each assignment must name an existing task; one that does not would throw here.
        const task = tasks.find((t) => t.id === a.taskId)!
        return {
          id: task.id,
          getCoverPicture: { url: taskCover(task) },
          title: task.title,
          startTime: a.startTime,
          endTime: a.endTime,
          status: a.status,
        }
      }),
    )
  },

  // The tasks the staff member has a learning record in, the latest first.
  videoVisitRecordList: ({ params, staff }) => {
    const { tasks, lessons, records } = trainingState()
    // Holds the newest update time per task, taken over the records of its lessons.
    const latest = new Map<number, string>()
    for (const r of records.filter((r) => r.staffId === staff.id)) {
      const taskId = lessons.find((l) => l.id === r.lessonId)?.taskId
      // The empty text sorts before any time, so a task's first record always sets its entry and
      // later ones replace it only when newer. Records at 09:00 and 10:00 for two lessons of one
      // task leave 10:00.
      if (taskId !== undefined && (latest.get(taskId) ?? '') < r.updateTime) latest.set(taskId, r.updateTime)
    }
    const rows = [...latest].sort((a, b) => b[1].localeCompare(a[1]))
    return ok(
      page(rows, params).map(([taskId, updateTime]) => {
        const task = tasks.find((t) => t.id === taskId)!
        return { id: task.id, title: task.title, coverPictureUrl: taskCover(task), updateTime }
      }),
    )
  },

  learningVideoList: (call) => {
    const task = trainingState().tasks.find((t) => String(t.id) === String(call.params.learningTaskId))
    if (!task) return fail('培训任务不存在')
    const list = lessonsOf(task.id).map((l) => lessonRow(call.url.origin, call.staff.id, l))
    return ok({ list, countNum: list.length, visitNum: task.visitNum })
  },

  videoTestList: ({ params, staff }) => {
    const l = findLesson(params.videoLessonId)
    if (!l) return fail('课时不存在')
    const questions = trainingState().questions.filter((q) => q.lessonId === l.id)
    // The right option ids go out only once the question has been answered right. The options
    // themselves are cut down to id and content, so the key does not travel with an open question.
    return ok(
      questions.map((q) => ({
        id: q.id,
        testQuestionId: q.testQuestionId,
        pointInTime: q.pointInTime,
        getAnswerQuestion: isAnsweredRight(staff.id, q.id)
          ? q.options.filter((o) => o.right).map((o) => ({ answerOptionsId: o.id }))
          : '',
        getTestQuestion: {
          type: q.type,
          title: q.title,
          description: q.description,
          getAnswerOption: q.options.map(({ id, content }) => ({ id, content })),
        },
      })),
    )
  },

  // Right answers are kept; the reply says whether all of them were right.
  videoTestAnswer: ({ params, staff }) => {
    const answers = Array.isArray(params.answerList) ? params.answerList : []
    if (answers.length === 0) return fail('请先作答')
    const state = trainingState()
    let allRight = true
    for (const answer of answers) {
      const q = state.questions.find((x) => String(x.id) === String(answer?.testKeyPointsId))
      if (!q) return fail('题目不存在')
      const chosen = Array.isArray(answer.answerOptionsId) ? answer.answerOptionsId : []
      const right = sameIds(
        chosen,
        q.options.filter((o) => o.right).map((o) => o.id),
      )
      // A staff member's list is created with their first right answer, and the check keeps a
      // question from being stored twice. A later wrong answer does not take a kept one away.
      if (!right) allRight = false
      else if (!isAnsweredRight(staff.id, q.id)) (state.rightAnswers[staff.id] ??= []).push(q.id)
    }
    return ok(allRight)
  },

  // A finished lesson stays finished; completing one asks for each of its questions answered right.
  videoLearningRecord: ({ params, staff }) => {
    const l = findLesson(params.videoLessonId)
    if (!l) return fail('课时不存在')
    const point = Number(params.pointTime)
    const status = Number(params.status)
    // Values sent as texts are accepted, but the point must be a whole second from 0 up and the
    // status 0 or 1. An unreadable value becomes NaN and fails these checks.
    if (!Number.isInteger(point) || point < 0 || (status !== 0 && status !== 1)) return fail('学习记录有误')
    // A lesson without questions can be completed at once, since some finds nothing open.
    if (status === 1 && trainingState().questions.some((q) => q.lessonId === l.id && !isAnsweredRight(staff.id, q.id)))
      return fail('请先完成本课时的问题')
    const state = trainingState()
    const record = recordOf(staff.id, l.id)
    // The position cannot lie beyond the lesson's end: second 45 of a 40-second lesson is stored
    // as 40.
    const pointInTime = Math.min(point, l.seconds)
    // The stored record is changed in place. Math.max keeps a 1 once it is reached, so watching a
    // finished lesson again with status 0 updates only the position and the time.
    if (record) Object.assign(record, { pointInTime, status: Math.max(record.status, status), updateTime: timeText() })
    else state.records.push({ staffId: staff.id, lessonId: l.id, status: status as 0 | 1, pointInTime, updateTime: timeText() })
    return ok(true)
  },
})
