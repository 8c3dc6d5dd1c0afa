/** Sign-in, the SMS code, the password change, sign-out and account deletion. */
import type { CodeSignIn, PasswordChange, PasswordSignIn } from '@/services/api/account'
import { del, get, post } from './endpoint'

/** The sign-in bodies name the channel themselves. */
interface WithChannel {
  channel: number
}

export const accountEndpoints = {
  sendVerifyCode: get<{ mobile: string }, unknown>('puser', '/sales/sendVerifyCode'),
  // The token is stored as it comes: anything but a text would sign nobody in.
  loginByVerifyCode: post<CodeSignIn & WithChannel, string>('puser', '/sales/loginByVerifyCode', { reply: 'text' }),
  loginByPassword: post<PasswordSignIn & WithChannel, string>('bill', '/SalesStaff/login', { reply: 'text' }),
  changePassword: post<PasswordChange, unknown>('puser', '/sales/changePassword'),
  /** Followed by the session token. */
  logout: del<void, unknown>('bill', '/SalesStaff/logout/', { tail: true }),
  disableAccount: get<void, unknown>('pgoods', '/sales/disableAccount'),
}
