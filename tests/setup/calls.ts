import { afterEach, beforeEach } from 'vitest'
import { API_PREFIX } from '../../mock/api'
import { configureApp } from '@/platform/device'
import { setStorageSync } from '@/platform/storage'
import { installRequestInterceptor, TOKEN_KEY } from '@/services/request'
import { server } from './unit'

export interface RecordedCall {
  method: string
  /** "/puser/sales/orderList" */
  path: string
  params: Record<string, any>
}

/**
 * Records every demo API call of each test, with its query or JSON body, in the order they were sent.
 * Call it once at the top of a test file; the list starts empty in every test.
 */
export function recordApiCalls(): RecordedCall[] {
  const calls: RecordedCall[] = []
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    if (!url.pathname.startsWith(API_PREFIX)) return
    const path = url.pathname.slice(API_PREFIX.length)
    const entry: RecordedCall = { method: request.method, path, params: Object.fromEntries(url.searchParams) }
    calls.push(entry)
    if (request.method !== 'GET') {
      const text = await request.clone().text()
      try {
        entry.params = text ? JSON.parse(text) : {}
      } catch {
        entry.params = {}
      }
    }
  }
  beforeEach(() => {
    calls.length = 0
    server.events.on('request:start', listener)
  })
  afterEach(() => server.events.removeListener('request:start', listener))
  return calls
}

/** The recorded calls of one path. */
export const callsTo = (calls: RecordedCall[], path: string) => calls.filter((c) => c.path === path)

/** As at app start: requests carry the stored token of the given demo staff member and the app's channel. */
export function signInForTest(staffId = 1001): void {
  configureApp('1.0.39', 1039)
  installRequestInterceptor()
  setStorageSync(TOKEN_KEY, `demo.${staffId}.test`)
}
