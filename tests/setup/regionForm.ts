import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'

/** Lets the demo API and the lazily loaded pickers answer. */
export async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

// The picker's chunk is imported on the first tap; a cold worker on a busy machine can take seconds.
const shown = (find: () => HTMLElement | null | undefined) =>
  vi.waitFor(() => find() ?? Promise.reject(new Error('not shown yet')), { timeout: 5000 })

async function tap(element: HTMLElement) {
  element.click()
  await settle()
}

/**
 * Picks a region in a form's region block row by row and confirms it; without names it cancels the
 * picker, which empties the region.
 */
export async function pickRegion(form: VueWrapper, ...names: string[]) {
  await form.find('[data-testid="region"]').trigger('click')
  for (const name of names)
    await tap(
      await shown(() => [...document.querySelectorAll<HTMLElement>('.picker-row')].find((r) => r.textContent?.trim() === name)),
    )
  await tap(
    await shown(() => document.querySelector<HTMLElement>(names.length ? '.picker-sheet__sure' : '.picker-sheet__cancel')),
  )
}

/** Taps "更新定位" of the region block and confirms the calibration dialog. */
export async function calibrate(form: VueWrapper) {
  await form.find('[data-testid="calibrate"]').trigger('click')
  await tap(await shown(() => document.querySelector<HTMLElement>('.upmodal__btn--right')))
}

export const regionShown = (form: VueWrapper) => form.findAll('.region-block__box').map((box) => box.text())
