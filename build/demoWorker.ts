import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

const WORKER_PATH = '/mockServiceWorker.js'

/**
 * Serves MSW's worker script from node_modules in dev and preview, so that the demo API
 * needs no generated file in public/ and a production build never ships it.
 */
export default function demoWorker(): Plugin {
  const require = createRequire(import.meta.url)
  const file = require.resolve('msw/mockServiceWorker.js')
  const serve = (
    req: { url?: string },
    res: { setHeader(k: string, v: string): void; end(b: string): void },
    next: () => void,
  ) => {
    if (req.url?.split('?')[0] !== WORKER_PATH) return next()
    res.setHeader('Content-Type', 'text/javascript')
    res.setHeader('Service-Worker-Allowed', '/')
    res.end(readFileSync(file, 'utf8'))
  }
  return {
    name: 'medivo-demo-worker',
    configureServer(server) {
      server.middlewares.use(serve)
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve)
    },
  }
}
