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

/**
 * The page may load code only from its own origin, and talk to, or show pictures from, only the
 * origins its settings name: the API, the image host, the map provider's web service and its tiles.
 * Styles may be inline: the UI kit and the map library set style attributes.
 */
export function contentSecurityPolicy(env: PolicySettings): string {
  const api = originOf(env.VITE_API_BASE_URL)
  const images = originOf(env.VITE_IMAGE_BASE_URL)
  const tiles = originOf(env.VITE_MAP_TILE_URL)
  const mapWeb = originOf(env.VITE_MAP_WEB_HOST)
  const list = (...sources: Array<string | undefined>) => [...new Set(sources.filter((s): s is string => !!s))].join(' ')
  return [
    `default-src 'self'`,
    `script-src 'self'`,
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
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  }
}
