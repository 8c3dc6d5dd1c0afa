import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

export interface LaunchPreloadOptions {
  /** The module of the page a stored session launches into ("src/pages/index/index.vue"). */
  page: string
  /** The storage key of the session token (a JSON value). */
  tokenKey: string
  /** The route of the entry page, which a stored session skips. */
  entryPath: string
}

/** The files a dynamic chunk needs beyond what the entry has loaded already: its chunk, imports and CSS. */
function filesOf(bundle: OutputBundle, chunk: OutputChunk): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const loaded = new Set<string>()
  const walk = (c: OutputChunk, into: Set<string>) => {
    if (into.has(c.fileName)) return
    into.add(c.fileName)
    for (const name of c.imports) {
      const next = byName.get(name)
      if (next) walk(next, into)
    }
  }
  for (const entry of chunks.filter((c) => c.isEntry)) walk(entry, loaded)
  const needed = new Set<string>()
  walk(chunk, needed)
  const js = [...needed].filter((name) => !loaded.has(name))
  const css = js.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])])
  return [...js, ...css]
}

/**
 * A launch with a stored session opens the dashboard (see `launchUrl`): its files are fetched beside
 * the entry, before the entry has run, instead of after. A wrong guess costs a download, nothing else.
 */
export default function launchPreload(options: LaunchPreloadOptions): Plugin {
  return {
    name: 'medivo-launch-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        const page = bundle
          ? Object.values(bundle).find((c): c is OutputChunk => c.type === 'chunk' && !!c.facadeModuleId?.endsWith(options.page))
          : undefined
        if (!bundle || !page) return html
        const files = filesOf(bundle, page).map((name) => `/${name}`)
        const script = `(function () {
  try {
    var token = JSON.parse(localStorage.getItem(${JSON.stringify(options.tokenKey)}) || '""')
    var path = location.hash.replace(/^#\\/?/, '').split('?')[0]
    if (!token || (path && path !== ${JSON.stringify(options.entryPath)})) return
    ${JSON.stringify(files)}.forEach(function (href) {
      var link = document.createElement('link')
      var css = /\\.css$/.test(href)
      link.rel = css ? 'preload' : 'modulepreload'
      if (css) link.as = 'style'
      // As the bundle's own loader asks for them, so the preloaded copy is the one used.
      link.crossOrigin = ''
      link.href = href
      document.head.appendChild(link)
    })
  } catch (e) {}
})()`
        return [{ tag: 'script', children: script, injectTo: 'head' }]
      },
    },
  }
}
