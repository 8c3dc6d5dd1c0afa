/*
 * Checks the WebM writer by parsing its bytes back into elements. readElements splits a range into
 * siblings and `child` applies it to a parent's content, so the tests walk down the tree by id.
 * Both tests read one three-frame file, built once when the describe body runs. Offsets in an
 * Element count from the start of the file, but positions stored in the file count from the
 * segment's content; positionOf converts between them.
 */
import { describe, expect, it } from 'vitest'
import { WEBM_IDS, writeWebm } from './webm'

interface Element {
  id: number
  start: number
  /** Where the content begins and ends. */
  data: number
  end: number
}

/** Reads the elements laid out one after another in `bytes` from `start` to `end`. */
function readElements(bytes: Uint8Array, start: number, end: number): Element[] {
  const elements: Element[] = []
  let at = start
  while (at < end) {
    // The leading zero bits of the first byte give the length: 0x1a has three, so clz32 is 27 and
    // the id takes 4 bytes. The id keeps its marker bit, the size below drops it: 0x84 is one byte
    // long and means 4.
    const idLength = Math.clz32(bytes[at]) - 23
    let id = 0
    for (let i = 0; i < idLength; i++) id = id * 256 + bytes[at + i]
    const sizeAt = at + idLength
    const sizeLength = Math.clz32(bytes[sizeAt]) - 23
    let size = bytes[sizeAt] & (0xff >> sizeLength)
    for (let i = 1; i < sizeLength; i++) size = size * 256 + bytes[sizeAt + i]
    const data = sizeAt + sizeLength
    elements.push({ id, start: at, data, end: data + size })
    at = data + size
  }
  return elements
}

/**
 * Direct children only, in file order; an empty list when there are none.
 */
const child = (bytes: Uint8Array, parent: Element, id: number) =>
  readElements(bytes, parent.data, parent.end).filter((e) => e.id === id)
/**
 * Big-endian, of whatever length the element has.
 */
const uintOf = (bytes: Uint8Array, e: Element) => bytes.subarray(e.data, e.end).reduce((n, b) => n * 256 + b, 0)

describe('writeWebm', () => {
  const frames = [Uint8Array.of(1, 2, 3), Uint8Array.of(4, 5), Uint8Array.of(6)]
  const bytes = writeWebm({ width: 320, height: 180, frameMs: 1000, frames })
  const [header, segment] = readElements(bytes, 0, bytes.length)

  it('is one EBML header of doc type "webm" and one segment that fills the file', () => {
    expect([header.id, segment.id, segment.end]).toEqual([WEBM_IDS.ebml, WEBM_IDS.segment, bytes.length])
    const docType = child(bytes, header, WEBM_IDS.docType)[0]
    expect(new TextDecoder().decode(bytes.subarray(docType.data, docType.end))).toBe('webm')
  })

  it('states the length, and its seek head and cues point at the parts they name', () => {
    const info = child(bytes, segment, WEBM_IDS.info)[0]
    const duration = child(bytes, info, WEBM_IDS.duration)[0]
    // Three frames of 1000 ms. The offset fits `bytes.buffer` only while `bytes` starts at the
    // beginning of its buffer.
    expect(new DataView(bytes.buffer, duration.data, 8).getFloat64(0)).toBe(3000)

    const positionOf = (e: Element) => e.start - segment.data
    for (const seek of child(bytes, child(bytes, segment, WEBM_IDS.seekHead)[0], WEBM_IDS.seek)) {
      const id = uintOf(bytes, child(bytes, seek, WEBM_IDS.seekId)[0])
      const target = readElements(bytes, segment.data, segment.end).find(
        (e) => positionOf(e) === uintOf(bytes, child(bytes, seek, WEBM_IDS.seekPosition)[0]),
      )
      // A position where no element starts leaves `target` undefined, which fails here as well.
      expect(target?.id).toBe(id)
    }

    const clusters = child(bytes, segment, WEBM_IDS.cluster)
    const cues = child(bytes, child(bytes, segment, WEBM_IDS.cues)[0], WEBM_IDS.cuePoint).map((point) => {
      const positions = child(bytes, point, WEBM_IDS.cueTrackPositions)[0]
      return [
        uintOf(bytes, child(bytes, point, WEBM_IDS.cueTime)[0]),
        uintOf(bytes, child(bytes, positions, WEBM_IDS.cueClusterPosition)[0]),
      ]
    })
    // One cue for each cluster, in order: frame 2 is listed at 2000 with the position of the third
    // cluster.
    expect(cues).toEqual(clusters.map((cluster, i) => [i * 1000, positionOf(cluster)]))
    // Each cluster holds its frame as a key frame of track 1 at the cluster's time.
    expect(
      clusters.map((cluster) => [
        ...bytes.subarray(
          child(bytes, cluster, WEBM_IDS.simpleBlock)[0].data,
          child(bytes, cluster, WEBM_IDS.simpleBlock)[0].end,
        ),
      ]),
    ).toEqual(frames.map((frame) => [0x81, 0, 0, 0x80, ...frame]))
  })
})
