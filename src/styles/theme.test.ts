import { describe, expect, it } from 'vitest'
import { themeVariables } from './theme'

describe('theme variables', () => {
  it('declares one variable per theme colour', () => {
    expect(themeVariables()).toBe(':root { --qz-main: #17918A; --qz-price: #FF0E10; --qz-pending: #FF8629; }')
  })
})
