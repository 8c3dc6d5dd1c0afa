/*
 * Drives the password change form against the demo API and checks what it refuses, what it sends
 * and where it leads. `open` mounts the page and returns helpers that look the elements up again
 * at each call, so they read the current state. `sent` gets a fresh record of requests before each
 * test, and `opened` gathers the unmount functions that are run after it, so that no page outlives
 * its test. The countdown tests also fake the timers and move them by hand.
 */
import { pageUrl } from '@/platform/pageUrl'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import { recordRequests, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { failEndpoint } from '../../../mock/faults'
import { reLaunch } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { useAppStore } from '@/services/store'
import modifypassword from './modifypassword.vue'

// The platform's toast is a stub here; the messages checked below are those the page renders
// itself as `.qz-toast`.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const PATH = 'pages/modifypaswoed/modifypassword'
let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no page is unmounted a second
  // time after a later test.
  opened.splice(0).forEach((unmount) => unmount())
})

async function open() {
  const mounted = await mountPage(modifypassword, { path: PATH })
  opened.push(mounted.unmount)
  const page = mounted.page as VueWrapper
  const input = (placeholder: string) => page.find(`input[placeholder="${placeholder}"]`)
  return {
    ...mounted,
    page,
    // A value left out leaves its field untouched, while an empty string would be typed: the check
    // is against undefined, not for emptiness.
    async fill(values: { phone?: string; code?: string; password?: string; repeat?: string }) {
      if (values.phone !== undefined) await input('请输入手机号').setValue(values.phone)
      if (values.code !== undefined) await input('请输入短信验证码').setValue(values.code)
      if (values.password !== undefined) await input('请输入密码').setValue(values.password)
      if (values.repeat !== undefined) await input('请再次输入您刚设置的密码').setValue(values.repeat)
    },
    input,
    link: () => page.find('[data-testid="code-link"]'),
    async submit() {
      await page.find('.btn-bar__pill').trigger('click')
      // Lets the request and its reply settle, so a caller can look at the outcome at once.
      await flushPromises()
    },
    toast: () => page.find('.qz-toast'),
  }
}

describe('password change checks', () => {
  // The second row breaks several rules together: 10 digits, a 3-character password and a
  // different repeat. It still gets the phone message, which pins the phone check as the first.
  // The third row repeats its 5-character password correctly, so that length alone is at fault.
  it.each([
    [{ phone: '1380000100', password: 'abc123', repeat: 'abc123' }, '手机号不小于11位！'],
    [{ phone: '1380000100', password: 'abc', repeat: 'x' }, '手机号不小于11位！'],
    [{ phone: '13800001001', password: 'abc12', repeat: 'abc12' }, '至少输入6位密码！'],
    [{ phone: '13800001001', password: 'abc123', repeat: 'abc124' }, '两次密码输入不一致！'],
  ])('%o is refused with %s and nothing is sent', async (values, toast) => {
    const form = await open()
    await form.fill(values)
    await form.submit()
    expect(form.toast().text()).toBe(toast)
    // The refusal happens in the page: not even the failed attempt reaches the API.
    expect(sent).toEqual([])
  })

  it('sends a 6-character password and an empty code as typed, one change at a time', async () => {
    failEndpoint('POST /puser/sales/changePassword', { kind: 'code', code: '100001', message: '验证码错误' })
    const form = await open()
    await form.fill({ phone: '13800001001', password: 'abc12!', repeat: 'abc12!' })
    const pill = form.page.find('.btn-bar__pill')
    await pill.trigger('click')
    // The request is still on its way here, and the button is locked for as long as that lasts.
    expect(pill.attributes('disabled')).toBeDefined()
    await pill.trigger('click')
    await vi.waitFor(() => expect(pill.attributes('disabled')).toBeUndefined())
    // Refused: the button is free again and the next tap sends again.
    await form.submit()
    // The code field was not filled, and the empty string goes out as it is: the page leaves
    // judging the code to the server.
    const change = { mobile: '13800001001', verifyCode: '', password: 'abc12!', repassword: 'abc12!' }
    // Three taps, two requests: the one made while the button was locked sent nothing.
    // `objectContaining` allows further parameters beside these four.
    expect(sent.map((s) => s.params)).toEqual([expect.objectContaining(change), expect.objectContaining(change)])
    expect(form.toast().exists()).toBe(false)
  })

  it('a pasted number with spaces keeps its 11 digits', async () => {
    const form = await open()
    // Typed with its spaces this is 13 characters long. Cutting to 11 characters before dropping
    // the spaces would leave "138 0000 10", which has 9 digits, so the spaces have to go first.
    await form.fill({ phone: '138 0000 1001' })
    expect((form.input('请输入手机号').element as HTMLInputElement).value).toBe('13800001001')
  })

  it('no field takes more than its length', async () => {
    const form = await open()
    // Each value is one character too long: 12 digits for 11, 11 characters for 10, and 21 for 20
    // in both passwords. The surplus is cut from the end.
    await form.fill({ phone: '138000010019', code: '12345678901', password: 'a'.repeat(21), repeat: 'b'.repeat(21) })
    expect((form.input('请输入手机号').element as HTMLInputElement).value).toBe('13800001001')
    expect((form.input('请输入短信验证码').element as HTMLInputElement).value).toBe('1234567890')
    expect((form.input('请输入密码').element as HTMLInputElement).value).toHaveLength(20)
    expect((form.input('请再次输入您刚设置的密码').element as HTMLInputElement).value).toHaveLength(20)
  })

  it('each password field has its own eye, shown only while the field holds text', async () => {
    const form = await open()
    expect(form.page.find('[data-testid="password-eye"]').exists()).toBe(false)
    await form.fill({ password: 'abc123', repeat: 'abc123' })
    // `find` takes the first eye, the one of the upper password field. Both fields hold text, so a
    // state shared by the two would turn the lower one to plain text as well and fail the last
    // check.
    await form.page.find('[data-testid="password-eye"]').trigger('click')
    expect(form.input('请输入密码').attributes('type')).toBe('text')
    expect(form.input('请再次输入您刚设置的密码').attributes('type')).toBe('password')
  })
})

describe('after a successful change', () => {
  it('"去登录" leaves no token behind and opens the sign-in page alone', async () => {
    const form = await open()
    // Puts a known token in place, so that the empty values checked below mean it was cleared.
    useAppStore().setToken('demo.1001.test')
    await form.fill({ phone: '13800001001', code: '123456', password: 'abc12!', repeat: 'abc12!' })
    await form.submit()
    expect(form.page.find('.modify__done-text').text()).toBe('您已成功修改密码')
    await form.page.find('.modify__done-button').trigger('click')
    await flushPromises()
    expect(getStorageSync('token')).toBe('')
    expect(useAppStore().token).toBe('')
    // The password page is gone from the stack too, so there is no way back to it from the sign-in
    // page.
    expect(form.stack()).toEqual(['pages/login/login'])
  })

  it('a refused change keeps the dialog closed and the fields as typed', async () => {
    const form = await open()
    // No failure is injected here. The demo API itself turns down the code 000000, where the test
    // above succeeds with 123456.
    await form.fill({ phone: '13800001001', code: '000000', password: 'abc12!', repeat: 'abc12!' })
    await form.submit()
    expect(sent.map((s) => s.path)).toEqual(['/puser/sales/changePassword'])
    expect(form.page.find('.modify__done-body').exists()).toBe(false)
    expect((form.input('请输入手机号').element as HTMLInputElement).value).toBe('13800001001')
  })
})

describe('code countdown', () => {
  // Fakes just the timer functions. Promises go on by themselves, so requests can still be awaited
  // while the countdown stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  it('starts on a successful reply, counts 59s down to 1s and ignores taps meanwhile', async () => {
    const form = await open()
    await form.fill({ phone: '13800001001' })
    await form.link().trigger('click')
    // Before the reply too: a second tap sends no second code.
    await form.link().trigger('click')
    // A pending timer is the sign that the reply has come and the countdown has begun.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0))
    // The label changes with the first tick, not with the reply: after 1 tick it reads 59s, after
    // 59 ticks 1s, and the 60th brings the text back. "60s" is not shown.
    expect(form.link().text()).toBe('获取短信验证')
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.link().text()).toBe('59s')
    await form.link().trigger('click')
    await vi.advanceTimersByTimeAsync(58000)
    expect(form.link().text()).toBe('1s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.link().text()).toBe('获取短信验证')
    // Three taps, one request: neither the tap before the reply nor the one during the count sent
    // another.
    expect(sent.filter((s) => s.path.endsWith('sendVerifyCode'))).toHaveLength(1)
  })

  it('sends even an empty number, and starts nothing when the request fails', async () => {
    const form = await open()
    await form.link().trigger('click')
    await flushPromises()
    expect(sent).toEqual([
      { method: 'GET', path: '/puser/sales/sendVerifyCode', params: expect.objectContaining({ mobile: '' }) },
    ])
    // A running countdown would read 58s by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(form.link().text()).toBe('获取短信验证')

    failEndpoint('GET /puser/sales/sendVerifyCode', { kind: 'http', status: 500 })
    await form.fill({ phone: '13800001001' })
    await form.link().trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect(form.link().text()).toBe('获取短信验证')
    // Looks beyond the label: no timer may be left behind by the failed request either.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends when the page is closed, and the page opened again starts clean', async () => {
    const form = await open()
    await form.fill({ phone: '13800001001' })
    await form.link().trigger('click')
    await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0))
    await vi.advanceTimersByTimeAsync(5000)
    expect(form.link().text()).toBe('55s')

    // Relaunching another page closes this one in the middle of its count, and the interval has to
    // go with it.
    await reLaunch({ url: pageUrl('component/myBtn/myBtn') })
    await flushPromises()
    expect(vi.getTimerCount()).toBe(0)

    // Neither the 55s nor the typed number may survive in state shared between two openings.
    const again = await open()
    expect(again.link().text()).toBe('获取短信验证')
    expect((again.input('请输入手机号').element as HTMLInputElement).value).toBe('')
  })
})
