import type { Locator } from '@playwright/test'
import { expect } from './fixtures'

/** Chooses one option per column of a picker of the kit, the first column first. */
export async function pickColumns(picker: Locator, parts: string[]) {
  for (const [column, part] of parts.entries()) {
    const option = picker
      .locator('.van-picker-column')
      .nth(column)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${part}$`) })
    // Options far from the chosen one lie outside the column's window; a tap on one is what the column hears.
    await option.dispatchEvent('click')
    await expect(option).toHaveClass(/van-picker-column__item--selected/)
  }
}
