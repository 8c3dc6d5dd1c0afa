/*
 * Checks how a fault is found for a request and what a client then receives. The first group calls
 * failEndpoint, clearFaults and faultFor directly, without a request. The second registers a fault
 * and sends a real fetch, so the handlers turn the fault into an HTTP reply. Both work on the same
 * module-wide fault maps, so a fault stays in force until it is cleared.
 */
import { describe, expect, it } from 'vitest'
import { del, post, type AnyEndpoint } from '@/services/endpoints/endpoint'
import { settings } from '@/config/settings'
import { clearFaults, failEndpoint, faultFor, type Fault } from './faults'

const list = post<void, unknown>('puser', '/sales/orderList')
const logout = del<void, unknown>('bill', '/SalesStaff/logout/', { tail: true })
const down = { kind: 'http', status: 500 } as const

// The last row expects no match because a plain string never registers a tail. It holds only once
// the tail that the row before it added is gone.
describe('demo faults', () => {
  it.each<[string, string | AnyEndpoint, string, string, boolean]>([
    ['a key', 'POST /puser/sales/orderList', 'POST', '/puser/sales/orderList', true],
    ['a key, another method', 'POST /puser/sales/orderList', 'GET', '/puser/sales/orderList', false],
    ['a path, any method', '/puser/sales/orderList', 'GET', '/puser/sales/orderList', true],
    ['a descriptor', list, 'POST', '/puser/sales/orderList', true],
    ['a descriptor, another path', list, 'POST', '/puser/sales/orderListX', false],
    ['a descriptor with a tail, any tail', logout, 'DELETE', '/bill/SalesStaff/logout/abc', true],
    [
      'a key of a tail endpoint, only that key',
      'DELETE /bill/SalesStaff/logout/',
      'DELETE',
      '/bill/SalesStaff/logout/abc',
      false,
    ],
  ])('%s', (_, endpoint, method, path, fails) => {
    failEndpoint(endpoint, down)
    expect(faultFor(method, path)).toEqual(fails ? down : undefined)
  })

  it('clears one fault by its descriptor and leaves the others', () => {
    failEndpoint(logout, down)
    failEndpoint(list, { kind: 'timeout' })
    // Clearing by descriptor removes the key from both the fault map and the set of tails; the
    // timeout under the other key stays.
    clearFaults(logout)
    expect(faultFor('DELETE', '/bill/SalesStaff/logout/abc')).toBeUndefined()
    expect(faultFor('POST', '/puser/sales/orderList')).toEqual({ kind: 'timeout' })
  })
})

describe('what a fault answers', () => {
  // The body is read as text because one of the faults answers with something that is not JSON.
  const call = () =>
    fetch(`${settings.apiBaseUrl}/puser/sales/messageCount`, { headers: { qzjttoken: 'demo.1001.test' } }).then(async (r) => ({
      status: r.status,
      body: await r.text(),
    }))

  // The fourth column turns the raw body into the value compared: the text itself, the parsed
  // envelope, or just its code.
  it.each<[string, Fault, number, (body: string) => unknown, unknown]>([
    ['a body that is not JSON', { kind: 'text', body: '<html>502</html>' }, 200, (b) => b, '<html>502</html>'],
    [
      'success with the content given',
      { kind: 'content', content: null },
      200,
      (b) => JSON.parse(b),
      { code: '000000', message: '', content: null },
    ],
    ['the usual reply, later', { kind: 'slow', ms: 20 }, 200, (b) => JSON.parse(b).code, '000000'],
  ])('%s', async (_, fault, status, read, expected) => {
    // The star is the last key faultFor tries, so it catches this request without naming its
    // endpoint.
    failEndpoint('*', fault)
    const reply = await call()
    expect(reply.status).toBe(status)
    expect(read(reply.body)).toEqual(expected)
  })
})
