import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ACCOUNT_MOBILE, setFastQualification } from '../../../mock/data/registration'
import { clearFaults, failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import zhucekehu from './zhucekehu.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const PATH = 'pages/zhucekehu/zhucekehu'
const NEW_MOBILE = '13722223333'
let sent: SentRequest[] = []
let unmount = () => {}

beforeEach(() => {
  signInAs(1001)
  vi.mocked(showToast).mockClear()
  sent = recordRequests()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
  unmount()
})

const settle = async () => {
  for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

const systemToasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

async function open() {
  const mounted = await mountPage(zhucekehu, { path: PATH })
  unmount = mounted.unmount
  const page = mounted.page as VueWrapper
  const input = (testId: string) => page.find(`[data-testid="${testId}"] input`)
  return {
    ...mounted,
    page,
    async type(testId: string, value: string) {
      await input(testId).setValue(value)
    },
    async leaveMobile(value: string) {
      await input('mobile').setValue(value)
      await input('mobile').trigger('blur')
      await settle()
    },
    accountFields: () => page.find('[data-testid="user-name"]').exists() && page.find('[data-testid="password"]').exists(),
    codeButton: () => page.find('[data-testid="send-code"]'),
    button: () => page.find('.trunbtn'),
    busy: () => page.find('.trunbtn').attributes('disabled') !== undefined,
    async next() {
      await page.find('.trunbtn').trigger('click')
      await settle()
    },
  }
}

describe('the account form', () => {
  it('checks a number of any other length than 11 on the phone only, and still sends the account', async () => {
    const form = await open()
    await form.leaveMobile('1372222333')
    expect(systemToasts()).toEqual(['请输入11位手机号'])
    expect(sentTo(sent, '/puser/sales/mobileEntity')).toEqual([])
    await form.type('code', '123456')
    await form.next()
    expect(sentTo(sent, '/puser/sales/verifyAccount')).toEqual([
      { mobile: '1372222333', verifyCode: 123456, userName: '', password: '' },
    ])
  })

  it.each([
    ['a number with an account', ACCOUNT_MOBILE, false, ['可直接创建']],
    ["a staff member's own number", '13800001002', false, []],
    ['a free number', NEW_MOBILE, true, []],
  ])('with %s shows the name and password: %s', async (_case, mobile, shown, toasts) => {
    const form = await open()
    await form.leaveMobile(mobile)
    expect(sentTo(sent, '/puser/sales/mobileEntity')).toEqual([{ mobile, type: '2' }])
    expect(form.accountFields()).toBe(shown)
    expect(systemToasts()).toEqual(toasts)
  })

  it('shows the fields again, with what was typed, when a later check answers 0; a failed check keeps the last answer', async () => {
    const form = await open()
    await form.leaveMobile(NEW_MOBILE)
    await form.type('user-name', 'xinkai')
    await form.leaveMobile(ACCOUNT_MOBILE)
    expect(form.accountFields()).toBe(false)
    failEndpoint('GET /puser/sales/mobileEntity', { kind: 'http', status: 500 })
    await form.leaveMobile(NEW_MOBILE)
    expect(form.accountFields()).toBe(false)
    clearFaults()
    await form.leaveMobile(NEW_MOBILE)
    expect(form.accountFields()).toBe(true)
    expect((form.page.find('[data-testid="user-name"] input').element as HTMLInputElement).value).toBe('xinkai')
  })

  it('keeps the answer to the latest check when an earlier one comes late', async () => {
    const gates: Array<() => void> = []
    server.use(
      http.get(/mobileEntity/, async ({ request }) => {
        if (new URL(request.url).searchParams.get('mobile') === ACCOUNT_MOBILE)
          await new Promise<void>((open) => gates.push(open))
        return undefined
      }),
    )
    const form = await open()
    await form.leaveMobile(ACCOUNT_MOBILE)
    await form.leaveMobile(NEW_MOBILE)
    expect(form.accountFields()).toBe(true)
    gates.forEach((release) => release())
    await settle()
    expect(form.accountFields()).toBe(true)
    expect(systemToasts()).toEqual([])
  })

  it('sends one code, counts 60 seconds down ignoring taps, then offers a new one', async () => {
    const form = await open()
    await form.type('mobile', NEW_MOBILE)
    await form.codeButton().trigger('click')
    await form.codeButton().trigger('click')
    await settle()
    expect(sentTo(sent, '/puser/sales/sendVerifyCode')).toEqual([{ mobile: NEW_MOBILE }])
    expect(form.codeButton().text()).toBe('60秒后重发')
    await vi.advanceTimersByTimeAsync(1000)
    expect(form.codeButton().text()).toBe('59秒后重发')
    await form.codeButton().trigger('click')
    await vi.advanceTimersByTimeAsync(59000)
    expect(form.codeButton().text()).toBe('发送验证码')
    await form.codeButton().trigger('click')
    await settle()
    expect(sentTo(sent, '/puser/sales/sendVerifyCode')).toHaveLength(2)
  })

  it('starts no countdown when the code is refused, and lets the code be asked again', async () => {
    const form = await open()
    await form.type('mobile', '12345')
    await form.codeButton().trigger('click')
    await settle()
    expect(systemToasts()).toEqual(['请输入正确的手机号'])
    expect(form.codeButton().text()).toBe('发送验证码')
    await form.codeButton().trigger('click')
    await settle()
    expect(sentTo(sent, '/puser/sales/sendVerifyCode')).toHaveLength(2)
  })

  it('frees the send button once an unanswered request can no longer succeed', async () => {
    failEndpoint('GET /puser/sales/sendVerifyCode', { kind: 'code', code: '100204', message: '请稍后' })
    const form = await open()
    await form.type('mobile', NEW_MOBILE)
    await form.codeButton().trigger('click')
    await settle()
    await form.codeButton().trigger('click')
    await settle()
    expect(sentTo(sent, '/puser/sales/sendVerifyCode')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(61_000)
    await form.codeButton().trigger('click')
    await settle()
    expect(sentTo(sent, '/puser/sales/sendVerifyCode')).toHaveLength(2)
  })

  it.each([
    ['', 0],
    ['012345', 12345],
  ])('sends the code %j as the number %s', async (code, number) => {
    const form = await open()
    await form.type('mobile', NEW_MOBILE)
    await form.type('code', code)
    await form.next()
    expect(sentTo(sent, '/puser/sales/verifyAccount')[0].verifyCode).toBe(number)
  })
})

describe('creating the account', () => {
  async function fillIn(mobile = NEW_MOBILE) {
    const form = await open()
    await form.leaveMobile(mobile)
    await form.type('code', '123456')
    if (form.accountFields()) {
      await form.type('user-name', 'xinkai')
      await form.type('password', 'abc123')
    }
    return form
  }

  it('starts a registration afresh and opens the way of certification when quick certification is open', async () => {
    const store = useAppStore()
    store.setzhuceobj({ id: 2001, name: '康宁大药房', accountId: 82001 })
    store.setuserid(2001)
    store.settypes('单体药店')
    const form = await fillIn()
    const button = form.button()
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(sentTo(sent, '/puser/sales/verifyAccount')).toEqual([
      { mobile: NEW_MOBILE, verifyCode: 123456, userName: 'xinkai', password: 'abc123' },
    ])
    expect(store.zhuceobj).toEqual({ phone: NEW_MOBILE, accId: 90001 })
    expect(store.userid).toBe('')
    expect(store.types).toBe('')
    expect(form.stack().at(-1)).toBe('pages/zhucekehu/way/way')
    expect(form.busy()).toBe(true)
    form.navigator.back(1)
    await settle()
    expect(form.busy()).toBe(false)
  })

  it('opens the basic data when quick certification is closed, sending the hidden name and password empty', async () => {
    setFastQualification(false)
    const form = await fillIn(ACCOUNT_MOBILE)
    await form.next()
    expect(sentTo(sent, '/puser/sales/verifyAccount')[0]).toMatchObject({ userName: '', password: '' })
    expect(form.stack().at(-1)).toBe('pages/zhucekehu/perfect')
  })

  it.each([
    ['the account', 'POST /puser/sales/verifyAccount'],
    ['the quick-certification check', 'GET /puser/user/checkFastQualification'],
  ])('keeps the form and the button when %s fails', async (_case, endpoint) => {
    failEndpoint(endpoint, { kind: 'code', code: '100001', message: '系统繁忙' })
    const form = await fillIn()
    await form.next()
    expect(systemToasts()).toContain('系统繁忙')
    expect(form.stack()).toEqual([PATH])
    expect(form.busy()).toBe(false)
    expect((form.page.find('[data-testid="user-name"] input').element as HTMLInputElement).value).toBe('xinkai')
  })

  it('goes back to the dashboard tab from its bar', async () => {
    const form = await open()
    await form.page.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(form.stack()).toEqual(['pages/index/index'])
  })
})
