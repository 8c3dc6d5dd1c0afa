/*
 * Pins the full text of the generated theme rules, so a changed colour, an added variable or
 * different spacing fails the test.
 */
import { describe, expect, it } from 'vitest'
import { themeVariables } from './theme'

describe('theme variables', () => {
  it('declares one variable per theme colour', () => {
    expect(themeVariables()).toBe(
      ':root { --qz-main: #17918A; --qz-price: #FF0E10; --qz-pending: #FF8629; }' +
        ' html:root { --van-primary-color: #17918A; --van-back-top-background: #17918A; --van-text-ellipsis-action-color: #17918A; }',
    )
  })
})
