/** The in-video quiz: when a question is due, where a wrong answer sends the viewer, and the choices. */
import { sameCode } from '@/common/sameCode'
import type { QuizQuestion } from '@/services/api/training'
import type { Id } from '@/services/types'

/** A question with its jump-back second: where a wrong answer to it sends the viewer. */
export type TimedQuestion = QuizQuestion & { jumpTime: number }

export const QUESTION_TYPE_LABELS: Record<string, string> = { 0: '判断题', 1: '单选题', 2: '多选题' }

export const questionTypeLabel = (type: unknown): string =>
  Object.entries(QUESTION_TYPE_LABELS).find(([code]) => sameCode(type, code))?.[1] ?? ''

export const isMultipleChoice = (type: unknown): boolean => sameCode(type, 2)

/** The second a question is asked at, as a whole number. */
export const pointOf = (question: QuizQuestion): number => Math.trunc(Number(question.pointInTime))

/** Nothing recorded: absent, null, the empty text or an empty list. */
export function isUnanswered(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '' || (Array.isArray(answer) && answer.length === 0)
}

/**
 * Jump-back seconds in reply order: the first question sends the viewer to 0, a later one to the
 * point of the question before it plus 2 — never past its own point, so an out-of-order reply or
 * points a second apart do not send the viewer forward. A question sharing its point with an
 * earlier one takes that one's second.
 */
export function processTopicJumpTime(questions: readonly QuizQuestion[]): TimedQuestion[] {
  const timed: TimedQuestion[] = []
  questions.forEach((question, i) => {
    const point = pointOf(question)
    const earlier = timed.find((q) => pointOf(q) === point)
    const jumpTime = i === 0 ? 0 : earlier ? earlier.jumpTime : Math.min(pointOf(questions[i - 1]) + 2, point)
    timed.push({ ...question, jumpTime })
  })
  return timed
}

/**
 * The unanswered questions whose point the furthest second passed on its way from `from` to `to`:
 * a move of two or three seconds, or a late time update, skips seconds without skipping questions.
 */
export function dueQuestions(topic: readonly TimedQuestion[], from: number, to: number): TimedQuestion[] {
  return topic.filter((q) => isUnanswered(q.getAnswerQuestion) && pointOf(q) > from && pointOf(q) <= to)
}

const sameContents = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null)

/** The questions met, each once: an entry equal to an earlier one in every field is dropped, the earlier one stays. */
export function filterUniqueTopicDetails(met: readonly TimedQuestion[]): TimedQuestion[] {
  const unique: TimedQuestion[] = []
  for (const q of met) {
    const repeat = unique.some(
      (u) =>
        sameCode(u.id, q.id) &&
        sameCode(u.testQuestionId, q.testQuestionId) &&
        u.jumpTime === q.jumpTime &&
        sameContents(u.getTestQuestion, q.getTestQuestion) &&
        sameContents(u.getAnswerQuestion, q.getAnswerQuestion),
    )
    if (!repeat) unique.push(q)
  }
  return unique
}

/** The options chosen in a multiple-choice question: their positions and ids, in the order chosen. */
export interface MultipleChoice {
  activeIndexes: number[]
  arr: Id[]
}

/** A tap on option `index`: chosen when it was not, unchosen when it was. */
export function toggleOption(choice: MultipleChoice, index: number, id: Id): MultipleChoice {
  const at = choice.activeIndexes.indexOf(index)
  if (at < 0) return { activeIndexes: [...choice.activeIndexes, index], arr: [...choice.arr, id] }
  return {
    activeIndexes: choice.activeIndexes.filter((_, i) => i !== at),
    arr: choice.arr.filter((_, i) => i !== at),
  }
}

/** Ids without repeats, in their order. */
export const uniqueIds = (ids: readonly Id[]): Id[] => ids.filter((id, i) => ids.findIndex((other) => sameCode(other, id)) === i)
