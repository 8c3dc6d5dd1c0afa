import { describe, expect, it } from 'vitest'
import type { AttendanceDetail } from '@/services/api/attendance'
import {
  dateTimeText,
  durationAsk,
  fixedTimeSource,
  loadedLabelName,
  loadedLabelValue,
  localMonth,
  requestBody,
  type RequestFormState,
} from './requestForm'

describe('the fixed time by entry', () => {
  it.each([
    [
      'from the clock-in page',
      { index: '4', workTime: '2026-03-05', time: '09:00:00' },
      { from: 'query', time: '2026-03-05 09:00:00' },
    ],
    [
      'records, first punch',
      { index: '4', data: '2026-03-05', status: '1' },
      { from: 'schedule', day: '2026-03-05', punch: 'workTime' },
    ],
    [
      'records, second punch',
      { index: '4', data: '2026-03-05', status: '2' },
      { from: 'schedule', day: '2026-03-05', punch: 'offWorkTime' },
    ],
    ['filing again', { index: '1', dataTime: '2026-03-01 09:00' }, { from: 'query', time: '2026-03-01 09:00' }],
    ['a new request', { index: '1' }, { from: 'none' }],
    ['edit (the loaded start comes later)', { index: '2', id: '3001' }, { from: 'none' }],
    [
      'the clock-in page wins over the others',
      { workTime: 'd', time: 't', data: 'x', dataTime: 'y' },
      { from: 'query', time: 'd t' },
    ],
    ['a day without time falls through', { workTime: '2026-03-05', time: '', dataTime: 'y' }, { from: 'query', time: 'y' }],
  ])('%s', (_entry, query, source) => {
    expect(fixedTimeSource(query)).toEqual(source)
  })
})

describe('when the duration is asked', () => {
  const times = { start_time: '2026-03-05 09:00', end_time: '2026-03-05 18:00' }
  it.each([
    [1, '2026-03-05 09:00', '2026-03-05 18:00', null, { ask: 'leave', query: times }],
    [2, '2026-03-05 09:00', '2026-03-05 18:00', null, { ask: 'leave', query: times }],
    [1, '2026-03-05 09:00', '2026-03-05 09:00', null, { ask: 'leave', query: { ...times, end_time: '2026-03-05 09:00' } }],
    [1, '2026-03-05 09:01', '2026-03-05 09:00', null, { ask: 'refuse' }],
    [
      3,
      '2026-03-05 18:00',
      '2026-03-05 21:00',
      0,
      { ask: 'overtime', query: { start_time: '2026-03-05 18:00', end_time: '2026-03-05 21:00', type: 0 } },
    ],
    [3, '2026-03-05 18:00', '2026-03-05 21:00', null, { ask: 'nothing' }],
    [3, '2026-03-05 22:00', '2026-03-05 21:00', 1, { ask: 'refuse' }],
    [1, '', '2026-03-05 18:00', null, { ask: 'nothing' }],
    [1, '2026-03-05 09:00', '', null, { ask: 'nothing' }],
    [4, '2026-03-05 09:00', '2026-03-05 18:00', null, { ask: 'nothing' }],
  ] as const)('kind %i from %j to %j, holiday %j: %o', (kind, start, end, holiday, ask) => {
    expect(durationAsk(kind, start, end, holiday)).toEqual(ask)
  })
})

describe('the body filed', () => {
  const form = (over: Partial<RequestFormState>): RequestFormState => ({
    type: '1',
    kind: 1,
    label: 2,
    start: '2026-03-05 09:00',
    end: '2026-03-05 18:00',
    fixedTime: '',
    reason: '发烧',
    pictureUrl: '/uploads/1.png',
    duration: 8,
    ...over,
  })

  it.each([
    [
      'leave',
      form({}),
      {
        type: '1',
        label: 2,
        start_time: '2026-03-05 09:00',
        end_time: '2026-03-05 18:00',
        reason: '发烧',
        picture_url: '/uploads/1.png',
        duration: 8,
      },
    ],
    [
      'time off without duration yet',
      form({ type: '2', kind: 2, label: '', duration: null, pictureUrl: '' }),
      {
        type: '2',
        label: '',
        start_time: '2026-03-05 09:00',
        end_time: '2026-03-05 18:00',
        reason: '发烧',
        picture_url: '',
        duration: 0,
      },
    ],
    [
      'overtime on a working day',
      form({ type: '3', kind: 3, label: 0, duration: '3.5' }),
      {
        type: '3',
        label: 0,
        start_time: '2026-03-05 09:00',
        end_time: '2026-03-05 18:00',
        reason: '发烧',
        picture_url: '/uploads/1.png',
        duration: '3.5',
      },
    ],
    [
      'a missed punch',
      form({ type: '4', kind: 4, label: '', start: '', end: '', fixedTime: '2026-03-04 18:00:00', duration: 5 }),
      {
        type: '4',
        label: '',
        start_time: '2026-03-04 18:00:00',
        end_time: null,
        reason: '发烧',
        picture_url: '/uploads/1.png',
        duration: 0,
      },
    ],
    [
      'filed again with only an end chosen',
      form({ start: '', fixedTime: '2026-03-01 09:00', duration: null }),
      {
        type: '1',
        label: 2,
        start_time: '2026-03-01 09:00',
        end_time: '2026-03-05 18:00',
        reason: '发烧',
        picture_url: '/uploads/1.png',
        duration: 0,
      },
    ],
    [
      'nothing chosen',
      form({ start: '', end: '', label: '', reason: '', pictureUrl: '', duration: null }),
      { type: '1', label: '', reason: '', picture_url: '', duration: 0 },
    ],
    [
      'an edit',
      form({ id: '3001' }),
      {
        id: '3001',
        type: '1',
        label: 2,
        start_time: '2026-03-05 09:00',
        end_time: '2026-03-05 18:00',
        reason: '发烧',
        picture_url: '/uploads/1.png',
        duration: 8,
      },
    ],
  ])('%s', (_case, state, body) => {
    expect(requestBody(state)).toEqual(body)
  })
})

describe('the label of a loaded request', () => {
  const leaveTypes = [
    { VALUE: 1, DESCRIPTION: '事假' },
    { VALUE: 2, DESCRIPTION: '病假' },
  ]
  it.each([
    [1, { typeName: '病假' }, '病假', 2],
    [1, { typeName: '未知假' }, '未知假', ''],
    [3, { TYPE: 0 }, '否', 0],
    [3, { TYPE: '0' }, '否', 0],
    [3, { TYPE: 1 }, '是', 1],
    [3, {}, '是', 1],
    [2, { typeName: '' }, '', ''],
  ] as const)('kind %i from %o shows %j and keeps %j', (kind, detail, name, value) => {
    const loaded: AttendanceDetail = { id: 1, ...detail }
    expect(loadedLabelName(kind, loaded)).toBe(name)
    expect(loadedLabelValue(kind, loaded, leaveTypes)).toBe(value)
  })
})

describe('dates of the phone', () => {
  it.each([
    [new Date(2026, 2, 5, 9, 3, 59), '2026-03-05 09:03'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31 23:59'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01 00:00'],
  ])('%s is written %s', (date, text) => {
    expect(dateTimeText(date)).toBe(text)
  })

  it.each([
    [new Date(2026, 9, 1, 0, 30), { year: 2026, month: '10' }],
    [new Date(2026, 2, 31, 23, 59), { year: 2026, month: '03' }],
    [new Date(2027, 0, 1, 0, 0), { year: 2027, month: '01' }],
  ])('%s lies in %o', (date, month) => {
    expect(localMonth(date)).toEqual(month)
  })
})
