/*
 * Mounts the page with the two certification cards, taps them by position and reads the outcome
 * from the navigator or the page's toast. The registration record in the store decides which
 * outcome follows, so each case sets that record before it opens the page.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage } from '../../../../tests/setup/page'
import { useAppStore } from '@/services/store'
import way from './way.vue'

/**
 * Starts as a no-op so that the hook below can run even when mounting failed before a real unmount
 * was stored.
 */
let unmount = () => {}
afterEach(() => unmount())

async function open() {
  const mounted = await mountPage(way, { path: 'pages/zhucekehu/way/way' })
  unmount = mounted.unmount
  const choose = async (index: number) => {
    await mounted.page.findAll('.way__go')[index].trigger('click')
    await flushPromises()
  }
  return { ...mounted, choose, toast: () => mounted.page.find('.qz-toast').text() }
}

describe('the way of certification', () => {
  it.each([
    [0, '快捷认证', 'pages/zhucekehu/upzizhi', { index: '0' }],
    [1, '人工认证', 'pages/zhucekehu/perfect', {}],
  ])('card %s, %s, opens %s for a new account', async (index, title, path, query) => {
    useAppStore().setzhuceobj({ phone: '13722223333', accId: 90001 })
    const page = await open()
    expect(page.page.findAll('.way__title')[index].text()).toBe(title)
    await page.choose(index)
    const opened = page.navigator.current()
    expect({ path: opened?.path, query: opened?.query }).toEqual({ path, query })
  })

  it('asks for the account first once the registration record has been emptied', async () => {
    const store = useAppStore()
    store.setzhuceobj({ phone: '13722223333', accId: 90001 })
    const page = await open()
    // Emptied after mounting, so the refusal proves that a tap reads the record as it is then, not
    // as it was when the page opened.
    store.setzhuceobj({})
    for (const index of [0, 1]) {
      await page.choose(index)
      expect(page.toast()).toBe('请先创建客户账号')
    }
    expect(page.stack()).toEqual(['pages/zhucekehu/way/way'])
  })
})
