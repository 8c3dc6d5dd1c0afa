import { describe, expect, it } from 'vitest'
import { del, post, type AnyEndpoint } from '@/services/endpoints/endpoint'
import { clearFaults, failEndpoint, faultFor } from './faults'

const list = post<void, unknown>('puser', '/sales/orderList')
const logout = del<void, unknown>('bill', '/SalesStaff/logout/', { tail: true })
const down = { kind: 'http', status: 500 } as const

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
    clearFaults(logout)
    expect(faultFor('DELETE', '/bill/SalesStaff/logout/abc')).toBeUndefined()
    expect(faultFor('POST', '/puser/sales/orderList')).toEqual({ kind: 'timeout' })
  })
})
