/** Training tasks, lessons, quizzes and learning records on the user and sales service. */
import type {
  LearningRecordBody,
  LearningTask,
  LearningTaskCategory,
  LessonList,
  MyLearningTask,
  QuizAnswer,
  QuizQuestion,
  WatchRecord,
} from '@/services/api/training'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * The paging part of the list queries, joined with each list's own filter (a category, a learning
 * status) into one flat GET query.
 */
interface Page {
  offset: number
  limit: number
}

/**
 * Lists here are never null to a caller of `callEndpoint`, since null content becomes an empty
 * array. `learningVideoList` is the exception to its name: it must answer one record, a
 * `LessonList`, and a bare array is refused. The two posts have no shape, so the caller has to
 * judge the content of `videoTestAnswer` itself.
 */
export const trainingEndpoints = {
  learningTaskCategory: get<void, LearningTaskCategory[]>('puser', '/sales/learningTaskCategory', { reply: 'list' }),
  learningTaskList: get<Page & { category: Id }, LearningTask[]>('puser', '/sales/learningTaskList', { reply: 'list' }),
  myLearningTaskList: get<Page & { learningStatus: number }, MyLearningTask[]>('puser', '/sales/myLearningTaskList', {
    reply: 'list',
  }),
  videoVisitRecordList: get<Page, WatchRecord[]>('puser', '/sales/videoVisitRecordList', { reply: 'list' }),
  learningVideoList: get<{ learningTaskId: Id }, LessonList>('puser', '/sales/learningVideoList', { reply: 'record' }),
  videoTestList: get<{ videoLessonId: Id }, QuizQuestion[]>('puser', '/sales/videoTestList', { reply: 'list' }),
  videoLearningRecord: post<LearningRecordBody, unknown>('puser', '/sales/videoLearningRecord'),
  // Truthy when every answer is right.
  videoTestAnswer: post<{ answerList: QuizAnswer[] }, unknown>('puser', '/sales/videoTestAnswer'),
}
