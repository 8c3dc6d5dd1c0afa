import { flushPromises } from '@vue/test-utils'
import { onTestFinished } from 'vitest'
import { API_PREFIX, readParams } from '../../mock/api'
import { configureApp } from '@/platform/device'
import { setStorageSync } from '@/platform/storage'
import { installRequestInterceptor, TOKEN_KEY } from '@/services/request'
import { server } from './unit'

/**
 * As at app start, signed in as a demo staff member (1001 rep, 1002 manager, …): requests carry the
 * stored token and the app's channel and version. Returns the token.
 */
export function signInAs(staffId: number): string {
  configureApp('1.0.39', 1039)
  installRequestInterceptor()
  const token = `demo.${staffId}.test`
  setStorageSync(TOKEN_KEY, token)
  return token
}

export interface SentRequest {
  method: string
  /** "/puser/sales/orderList" for the demo API, the whole path for anything else. */
  path: string
  /** As the endpoint gets them: the query of a GET, the JSON body or form fields otherwise. */
  params: Record<string, unknown>
}

/**
 * Records every request sent from now until the test ends, in the order sent. Call it in a test or
 * in a beforeEach.
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const path = url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : url.pathname
    // In the list before its body is read, so the order is the order sent.
    const entry: SentRequest = { method: request.method, path, params: {} }
    sent.push(entry)
    entry.params = (await readParams(request.clone(), url)).params
  }
  server.events.on('request:start', listener)
  onTestFinished(() => {
    server.events.removeListener('request:start', listener)
  })
  return sent
}

/** The requests to one path. */
export const requestsTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path)

/** The parameters of each request to one path as the app built them, without the channel fields every request gets. */
export const sentTo = (sent: SentRequest[], path: string) =>
  requestsTo(sent, path).map(({ params: { channel: _channel, kernelVersion: _version, ...own } }) => own)

/** Lets the demo API's replies reach the page under real timers: msw answers on later turns of the event loop. */
export async function settleReplies(turns = 6): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}
