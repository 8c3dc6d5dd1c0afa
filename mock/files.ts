/** The demo download host: update packages answer with bytes of a stated length; "missing" ones with 404. */
const FILES_PREFIX = '/demo-files/'
const DEMO_PACKAGE_BYTES = 2 * 1024 * 1024

export function demoFile(url: URL): Response | undefined {
  if (!url.pathname.startsWith(FILES_PREFIX)) return undefined
  const name = url.pathname.slice(FILES_PREFIX.length)
  if (name.startsWith('missing')) return new Response('not found', { status: 404 })
  return new Response(new Uint8Array(DEMO_PACKAGE_BYTES), {
    status: 200,
    headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(DEMO_PACKAGE_BYTES) },
  })
}
