import { setStorageSync } from '@/platform/storage'
import { installRequestInterceptor, TOKEN_KEY } from '@/services/request'

/** Stores a demo session of the given staff member, so unit tests call the demo API signed in (1002: a manager). */
export function signInAs(staffId = 1002): string {
  installRequestInterceptor()
  const token = `demo.${staffId}.unit`
  setStorageSync(TOKEN_KEY, token)
  return token
}
