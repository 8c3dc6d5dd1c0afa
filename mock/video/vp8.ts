/**
 * A VP8 key-frame encoder for pictures made of flat 16 × 16 blocks: enough for the demo's lesson
 * videos, whose frames are block letters on a plain ground. Every macroblock is predicted from its
 * neighbours (DC prediction) and corrected by one DC coefficient per plane, so a block comes out
 * exactly in its colour. The bitstream is the standard's: any VP8 decoder plays it.
 */
import { COEFF_UPDATE_PROBS, DEFAULT_COEFF_PROBS } from './vp8Tables'

export interface Yuv {
  y: number
  u: number
  v: number
}

/** The standard's boolean entropy encoder. */
export class BoolEncoder {
  private readonly out: number[] = []
  private range = 255
  private bottom = 0
  private bitCount = 24

  bool(bit: boolean | number, prob: number): void {
    const split = 1 + (((this.range - 1) * prob) >> 8)
    if (bit) {
      this.bottom += split
      this.range -= split
    } else {
      this.range = split
    }
    while (this.range < 128) {
      this.range <<= 1
      if (this.bottom >= 0x80000000) this.carry()
      this.bottom = (this.bottom * 2) % 0x100000000
      if (--this.bitCount === 0) {
        this.out.push(Math.floor(this.bottom / 0x1000000))
        this.bottom %= 0x1000000
        this.bitCount = 8
      }
    }
  }

  /** An unsigned value of `bits` bits, most significant first, at even odds. */
  literal(value: number, bits: number): void {
    for (let bit = bits - 1; bit >= 0; bit--) this.bool((value >> bit) & 1, 128)
  }

  /** Pushes out what is pending; the coder is done. */
  finish(): Uint8Array {
    for (let i = 0; i < 32; i++) this.bool(0, 128)
    return Uint8Array.from(this.out)
  }

  private carry() {
    let i = this.out.length - 1
    while (i >= 0 && this.out[i] === 255) this.out[i--] = 0
    if (i >= 0) this.out[i]++
  }
}

const MB = 16
// Quantizer index 0: DC steps of 4 (Y and chroma) and 8 (Y2).
const Q_INDEX = 0
const BANDS = [0, 1, 2, 3, 6, 4, 5, 6, 6, 6, 6, 6, 6, 6, 6, 7]
const BLOCK_Y_AFTER_Y2 = 0
const BLOCK_Y2 = 1
const BLOCK_CHROMA = 2
const SIGN_PROB = 128
// Extra-bit probabilities of the token categories 3 to 6 (values from 11, 19, 35 and 67 up).
const LARGE_CATEGORIES: readonly { base: number; probs: readonly number[] }[] = [
  { base: 11, probs: [173, 148, 140] },
  { base: 19, probs: [176, 155, 140, 135] },
  { base: 35, probs: [180, 157, 141, 134, 130] },
  { base: 67, probs: [254, 254, 243, 230, 196, 177, 153, 140, 133, 130, 129] },
]

/** One token of a coefficient's size (at least 1), as the token tree spells it from node 2 on. */
function writeMagnitude(coder: BoolEncoder, p: readonly number[], size: number): void {
  if (size === 1) {
    coder.bool(0, p[2])
    return
  }
  coder.bool(1, p[2])
  if (size <= 4) {
    coder.bool(0, p[3])
    if (size === 2) {
      coder.bool(0, p[4])
    } else {
      coder.bool(1, p[4])
      coder.bool(size - 3, p[5])
    }
    return
  }
  coder.bool(1, p[3])
  if (size <= 10) {
    coder.bool(0, p[6])
    if (size <= 6) {
      coder.bool(0, p[7])
      coder.bool(size - 5, 159)
    } else {
      coder.bool(1, p[7])
      coder.bool((size - 7) >> 1, 165)
      coder.bool((size - 7) & 1, 145)
    }
    return
  }
  coder.bool(1, p[6])
  let category = LARGE_CATEGORIES.length - 1
  while (size < LARGE_CATEGORIES[category].base) category--
  coder.bool(category >> 1, p[8])
  coder.bool(category & 1, p[9 + (category >> 1)])
  const { base, probs } = LARGE_CATEGORIES[category]
  probs.forEach((prob, i) => coder.bool(((size - base) >> (probs.length - 1 - i)) & 1, prob))
}

/**
 * The tokens of a block whose only coefficient is `dc` at position `first` (0, or 1 for Y blocks
 * whose DC travels in Y2, which then carry none). Returns whether the block has a coefficient,
 * the context its right and lower neighbours read.
 */
function writeBlock(coder: BoolEncoder, type: number, first: number, context: number, dc: number): boolean {
  const p = DEFAULT_COEFF_PROBS[type][BANDS[first]][context]
  if (first > 0 || dc === 0) {
    coder.bool(0, p[0])
    return false
  }
  coder.bool(1, p[0])
  coder.bool(1, p[1])
  writeMagnitude(coder, p, Math.abs(dc))
  coder.bool(dc < 0, SIGN_PROB)
  // Then the end of the block, in the context of the coefficient just written.
  coder.bool(0, DEFAULT_COEFF_PROBS[type][BANDS[1]][Math.abs(dc) === 1 ? 1 : 2][0])
  return true
}

/** DC prediction of a flat block from its flat upper and left neighbours; 128 with neither. */
function predict(above: number | undefined, left: number | undefined): number {
  if (above !== undefined && left !== undefined) return (above + left + 1) >> 1
  return above ?? left ?? 128
}

const clampByte = (n: number) => Math.max(0, Math.min(255, Math.round(n)))

/** The frame header and the per-macroblock modes live in the first partition. */
function writeHeader(coder: BoolEncoder, skipProb: number): void {
  coder.literal(0, 1) // colour space
  coder.literal(0, 1) // clamping required
  coder.literal(0, 1) // no segmentation
  coder.literal(0, 1) // normal loop filter…
  coder.literal(0, 6) // …at level 0: off
  coder.literal(0, 3) // sharpness
  coder.literal(0, 1) // no loop-filter deltas
  coder.literal(0, 2) // one token partition
  coder.literal(Q_INDEX, 7)
  for (let i = 0; i < 5; i++) coder.literal(0, 1) // no quantizer deltas
  coder.literal(0, 1) // refresh entropy probabilities: irrelevant for one key frame
  for (let t = 0; t < 4; t++)
    for (let b = 0; b < 8; b++) for (let c = 0; c < 3; c++) for (const prob of COEFF_UPDATE_PROBS[t][b][c]) coder.bool(0, prob)
  // Macroblocks that their prediction already gets right are skipped, at odds that fit the frame.
  coder.literal(1, 1)
  coder.literal(skipProb, 8)
}

interface Context {
  y: number[]
  u: number[]
  v: number[]
  y2: number
}

const emptyContext = (): Context => ({ y: [0, 0, 0, 0], u: [0, 0], v: [0, 0], y2: 0 })

/**
 * Encodes one key frame of `width` × `height` pixels whose macroblock at column `x`, row `y` has
 * the colour `colourAt(x, y)`.
 */
export function encodeKeyFrame(width: number, height: number, colourAt: (x: number, y: number) => Yuv): Uint8Array {
  const columns = Math.ceil(width / MB)
  const rows = Math.ceil(height / MB)
  // Each block comes out exactly in its colour, so predictions follow from the wanted colours.
  const wanted = Array.from({ length: rows }, (_, y) =>
    Array.from({ length: columns }, (_, x) => {
      const { y: luma, u, v } = colourAt(x, y)
      return { y: clampByte(luma), u: clampByte(u), v: clampByte(v) }
    }),
  )
  const deltas = wanted.map((line, y) =>
    line.map((colour, x) => {
      const up = y > 0 ? wanted[y - 1][x] : undefined
      const before = x > 0 ? line[x - 1] : undefined
      const delta = (plane: keyof Yuv) => colour[plane] - predict(up?.[plane], before?.[plane])
      return { y: delta('y'), u: delta('u'), v: delta('v') }
    }),
  )
  const skipped = (d: Yuv) => d.y === 0 && d.u === 0 && d.v === 0
  const coded = deltas.flat().filter((d) => !skipped(d)).length
  const skipProb = Math.min(254, Math.max(1, Math.round((256 * coded) / (rows * columns))))

  const modes = new BoolEncoder()
  const tokens = new BoolEncoder()
  writeHeader(modes, skipProb)
  const above = Array.from({ length: columns }, emptyContext)
  for (let row = 0; row < rows; row++) {
    const left = emptyContext()
    for (let col = 0; col < columns; col++) {
      const d = deltas[row][col]
      const skip = skipped(d)
      modes.bool(skip, skipProb)
      // Y by DC prediction (not split into sub-blocks), chroma by DC prediction.
      modes.bool(1, 145)
      modes.bool(0, 156)
      modes.bool(0, 163)
      modes.bool(0, 142)
      if (skip) {
        Object.assign(above[col], emptyContext())
        Object.assign(left, emptyContext())
        continue
      }
      // Y2's DC c reaches each of the 16 Y blocks as c (a step of 8, then the Walsh transform's ÷ 8)
      // and each pixel as (c + 4) >> 3: c = 8·dy moves every pixel by exactly dy.
      const hasY2 = writeBlock(tokens, BLOCK_Y2, 0, above[col].y2 + left.y2, 8 * d.y)
      above[col].y2 = left.y2 = Number(hasY2)
      for (let by = 0; by < 4; by++)
        for (let bx = 0; bx < 4; bx++) {
          writeBlock(tokens, BLOCK_Y_AFTER_Y2, 1, above[col].y[bx] + left.y[by], 0)
          above[col].y[bx] = left.y[by] = 0
        }
      for (const plane of ['u', 'v'] as const)
        for (let by = 0; by < 2; by++)
          for (let bx = 0; bx < 2; bx++) {
            // A chroma DC step of 4 moves each pixel by (4·c + 4) >> 3: c = 2·d.
            const has = writeBlock(tokens, BLOCK_CHROMA, 0, above[col][plane][bx] + left[plane][by], 2 * d[plane])
            above[col][plane][bx] = left[plane][by] = Number(has)
          }
    }
  }

  const first = modes.finish()
  const second = tokens.finish()
  const frame = new Uint8Array(10 + first.length + second.length)
  // Frame tag: key frame, version 0, shown, and the first partition's size.
  const tag = (first.length << 5) | (1 << 4)
  frame.set([tag & 0xff, (tag >> 8) & 0xff, (tag >> 16) & 0xff, 0x9d, 0x01, 0x2a])
  frame.set([width & 0xff, width >> 8, height & 0xff, height >> 8], 6)
  frame.set(first, 10)
  frame.set(second, 10 + first.length)
  return frame
}

/** Studio-range BT.601 YUV of an RGB colour. */
export function yuvOf(r: number, g: number, b: number): Yuv {
  return {
    y: clampByte(16 + 0.257 * r + 0.504 * g + 0.098 * b),
    u: clampByte(128 - 0.148 * r - 0.291 * g + 0.439 * b),
    v: clampByte(128 + 0.439 * r - 0.368 * g - 0.071 * b),
  }
}
