/*
 * Pins the words and colours shown for a customer's review, expiry and account states, mostly as
 * tables with one row per state. Numbers and numeric texts are mixed in the rows because both must
 * read alike. Missing and unknown values have rows too, since each function has its own fallback
 * for them: an empty text, null, or a default wording.
 */
import { describe, expect, it } from 'vitest'
import {
  TAG_COLOURS,
  accountStatusText,
  expiryDateText,
  expiryText,
  qualificationTag,
  registrationHeader,
  registrationTag,
  reviewText,
  withAllCategories,
  type ReviewPlace,
} from './customerStates'

/**
 * The order matters: each list of texts in the table below is read against these places by
 * position.
 */
const PLACES: ReviewPlace[] = ['registrationTab', 'registrationTag', 'registrationHeader', 'managementFilter', 'visitList']

describe('review texts by place', () => {
  // The last column has words of its own only for 0 and 1; every other value, even 9 or undefined,
  // reads "已拒绝" there. In the other places an unknown value such as 5 gives an empty text.
  it.each([
    [2, ['待完善', '待完善', '待完善', '待完善', '已拒绝']],
    ['2', ['待完善', '待完善', '待完善', '待完善', '已拒绝']],
    [0, ['待审核', '待审核', '审核中', '待审核', '否']],
    ['0', ['待审核', '待审核', '审核中', '待审核', '否']],
    [1, ['已通过', '已通过', '已通过', '已通过', '审核已通过']],
    ['1', ['已通过', '已通过', '已通过', '已通过', '审核已通过']],
    [-1, ['已拒审', '已拒绝', '已拒绝', '已拒绝', '已拒绝']],
    [9, ['全部', '', '', '全部资质', '已拒绝']],
    [undefined, ['', '', '', '', '已拒绝']],
    [5, ['', '', '', '', '已拒绝']],
  ])('%s reads %j', (value, texts) => {
    expect(PLACES.map((place) => reviewText(value, place))).toEqual(texts)
  })
})

describe('qualificationTag', () => {
  // Expiry counts only once the review is 1: a review of 0 with `becomeDue` 2 still reads as
  // waiting. Text and colour are chosen apart, so "资质未通过" is red for -1 but orange for a missing
  // review.
  it.each([
    [{ reviewSuccess: 1, becomeDue: 0 }, '资质已通过', TAG_COLOURS.approved],
    [{ reviewSuccess: '1', becomeDue: '0' }, '资质已通过', TAG_COLOURS.approved],
    [{ reviewSuccess: 1, becomeDue: 1 }, '资质临期', TAG_COLOURS.other],
    [{ reviewSuccess: 1, becomeDue: '2' }, '资质到期', TAG_COLOURS.other],
    // Approved without a known expiry state is not called approved.
    [{ reviewSuccess: 1 }, '资质未通过', TAG_COLOURS.other],
    [{ reviewSuccess: 1, becomeDue: 7 }, '资质未通过', TAG_COLOURS.other],
    [{ reviewSuccess: 2, becomeDue: 0 }, '资质待完善', TAG_COLOURS.other],
    [{ reviewSuccess: '0', becomeDue: 2 }, '资质待审核', TAG_COLOURS.other],
    [{ reviewSuccess: 0 }, '资质待审核', TAG_COLOURS.other],
    [{ reviewSuccess: -1, becomeDue: 0 }, '资质未通过', TAG_COLOURS.rejected],
    [{ reviewSuccess: '-1', becomeDue: 2 }, '资质未通过', TAG_COLOURS.rejected],
    [{}, '资质未通过', TAG_COLOURS.other],
    [null, '资质未通过', TAG_COLOURS.other],
  ])('%j gives %s', (customer, text, colour) => {
    expect(qualificationTag(customer)).toEqual({ text, colour })
  })
})

describe('expiry and account texts', () => {
  // State 0 has words only on the tag; the filter and the expiry page leave it empty.
  it.each([
    [0, '资质已通过', '', ''],
    ['1', '资质临期', '资质临期', '资质即将到期客户'],
    [2, '资质到期', '资质已过期', '资质已到期客户'],
    [undefined, '', '', ''],
  ])('becomeDue %s', (value, tag, filter, page) => {
    expect([expiryText(value, 'tag'), expiryText(value, 'managementFilter'), expiryText(value, 'expiryPage')]).toEqual([
      tag,
      filter,
      page,
    ])
  })

  // Only 0, -10 and -1 have their own words, so a missing status reads as enabled.
  it.each([
    [0, '禁用'],
    ['0', '禁用'],
    [-10, '黑名单'],
    ['-1', '未注册'],
    [1, '启用'],
    [undefined, '启用'],
  ])('account status %s reads %s', (status, text) => {
    expect(accountStatusText(status)).toBe(text)
  })
})

describe('registration tag and header', () => {
  // Colours are written out because the row's red for -1, #FF3F3F, is not the
  // `TAG_COLOURS.rejected` of the management tag.
  it.each([
    [2, '待完善', '#FF8629'],
    ['0', '待审核', '#0E7871'],
    [1, '已通过', '#14B785'],
    [-1, '已拒绝', '#FF3F3F'],
  ])('the row tag of %s is %s on %s', (value, text, colour) => {
    expect(registrationTag(value)).toEqual({ text, colour })
  })

  // 9 has texts at other places but no ground here, and an empty text must not pass for 0, which
  // `Number('')` would make of it.
  it.each([undefined, '', 9, 3])('no row tag for %s', (value) => {
    expect(registrationTag(value)).toBeNull()
  })

  // The cause shows only for state 2, where an empty or missing one gives way to a fixed line. The
  // rejected row passes a cause to show that it is ignored.
  it.each([
    [0, '', { picture: '/static/icon-audit2.png', title: '审核中', line: '您的资质正在等待审核' }],
    [1, '', { picture: '/static/icon-audit1.png', title: '已通过', line: '您的资质已通过审核' }],
    ['-1', '不清晰', { picture: '/static/icon-audit3.png', title: '已拒绝', line: '您的资质已拒绝' }],
    [2, '请补充许可证', { picture: '/static/icon-audit4.png', title: '待完善', line: '请补充许可证' }],
    [2, '', { picture: '/static/icon-audit4.png', title: '待完善', line: '请完善资质' }],
    [2, undefined, { picture: '/static/icon-audit4.png', title: '待完善', line: '请完善资质' }],
    [undefined, 'x', { picture: '', title: '', line: '' }],
  ])('header of %s with cause %j', (value, cause, header) => {
    expect(registrationHeader(value, cause)).toEqual(header)
  })
})

describe('categories and dates', () => {
  it('puts "全部分类" with the value "0" before the dictionary', () => {
    expect(withAllCategories([{ description: '诊所', value: '3' }])).toEqual([
      { description: '全部分类', value: '0' },
      { description: '诊所', value: '3' },
    ])
    // Without a dictionary the filter still offers its first entry.
    expect(withAllCategories(null)).toEqual([{ description: '全部分类', value: '0' }])
  })

  // Only the exact day 1999-09-09 turns into a dash; a far date such as 2099-12-31 shows as it is,
  // and a missing one gives an empty text.
  it.each([
    ['1999-09-09', '-'],
    ['2099-12-31', '2099-12-31'],
    ['2026-05-01', '2026-05-01'],
    [undefined, ''],
  ])('expiry date %s shows %s', (date, text) => {
    expect(expiryDateText(date)).toBe(text)
  })
})
