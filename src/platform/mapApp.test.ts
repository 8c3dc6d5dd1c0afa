/*
 * Runs each position through geoLink for the exact link text and through openLocation for the
 * click, whose address a prototype spy records, so no geo: link is really followed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { geoLink, openLocation } from './mapApp'

afterEach(() => vi.restoreAllMocks())

function opened(): string[] {
  const hrefs: string[] = []
  // openLocation creates its link inside the call, so the prototype is patched rather than an
  // element. A plain function is needed here, since an arrow would not get the clicked link as
  // `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    hrefs.push(this.href)
  })
  return hrefs
}

describe('openLocation', () => {
  it.each([
    [{ latitude: 30.2772, longitude: 120.1301 }, 'geo:30.2772,120.1301?q=30.2772,120.1301'],
    [
      { latitude: 30.2772, longitude: 120.1301, name: '康宁大药房', address: '文三路128号' },
      'geo:30.2772,120.1301?q=30.2772,120.1301(%E5%BA%B7%E5%AE%81%E5%A4%A7%E8%8D%AF%E6%88%BF%20%E6%96%87%E4%B8%89%E8%B7%AF128%E5%8F%B7)',
    ],
    // A name with "&" or ")" stays inside the label.
    [{ latitude: 1, longitude: 2, name: 'A&B (东)' }, 'geo:1,2?q=1,2(A%26B%20%28%E4%B8%9C%29)'],
  ])('links %o to %s', (options, link) => {
    expect(geoLink(options)).toBe(link)
    const hrefs = opened()
    expect(openLocation(options)).toBe(true)
    expect(hrefs).toEqual([link])
  })

  it.each([NaN, Infinity])('opens nothing for a coordinate of %s', (latitude) => {
    const hrefs = opened()
    expect(openLocation({ latitude, longitude: 120 })).toBe(false)
    expect(hrefs).toEqual([])
  })
})
