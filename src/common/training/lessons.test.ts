/*
 * Builds small lessons whose learning record is finished, started or absent, and checks what
 * follows from it: which lessons may play, the second one resumes at, and the state a list row
 * shows. A record status equal to 1 is what separates finished from unfinished throughout.
 */
import { describe, expect, it } from 'vitest'
import type { LearningRecord, VideoLesson } from '@/services/api/training'
import { candidateLessons, lessonState, resumePoint } from './lessons'

const lesson = (id: number, record: LearningRecord | null = null, title = `课时${id}`): VideoLesson => ({
  id,
  getRecodeVideo: { title, url: `https://video.example/${id}.webm`, duration: 60 },
  getVideoLearningRecord: record,
})
const done = { status: 1, pointInTime: 60 }
const started = (pointInTime: number | string, status: number | string = 0) => ({ status, pointInTime })

describe('the current lesson', () => {
  // In the second case the unfinished filter comes out empty, so the whole list is returned
  // instead.
  it.each<[string, VideoLesson[], number[]]>([
    ['finished, unfinished with a record, no record', [lesson(1, done), lesson(2, started(30)), lesson(3)], [2, 3]],
    ['every lesson finished: all, the first current', [lesson(1, done), lesson(2, { status: '1' })], [1, 2]],
    ['a status other than 1 is unfinished', [lesson(1, started(5, 2)), lesson(2, done)], [1]],
    ['no lessons', [], []],
  ])('%s', (_, list, candidates) => {
    expect(candidateLessons(list).map((l) => l.id)).toEqual(candidates)
  })
})

describe('resumePoint', () => {
  // Null means starting from 0, so a stored point of 0 gives null as well.
  it.each<[string, LearningRecord | null, number | null]>([
    ['an unfinished record resumes at its point', started(125), 125],
    ['a numeric text', started('40'), 40],
    ['a fraction is cut', started(12.8), 12],
    ['a finished record starts from 0', done, null],
    ['no record starts from 0', null, null],
    ['a point of 0', started(0), null],
  ])('%s', (_, record, point) => {
    expect(resumePoint(lesson(1, record))).toBe(point)
  })
})

describe('lessonState', () => {
  const a = lesson(1, done, '入门')
  const b = lesson(2, started(30), '进阶')
  const c = lesson(3, null, '实战')
  // The title is compared before the record is looked at, so even a finished lesson reads as
  // current when its title matches.
  it('marks the current lesson by title, the others finished or unfinished', () => {
    expect([a, b, c].map((l) => lessonState(l, b))).toEqual(['finished', 'current', 'unfinished'])
    // Two rows with the current lesson's title are both current.
    expect(lessonState(lesson(4, done, '进阶'), b)).toBe('current')
    expect(lessonState(a, null)).toBe('finished')
  })
})
