import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '../../../../tests/setup/page'
import { useAppStore } from '@/services/store'
import SuccessPop from './SuccessPop.vue'

enableAutoUnmount(afterEach)

/** The upload page after a submit: it keeps the popup shown. */
const UploadPage = defineComponent({ setup: () => () => h(SuccessPop, { show: true }) })

async function open() {
  const mounted = await mountPage(UploadPage, { path: 'pages/zhucekehu/upzizhi' })
  /** Taps a button `times` times in a row, before anything it started has ended. */
  const tap = async (testId: string, times = 1) => {
    const button = mounted.host.find(`[data-testid="${testId}"]`)
    // Awaiting `trigger` waits for Vue's next tick only, so a second tap can arrive while the
    // navigation begun by the first is still pending.
    for (let i = 0; i < times; i++) await button.trigger('click')
    await flushPromises()
  }
  return { ...mounted, tap }
}

beforeEach(() => {
  // All three values are filled so that a test can tell a cleared value from one that was never
  // set.
  const store = useAppStore()
  store.settypes('单体药店')
  store.setuserid(3001)
  store.setzhuceobj({ accId: 90001, phone: '13722224444' })
})

describe('successPop', () => {
  it('says the documents were sent, with no way to close it but its buttons', async () => {
    const pop = await open()
    const text = pop.host.find('[data-testid="success-pop"]').text()
    expect(text).toContain('审核资料已提交')
    expect(text).toContain('请耐心等待平台审核，审核结果在1-3个工作日内完成，注意查看消息')
    expect(pop.host.find('.van-popup__close-icon').exists()).toBe(false)
    // A tap on the overlay is the usual way to dismiss a Vant popup; here it must change nothing.
    await pop.host.find('.van-overlay').trigger('click')
    expect(pop.host.find('[data-testid="success-pop"]').isVisible()).toBe(true)
  })

  it('"返回首页" ends the registration and switches to the dashboard, once for two taps', async () => {
    const pop = await open()
    await pop.tap('go-home', 2)
    const store = useAppStore()
    expect([store.types, store.userid, store.zhuceobj]).toEqual(['', '', {}])
    // The whole stack is replaced, so the upload page cannot be reached by going back.
    expect(pop.stack()).toEqual(['pages/index/index'])
  })

  it('"去查看" keeps the customer and opens its detail; back on the page the popup still works', async () => {
    const pop = await open()
    await pop.tap('view-customer', 2)
    const store = useAppStore()
    // The id 3001 must outlive the clearing, since the detail page is opened with it.
    expect([store.types, store.userid, store.zhuceobj]).toEqual(['', 3001, {}])
    expect(pop.stack()).toEqual(['pages/zhucekehu/upzizhi', 'pages/becomeDue/becomDuechildren/bedetails'])
    expect(pop.navigator.stack.at(-1)?.query).toEqual({ id: '3001' })
    // Going back shows the same popup instance again. Whatever held off the second tap has to be
    // released by then, or the next tap would leave the stack at one page instead of two.
    pop.navigator.back(1)
    await flushPromises()
    await pop.tap('view-customer')
    expect(pop.stack()).toHaveLength(2)
  })
})
