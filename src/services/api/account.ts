/** Sign-in, the SMS code, the password change, sign-out and account deletion. */
import { accountEndpoints } from '@/services/endpoints/account'
import { APP_CHANNEL, callEndpoint } from '@/services/request'

export interface CodeSignIn {
  mobile: string
  verifyCode: string
  /** The phone's device id. */
  uniqueIdentifier: string
}

export interface PasswordSignIn {
  username: string
  password: string
  uniqueIdentifier: string
}

export interface PasswordChange {
  mobile: string
  verifyCode: string
  password: string
  repassword: string
}

/** Sends an SMS code to `mobile`; the reply carries nothing the app reads. */
export const sendVerifyCode = (mobile: string) => callEndpoint(accountEndpoints.sendVerifyCode, { mobile })

// The sign-in bodies name the channel themselves, so the interceptor adds no app version to them.
/** Resolves with the session token. */
export const loginByVerifyCode = (body: CodeSignIn) =>
  callEndpoint(accountEndpoints.loginByVerifyCode, { ...body, channel: APP_CHANNEL })

/** Resolves with the session token. */
export const loginByPassword = (body: PasswordSignIn) =>
  callEndpoint(accountEndpoints.loginByPassword, { ...body, channel: APP_CHANNEL })

export const changePassword = (body: PasswordChange) => callEndpoint(accountEndpoints.changePassword, body)

/** Ends the session `token` on the server. */
export const logout = (token: string) => callEndpoint(accountEndpoints.logout, undefined, token)

/** Disables the signed-in staff member's account; its session ends with it. */
export const disableAccount = () => callEndpoint(accountEndpoints.disableAccount)
