/** Training: task lists, the lessons of a task, their quizzes and the learning records. */
import { trainingEndpoints } from '@/services/endpoints/training'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Flag = number | string

export interface LearningTaskCategory {
  /** Sent back as `category`. */
  type: Id
  typeName?: string
}

export interface LearningTask {
  id: Id
  /** Full address. */
  coverPicture?: string
  title?: string
  instructor?: string | null
  visitNum?: number | string
  /** Seconds. */
  allVideoTime?: number | string
}

export interface MyLearningTask {
  id: Id
  /** `url` is relative to the image host. */
  getCoverPicture?: { url?: string } | null
  title?: string
  startTime?: string
  endTime?: string
  /** 1 done, 2 to do, -1 not done in time. */
  status?: Flag
}

export interface WatchRecord {
  id: Id
  title?: string
  /** Relative to the image host. */
  coverPictureUrl?: string
  updateTime?: string
}

/** The staff member's progress in one lesson. */
export interface LearningRecord {
  /** 0 in progress, 1 finished. */
  status?: Flag
  /** Whole seconds: where to resume. */
  pointInTime?: number | string
}

export interface LessonVideo {
  title?: string
  /** Full address of the video. */
  url?: string
  /** Full address of the poster picture. */
  coverPicture?: string
  /** Seconds. */
  duration?: number | string
}

export interface VideoLesson {
  id: Id
  /** 1: the lesson has a quiz. */
  onlineTest?: Flag
  getRecodeVideo?: LessonVideo | null
  getVideoLearningRecord?: LearningRecord | null
}

export interface LessonList {
  list?: VideoLesson[] | null
  /** Lessons of the task. */
  countNum?: number | string
  /** Staff who watched it. */
  visitNum?: number | string
}

export interface AnswerOption {
  id: Id
  content?: string
}

export interface TestQuestion {
  /** 0 true or false, 1 one choice, 2 several choices. */
  type?: Flag
  title?: string
  description?: string
  getAnswerOption?: AnswerOption[] | null
}

/** A question of a lesson, asked at a second of its video. */
export interface QuizQuestion {
  /** The key point's id, sent as `testKeyPointsId`. */
  id: Id
  testQuestionId?: Id
  /** Whole second of the video. */
  pointInTime: number | string
  /** The staff member's recorded answer; empty while unanswered. */
  getAnswerQuestion?: unknown
  getTestQuestion?: TestQuestion | null
}

export interface QuizAnswer {
  testKeyPointsId: Id
  answerOptionsId: Id[]
}

export interface LearningRecordBody {
  videoLessonId: Id
  pointTime: number
  /** 0 progress, 1 finished. */
  status: 0 | 1
}

export const fetchTrainingCategories = () => callEndpoint(trainingEndpoints.learningTaskCategory)

export const fetchTrainingTasks = (query: { offset: number; limit: number; category: Id }) =>
  callEndpoint(trainingEndpoints.learningTaskList, query)

export const fetchMyTrainingTasks = (query: { offset: number; limit: number; learningStatus: number }) =>
  callEndpoint(trainingEndpoints.myLearningTaskList, query)

export const fetchWatchHistory = (query: { offset: number; limit: number }) =>
  callEndpoint(trainingEndpoints.videoVisitRecordList, query)

export const fetchTaskLessons = (learningTaskId: Id) => callEndpoint(trainingEndpoints.learningVideoList, { learningTaskId })

export const fetchLessonQuestions = (videoLessonId: Id) => callEndpoint(trainingEndpoints.videoTestList, { videoLessonId })

export const saveLearningRecord = (body: LearningRecordBody) => callEndpoint(trainingEndpoints.videoLearningRecord, body)

export const submitQuizAnswers = (answerList: QuizAnswer[]) => callEndpoint(trainingEndpoints.videoTestAnswer, { answerList })
