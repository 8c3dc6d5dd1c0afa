/*
 * Checks the demo download host by calling demoFile directly with URLs, without a server. The
 * whole video is fetched first and serves as the reference: its length gives the expected headers,
 * and its bytes are compared with each partial reply.
 */
import { describe, expect, it } from 'vitest'
import { demoFile } from './files'

const lessonUrl = new URL('http://localhost/demo-files/lessons/lesson7-3s.webm')

describe('demo file host', () => {
  it('serves a lesson video whole or in the byte range asked for', async () => {
    const whole = demoFile(lessonUrl)!
    expect([whole.status, whole.headers.get('Content-Type'), whole.headers.get('Accept-Ranges')]).toEqual([
      200,
      'video/webm',
      'bytes',
    ])
    const bytes = new Uint8Array(await whole.arrayBuffer())
    const size = bytes.length

    // Header ends are inclusive while slice ends are not, so 10-19 is compared with slice(10, 20).
    // An end past the file is cut back to size - 1.
    const cases: [range: string, status: number, contentRange: string, from: number, to: number][] = [
      ['bytes=0-', 206, `bytes 0-${size - 1}/${size}`, 0, size],
      ['bytes=10-19', 206, `bytes 10-19/${size}`, 10, 20],
      ['bytes=-5', 206, `bytes ${size - 5}-${size - 1}/${size}`, size - 5, size],
      [`bytes=${size - 2}-${size + 100}`, 206, `bytes ${size - 2}-${size - 1}/${size}`, size - 2, size],
    ]
    for (const [range, status, contentRange, from, to] of cases) {
      const part = demoFile(lessonUrl, range)!
      expect([range, part.status, part.headers.get('Content-Range')]).toEqual([range, status, contentRange])
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.slice(from, to))
    }
    // The last byte is size - 1, so a start at size has nothing to serve.
    expect(demoFile(lessonUrl, `bytes=${size}-`)!.status).toBe(416)
  })

  // The seconds must lie between 1 and 600, so 0 and 9999 both fall outside.
  it.each(['lessons/lesson7-0s.webm', 'lessons/lesson7-9999s.webm', 'missing-file.apk'])('answers 404 for %s', (name) => {
    expect(demoFile(new URL(`http://localhost/demo-files/${name}`))!.status).toBe(404)
  })
})
