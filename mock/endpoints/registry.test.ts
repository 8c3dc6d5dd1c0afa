/*
 * Checks the registry that matches demo API calls to replies. It gathers the endpoint descriptors
 * from the app's own modules and expects a reply for each, then uses small made-up families to
 * test duplicate keys and paths ending in an id.
 */
import { describe, expect, it } from 'vitest'
import { endpointKey, isEndpoint, post, type AnyEndpoint } from '@/services/endpoints/endpoint'
import { createRegistry, replies } from '../api'
import { ok } from '../envelope'
import { registry } from './index'

/**
 * The glob picks up a new module in that folder without a change here; eager loads the modules up
 * front, so no await is needed.
 */
const families = import.meta.glob<Record<string, unknown>>('/src/services/endpoints/*.ts', { eager: true })

/**
 * Goes from module to export to member, and isEndpoint drops whatever is not a descriptor.
 */
const descriptors: AnyEndpoint[] = Object.values(families).flatMap((family) =>
  Object.values(family).flatMap((value) =>
    typeof value === 'object' && value !== null ? Object.values(value).filter(isEndpoint) : [],
  ),
)

describe('demo API registry', () => {
  it('answers every endpoint the app can call', () => {
    // With no descriptors found, the check below would pass without testing anything.
    expect(descriptors.length).toBeGreaterThan(0)
    const missing = descriptors.map(endpointKey).filter((key) => !registry.keys().includes(key))
    expect(missing).toEqual([])
  })

  it('refuses an endpoint registered twice', () => {
    const family = { one: post<void, number>('puser', '/demo/twice') }
    const reply = replies(family, { one: () => ok(1) })
    expect(() => createRegistry([...reply, ...reply])).toThrow('POST /puser/demo/twice')
  })

  it('finds an endpoint whose path goes on with an id by its start', () => {
    const family = { logout: post<void, unknown>('bill', '/demo/logout/', { tail: true }) }
    // "abc" plays the id; the key found is the registered path without it.
    const found = createRegistry(replies(family, { logout: () => ok() })).find('POST', '/bill/demo/logout/abc')
    expect(found?.key).toBe('POST /bill/demo/logout/')
  })
})
