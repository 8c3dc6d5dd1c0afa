// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, inlineScripts, scriptHash, type PolicySettings } from './contentSecurityPolicy'

/**
 * Picks one directive's sources out of the policy: from `default-src 'self'; img-src 'self' data:`
 * the name `img-src` gives `'self' data:`. The space after the name stops a longer directive name
 * from matching, and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1)

describe('content security policy', () => {
  // Each case holds a title, the settings, and the sources expected for pictures and for
  // connections. Tiles belong only to the first and the map service only to the second; `{s}` in a
  // tile URL becomes `*`.
  it.each<[string, PolicySettings, string, string]>([
    ['the demo: its own origin only', {}, `'self' data: blob:`, `'self' data: blob:`],
    [
      'an API, an image host, tiles and the map service',
      {
        VITE_API_BASE_URL: 'https://api.example.com/',
        VITE_IMAGE_BASE_URL: 'http://img.example.com',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png',
        VITE_MAP_WEB_HOST: 'https://maps.example.com',
      },
      `'self' data: blob: https://api.example.com http://img.example.com https://*.tiles.example.com`,
      `'self' data: blob: https://api.example.com http://img.example.com https://maps.example.com`,
    ],
    [
      'one host for API and pictures is named once; a value that is no URL opens nothing',
      { VITE_API_BASE_URL: 'https://h.example.com/', VITE_IMAGE_BASE_URL: 'https://h.example.com', VITE_MAP_TILE_URL: 'tiles' },
      `'self' data: blob: https://h.example.com`,
      `'self' data: blob: https://h.example.com`,
    ],
  ])('%s', (_, env, images, connect) => {
    const policy = contentSecurityPolicy(env)
    expect(directive(policy, 'img-src')).toBe(images)
    expect(directive(policy, 'connect-src')).toBe(connect)
    // These two must stay the same whatever the settings name: no configured host may supply
    // scripts.
    expect(directive(policy, 'script-src')).toBe(`'self'`)
    expect(directive(policy, 'object-src')).toBe(`'none'`)
  })

  it('allows the inline scripts of the page by their hashes, and no script that loads a file', () => {
    const html = `<head><script type="module" crossorigin src="/assets/a.js"></script><script>var a = 1</script>
<script>
  var b = 2
</script><script></script></head>`
    const scripts = inlineScripts(html)
    // The script with a `src` and the empty one are left out, and the newlines stay, since a
    // browser hashes the text exactly as it stands.
    expect(scripts).toEqual(['var a = 1', '\n  var b = 2\n'])
    expect(directive(contentSecurityPolicy({}, scripts), 'script-src')).toBe(
      // Hashes of the exact texts, newlines included.
      `'self' 'sha256-h1HrJPkDwnmmTjhElzuRBLDNtr5UPz5PinuqE+ovmj8=' ${scriptHash('\n  var b = 2\n')}`,
    )
    expect(scriptHash('\n  var b = 2\n')).not.toBe(scriptHash('var b = 2'))
  })
})
