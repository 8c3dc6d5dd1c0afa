import { server } from './unit'

export interface SentRequest {
  method: string
  /** The service and path, as "/puser/sales/sendVerifyCode". */
  path: string
  /** The query of a GET, the JSON body otherwise. */
  body: Record<string, any>
}

/**
 * Records every request that reaches the demo API from now until the test ends, so a test can
 * tell what was sent, in what order, and that nothing was.
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    const body =
      request.method === 'GET'
        ? Object.fromEntries(url.searchParams)
        : await request
            .clone()
            .json()
            .catch(() => ({}))
    sent.push({ method: request.method, path: url.pathname.replace(/^\/demo-api\//, ''), body })
  })
  return sent
}

export function stopRecording(): void {
  server.events.removeAllListeners('request:start')
}
