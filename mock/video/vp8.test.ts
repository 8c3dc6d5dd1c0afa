/*
 * Checks the VP8 encoder by reading its output back. BoolDecoder undoes the entropy coding, and
 * decodeFrame walks the header, modes and coefficients in the order the encoder writes them,
 * asserting the encoder's fixed choices on the way. Modes and coefficients sit in two partitions
 * with a decoder each, and every read moves its decoder on, so a skipped or extra read garbles all
 * that follows. The probability tables are the encoder's own, so the tests check their use, not
 * their values.
 */
import { describe, expect, it } from 'vitest'
import { BoolEncoder, encodeKeyFrame, yuvOf, type Yuv } from './vp8'
import { COEFF_UPDATE_PROBS, DEFAULT_COEFF_PROBS } from './vp8Tables'

/** The standard's boolean decoder, as a decoder reads our partitions. */
class BoolDecoder {
  /**
   * A two-byte window on the input: the high byte is weighed against the split, the low byte holds
   * bits waiting to move up.
   */
  private value: number
  private range = 255
  private bitCount = 0
  private at = 2
  constructor(private readonly bytes: Uint8Array) {
    this.value = (bytes[0] << 8) | bytes[1]
  }
  /**
   * Mirrors BoolEncoder.bool: a 0 takes the lower `split` part of the range, a 1 the rest. With
   * range 255 and prob 128 the split is 1 + 127 = 128, so a high byte below 128 reads as 0.
   */
  bool(prob: number): number {
    const split = 1 + (((this.range - 1) * prob) >> 8)
    const bigSplit = split << 8
    let bit = 0
    if (this.value >= bigSplit) {
      bit = 1
      this.range -= split
      this.value -= bigSplit
    } else {
      this.range = split
    }
    // Doubles the range until it is at least 128 again, as the encoder does. After eight shifts
    // the low byte is used up and the next one is loaded, with zeros past the end.
    while (this.range < 128) {
      this.value <<= 1
      this.range <<= 1
      if (++this.bitCount === 8) {
        this.bitCount = 0
        this.value |= this.bytes[this.at++] ?? 0
      }
    }
    return bit
  }
  literal(bits: number): number {
    let v = 0
    for (let i = 0; i < bits; i++) v = (v << 1) | this.bool(128)
    return v
  }
}

const BANDS = [0, 1, 2, 3, 6, 4, 5, 6, 6, 6, 6, 6, 6, 6, 6, 7]

/** A coefficient's size as the token tree reads it from node 2 on. */
function readSize(d: BoolDecoder, p: readonly number[]): number {
  if (!d.bool(p[2])) return 1
  if (!d.bool(p[3])) return d.bool(p[4]) ? 3 + d.bool(p[5]) : 2
  // Sizes 5 to 10 use fixed extra-bit odds: one bit for 5 or 6, two bits for 7 to 10.
  if (!d.bool(p[6])) return d.bool(p[7]) ? 7 + 2 * d.bool(165) + d.bool(145) : 5 + d.bool(159)
  const high = d.bool(p[8])
  const category = 2 * high + d.bool(p[9 + high])
  const probs = [
    [173, 148, 140],
    [176, 155, 140, 135],
    [180, 157, 141, 134, 130],
    [254, 254, 243, 230, 196, 177, 153, 140, 133, 130, 129],
  ][category]
  // The last two terms make the category's base: 11, 19, 35 or 67. Size 40 is category 2, base 35,
  // with the five extra bits 00101.
  return probs.reduce((v, prob) => 2 * v + d.bool(prob), 0) + 3 + (8 << category)
}

/** A block holding at most its first coefficient: that coefficient (0 when the block is empty). */
function readBlock(d: BoolDecoder, type: number, first: number, context: number): number {
  // `context` counts how many of the upper and left neighbours hold a coefficient, 0 to 2, and
  // picks the row of odds.
  const p = DEFAULT_COEFF_PROBS[type][BANDS[first]][context]
  if (!d.bool(p[0])) return 0
  expect(d.bool(p[1])).toBe(1)
  const size = readSize(d, p)
  const value = d.bool(128) ? -size : size
  // The end-of-block flag must follow, read at the next position's odds in context 1 after a size
  // of 1, else 2.
  expect(d.bool(DEFAULT_COEFF_PROBS[type][BANDS[first + 1]][size === 1 ? 1 : 2][0])).toBe(0)
  return value
}

/** Decodes a frame of this encoder's kind back to its macroblock colours. */
function decodeFrame(frame: Uint8Array) {
  // Three bytes, low byte first: bit 0 is clear for a key frame, bit 4 set for a shown one, and
  // the first partition's size starts at bit 5.
  const tag = frame[0] | (frame[1] << 8) | (frame[2] << 16)
  const firstSize = tag >> 5
  expect([tag & 1, (tag >> 4) & 1, ...frame.slice(3, 6)]).toEqual([0, 1, 0x9d, 0x01, 0x2a])
  const width = frame[6] | (frame[7] << 8)
  const height = frame[8] | (frame[9] << 8)
  const modes = new BoolDecoder(frame.subarray(10, 10 + firstSize))
  const tokens = new BoolDecoder(frame.subarray(10 + firstSize))
  // The bit widths of writeHeader's first fifteen fields in order, all written as zero.
  const header = [1, 1, 1, 1, 6, 3, 1, 2, 7, 1, 1, 1, 1, 1, 1].map((bits) => modes.literal(bits))
  expect(header).toEqual(new Array(15).fill(0))
  // One flag is read for each table entry, in the order of the encoder's nested loops; a set flag
  // would announce a new probability.
  const updates = COEFF_UPDATE_PROBS.flat(3).filter((prob) => modes.bool(prob)).length
  expect(updates).toBe(0)
  expect(modes.literal(1)).toBe(1)
  const skipProb = modes.literal(8)

  const columns = Math.ceil(width / 16)
  const rows = Math.ceil(height / 16)
  // Which blocks of the row above held coefficients; `left` does the same within a row and starts
  // afresh on each. Y blocks need no entry, as they are always empty here.
  const above = Array.from({ length: columns }, () => ({ y2: 0, u: [0, 0], v: [0, 0] }))
  const made: Yuv[][] = []
  for (let row = 0; row < rows; row++) {
    made.push([])
    const left = { y2: 0, u: [0, 0], v: [0, 0] }
    for (let col = 0; col < columns; col++) {
      const skip = modes.bool(skipProb)
      // Y by DC prediction, chroma by DC prediction.
      expect([modes.bool(145), modes.bool(156), modes.bool(163), modes.bool(142)]).toEqual([1, 0, 0, 0])
      const delta = { y: 0, u: 0, v: 0 }
      if (skip) {
        above[col] = { y2: 0, u: [0, 0], v: [0, 0] }
        Object.assign(left, { y2: 0, u: [0, 0], v: [0, 0] })
      } else {
        const y2 = readBlock(tokens, 1, 0, above[col].y2 + left.y2)
        above[col].y2 = left.y2 = Number(y2 !== 0)
        for (let i = 0; i < 16; i++) expect(readBlock(tokens, 0, 1, 0)).toBe(0)
        // Dequantize by 8, then the rounding of the Walsh and cosine transforms. A step of 5 is
        // coded as 40: 320, then 323 >> 3 = 40, then 44 >> 3 = 5.
        delta.y = ((((y2 * 8 + 3) >> 3) + 4) >> 3) as number
        for (const plane of ['u', 'v'] as const) {
          const coefficients = [0, 1, 2, 3].map((i) => {
            const c = readBlock(tokens, 2, 0, above[col][plane][i & 1] + left[plane][i >> 1])
            above[col][plane][i & 1] = left[plane][i >> 1] = Number(c !== 0)
            return c
          })
          // A flat chroma block needs the same coefficient in all four of its sub-blocks.
          expect(new Set(coefficients).size).toBe(1)
          delta[plane] = (coefficients[0] * 4 + 4) >> 3
        }
      }
      const up = row > 0 ? made[row - 1][col] : undefined
      const before = col > 0 ? made[row][col - 1] : undefined
      const predict = (plane: keyof Yuv) =>
        up && before ? (up[plane] + before[plane] + 1) >> 1 : (up?.[plane] ?? before?.[plane] ?? 128)
      made[row].push({ y: predict('y') + delta.y, u: predict('u') + delta.u, v: predict('v') + delta.v })
    }
  }
  return { width, height, colours: made }
}

describe('BoolEncoder', () => {
  it('writes what the standard decoder reads back, at any odds', () => {
    // The fixed seed draws the same 4000 decisions on each run. Bits are drawn without regard to
    // `prob`, which runs from 1 to 255, so unlikely outcomes are tested too.
    let seed = 7
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31
    const decisions = Array.from({ length: 4000 }, () => ({ bit: random() < 0.3 ? 1 : 0, prob: 1 + Math.floor(random() * 255) }))
    const encoder = new BoolEncoder()
    for (const { bit, prob } of decisions) encoder.bool(bit, prob)
    const decoder = new BoolDecoder(encoder.finish())
    expect(decisions.map(({ prob }) => decoder.bool(prob))).toEqual(decisions.map((d) => d.bit))
  })
})

describe('encodeKeyFrame', () => {
  it('codes every macroblock in its colour, from flat grounds to the largest jumps', () => {
    const ground = yuvOf(58, 96, 160)
    const palette: Yuv[] = [
      ground,
      { y: 235, u: 16, v: 240 },
      { y: 0, u: 255, v: 0 },
      { ...ground, y: 235 },
      { y: 128, u: 129, v: 127 },
    ]
    // Blocks where (x + 3y) % 7 is 0 or 1 leave the ground: at (2, 2) that is 1, and index 6 % 5 =
    // 1 picks the second colour.
    const colourAt = (x: number, y: number) => ((x + 3 * y) % 7 < 2 ? palette[(x * y + x) % palette.length] : ground)
    // Neither side is a multiple of 16, so the 7 × 4 blocks reach past the picture's right and
    // lower edges.
    const { width, height, colours } = decodeFrame(encodeKeyFrame(100, 60, colourAt))
    expect([width, height]).toEqual([100, 60])
    expect(colours).toEqual(Array.from({ length: 4 }, (_, y) => Array.from({ length: 7 }, (_, x) => colourAt(x, y))))
  })
})
