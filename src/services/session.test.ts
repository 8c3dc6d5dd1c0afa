import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createApp } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../mock/faults'
import { signInAs } from '../../tests/setup/demoApi'
import { mountPage } from '../../tests/setup/page'
import modifypassword from '@/pages/modifypaswoed/modifypassword.vue'
import my from '@/pages/my/my.vue'
import { getStorageSync } from '@/platform/storage'
import { homeEndpoints } from './endpoints/home'
import { DEVICE_FIELDS, initialState, persistedStatePlugin, STORE_KEY, useAppStore } from './store'

vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // The store as the app has it: saved to the phone's storage.
  const pinia = createPinia()
  pinia.use(persistedStatePlugin)
  createApp({}).use(pinia)
  setActivePinia(pinia)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** What a manager leaves in the store after a day's work. */
function workedAs(staffId: number) {
  signInAs(staffId)
  const store = useAppStore()
  store.setToken(`demo.${staffId}.test`)
  store.setusein({ id: staffId, role: 1, jobPositionId: 4, teamStructureId: 12, fullName: '王经理' })
  store.setidColumns(12)
  store.setuis({ id: 2001, name: '康泰大药房' })
  store.setuistwo({ id: 2002, name: '仁和药房' })
  store.setcartCont(5)
  store.setDingdan({ orderGroupId: 701, totalAmount: '120.00' })
  store.settbUserId('2001')
  store.setaddArr([{ name: '阿莫西林胶囊', standardProductId: 4001, sellingPrice: '12.5', purchaseQuantity: '10' }])
  store.setcallonArr([{ id: 1003, fullName: '李组长' }])
  store.parsedInfo({ id: 2001, name: '康泰大药房' })
  store.setBfId({ id: 9001, user: 1 })
  store.setzhuceobj({ name: '新客户' })
  store.setNoBarHeight(44)
}

async function tap(selector: string) {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}

async function answerDialog(title: string) {
  const dialog = [...document.querySelectorAll('.upmodal')].find((d) => d.textContent?.includes(title)) as HTMLElement
  ;[...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确定')!.click()
  await flushPromises()
}

type Mounted = Awaited<ReturnType<typeof mountPage>>

const ways: Array<[string, () => Promise<Mounted>]> = [
  [
    'sign-out',
    async () => {
      const app = await mountPage(my, { path: 'pages/my/my' })
      await tap('[data-testid="sign-out"]')
      await answerDialog('账号退出提示')
      return app
    },
  ],
  [
    'an expired session ("900025")',
    async () => {
      failEndpoint(homeEndpoints.saleStaffInfo, { kind: 'expired' })
      return mountPage(my, { path: 'pages/my/my' })
    },
  ],
  [
    'account deletion',
    async () => {
      const app = await mountPage(my, { path: 'pages/my/my' })
      ;[...document.querySelectorAll<HTMLElement>('.my-menu__name')].find((r) => r.textContent === '注销账号')!.click()
      await flushPromises()
      await answerDialog('账号注销提示!')
      return app
    },
  ],
  [
    'a password change',
    async () => {
      const app = await mountPage(modifypassword, { path: 'pages/modifypaswoed/modifypassword' })
      const { page } = app
      await page.find('input[placeholder="请输入手机号"]').setValue('13800001002')
      await page.find('input[placeholder="请输入短信验证码"]').setValue('123456')
      await page.find('input[placeholder="请输入密码"]').setValue('abc12!')
      await page.find('input[placeholder="请再次输入您刚设置的密码"]').setValue('abc12!')
      await page.find('.btn-bar__pill').trigger('click')
      await flushPromises()
      await tap('.modify__done-button')
      return app
    },
  ],
]

describe('the end of a session', () => {
  it.each(ways)('%s leaves nothing of the staff member in the store or storage, and no page beneath sign-in', async (_, end) => {
    workedAs(1002)
    const app = await end()
    await vi.advanceTimersByTimeAsync(1000)

    expect(getStorageSync('token')).toBe('')
    const state = useAppStore().$state as unknown as Record<string, unknown>
    const saved = getStorageSync<Record<string, unknown>>(STORE_KEY) as Record<string, unknown>
    const fresh: Record<string, unknown> = initialState()
    for (const field of Object.keys(fresh).filter((f) => !(DEVICE_FIELDS as readonly string[]).includes(f))) {
      expect([field, state[field]]).toEqual([field, fresh[field]])
      expect([field, saved[field]]).toEqual([field, fresh[field]])
    }
    // The phone's measurements are not the staff member's.
    expect(state.navNoBarHeight).toBe(44)
    expect(app.navigator.renderedPages().map((p) => p.path)).toEqual(['pages/login/login'])
  })
})
