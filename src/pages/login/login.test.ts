/*
 * Runs the sign-in page against the demo API under fake timers, covering opening, password and
 * code sign-ins, the code countdown, and the legal popups. The hook before each test sets up the
 * app version, the interceptor and the request log before open mounts the page. A test fills the
 * form through the object open returns, lets replies arrive without moving the clock, then
 * advances it by exact amounts to check the button and the countdown. Messages come by two ways:
 * the page's own toast element and the mocked platform toast.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import { recordRequests, type SentRequest } from '../../../tests/setup/demoApi'
import { failEndpoint } from '../../../mock/faults'
import { staffForToken } from '../../../mock/session'
import { configureApp, getDeviceInfo } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { installRequestInterceptor } from '@/services/request'
import { useAppStore } from '@/services/store'
import login from './login.vue'

// This replaces the whole module, so showToast is its one export here; anything else the page came
// to import from it would have to be added.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const PATH = 'pages/login/login'
let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  configureApp('1.0.39', 1039)
  installRequestInterceptor()
  sent = recordRequests()
  // Just these four timer functions are faked; dates stay real. They must be in place before the
  // page mounts, so that its delays and countdown run on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
  // A test may already have unmounted its page, so unmount has to bear a second call.
  opened.splice(0).forEach((unmount) => unmount())
})

/** Lets the demo API answer: requests and their replies run on promises and a few timers. */
const settle = async () => {
  // Advancing by 0 fires timers already due and lets promises continue, while the clock stands
  // still. The page's one-second delays therefore stay pending, and a test can count 999 ms and
  // then 1 ms from the submit.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

async function open() {
  const mounted = await mountPage(login, { path: PATH })
  opened.push(mounted.unmount)
  const page = mounted.page as VueWrapper
  // The account field has a different placeholder in each mode, so a lookup with the other mode's
  // text finds nothing.
  const field = (placeholder: string) => page.find(`input[placeholder="${placeholder}"]`)
  const form = {
    ...mounted,
    page,
    field,
    value: (placeholder: string) => (field(placeholder).element as HTMLInputElement).value,
    async type(placeholder: string, value: string) {
      await field(placeholder).setValue(value)
    },
    async tickConsent() {
      await page.find('[data-testid="consent"]').trigger('click')
    },
    async toCodeMode() {
      // The switch flips the mode, so a second call goes back to password mode.
      await page.find('[data-testid="mode-switch"]').trigger('click')
    },
    /** Ticks consent, takes the mode and types the account and the password or code, as before a sign-in. */
    async fillIn(mode: string, account: string, secret: string) {
      // Consent comes first because a submit without it is refused before the other checks can be
      // seen.
      await form.tickConsent()
      if (mode === 'code') await form.toCodeMode()
      await form.type(mode === 'code' ? '请输入手机号' : '请输入账号/手机号', account)
      await form.type(mode === 'code' ? '请输入验证码' : '请输入密码', secret)
    },
    button: () => page.find('.trunbtn'),
    // A disabled button carries the attribute with an empty string, so the test is for undefined
    // and not for a truthy value.
    busy: () => form.button().attributes('disabled') !== undefined,
    async submit() {
      await form.button().trigger('click')
      await settle()
    },
    codeButton: () => page.find('[data-testid="code-button"]'),
    async sendCode() {
      await form.codeButton().trigger('click')
      await settle()
    },
    // Reads the toast drawn inside the page, or an empty string when there is none; messages sent
    // through showToast don't appear here.
    toast: () => (page.find('.qz-toast').exists() ? page.find('.qz-toast').text() : ''),
  }
  return form
}

/**
 * Matches both sign-in paths whatever the case of the word, and leaves out the request that sends
 * a code.
 */
const signIns = () => sent.filter((s) => /login/i.test(s.path))

describe('opening the sign-in page', () => {
  it('with a stored token switches to the dashboard at once, sending nothing', async () => {
    // The token must be stored before the page opens, since the switch happens on opening.
    setStorageSync('token', 'demo.1001.stale')
    const form = await open()
    expect(form.stack()).toEqual(['pages/index/index'])
    expect(sent).toEqual([])
  })

  it('with an emptied token shows the form in password mode', async () => {
    setStorageSync('token', '')
    const form = await open()
    expect(form.stack()).toEqual([PATH])
    expect(form.field('请输入账号/手机号').exists()).toBe(true)
    expect(form.field('请输入密码').exists()).toBe(true)
  })
})

describe('submitLogin', () => {
  it('without consent refuses every tap, sends nothing and never disables the button', async () => {
    const form = await open()
    // An old token is set so that the empty one expected below shows that even a refused tap
    // clears it.
    useAppStore().setToken('old')
    await form.type('请输入账号/手机号', 'rep')
    await form.type('请输入密码', 'demo1234')
    await form.submit()
    expect(form.toast()).toBe('请先阅读并同意隐私政策及用户协议！')
    // Unlike the refusals in the next test, a missing consent doesn't hold the button, so the user
    // can tick the box and tap again at once.
    expect(form.busy()).toBe(false)
    expect(useAppStore().token).toBe('')
    await form.submit()
    expect(form.busy()).toBe(false)
    expect(sent).toEqual([])
  })

  // These sit just outside the limits: a password of 5 characters is one too short, a code of 7 is
  // one too long, and an empty account or code is refused.
  it.each([
    ['password', '', 'demo1234', '请输入用户名！'],
    ['password', 'rep', '12345', '密码不小于6位！'],
    ['password', 'rep', '', '密码不小于6位！'],
    ['code', '', '123456', '请输入手机号！'],
    ['code', '13800001001', '', '请输入正确验证码'],
    ['code', '13800001001', '1234567', '请输入正确验证码'],
  ])('in %s mode, account "%s" and "%s" give "%s" and a button disabled for one second', async (mode, account, secret, toast) => {
    const form = await open()
    await form.fillIn(mode, account, secret)
    await form.submit()
    expect(form.toast()).toBe(toast)
    expect(form.busy()).toBe(true)
    // Checking at 999 ms and again 1 ms later pins the delay to exactly one second.
    await vi.advanceTimersByTimeAsync(999)
    expect(form.busy()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(form.busy()).toBe(false)
    expect(sent).toEqual([])
  })

  // These sit just inside the limits: a single space counts as an account, 6 characters are enough
  // for a password, and a code may have 1 to 6 characters that need not be digits.
  it.each([
    ['password', ' ', 'abcdef', '/bill/SalesStaff/login'],
    ['password', 'rep', 'demo1234', '/bill/SalesStaff/login'],
    ['code', '13800001001', '1', '/puser/sales/loginByVerifyCode'],
    ['code', '13800001001', 'a!b c6', '/puser/sales/loginByVerifyCode'],
  ])('in %s mode, account "%s" and "%s" pass the checks and are sent untrimmed', async (mode, account, secret, path) => {
    const form = await open()
    await form.fillIn(mode, account, secret)
    await form.submit()
    expect(signIns()).toHaveLength(1)
    expect(signIns()[0].path).toBe(path)
    expect(Object.values(signIns()[0].params)).toContain(secret)
  })

  it('sends exactly the four fields of each sign-in, the channel its own and no app version', async () => {
    const deviceId = getDeviceInfo().deviceId
    const form = await open()
    await form.tickConsent()
    await form.type('请输入账号/手机号', 'nobody')
    await form.type('请输入密码', 'secret1')
    await form.submit()
    // The refused password sign-in holds the button for 1000 ms, and a trigger on a disabled
    // button does nothing, so the second submit has to wait.
    await vi.advanceTimersByTimeAsync(1000)
    await form.toCodeMode()
    // No phone number is typed: both modes share one account value, so the name from password mode
    // goes out as the mobile.
    await form.type('请输入验证码', '000000')
    await form.submit()

    expect(signIns().map((s) => [s.method, s.path, s.params])).toEqual([
      ['POST', '/bill/SalesStaff/login', { username: 'nobody', password: 'secret1', uniqueIdentifier: deviceId, channel: 2 }],
      [
        'POST',
        '/puser/sales/loginByVerifyCode',
        { mobile: 'nobody', verifyCode: '000000', uniqueIdentifier: deviceId, channel: 2 },
      ],
    ])
  })

  it('on success stores the token, clears the customer served and switches to the dashboard 1000 ms later', async () => {
    const form = await open()
    const store = useAppStore()
    store.setuis({ id: 7, name: '康宁药房' })
    await form.fillIn('password', 'manager', 'demo1234')
    await form.submit()

    const token = getStorageSync<string>('token')
    // Looking the staff member up from the stored token shows that it belongs to the account
    // typed, not merely that some token was saved.
    expect(staffForToken(token)?.id).toBe(1002)
    expect(store.token).toBe(token)
    expect(store.uis).toEqual({})
    expect(showToast).toHaveBeenCalledWith({ title: '登录成功', icon: 'none' })
    // The button stays disabled between the success and the switch, so a second sign-in can't be
    // started in that second.
    expect(form.busy()).toBe(true)
    await vi.advanceTimersByTimeAsync(999)
    expect(form.stack()).toEqual([PATH])
    await vi.advanceTimersByTimeAsync(1)
    expect(form.stack()).toEqual(['pages/index/index'])
  })

  it('a refused sign-in keeps everything as typed and frees the button 1000 ms later', async () => {
    const form = await open()
    await form.fillIn('password', 'rep', 'wrong-pass')
    await form.submit()
    expect(showToast).toHaveBeenCalledWith({ title: '账号或密码错误', icon: 'none' })
    expect(form.busy()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.busy()).toBe(false)
    expect([form.value('请输入账号/手机号'), form.value('请输入密码')]).toEqual(['rep', 'wrong-pass'])
    expect(form.page.find('.van-checkbox__icon--checked').exists()).toBe(true)
    expect(getStorageSync('token')).toBe('')
    expect(useAppStore().token).toBe('')
  })

  it('a reply that never settles frees the button once the request can no longer succeed', async () => {
    failEndpoint('POST /bill/SalesStaff/login', { kind: 'code', code: '100204', message: '操作频繁' })
    const form = await open()
    await form.fillIn('password', 'rep', 'demo1234')
    await form.submit()
    expect(showToast).toHaveBeenCalledWith({ title: '操作频繁', icon: 'none' })
    // The button is still held 60 seconds after the submit and is free by 61, so an unanswered
    // request doesn't lock the form for good.
    await vi.advanceTimersByTimeAsync(60000)
    expect(form.busy()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.busy()).toBe(false)
  })
})

describe('sendLoginCode', () => {
  it('starts a 60-second countdown on one timer only when the code was sent', async () => {
    const form = await open()
    await form.toCodeMode()
    await form.type('请输入手机号', '13800001001')
    // A second tap before the reply sends no second code.
    await form.codeButton().trigger('click')
    await form.sendCode()
    expect(form.codeButton().text()).toBe('60秒后重发')
    // One pending timer means that the two taps didn't start two countdowns, which would make the
    // number fall twice as fast.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.codeButton().text()).toBe('59秒后重发')
    // A tap during the countdown is ignored; the single request expected at the end covers it.
    await form.sendCode()
    // From 59 this leaves 1, and the next second restores the label: 1000 + 58000 + 1000 ms make
    // up the 60 seconds.
    await vi.advanceTimersByTimeAsync(58000)
    expect(form.codeButton().text()).toBe('1秒后重发')
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.codeButton().text()).toBe('发送验证码')
    expect(vi.getTimerCount()).toBe(0)
    expect(sent.map((s) => [s.path, s.params.mobile])).toEqual([['/puser/sales/sendVerifyCode', '13800001001']])
  })

  // Spaces go before the cut to 11 digits: cutting "138 0000 1001" first would leave 138000010,
  // two digits short. An account name is cut to 32 characters.
  it.each([
    ['a pasted number with spaces', 'code', '138 0000 1001', '13800001001'],
    ['a number past 11 digits', 'code', '138000010019999', '13800001001'],
    ['10,000 characters of an account name', 'password', 'r'.repeat(10000), 'r'.repeat(32)],
  ])('%s is kept to what a sign-in name can be', async (_, mode, typed, kept) => {
    const form = await open()
    if (mode === 'code') await form.toCodeMode()
    const placeholder = mode === 'code' ? '请输入手机号' : '请输入账号/手机号'
    await form.type(placeholder, typed)
    expect(form.value(placeholder)).toBe(kept)
    if (mode !== 'code') return
    await form.sendCode()
    expect(sent.map((s) => s.params.mobile)).toEqual([kept])
  })

  it('with an empty number asks for one and sends nothing', async () => {
    const form = await open()
    await form.toCodeMode()
    await form.sendCode()
    expect(form.toast()).toBe('请输入手机号！')
    expect(sent).toEqual([])
  })

  it('a failed code request says so after the server message and starts no countdown', async () => {
    const form = await open()
    await form.toCodeMode()
    // Seven digits pass the page's own check, which refuses an empty number, so the refusal comes
    // from the server.
    await form.type('请输入手机号', '1380000')
    await form.sendCode()
    expect(showToast).toHaveBeenCalledWith({ title: '请输入正确的手机号', icon: 'none' })
    expect(form.toast()).toBe('获取验证码失败，请稍后重试！')
    expect(form.codeButton().text()).toBe('发送验证码')
    expect(vi.getTimerCount()).toBe(1) // the toast's own hide
  })

  it('goes on while the code row is hidden, and switching modes keeps every value', async () => {
    const form = await open()
    await form.type('请输入账号/手机号', '13800001003')
    await form.type('请输入密码', 'demo1234')
    await form.toCodeMode()
    await form.type('请输入验证码', '123456')
    await form.sendCode()
    // Back in password mode the code row is hidden while 10 seconds pass, and the countdown still
    // falls from 60 to 50.
    await form.toCodeMode()
    await vi.advanceTimersByTimeAsync(10000)
    expect(form.value('请输入密码')).toBe('demo1234')
    await form.toCodeMode()
    expect(form.codeButton().text()).toBe('50秒后重发')
    expect([form.value('请输入手机号'), form.value('请输入验证码')]).toEqual(['13800001003', '123456'])
  })

  it('stops with the page: a page opened again starts clean', async () => {
    const form = await open()
    await form.toCodeMode()
    await form.type('请输入手机号', '13800001001')
    await form.sendCode()
    form.unmount()
    // Unmounting has to clear the countdown's timer, or it would go on ticking for a page that is
    // gone.
    expect(vi.getTimerCount()).toBe(0)
    const again = await open()
    await again.toCodeMode()
    expect(again.codeButton().text()).toBe('发送验证码')
    expect(again.value('请输入手机号')).toBe('')
  })
})

describe('masking and the legal texts', () => {
  it('shows the eye only while a password is typed, and flips the masking', async () => {
    const form = await open()
    expect(form.page.find('[data-testid="eye"]').exists()).toBe(false)
    await form.type('请输入密码', 'demo1234')
    expect(form.field('请输入密码').attributes('type')).toBe('password')
    await form.page.find('[data-testid="eye"]').trigger('click')
    expect(form.field('请输入密码').attributes('type')).toBe('text')
  })

  it('"确认" closes both popups, "取消" only its own, and neither ticks consent', async () => {
    const form = await open()
    const popup = (name: string) => form.page.find(`[data-testid="${name}-popup"]`)
    // A popup counts as hidden both before it has been loaded, when there is no element, and when
    // its element is there with display none.
    const shown = (name: string) => popup(name).exists() && (popup(name).element as HTMLElement).style.display !== 'none'
    const link = (text: string) => form.page.findAll('.login__link').find((l) => l.text() === text)!
    const button = (name: string, text: string) =>
      popup(name)
        .findAll('[role="button"]')
        .find((b) => b.text() === text)!

    await link('《用户协议》').trigger('click')
    await link('《隐私政策指引》').trigger('click')
    // The popups load with the first tap on a link.
    await vi.waitFor(() => expect([shown('agreement'), shown('privacy')]).toEqual([true, true]), { timeout: 5000 })
    // Confirming in the agreement popup closes the privacy popup too, while the cancel further
    // down is pressed with just its own popup open.
    await button('agreement', '确认').trigger('click')
    expect([shown('agreement'), shown('privacy')]).toEqual([false, false])

    await link('《隐私政策指引》').trigger('click')
    expect([shown('agreement'), shown('privacy')]).toEqual([false, true])
    expect(popup('privacy').text()).toContain('Medivo隐私政策')
    await button('privacy', '取消').trigger('click')
    expect(shown('privacy')).toBe(false)

    await form.type('请输入账号/手机号', 'rep')
    await form.type('请输入密码', 'demo1234')
    // Submitting is how the test sees that consent is still unticked after both a confirm and a
    // cancel.
    await form.submit()
    expect(form.toast()).toBe('请先阅读并同意隐私政策及用户协议！')
  })
})
