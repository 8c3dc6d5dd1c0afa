/**
 * A WebM (Matroska) writer for one video track of VP8 key frames at fixed steps, with a seek index
 * (cues) for every frame, so that a player can seek anywhere at once.
 */

const ID = {
  ebml: 0x1a45dfa3,
  ebmlVersion: 0x4286,
  ebmlReadVersion: 0x42f7,
  ebmlMaxIdLength: 0x42f2,
  ebmlMaxSizeLength: 0x42f3,
  docType: 0x4282,
  docTypeVersion: 0x4287,
  docTypeReadVersion: 0x4285,
  segment: 0x18538067,
  seekHead: 0x114d9b74,
  seek: 0x4dbb,
  seekId: 0x53ab,
  seekPosition: 0x53ac,
  info: 0x1549a966,
  timecodeScale: 0x2ad7b1,
  duration: 0x4489,
  muxingApp: 0x4d80,
  writingApp: 0x5741,
  tracks: 0x1654ae6b,
  trackEntry: 0xae,
  trackNumber: 0xd7,
  trackUid: 0x73c5,
  trackType: 0x83,
  flagLacing: 0x9c,
  defaultDuration: 0x23e383,
  codecId: 0x86,
  video: 0xe0,
  pixelWidth: 0xb0,
  pixelHeight: 0xba,
  cues: 0x1c53bb6b,
  cuePoint: 0xbb,
  cueTime: 0xb3,
  cueTrackPositions: 0xb7,
  cueTrack: 0xf7,
  cueClusterPosition: 0xf1,
  cluster: 0x1f43b675,
  timecode: 0xe7,
  simpleBlock: 0xa3,
} as const

/** The element ids of the top-level parts, for readers of the index. */
export const WEBM_IDS = ID

type Bytes = Uint8Array

function concat(parts: readonly Bytes[]): Bytes {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

/** An id keeps its marker bits: its bytes are written as they stand. */
function idBytes(id: number): Bytes {
  const bytes: number[] = []
  for (let n = id; n > 0; n = Math.floor(n / 256)) bytes.unshift(n % 256)
  return Uint8Array.from(bytes)
}

/** A size in the shortest variable-length form (all ones would mean "unknown"). */
function sizeBytes(size: number): Bytes {
  let length = 1
  while (size >= 2 ** (7 * length) - 1) length++
  const bytes = new Uint8Array(length)
  let rest = size
  for (let i = length - 1; i >= 0; i--) {
    bytes[i] = rest % 256
    rest = Math.floor(rest / 256)
  }
  bytes[0] |= 1 << (8 - length)
  return bytes
}

const element = (id: number, ...payload: Bytes[]): Bytes => {
  const body = concat(payload)
  return concat([idBytes(id), sizeBytes(body.length), body])
}

/** An unsigned integer, in `width` bytes when given (so that a position can be filled in later). */
function uint(id: number, value: number, width?: number): Bytes {
  let length = width ?? 1
  while (width === undefined && value >= 2 ** (8 * length)) length++
  const bytes = new Uint8Array(length)
  let rest = value
  for (let i = length - 1; i >= 0; i--) {
    bytes[i] = rest % 256
    rest = Math.floor(rest / 256)
  }
  return element(id, bytes)
}

function float(id: number, value: number): Bytes {
  const bytes = new Uint8Array(8)
  new DataView(bytes.buffer).setFloat64(0, value)
  return element(id, bytes)
}

const text = (id: number, value: string): Bytes => element(id, new TextEncoder().encode(value))

export interface WebmVideo {
  width: number
  height: number
  /** Milliseconds between frames; each frame shows that long. */
  frameMs: number
  /** VP8 key frames, one every `frameMs`. */
  frames: readonly Bytes[]
}

const POSITION_BYTES = 4
const APP = 'medivo demo'

export function writeWebm({ width, height, frameMs, frames }: WebmVideo): Bytes {
  const header = element(
    ID.ebml,
    uint(ID.ebmlVersion, 1),
    uint(ID.ebmlReadVersion, 1),
    uint(ID.ebmlMaxIdLength, 4),
    uint(ID.ebmlMaxSizeLength, 8),
    text(ID.docType, 'webm'),
    uint(ID.docTypeVersion, 2),
    uint(ID.docTypeReadVersion, 2),
  )
  const info = element(
    ID.info,
    uint(ID.timecodeScale, 1_000_000),
    float(ID.duration, frames.length * frameMs),
    text(ID.muxingApp, APP),
    text(ID.writingApp, APP),
  )
  const tracks = element(
    ID.tracks,
    element(
      ID.trackEntry,
      uint(ID.trackNumber, 1),
      uint(ID.trackUid, 1),
      uint(ID.trackType, 1),
      uint(ID.flagLacing, 0),
      uint(ID.defaultDuration, frameMs * 1_000_000),
      text(ID.codecId, 'V_VP8'),
      element(ID.video, uint(ID.pixelWidth, width), uint(ID.pixelHeight, height)),
    ),
  )
  // One cluster per frame, the frame at the cluster's own time.
  const clusters = frames.map((frame, i) =>
    element(ID.cluster, uint(ID.timecode, i * frameMs), element(ID.simpleBlock, Uint8Array.from([0x81, 0, 0, 0x80]), frame)),
  )
  const cuesAt = (positions: readonly number[]) =>
    element(
      ID.cues,
      ...positions.map((position, i) =>
        element(
          ID.cuePoint,
          uint(ID.cueTime, i * frameMs),
          element(ID.cueTrackPositions, uint(ID.cueTrack, 1), uint(ID.cueClusterPosition, position, POSITION_BYTES)),
        ),
      ),
    )
  const seekHeadAt = (positions: { id: number; at: number }[]) =>
    element(
      ID.seekHead,
      ...positions.map(({ id, at }) =>
        element(ID.seek, element(ID.seekId, idBytes(id)), uint(ID.seekPosition, at, POSITION_BYTES)),
      ),
    )

  // Positions count from the start of the segment's content; the fixed-width fields keep every
  // size the same when the real positions are filled in.
  const seekHeadSize = seekHeadAt([ID.info, ID.tracks, ID.cues].map((id) => ({ id, at: 0 }))).length
  const cuesSize = cuesAt(clusters.map(() => 0)).length
  const infoAt = seekHeadSize
  const tracksAt = infoAt + info.length
  const cuesStart = tracksAt + tracks.length
  let clusterAt = cuesStart + cuesSize
  const clusterPositions = clusters.map((cluster) => {
    const at = clusterAt
    clusterAt += cluster.length
    return at
  })
  const segment = element(
    ID.segment,
    seekHeadAt([
      { id: ID.info, at: infoAt },
      { id: ID.tracks, at: tracksAt },
      { id: ID.cues, at: cuesStart },
    ]),
    info,
    tracks,
    cuesAt(clusterPositions),
    ...clusters,
  )
  return concat([header, segment])
}
