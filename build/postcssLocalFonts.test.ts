// @vitest-environment node
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import postcssLocalFonts from './postcssLocalFonts'

/**
 * Runs the plugin alone over one stylesheet and returns the printed CSS. With `from: undefined`
 * PostCSS knows there is no source file, so it doesn't warn about a missing path.
 */
const run = (css: string) => postcss([postcssLocalFonts()]).process(css, { from: undefined }).css

describe('local fonts', () => {
  it.each([
    [
      'the CDN fallback after an inline font goes',
      '@font-face{font-family:i;src:url(data:font/woff2;base64,AAA=) format("woff2"),url(//cdn.example.com/i.woff?t=1) format("woff")}',
      '@font-face{font-family:i;src:url(data:font/woff2;base64,AAA=) format("woff2")}',
    ],
    [
      'a font with only remote sources is left as it is',
      '@font-face{font-family:i;src:url(https://cdn.example.com/i.woff2) format("woff2")}',
      '@font-face{font-family:i;src:url(https://cdn.example.com/i.woff2) format("woff2")}',
    ],
    [
      'own files stay',
      '@font-face{font-family:i;src:url(/static/i.woff2) format("woff2"),url("https://cdn.example.com/i.woff")}',
      '@font-face{font-family:i;src:url(/static/i.woff2) format("woff2")}',
    ],
    ['other rules are untouched', '.a{background:url(//cdn.example.com/a.png)}', '.a{background:url(//cdn.example.com/a.png)}'],
  ])('%s', (_, css, expected) => {
    // Compared as exact text: PostCSS prints a declaration nobody changed as it came, spaces
    // included. In the first row one of two sources is remote, so only the inline one is left.
    expect(run(css)).toBe(expected)
  })
})
