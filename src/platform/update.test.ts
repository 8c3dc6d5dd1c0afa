/*
 * Exercises downloads against a mocked server, and installs and network detection against stubbed
 * browser globals. The install test is one sequence: each step relies on the version that the step
 * before it left in storage.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../tests/setup/unit'
import { configureApp } from './device'
import { downloadPackage, getNetworkType, getResourceVersion, installPackage } from './update'

afterEach(() => vi.unstubAllGlobals())

describe('update platform', () => {
  it('reports download progress and the status', async () => {
    server.use(
      http.get('http://localhost/pkg', () => new HttpResponse(new Uint8Array(4096), { headers: { 'Content-Length': '4096' } })),
    )
    const seen: Array<[number, number]> = []
    const result = await downloadPackage('http://localhost/pkg', (r, t) => seen.push([r, t]))
    expect(result.statusCode).toBe(200)
    expect(result.file.blob.size).toBe(4096)
    // Only the last report is checked, as the number of chunks the body arrives in is not fixed.
    expect(seen.at(-1)).toEqual([4096, 4096])
  })

  it('a resource package is recorded as installed and never opened; an app package is opened', async () => {
    configureApp('1.0.39', 1039)
    const open = vi.fn()
    vi.stubGlobal('open', open)
    // With no resource version stored yet, the app's own version is the answer.
    expect(getResourceVersion()).toBe('1.0.39')
    const file = { url: 'http://localhost/p.wgt', blob: new Blob(['x']) }
    await installPackage(file, { kind: 'resource', version: '1.0.40', force: true })
    expect(getResourceVersion()).toBe('1.0.40')
    expect(open).not.toHaveBeenCalled()
    await installPackage({ ...file, url: 'http://localhost/p.apk' }, { kind: 'app' })
    expect(open).toHaveBeenCalledWith('http://localhost/p.apk', '_blank', 'noopener')
    // The size check comes before the kind is looked at, so an empty package is refused and the
    // recorded version stays as it was.
    await expect(installPackage({ url: 'x', blob: new Blob([]) }, { kind: 'resource' })).rejects.toMatchObject({ code: -1 })
  })

  it.each([
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'cellular' }, 'cellular'],
    [undefined, 'unknown'],
  ])('network %j reads %s', (connection, type) => {
    // Replaces the whole navigator with an object holding just `connection`; afterEach puts the
    // real one back.
    vi.stubGlobal('navigator', { connection })
    expect(getNetworkType()).toBe(type)
  })
})
