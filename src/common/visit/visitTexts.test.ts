/*
 * Checks that the part after the space is shown, and "-" when there is none.
 */
import { expect, it } from 'vitest'
import { timeOfDay } from './visitTexts'

it.each([
  ['2027-03-03 09:05:12', '09:05:12'],
  ['2027-03-03', '-'],
  ['', '-'],
  [null, '-'],
  [undefined, '-'],
])('shows the time of day of %s as %s', (text, shown) => {
  expect(timeOfDay(text)).toBe(shown)
})
