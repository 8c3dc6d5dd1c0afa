/*
 * Answers the account calls of the demo API from staff state held in memory. Both sign-ins find a
 * staff member, check the password or SMS code and end in session, which issues the token or
 * refuses a disabled account. Replies wrapped in publicEndpoint work without a session; the others
 * receive the staff member whose token came with the call. A changed password is kept per staff id
 * and takes the place of the shared default at the next sign-in.
 */
import { accountEndpoints } from '@/services/endpoints/account'
import { publicEndpoint, replies } from '../api'
import { changedPasswords, DEMO_PASSWORD, DEMO_SMS_CODE, type DemoStaff } from '../data/staff'
import { fail, ok } from '../envelope'
import { issueToken, revokeToken, staffState } from '../session'

/**
 * Eleven digits starting with 1; the anchors refuse spaces, dashes and a country prefix.
 */
const MOBILE = /^1\d{10}$/
const ACTIVE = 1
const PASSWORD_RULE = '密码必须6-20个字符，至少含有数字，字母，符号两种组合'

/**
 * Only staff who changed their password have an entry; the rest fall back to the default.
 */
function passwordOf(staff: DemoStaff): string {
  return changedPasswords().get(staff.id) ?? DEMO_PASSWORD
}

/** Digits, letters and symbols: a password needs two of the three. */
function strongEnough(password: string): boolean {
  if (password.length < 6 || password.length > 20) return false
  // Whatever is neither a digit nor an ASCII letter counts as a symbol. 'new-pass1' has all three
  // kinds, 'abcdefgh' just one.
  const kinds = [/\d/, /[a-z]/i, /[^\da-z]/i].filter((kind) => kind.test(password))
  return kinds.length >= 2
}

/**
 * Runs after the credentials have matched, so only someone who knows them learns that the account
 * is disabled.
 */
function session(staff: DemoStaff) {
  return staff.status === ACTIVE ? ok(issueToken(staff)) : fail('该账号已停用，请联系管理员')
}

/**
 * Makes values comparable with strict equality: the number 13800001001 becomes its digits, null
 * and undefined become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))

/** Sign-in by password or SMS code, the code request, the password change, sign-out and account deletion. */
export const accountReplies = replies(accountEndpoints, {
  sendVerifyCode: publicEndpoint(({ params }) => (MOBILE.test(text(params.mobile)) ? ok() : fail('请输入正确的手机号'))),

  loginByPassword: publicEndpoint(({ params }) => {
    const name = text(params.username)
    const staff = staffState().find((s) => s.username === name || s.mobile === name)
    if (!staff || text(params.password) !== passwordOf(staff)) return fail('账号或密码错误')
    return session(staff)
  }),

  loginByVerifyCode: publicEndpoint(({ params }) => {
    const mobile = text(params.mobile)
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
    if (text(params.verifyCode) !== DEMO_SMS_CODE) return fail('验证码错误')
    const staff = staffState().find((s) => s.mobile === mobile)
    return staff ? session(staff) : fail('该手机号未注册')
  }),

  changePassword: ({ params, staff }) => {
    if (text(params.mobile) !== staff.mobile) return fail('手机号与当前账号不一致')
    if (text(params.verifyCode) !== DEMO_SMS_CODE) return fail('验证码错误')
    const password = text(params.password)
    if (!strongEnough(password)) return fail(PASSWORD_RULE)
    if (password !== text(params.repassword)) return fail('两次密码输入不一致')
    // Reached only after all checks, so a refused change leaves the old password valid.
    changedPasswords().set(staff.id, password)
    return ok()
  },

  logout: ({ tail }) => {
    // The token to end is taken from the rest of the path, not from the header.
    revokeToken(tail)
    return ok()
  },

  // The account is disabled at once and its session ends with it.
  disableAccount: ({ staff, token }) => {
    const member = staffState().find((s) => s.id === staff.id)
    if (member) member.status = 0
    if (token) revokeToken(token)
    return ok()
  },
})
