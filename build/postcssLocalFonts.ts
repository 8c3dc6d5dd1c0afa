import type { Plugin } from 'postcss'

// A source is remote when it names a host: "//cdn.example/x.woff", "https://…".
const REMOTE_SOURCE = /url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*(?:format\([^)]*\))?/i

/** Splits a `src` list at its top-level commas (data URLs hold none outside their parentheses). */
function sources(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let start = 0
  for (let i = 0; i < value.length; i++) {
    if (value[i] === '(') depth++
    else if (value[i] === ')') depth--
    else if (value[i] === ',' && depth === 0) {
      parts.push(value.slice(start, i).trim())
      start = i + 1
    }
  }
  parts.push(value.slice(start).trim())
  return parts
}

/**
 * Drops the remote fallbacks of a font that ships inline: the UI kit's icon font names a CDN after
 * its embedded copy, and the page may load fonts only from its own origin.
 */
export default function postcssLocalFonts(): Plugin {
  return {
    postcssPlugin: 'medivo-local-fonts',
    AtRule: {
      'font-face'(rule) {
        rule.walkDecls('src', (decl) => {
          const all = sources(decl.value)
          const local = all.filter((source) => !REMOTE_SOURCE.test(source))
          if (local.length > 0 && local.length < all.length) decl.value = local.join(', ')
        })
      },
    },
  }
}
postcssLocalFonts.postcss = true
