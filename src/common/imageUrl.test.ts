import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { pictureUrl } from './imageUrl'

describe('pictureUrl', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/qualifications/a.png', `${settings.imageBaseUrl}/qualifications/a.png`],
    // A scheme-like start that is not http stays a path on the image host.
    ['httpfiles/a.png', `${settings.imageBaseUrl}httpfiles/a.png`],
    ['', ''],
    [undefined, ''],
  ])('%s is shown from %s', (path, url) => {
    expect(pictureUrl(path)).toBe(url)
  })
})
