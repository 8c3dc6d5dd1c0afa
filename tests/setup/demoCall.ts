import { API_PREFIX, dispatch } from '../../mock/api'
import { registry } from '../../mock/endpoints'

export interface DemoEnvelope {
  code: string
  message: string
  content?: unknown
}

/**
 * Calls the demo API straight, without the app, as staff member `staffId`: a GET with the data as its
 * query, anything else with it as a JSON body. Answers the reply envelope.
 */
export function demoCaller(staffId: number, service = 'puser') {
  return async (method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}): Promise<DemoEnvelope> => {
    const url = new URL(`http://localhost${API_PREFIX}/${service}${path}`)
    if (method === 'GET') for (const [k, v] of Object.entries(data)) url.searchParams.set(k, String(v))
    const request = new Request(url, {
      method,
      body: method === 'GET' ? undefined : JSON.stringify(data),
      headers: { qzjttoken: `demo.${staffId}.test`, 'content-type': 'application/json' },
    })
    return (await dispatch(registry, request))!.body as DemoEnvelope
  }
}
