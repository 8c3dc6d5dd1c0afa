import { onTestFinished } from 'vitest'
import { server } from './unit'
import { setStorageSync } from '@/platform/storage'
import { installRequestInterceptor, TOKEN_KEY } from '@/services/request'

/** Signs a demo staff member in for a component test: the token is stored and requests carry it. */
export function useDemoSession(staffId = 1001): void {
  installRequestInterceptor()
  setStorageSync(TOKEN_KEY, `demo.${staffId}.test`)
}

export interface SeenRequest {
  method: string
  /** "/pgoods/sales/product/list": the service and its path. */
  path: string
  /** Query parameters of a GET, the JSON body otherwise (without the app's channel fields). */
  data: Record<string, any>
}

/** Records every demo API request from now on, in the order sent. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = []
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const marker = url.pathname.indexOf('/demo-api/')
    if (marker < 0) return
    const path = url.pathname.slice(marker + '/demo-api/'.length)
    // Kept in the order sent, although a body is read later.
    const entry: SeenRequest = { method: request.method, path, data: {} }
    seen.push(entry)
    let data: Record<string, any> = Object.fromEntries(url.searchParams)
    if (request.method !== 'GET')
      data = await request
        .clone()
        .json()
        .catch(() => ({}))
    const { channel: _channel, kernelVersion: _kernel, ...rest } = data
    entry.data = rest
  }
  server.events.on('request:start', listener)
  onTestFinished(() => server.events.removeListener('request:start', listener))
  return seen
}

/** The requests to one path. */
export const sentTo = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path).map((r) => r.data)
