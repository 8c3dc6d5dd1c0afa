import { APP_CHANNEL, billApi, pgoodsApi, puserApi } from '../request'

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
export const sendVerifyCode = (mobile: string) => puserApi.get<unknown>('/sales/sendVerifyCode', { mobile })

// The sign-in bodies name the channel themselves, so the interceptor adds no app version to them.
/** Resolves with the session token. */
export const loginByVerifyCode = (body: CodeSignIn) =>
  puserApi.post<string>('/sales/loginByVerifyCode', { ...body, channel: APP_CHANNEL })

/** Resolves with the session token. */
export const loginByPassword = (body: PasswordSignIn) =>
  billApi.post<string>('/SalesStaff/login', { ...body, channel: APP_CHANNEL })

export const changePassword = (body: PasswordChange) => puserApi.post<unknown>('/sales/changePassword', body)

/** Ends the session `token` on the server. */
export const logout = (token: string) => billApi.delete<unknown>(`/SalesStaff/logout/${token}`)

/** Disables the signed-in staff member's account; its session ends with it. */
export const disableAccount = () => pgoodsApi.get<unknown>('/sales/disableAccount')
