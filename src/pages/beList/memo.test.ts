/*
 * Mounts the memo list and the memo editor and checks that both are placeholders: taps bring up a
 * message or another page, while no request goes out. `open` mounts a page and queues its unmount,
 * which the hook after each test runs. The request record is renewed before each test, so an empty
 * `sent` speaks for that test alone.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import bwOne from './bwOne.vue'
import bwTwo from './bwTwo.vue'

let sent: SentRequest[] = []
const opened: Array<() => void> = []
beforeEach(() => (sent = recordRequests()))
// `splice(0)` empties the queue as it hands out the entries, so no page is unmounted a second time
// after a later test.
afterEach(() => opened.splice(0).forEach((unmount) => unmount()))

async function open(component: typeof bwOne, path: string) {
  const mounted = await mountPage(component, { path })
  opened.push(mounted.unmount)
  return { ...mounted, page: mounted.page as VueWrapper }
}

describe('memo placeholders', () => {
  it('says a memo is deleted and keeps it; the entry and the add button open the editor', async () => {
    const { page, stack, navigator } = await open(bwOne, 'pages/beList/bwOne')
    await page.find('[data-testid="memo-delete"]').trigger('click')
    expect(page.find('.qz-toast').text()).toBe('删除成功')
    expect(page.findAll('[data-testid="memo-entry"]')).toHaveLength(1)

    await page.find('[data-testid="memo-entry"]').trigger('click')
    await flushPromises()
    expect(stack()).toEqual(['pages/beList/bwOne', 'pages/beList/bwTwo'])
    navigator.back(1)
    await flushPromises()
    await page.find('[data-testid="memo-add"]').trigger('click')
    await flushPromises()
    expect(stack().at(-1)).toBe('pages/beList/bwTwo')
    expect(sent).toEqual([])
  })

  it('takes a title and a text and saves nothing', async () => {
    const { page, stack } = await open(bwTwo, 'pages/beList/bwTwo')
    await page.find('[data-testid="memo-title"]').setValue('周会')
    await page.find('[data-testid="memo-body"] textarea').setValue('第一行\n第二行')
    await page.find('.memo-editor__save').trigger('click')
    await flushPromises()
    // The stack still holds just the editor, so saving does not lead back to the list either.
    expect(stack()).toEqual(['pages/beList/bwTwo'])
    expect(sent).toEqual([])
  })
})
