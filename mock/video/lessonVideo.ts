/**
 * The demo's lesson videos: one frame a second showing the elapsed time ("1:05") in block letters
 * over a progress bar, on a ground of the lesson's colour. A viewer can tell at a glance where the
 * video stands, and a test can read it from the picture.
 */
import { encodeKeyFrame, yuvOf, type Yuv } from './vp8'
import { writeWebm } from './webm'

export const LESSON_VIDEO_WIDTH = 320
export const LESSON_VIDEO_HEIGHT = 180
const FRAME_MS = 1000
const COLUMNS = LESSON_VIDEO_WIDTH / 16
const TEXT_ROW = 3
const BAR_ROW = 9
const BAR_FROM = 2
const BAR_TO = COLUMNS - 2

// 3 × 5 block letters.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  ':': ['.', '#', '.', '#', '.'],
}

export function clockText(second: number): string {
  return `${Math.floor(second / 60)}:${String(second % 60).padStart(2, '0')}`
}

/** The cells lit by `text`, centred on the row band starting at TEXT_ROW. */
function litCells(text: string): Set<string> {
  const width = [...text].reduce((n, ch) => n + GLYPHS[ch][0].length + 1, -1)
  let x = Math.floor((COLUMNS - width) / 2)
  const lit = new Set<string>()
  for (const ch of text) {
    const glyph = GLYPHS[ch]
    glyph.forEach((line, dy) => [...line].forEach((cell, dx) => cell === '#' && lit.add(`${x + dx},${TEXT_ROW + dy}`)))
    x += glyph[0].length + 1
  }
  return lit
}

// Letters and bar keep the ground's hue, lighter or darker: only brightness changes from block to
// block, which keeps each frame a few hundred bytes.
const INK_LUMA = 235
const BAR_SHADE = 0.6

function frameAt(second: number, seconds: number, ground: Yuv): Uint8Array {
  const ink = { ...ground, y: INK_LUMA }
  const barEmpty = { ...ground, y: Math.round(ground.y * BAR_SHADE) }
  const lit = litCells(clockText(second))
  const filled = BAR_FROM + Math.round(((BAR_TO - BAR_FROM) * (second + 1)) / seconds)
  return encodeKeyFrame(LESSON_VIDEO_WIDTH, LESSON_VIDEO_HEIGHT, (x, y) => {
    if (lit.has(`${x},${y}`)) return ink
    if (y === BAR_ROW && x >= BAR_FROM && x < BAR_TO) return x < filled ? ink : barEmpty
    return ground
  })
}

/** A WebM video of `seconds` seconds on a ground of the colour `rgb`. */
export function lessonVideo(seconds: number, rgb: readonly [number, number, number]): Uint8Array {
  const ground = yuvOf(...rgb)
  const frames = Array.from({ length: seconds }, (_, second) => frameAt(second, seconds, ground))
  return writeWebm({ width: LESSON_VIDEO_WIDTH, height: LESSON_VIDEO_HEIGHT, frameMs: FRAME_MS, frames })
}
