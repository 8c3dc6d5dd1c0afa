// The bench's one origin: the built app, the reference page below /reference/, and the demo API
// answered in this process from the same handlers the browser tests use. Text files go out gzipped,
// as a real host sends them, so browser and Lighthouse figures count what a phone downloads.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getResponse } from 'msw'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
}
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json'])
export const REFERENCE_BASE = '/reference/'
/** The query that launches the app with a stored session, as a staff member who signed in before. */
export const SIGNED_IN_QUERY = 'launch=signed-in'
export const BENCH_TOKEN = 'demo.1001.bench'

function send(res, status, type, body, gzip) {
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' }
  if (gzip) {
    body = gzipSync(body)
    headers['Content-Encoding'] = 'gzip'
  }
  headers['Content-Length'] = body.length
  res.writeHead(status, headers)
  res.end(body)
}

function serveFile(res, root, path, transform) {
  const file = normalize(join(root, path))
  if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return false
  const ext = extname(file)
  const type = TYPES[ext] ?? 'application/octet-stream'
  if (!COMPRESSED.has(ext) && !transform) {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size, 'Cache-Control': 'no-store' })
    createReadStream(file).pipe(res)
    return true
  }
  let body = readFileSync(file)
  if (transform) body = Buffer.from(transform(body.toString('utf8')))
  send(res, 200, type, body, COMPRESSED.has(ext))
  return true
}

/** Storage entries written before the app's own script runs: what the phone held when the app was closed. */
function withStorage(entries) {
  const script = `<script>for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v)</script>`
  return (html) => html.replace('<head>', `<head>${script}`)
}

async function readBody(req) {
  const chunks = []
  for await (const chunk of req) chunks.push(chunk)
  return Buffer.concat(chunks)
}

async function answerDemo(req, res, origin, handlers) {
  const method = req.method ?? 'GET'
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req)
  const headers = new Headers()
  for (const [key, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(key, value)
  const request = new Request(new URL(req.url, origin), { method, headers, body })
  const response = await getResponse(handlers, request)
  if (!response) return false
  const type = response.headers.get('Content-Type') ?? 'application/json'
  send(res, response.status, type, Buffer.from(await response.arrayBuffer()), /json|svg|text/.test(type))
  return true
}

/**
 * Starts the bench server on `port` (127.0.0.1). A signed-in launch finds `storage` in local storage:
 * the session token alone, until the bench sets what a phone holds once it has shown the dashboard.
 */
export function startBenchServer({ port, appDir, referenceDir, handlers }) {
  const origin = `http://127.0.0.1:${port}`
  const bench = { storage: { token: JSON.stringify(BENCH_TOKEN) } }
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url, origin)
      const path = decodeURIComponent(url.pathname)
      if (path.startsWith(REFERENCE_BASE)) {
        const rest = path.slice(REFERENCE_BASE.length) || 'index.html'
        if (serveFile(res, referenceDir, rest)) return
      } else if (path === '/' || path === '/index.html') {
        const signedIn = url.search.slice(1) === SIGNED_IN_QUERY
        if (serveFile(res, appDir, 'index.html', signedIn ? withStorage(bench.storage) : undefined)) return
      } else if (serveFile(res, appDir, path)) {
        return
      } else if (await answerDemo(req, res, origin, handlers)) {
        return
      }
      send(res, 404, 'text/plain', Buffer.from('not found'), false)
    } catch (error) {
      send(res, 500, 'text/plain', Buffer.from(String(error)), false)
    }
  })
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve(Object.assign(bench, { origin, close: () => server.close() }))),
  )
}
