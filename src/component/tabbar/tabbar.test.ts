/*
 * Mounts the tab bar in a minimal page with a navigator, then checks which items it draws, where
 * taps lead and how the middle button's chooser behaves. The staff profile in the store decides
 * between the full and the reduced bar, and `value` is an index into whichever of the two is
 * shown. Cases read the page stack after a tap to see whether navigation took place.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'
import { mountPage } from '../../../tests/setup/page'
import tabbar from './tabbar.vue'

/** Opens a tab page that draws only its tab bar, with the signed-in staff member's job position. */
async function tabPage(path: string, value: number, jobPositionId?: number | string) {
  // Stored before mounting, so the first drawing already uses the position. Without a position the
  // store is left alone, which also covers a bar drawn before the profile has arrived.
  if (jobPositionId !== undefined) useAppStore().setusein({ id: 1, jobPositionId } as Partial<StaffInfo>)
  const page = defineComponent({ setup: () => () => h(tabbar, { value }) })
  const app = await mountPage(page, { path })
  const items = () => app.host.findAll('.van-tabbar-item')
  return {
    ...app,
    items,
    texts: () => items().map((item) => item.text()),
    active: () => app.host.find('.van-tabbar-item--active').text(),
    // The chooser counts as closed both when it is not in the page and when it is there but hidden
    // with `display: none`.
    chooserOpen() {
      const chooser = app.host.find('.tabbar__chooser')
      return chooser.exists() && (chooser.element as HTMLElement).style.display !== 'none'
    },
    // A number picks a tab item by its place in the shown bar; text is used as a selector for
    // parts such as the disc or the close icon.
    async tap(selector: string | number) {
      await (typeof selector === 'number' ? items()[selector] : app.host.find(selector)).trigger('click')
      await flushPromises()
    },
  }
}

describe('tabbar', () => {
  // The reduced bar has two items, so "我的" has index 1 here, while in the full bar it has index 4.
  // The position may come as a number or as text.
  it.each([7, '7', 1, 2])('keeps only "工作" and "我的" for job position %j; "我的" is value 1', async (position) => {
    const bar = await tabPage('pages/my/my', 1, position)
    expect(bar.texts()).toEqual(['工作', '我的'])
    expect(bar.active()).toBe('我的')
    await bar.tap(0)
    expect(bar.stack()).toEqual(['pages/index/index'])
    bar.unmount()
  })

  it('a tap on the reduced bar’s second item opens "我的"', async () => {
    const bar = await tabPage('pages/index/index', 0, 7)
    await bar.tap(1)
    expect(bar.stack()).toEqual(['pages/my/my'])
    bar.unmount()
  })

  it.each([3, undefined])('shows all five items for job position %j', async (position) => {
    const bar = await tabPage('pages/index/index', 0, position)
    // The empty text in the middle belongs to the item that holds the disc; it still takes index
    // 2, so the cart stays at 3.
    expect(bar.texts()).toEqual(['工作', '商品', '', '购物车', '我的'])
    expect(bar.active()).toBe('工作')
    await bar.tap(1)
    expect(bar.stack()).toEqual(['pages/shoop/cartlis'])
    bar.unmount()
  })

  it('redraws when the dashboard stores the staff profile', async () => {
    // Starts without a profile and so with five items. Storing position 2 afterwards has to reduce
    // the bar that is already mounted.
    const bar = await tabPage('pages/my/my', 4)
    expect(bar.items()).toHaveLength(5)
    useAppStore().setusein({ id: 1, jobPositionId: 2 } as Partial<StaffInfo>)
    await flushPromises()
    expect(bar.texts()).toEqual(['工作', '我的'])
    bar.unmount()
  })

  it('a tap on the current item changes nothing; the middle disc opens the chooser and switches no page', async () => {
    const bar = await tabPage('pages/cart/cartlist', 3)
    // Index 3 is the cart, the page already open, so the stack must stay as it is.
    await bar.tap(3)
    expect(bar.stack()).toEqual(['pages/cart/cartlist'])
    expect(bar.chooserOpen()).toBe(false)
    await bar.tap('.tabbar__disc')
    expect(bar.chooserOpen()).toBe(true)
    expect(bar.stack()).toEqual(['pages/cart/cartlist'])
    expect(bar.active()).toBe('购物车')
    bar.unmount()
  })
})

describe('the visit chooser', () => {
  it.each([
    [0, '拜访客户', '/static/middlePage/icon3.png', 'pages/callon/addCallons/addCallons'],
    [1, '陌生拜访', '/static/middlePage/icon4.png', 'pages/callon/temporaryVisits/temporaryVisits'],
    [2, '新建客户', '/static/middlePage/icon1.png', 'pages/zhucekehu/zhucekehu'],
  ])('entry %i "%s" replaces the current page by its page', async (at, label, icon, target) => {
    const bar = await tabPage('pages/index/index', 0)
    await bar.tap('.tabbar__disc')
    const entry = bar.host.findAll('.tabbar__entry')[at]
    expect(entry.text()).toBe(label)
    expect(entry.find('img').attributes('src')).toBe(icon)
    await entry.trigger('click')
    await flushPromises()
    // The stack holds the target alone, which shows a replacement; a page pushed on top would
    // leave the index page in front of it.
    expect(bar.stack()).toEqual([target])
    // The dashboard stays alive below the visit page, ready with its chooser closed.
    expect(bar.navigator.tabs.has('pages/index/index')).toBe(true)
    expect(bar.chooserOpen()).toBe(false)
    bar.unmount()
  })

  it('closes on its close icon only', async () => {
    const bar = await tabPage('pages/index/index', 0)
    await bar.tap('.tabbar__disc')
    // Taps on the sheet itself and on the overlay must both leave the chooser open, so a stray
    // touch does not dismiss it.
    await bar.tap('.tabbar__sheet')
    await bar.tap('.van-overlay')
    expect(bar.chooserOpen()).toBe(true)
    await bar.tap('.tabbar__close')
    expect(bar.chooserOpen()).toBe(false)
    expect(bar.stack()).toEqual(['pages/index/index'])
    bar.unmount()
  })
})
