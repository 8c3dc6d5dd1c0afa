/**
 * Lets a test (or the demo's console) make an endpoint fail the way a real server or network does.
 * Keys are "METHOD /service/path" or "/service/path" for every method.
 */
export type Fault =
  | { kind: 'code'; code: string | number; message?: string }
  | { kind: 'http'; status: number; message?: string }
  | { kind: 'timeout' }
  | { kind: 'network' }
  | { kind: 'expired' }

const faults = new Map<string, Fault>()

export function failEndpoint(key: string, fault: Fault): void {
  faults.set(key, fault)
}

export function clearFaults(key?: string): void {
  if (key) faults.delete(key)
  else faults.clear()
}

export function faultFor(method: string, path: string): Fault | undefined {
  return faults.get(`${method} ${path}`) ?? faults.get(path) ?? faults.get('*')
}
