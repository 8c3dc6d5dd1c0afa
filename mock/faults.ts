/**
 * Lets a test (or the demo's console) make an endpoint fail the way a real server or network does.
 * An endpoint is named by its descriptor or by "METHOD /service/path"; "/service/path" fails every method.
 */
import { endpointKey, type AnyEndpoint } from '@/services/endpoints/endpoint'

export type Fault =
  | { kind: 'code'; code: string | number; message?: string }
  | { kind: 'http'; status: number; message?: string }
  | { kind: 'timeout' }
  | { kind: 'network' }
  | { kind: 'expired' }
  /** Status 200 with a body that is not JSON, as a proxy's error page. */
  | { kind: 'text'; body: string }
  /** "000000" with this content, whatever the endpoint promises. */
  | { kind: 'content'; content: unknown }
  /** The usual reply of an API endpoint, `ms` later. */
  | { kind: 'slow'; ms: number }

const faults = new Map<string, Fault>()
/** Keys of endpoints whose path goes on with a segment: they fail whatever follows. */
const tails = new Set<string>()

const keyOf = (endpoint: string | AnyEndpoint) => (typeof endpoint === 'string' ? endpoint : endpointKey(endpoint))

export function failEndpoint(endpoint: string | AnyEndpoint, fault: Fault): void {
  const key = keyOf(endpoint)
  faults.set(key, fault)
  if (typeof endpoint !== 'string' && endpoint.tail) tails.add(key)
}

export function clearFaults(endpoint?: string | AnyEndpoint): void {
  if (endpoint === undefined) {
    faults.clear()
    tails.clear()
    return
  }
  const key = keyOf(endpoint)
  faults.delete(key)
  tails.delete(key)
}

export function faultFor(method: string, path: string): Fault | undefined {
  const key = `${method} ${path}`
  const tail = [...tails].find((start) => key.startsWith(start))
  return faults.get(key) ?? faults.get(path) ?? (tail === undefined ? undefined : faults.get(tail)) ?? faults.get('*')
}
