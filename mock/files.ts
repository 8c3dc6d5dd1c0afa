/**
 * The demo download host: update packages answer with bytes of a stated length and "missing" ones
 * with 404; lesson videos ("lessons/<name>-<seconds>s.webm") are made on first request and served
 * in byte ranges, as a video player asks for them.
 */
import { lessonVideo } from './video/lessonVideo'

export const FILES_PREFIX = '/demo-files/'
const DEMO_PACKAGE_BYTES = 2 * 1024 * 1024
const LESSON = /^lessons\/([\w-]+)-(\d+)s\.webm$/
const MAX_LESSON_SECONDS = 600

// Lesson grounds: muted tones that the light letters stand out on.
const GROUNDS: readonly (readonly [number, number, number])[] = [
  [23, 145, 138],
  [58, 96, 160],
  [150, 86, 52],
  [94, 70, 140],
  [60, 110, 60],
]

const videos = new Map<string, Uint8Array>()

function videoFor(name: string, seconds: number): Uint8Array {
  const key = `${name}-${seconds}`
  let video = videos.get(key)
  if (!video) {
    let hash = 0
    for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
    video = lessonVideo(seconds, GROUNDS[hash % GROUNDS.length])
    videos.set(key, video)
  }
  return video
}

/** The whole file, or the one byte range asked for ("bytes=100-", "bytes=100-199", "bytes=-50"). */
function ranged(bytes: Uint8Array, type: string, range: string | null): Response {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' }
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return new Response(bytes.slice(), { status: 200, headers: { ...headers, 'Content-Length': String(bytes.length) } })
  }
  const size = bytes.length
  const [start, end] =
    asked[1] === ''
      ? [Math.max(0, size - Number(asked[2])), size - 1]
      : [Number(asked[1]), asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1)]
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } })
  }
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) },
  })
}

export function demoFile(url: URL, range: string | null = null): Response | undefined {
  if (!url.pathname.startsWith(FILES_PREFIX)) return undefined
  const name = url.pathname.slice(FILES_PREFIX.length)
  if (name.startsWith('missing')) return new Response('not found', { status: 404 })
  const lesson = LESSON.exec(name)
  if (lesson) {
    const seconds = Number(lesson[2])
    if (seconds < 1 || seconds > MAX_LESSON_SECONDS) return new Response('not found', { status: 404 })
    return ranged(videoFor(lesson[1], seconds), 'video/webm', range)
  }
  return new Response(new Uint8Array(DEMO_PACKAGE_BYTES), {
    status: 200,
    headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(DEMO_PACKAGE_BYTES) },
  })
}
