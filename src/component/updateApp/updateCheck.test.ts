/*
 * Checks the pure functions behind the update popup with tables of inputs and results. Version
 * comparison comes first because the update decision rests on it; the decision is then tried with
 * handwritten replies and with the demo fixtures. The last group covers the text and percentage of
 * the download progress.
 */
import { describe, expect, it } from 'vitest'
import { versionFixtures } from '../../../mock/data/versions'
import { compareVersion, decideUpdate, progressPercent, progressText } from './updateCheck'

describe('compareVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', true, 1],
    ['1.1', '1.0.5', true, 1],
    ['1.0', '1.0.0', false, 0],
    ['1.0.39', '1.0.39', false, 0],
    ['1.0.38', '1.0.39', false, -1],
    ['2', '1.9.9', true, 1],
    ['1.0..1', '1.0.0.0', true, 1],
    ['', '1.0', false, undefined],
    ['1.0', undefined, false, undefined],
    ['1.0.x', '1.0.1', false, NaN],
  ])('%s against %s: newer %s, diff %s', (candidate, current, renew, diff) => {
    expect(compareVersion(candidate, current)).toEqual({ renew, diff })
  })
})

describe('the update decision (app 1.0.39)', () => {
  const url = 'https://dl/x'
  it.each([
    [
      'newer app, minimum newer',
      { latestVersion: '1.0.40', minimumVersion: '1.0.40', url },
      '1.0.39',
      { kind: 'app', forced: true, url },
    ],
    [
      'newer app, minimum met',
      { latestVersion: '1.0.40', minimumVersion: '1.0.30', url },
      '1.0.39',
      { kind: 'app', forced: false, url },
    ],
    [
      'newer app wins over a resource package',
      {
        latestVersion: '1.0.40',
        minimumVersion: '1.0.30',
        url,
        hotUpdate: 1,
        programUpdate: { version: '9', forceUpdate: 1, url: 'r' },
      },
      '1.0.39',
      { kind: 'app', forced: false, url },
    ],
    [
      'compulsory resource package ("1" as text)',
      { latestVersion: '1.0.39', hotUpdate: '1', programUpdate: { version: '1.0.40', forceUpdate: '1', url } },
      '1.0.39',
      { kind: 'resource', forced: true, url },
    ],
    [
      'optional resource package',
      { latestVersion: '1.0.39', hotUpdate: 1, programUpdate: { version: '1.0.40', forceUpdate: 0, url } },
      '1.0.39',
      { kind: 'silent', url },
    ],
    [
      'resource package already installed',
      { latestVersion: '1.0.39', hotUpdate: 1, programUpdate: { version: '1.0.40', forceUpdate: 1, url } },
      '1.0.40',
      { kind: 'none' },
    ],
    [
      'resource package not offered',
      { latestVersion: '1.0.39', hotUpdate: 0, programUpdate: { version: '2.0' } },
      '1.0.39',
      { kind: 'none' },
    ],
    ['an empty reply', {}, '1.0.39', { kind: 'none' }],
  ])('%s', (_, info, resources, decision) => {
    // The app version stays at 1.0.39 and only the resource version varies. With resources at
    // 1.0.40, an offered 1.0.40 package is no longer newer and the result is none.
    expect(decideUpdate(info, '1.0.39', resources)).toEqual(decision)
  })

  it.each([
    ['none', 'none'],
    ['appOptional', 'app'],
    ['appForced', 'app'],
    ['resourceForced', 'resource'],
    ['resourceOptional', 'silent'],
  ] as const)('the demo fixture "%s" takes the %s branch', (fixture, kind) => {
    expect(decideUpdate(versionFixtures[fixture], '1.0.39', '1.0.39').kind).toBe(kind)
  })
})

describe('download progress', () => {
  // In the second row 1234567 / 1048576 is about 1.177, shown as 1.18, and 1234567 / 3000000 gives
  // 41.15 percent. A total of 0 yields 0 percent instead of a division by zero.
  it.each([
    [5 * 1024 * 1024, 10 * 1024 * 1024, '下载进度:5.00M/10.00M', 50],
    [1234567, 3000000, '下载进度:1.18M/2.86M', 41.15],
    [2048, 0, '下载进度:0.00M/0.00M', 0],
  ])('%s of %s bytes reads %s, bar %s%', (received, total, text, percent) => {
    expect(progressText(received, total)).toBe(text)
    expect(progressPercent(received, total)).toBe(percent)
  })
})
