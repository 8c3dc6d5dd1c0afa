/*
 * Exercises the in-video quiz helpers on questions made by one small factory. Questions go through
 * processTopicJumpTime before they reach dueQuestions or filterUniqueTopicDetails, because both
 * take timed ones; blank answers, option toggling and type labels are checked on their own.
 */
import { describe, expect, it } from 'vitest'
import type { QuizQuestion } from '@/services/api/training'
import {
  dueQuestions,
  filterUniqueTopicDetails,
  isUnanswered,
  processTopicJumpTime,
  questionTypeLabel,
  toggleOption,
  uniqueIds,
  type MultipleChoice,
} from './quiz'

/**
 * Unanswered by default, through the empty getAnswerQuestion; `over` is spread last so that a case
 * can replace any field.
 */
const question = (id: number, pointInTime: number | string, over: Partial<QuizQuestion> = {}): QuizQuestion => ({
  id,
  testQuestionId: id + 100,
  pointInTime,
  getAnswerQuestion: '',
  getTestQuestion: { type: 0, title: `题${id}`, getAnswerOption: [{ id: id * 10, content: '正确' }] },
  ...over,
})

describe('jump-back seconds', () => {
  // Traced for 30, 60, 60, 90: 0, then min(30 + 2, 60) = 32, then 32 again for the shared point,
  // then min(60 + 2, 90) = 62. For 90, 30 the second would be 92 and is held at 30.
  it.each<[string, (number | string)[], number[]]>([
    ['the first goes to 0, a later one to the point before it + 2', [30, 90], [0, 32]],
    ['in reply order, clamped to its own point', [90, 30], [0, 30]],
    ['points a second apart do not send the viewer forward', [30, 31], [0, 31]],
    ['points two apart jump to their own point', [30, 32], [0, 32]],
    ['a shared point takes the earlier question second', [30, 60, 60, 90], [0, 32, 32, 62]],
    ['a shared first point', [30, 30], [0, 0]],
    ['numeric texts', ['10', '40'], [0, 12]],
  ])('%s: %j → %j', (_, points, jumps) => {
    expect(processTopicJumpTime(points.map((p, i) => question(i + 1, p))).map((q) => q.jumpTime)).toEqual(jumps)
  })
})

describe('questions due', () => {
  const topic = processTopicJumpTime([
    question(1, 14),
    question(2, 24),
    question(3, 25),
    question(4, 30, { getAnswerQuestion: [{ answerOptionsId: 1 }] }),
  ])
  // The interval leaves out `from` and takes in `to`: 23 → 25 crosses both 24 and 25, while 14 →
  // 14 is empty.
  it.each<[string, number, number, number[]]>([
    ['reaching a point', 13, 14, [1]],
    ['staying at a point asks nothing more', 14, 14, []],
    ['a move of several seconds crosses every point on the way', 23, 25, [2, 3]],
    ['an answered question is not asked', 29, 31, []],
    ['from before the start', -1, 0, []],
    ['moving back crosses nothing', 25, 10, []],
  ])('%s (%s → %s)', (_, from, to, ids) => {
    expect(dueQuestions(topic, from, to).map((q) => q.id)).toEqual(ids)
  })
})

describe('isUnanswered', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    [[], true],
    [null, true],
    [undefined, true],
    [[{ answerOptionsId: 3 }], false],
    ['3', false],
  ])('%j → %s', (answer, unanswered) => {
    expect(isUnanswered(answer)).toBe(unanswered)
  })
})

describe('filterUniqueTopicDetails', () => {
  it('lists each question met once, keeping the first, and tells apart questions that differ in any field', () => {
    const [a, b] = processTopicJumpTime([question(1, 30), question(2, 31)])
    // Ids and jump time still equal those of `a`; the nested title alone is enough to keep this
    // entry.
    const edited = { ...a, getTestQuestion: { ...a.getTestQuestion, title: '改过的题' } }
    const met = [a, { ...a }, b, { ...a }, b, edited]
    expect(filterUniqueTopicDetails(met)).toEqual([a, b, edited])
  })
})

describe('multiple choice', () => {
  it('keeps the ids in the order chosen: options 2, 1, 3, then 1 off → 2, 3', () => {
    let choice: MultipleChoice = { activeIndexes: [], arr: [] }
    // Position 0 is tapped twice: activeIndexes goes [1], [1, 0], [1, 0, 2], then [1, 2], and the
    // ids follow place by place.
    for (const index of [1, 0, 2, 0]) choice = toggleOption(choice, index, `o${index + 1}`)
    expect(choice).toEqual({ activeIndexes: [1, 2], arr: ['o2', 'o3'] })
    // 3 and '3' count as one id, and the form met first stays.
    expect(uniqueIds(['o2', 'o3', 'o2', 3, '3'])).toEqual(['o2', 'o3', 3])
  })
})

describe('questionTypeLabel', () => {
  it.each<[unknown, string]>([
    [0, '判断题'],
    ['1', '单选题'],
    [2, '多选题'],
    [3, ''],
    [undefined, ''],
  ])('%j → %j', (type, label) => {
    expect(questionTypeLabel(type)).toBe(label)
  })
})
