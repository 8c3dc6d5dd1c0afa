/*
 * Drives sign-in, sign-out, account deletion and password change through dispatch with real
 * Request objects, so path matching, session checks and replies are covered together. A sign-in
 * returns a token as its content, and staffForToken turns that token back into a staff record to
 * prove whose session it is. Some cases change a password or disable an account, while later ones
 * sign in as rep with the default password again, so every test relies on starting from fresh demo
 * state.
 */
import { describe, expect, it } from 'vitest'
import { API_PREFIX, dispatch } from '../api'
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../data/staff'
import { staffForToken } from '../session'
import { registry } from './index'

/** Sends one call to the demo API and returns the reply body. */
async function call(method: string, path: string, params: Record<string, string> = {}, token?: string) {
  // Request needs an absolute URL, so a host is put in front; the request is handed straight to
  // dispatch and not fetched.
  const url = new URL(`http://localhost${API_PREFIX}${path}`)
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  // An empty token sends no header at all, which is how the password change is tried without a
  // session.
  if (token) headers.qzjttoken = token
  // GET parameters travel in the query string; the other methods, DELETE included, send them as a
  // JSON body.
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v)
  const request = new Request(url, { method, headers, body: method === 'GET' ? undefined : JSON.stringify(params) })
  const reply = await dispatch(registry, request)
  // A path that dispatch has no reply for would throw here, so a wrong path fails the test loudly.
  return reply!.body as { code: string; message: string; content?: any }
}

const passwordLogin = (username: string, password = DEMO_PASSWORD) =>
  call('POST', '/bill/SalesStaff/login', { username, password, uniqueIdentifier: 'dev-1', channel: '2' })
const codeLogin = (mobile: string, verifyCode = DEMO_SMS_CODE) =>
  call('POST', '/puser/sales/loginByVerifyCode', { mobile, verifyCode, uniqueIdentifier: 'dev-1', channel: '2' })

describe('demo sign-in', () => {
  // The last row signs in with a mobile number in the username field and must reach the same staff
  // member as 'manager'.
  it.each([
    ['rep', 1001],
    ['manager', 1002],
    ['leader', 1003],
    ['bizrep', 1004],
    ['bizmanager', 1005],
    ['13800001002', 1002],
  ])('%s signs in by password as staff %i', async (username, id) => {
    const reply = await passwordLogin(username)
    expect(reply.code).toBe('000000')
    expect(staffForToken(reply.content)?.id).toBe(id)
  })

  // A wrong password and an unknown name get the same message. 'former' sends the right password,
  // so its refusal comes from the account status, which is looked at only after the password.
  it.each([
    ['rep', 'demo12345', '账号或密码错误'],
    ['nobody', DEMO_PASSWORD, '账号或密码错误'],
    ['former', DEMO_PASSWORD, '该账号已停用，请联系管理员'],
  ])('refuses %s with %s', async (username, password, message) => {
    const reply = await passwordLogin(username, password)
    expect(reply).toEqual({ code: '100001', message })
  })

  it('signs in by SMS code with a staff mobile number', async () => {
    const reply = await codeLogin('13800001004')
    expect(staffForToken(reply.content)?.id).toBe(1004)
  })

  // The last number has only ten digits, so the format check refuses it before the code or the
  // registration is looked at.
  it.each([
    ['13800001001', '654321', '验证码错误'],
    ['13900000000', DEMO_SMS_CODE, '该手机号未注册'],
    ['1380000100', DEMO_SMS_CODE, '请输入正确的手机号'],
  ])('refuses the code sign-in of %s with code %s', async (mobile, code, message) => {
    expect((await codeLogin(mobile, code)).message).toBe(message)
  })

  it('sends a code to any mobile number, without a session', async () => {
    expect((await call('GET', '/puser/sales/sendVerifyCode', { mobile: '13912345678' })).code).toBe('000000')
    expect((await call('GET', '/puser/sales/sendVerifyCode', { mobile: '' })).message).toBe('请输入正确的手机号')
  })

  it('ends the session named in the sign-out path', async () => {
    const token = (await passwordLogin('rep')).content as string
    expect((await call('DELETE', `/bill/SalesStaff/logout/${token}`, {}, token)).code).toBe('000000')
    expect(staffForToken(token)).toBeUndefined()
    // The parameters are empty too, yet the answer is 900025 and not the 100001 of a mobile
    // mismatch: the session is checked before the reply runs.
    expect((await call('POST', '/puser/sales/changePassword', {}, token)).code).toBe('900025')
  })

  it('deletes the account: its session ends and it can sign in no more', async () => {
    const token = (await passwordLogin('leader')).content as string
    expect((await call('GET', '/pgoods/sales/disableAccount', {}, token)).code).toBe('000000')
    expect(staffForToken(token)).toBeUndefined()
    expect((await passwordLogin('leader')).message).toBe('该账号已停用，请联系管理员')
  })
})

describe('demo password change', () => {
  // The base body is valid and 'over' is spread last, so a refusal comes from the fields that a
  // case replaces.
  const change = (token: string, over: Record<string, string> = {}) =>
    call(
      'POST',
      '/puser/sales/changePassword',
      { mobile: '13800001001', verifyCode: DEMO_SMS_CODE, password: 'new-pass1', repassword: 'new-pass1', ...over },
      token,
    )

  it('sets the new password, which then signs in instead of the old one', async () => {
    const token = (await passwordLogin('rep')).content as string
    expect((await change(token)).code).toBe('000000')
    expect((await passwordLogin('rep')).message).toBe('账号或密码错误')
    expect((await passwordLogin('rep', 'new-pass1')).code).toBe('000000')
  })

  // 'abcdefgh' is long enough but has letters only; 'a1b2c' mixes two kinds but is one character
  // short of six.
  it.each([
    [{ mobile: '13800001002' }, '手机号与当前账号不一致'],
    [{ verifyCode: '' }, '验证码错误'],
    [{ password: 'abcdefgh', repassword: 'abcdefgh' }, '密码必须6-20个字符，至少含有数字，字母，符号两种组合'],
    [{ password: 'a1b2c', repassword: 'a1b2c' }, '密码必须6-20个字符，至少含有数字，字母，符号两种组合'],
    [{ repassword: 'new-pass2' }, '两次密码输入不一致'],
  ])('refuses %o with its message', async (over, message) => {
    const token = (await passwordLogin('rep')).content as string
    expect((await change(token, over)).message).toBe(message)
  })

  it('needs a session', async () => {
    expect((await change('')).code).toBe('900025')
  })
})
