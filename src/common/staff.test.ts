/*
 * Feeds the staff helpers numbers and numeric texts side by side, since both forms must give the
 * same answer, and adds missing or unlisted values to pin the fallbacks: false, null and 禁用.
 */
import { describe, expect, it } from 'vitest'
import { commissionPageForRole, isBusinessPosition, staffStatusText } from './staff'

describe('isBusinessPosition', () => {
  // Ids compare whole, so 17 does not match 7.
  it.each<[unknown, boolean]>([
    [{ jobPositionId: 1 }, true],
    [{ jobPositionId: 2 }, true],
    [{ jobPositionId: 7 }, true],
    [{ jobPositionId: '7' }, true],
    [{ jobPositionId: 3 }, false],
    [{ jobPositionId: '' }, false],
    [{ jobPositionId: 17 }, false],
    [{}, false],
    ['', false],
    [null, false],
  ])('%j gives %s', (usein, business) => {
    expect(isBusinessPosition(usein as any)).toBe(business)
  })
})

describe('commissionPageForRole', () => {
  // An empty role must not pass for role 0: Number('') is 0, so the blank check has to come before
  // the numeric comparison.
  it.each<[unknown, string | null]>([
    [0, '/pages/income/yewu'],
    ['0', '/pages/income/yewu'],
    [1, '/pages/income/income'],
    [2, '/pages/income/income'],
    ['2', '/pages/income/income'],
    [3, null],
    ['', null],
    [undefined, null],
  ])('role %j opens %s', (role, page) => {
    expect(commissionPageForRole(role)).toBe(page)
  })
})

describe('staffStatusText', () => {
  it.each<[unknown, string]>([
    [-1, '离职'],
    ['-1', '离职'],
    [1, '启用'],
    ['1', '启用'],
    [0, '禁用'],
    [2, '禁用'],
    [undefined, '禁用'],
  ])('status %j reads %s', (status, text) => {
    expect(staffStatusText(status)).toBe(text)
  })
})
