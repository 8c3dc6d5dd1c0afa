import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import { showToast } from '@/platform/feedback'
import up from './up.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

let unmount = () => {}
beforeEach(() => vi.mocked(showToast).mockClear())
afterEach(() => unmount())

async function open() {
  const mounted = await mountPage(up, { path: 'pages/zhucekehu/up' })
  unmount = mounted.unmount
  const { page } = mounted
  const tap = async (selector: string) => {
    await page.find(selector).trigger('click')
    await flushPromises()
  }
  return {
    ...mounted,
    tap,
    ticked: () => page.find('.van-checkbox__icon--checked').exists(),
    busy: () => page.find('.trunbtn').attributes('disabled') !== undefined,
    async readAgreement() {
      await tap('[data-testid="agreement-link"]')
      await vi.waitFor(() => expect(page.find('.qzctr').exists()).toBe(true))
    },
  }
}

describe('the agreement step', () => {
  it('refuses the upload without consent and leaves the button enabled', async () => {
    const step = await open()
    await step.tap('.trunbtn')
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '请同意协议后操作', icon: 'none' }]])
    expect(step.busy()).toBe(false)
    expect(step.stack()).toEqual(['pages/zhucekehu/up'])
  })

  it('shows the agreement; "取消" changes nothing, "同意" ticks the box and the upload opens in full mode', async () => {
    const step = await open()
    await step.readAgreement()
    expect(step.page.find('.qzctr').findAll('.qzctr__heading')).toHaveLength(8)
    await step.tap('.agreement-step__cancel')
    expect(step.ticked()).toBe(false)
    await step.readAgreement()
    await step.tap('[data-testid="accept"]')
    expect(step.ticked()).toBe(true)
    await step.tap('.trunbtn')
    await step.tap('.trunbtn')
    expect(step.navigator.current()).toMatchObject({ path: 'pages/zhucekehu/upzizhi', query: { index: '1' } })
    expect(step.stack()).toEqual(['pages/zhucekehu/up', 'pages/zhucekehu/upzizhi'])
  })

  it('is enabled again and still ticked on coming back from the upload', async () => {
    const step = await open()
    await step.tap('[data-testid="consent"]')
    await step.tap('.trunbtn')
    expect(step.busy()).toBe(true)
    step.navigator.back(1)
    await flushPromises()
    expect(step.busy()).toBe(false)
    expect(step.ticked()).toBe(true)
  })

  it('withdraws the consent when the box is unticked after "同意"', async () => {
    const step = await open()
    await step.readAgreement()
    await step.tap('[data-testid="accept"]')
    await step.tap('[data-testid="consent"]')
    await step.tap('.trunbtn')
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '请同意协议后操作', icon: 'none' })
    expect(step.stack()).toEqual(['pages/zhucekehu/up'])
  })
})
