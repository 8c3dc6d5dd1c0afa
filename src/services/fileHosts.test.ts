/*
 * Checks which links `isTrustedFileUrl` accepts, first against a fixed host list and then against
 * the configured one.
 */
import { describe, expect, it } from 'vitest'
import { isTrustedFileUrl } from './fileHosts'

/**
 * One host ends in a slash and one does not; both are reduced to their origin before comparing.
 */
const hosts = ['https://api.example.com/', 'https://img.example.com']

describe('trusted file links', () => {
  // Origins are compared whole. Port 443 is the https default and drops out of the origin, while
  // 8443 stays and differs.
  it.each([
    ['https://api.example.com/puser/invoice/1.pdf', true],
    ['https://img.example.com/invoice/1.pdf', true],
    ['https://img.example.com:443/a.pdf', true],
    ['http://api.example.com/puser/invoice/1.pdf', false],
    ['https://api.example.com.evil.test/1.pdf', false],
    ['https://evil.test/?https://api.example.com/', false],
    ['https://img.example.com:8443/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/puser/invoice/1.pdf', false],
    ['', false],
    [null, false],
  ])('%j is trusted: %s', (url, trusted) => {
    expect(isTrustedFileUrl(url, hosts)).toBe(trusted)
  })

  it('trusts the configured hosts by default', () => {
    expect(isTrustedFileUrl(`${location.origin}/demo-api//puser/demo/invoice/1-1.pdf`)).toBe(true)
  })
})
