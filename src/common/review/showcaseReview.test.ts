/*
 * Checks that a show order's status, as number or text, gives its text and picture, with unknown
 * or null statuses reading as rejected.
 */
import { expect, it } from 'vitest'
import { showcaseOutcome } from './showcaseReview'

it.each([
  [0, '待审核', '/static/vacation4.png'],
  ['0', '待审核', '/static/vacation4.png'],
  [1, '已通过', '/static/vacation1.png'],
  [-1, '已拒绝', '/static/vacation5.png'],
  [2, '已拒绝', '/static/vacation5.png'],
  [null, '已拒绝', '/static/vacation5.png'],
])('status %o reads %s with %s', (status, text, picture) => {
  expect(showcaseOutcome(status)).toMatchObject({ text, picture })
})
