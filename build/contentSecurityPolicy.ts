import { createHash } from 'node:crypto'
import { loadEnv, type Plugin } from 'vite'

/** The settings the policy opens the page to. */
export interface PolicySettings {
  VITE_API_BASE_URL?: string
  VITE_IMAGE_BASE_URL?: string
  VITE_MAP_TILE_URL?: string
  VITE_MAP_WEB_HOST?: string
}

/**
 * The origin of a setting's URL, or none. A tile template's subdomain placeholder
 * ("https://{s}.tile.example.com/{z}/{x}/{y}.png") stands for any subdomain there.
 */
function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    const { protocol, origin, host } = new URL(url.replace(/\{[^}]*\}/g, 'x'))
    if (protocol !== 'https:' && protocol !== 'http:') return undefined
    const anySubdomain = /^[a-z]+:\/\/\{[^}]*\}\./i.test(url)
    return anySubdomain ? `${protocol}//*.${host.slice(host.indexOf('.') + 1)}` : origin
  } catch {
    return undefined
  }
}

/** The source that allows one inline script, by the hash of its text as it stands in the page. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`
}

/** The texts of a page's inline scripts (those without a `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attrs]) => !/\ssrc\s*=/i.test(attrs))
    .map(([, , text]) => text)
    .filter((text) => text.trim() !== '')
}

/**
 * The page may load code only from its own origin (and run the inline scripts of the built page,
 * named by their hashes), and talk to, or show pictures from, only the origins its settings name:
 * the API, the image host, the map provider's web service and its tiles. Styles may be inline: the
 * UI kit and the map library set style attributes.
 */
export function contentSecurityPolicy(env: PolicySettings, inline: readonly string[] = []): string {
  const api = originOf(env.VITE_API_BASE_URL)
  const images = originOf(env.VITE_IMAGE_BASE_URL)
  const tiles = originOf(env.VITE_MAP_TILE_URL)
  const mapWeb = originOf(env.VITE_MAP_WEB_HOST)
  const list = (...sources: Array<string | undefined>) => [...new Set(sources.filter((s): s is string => !!s))].join(' ')
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", ...inline.map(scriptHash))}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', api, images, tiles)}`,
    `media-src ${list("'self'", 'blob:', images)}`,
    `font-src 'self' data:`,
    // A picture taken on the phone is read back from its data or object URL.
    `connect-src ${list("'self'", 'data:', 'blob:', api, images, mapWeb)}`,
    `worker-src 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ')
}

/**
 * Writes the policy into the built page's head. The dev server goes without it: its module
 * reloading talks over a WebSocket and injects styles of its own.
 */
export default function contentSecurityPolicyPlugin(): Plugin {
  let env: PolicySettings = {}
  return {
    name: 'medivo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      // The mode's .env files, with what the environment sets taking precedence, as the app reads them.
      env = loadEnv(config.mode, typeof config.envDir === 'string' ? config.envDir : config.root, 'VITE_')
    },
    // Last, so that the scripts other plugins write into the page are there to be hashed.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, inlineScripts(html)).replace(/'/g, '&#39;')}" />`
        // After the charset, which must stay within the page's first bytes; before anything it governs.
        const charset = /<meta\s+charset=[^>]*>/i.exec(html)
        if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`)
        return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`)
      },
    },
  }
}
