/*
 * Mounts the page on the test navigator and checks its two ways out: an entry tap puts the target
 * page in its place, and the close icon drops one page from the stack.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import middlePage from './middlePage.vue'

describe('middlePage', () => {
  it.each([
    ['拜访客户', 'pages/callon/addCallons/addCallons'],
    ['陌生拜访', 'pages/callon/temporaryVisit/temporaryVisit'],
    ['新建客户', 'pages/zhucekehu/zhucekehu'],
  ])('"%s" replaces the page with %s', async (name, path) => {
    const { page, stack } = await mountPage(middlePage, { path: 'pages/middlePage/middlePage' })
    await page
      .findAll('.middle-page__entry')
      .find((e) => e.text() === name)!
      .trigger('click')
    expect(stack()).toEqual([path])
  })

  it('the close icon goes back one page', async () => {
    const { page, navigator, stack } = await mountPage(middlePage, { path: 'pages/middlePage/middlePage' })
    // A second copy goes on top, so that going back has a page to land on.
    await navigator.open('/pages/middlePage/middlePage', 'navigateTo')
    expect(stack()).toHaveLength(2)
    const frames = document.querySelectorAll<HTMLElement>('.middle-page__close')
    // Both copies are in the document; the last icon belongs to the top one.
    frames[frames.length - 1].click()
    expect(stack()).toEqual(['pages/middlePage/middlePage'])
    expect(page.exists()).toBe(true)
  })
})
