/** Which lesson of a task plays, where it resumes, and how the lesson list names each one. */
import { sameCode } from '@/common/sameCode'
import type { VideoLesson } from '@/services/api/training'

/** Finished: its record's status is 1. No record, or any other status, is unfinished. */
export const isFinishedLesson = (lesson: VideoLesson): boolean => sameCode(lesson.getVideoLearningRecord?.status, 1)

/** The lessons that may play: the unfinished ones in list order, or all when every one is finished. The first is current. */
export function candidateLessons(list: readonly VideoLesson[]): VideoLesson[] {
  const unfinished = list.filter((lesson) => !isFinishedLesson(lesson))
  return unfinished.length > 0 ? unfinished : [...list]
}

/** Where an unfinished lesson with a record resumes; null when it starts from 0. */
export function resumePoint(lesson: VideoLesson): number | null {
  const record = lesson.getVideoLearningRecord
  if (!record || isFinishedLesson(lesson)) return null
  const point = Math.trunc(Number(record.pointInTime))
  return Number.isFinite(point) && point > 0 ? point : null
}

export type LessonState = 'current' | 'unfinished' | 'finished'

export const LESSON_STATE_TEXT: Record<LessonState, { label: string; action: string }> = {
  current: { label: '正在学习', action: '播放中' },
  unfinished: { label: '未学习', action: '待播放' },
  finished: { label: '已学习', action: '待播放' },
}

/** A row is current when its title is the current lesson's (its id, for a lesson without a title). */
export function lessonState(lesson: VideoLesson, current: VideoLesson | null | undefined): LessonState {
  const title = current?.getRecodeVideo?.title
  if (current && (title ? lesson.getRecodeVideo?.title === title : sameCode(lesson.id, current.id))) return 'current'
  return isFinishedLesson(lesson) ? 'finished' : 'unfinished'
}
