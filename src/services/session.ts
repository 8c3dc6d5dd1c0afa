/**
 * A staff member's session on this phone: the token in storage and what the store holds for that
 * staff member. However it ends (sign-out, an expired token, account deletion, a password change),
 * the next person to sign in starts with nothing of it and with no page of it left open.
 */
import { reLaunch } from '@/platform/navigation'
import { pageUrl } from '@/platform/pageUrl'
import { setStorageSync } from '@/platform/storage'
import { useAppStore } from './store'

export const TOKEN_KEY = 'token'
export const LOGIN_PAGE = pageUrl('pages/login/login')

/** Forgets the token, in storage and in the store: requests go without it from now on. */
export function dropToken(): void {
  setStorageSync(TOKEN_KEY, '')
  useAppStore().clearToken()
}

/**
 * Ends the session: the token and everything the store holds for the staff member go, and the
 * sign-in page opens alone, so no page of the ended session stays alive beneath it.
 */
export function endSession(): Promise<void> {
  dropToken()
  useAppStore().resetStaffState()
  return reLaunch({ url: LOGIN_PAGE })
}

/** A new session: nothing of an earlier one in the store, then the new token. */
export function startSession(token: string): void {
  const store = useAppStore()
  store.resetStaffState()
  setStorageSync(TOKEN_KEY, token)
  store.setToken(token)
}
