/*
 * Draws bar codes with bwip-js and hands the pixels to the ZXing-based reader, so a code written
 * by one library must be read by the other. The picture helper returns grey bytes with their size,
 * ready for `readBarcode`; the RGBA conversion is checked apart from it, on four hand-made pixels.
 */
import bwip from 'bwip-js/node'
import { describe, expect, it } from 'vitest'
import { readBarcode, toLuminance } from './barcode'

/** A grey picture of a bar code as bwip-js lays it out: bars and spaces, `module` pixels a unit. */
function barcodePicture(bcid: string, text: string, module = 3) {
  const [{ sbs }] = bwip.raw(bcid, text, '') as Array<{ sbs: number[] }>
  // Twelve units of white on each side, 36 pixels at the default module, set the code off from the
  // picture's edge.
  const quiet = 12 * module
  const width = sbs.reduce((sum, units) => sum + units * module, 0) + quiet * 2
  const height = 60
  const grey = new Uint8ClampedArray(width * height).fill(255)
  let x = quiet
  sbs.forEach((units, i) => {
    const bar = i % 2 === 0
    for (let dx = 0; dx < units * module; dx++, x++) {
      if (bar) for (let y = 10; y < height - 10; y++) grey[y * width + x] = 0
    }
  })
  return { grey, width, height }
}

describe('readBarcode', () => {
  it.each([
    ['code128', '81234567890123456789'],
    ['code128', 'B20240311'],
    ['ean13', '6901234567892'],
  ])('reads a %s code "%s"', (bcid, text) => {
    const { grey, width, height } = barcodePicture(bcid, text)
    expect(readBarcode(grey, width, height)).toBe(text)
  })

  it('finds nothing in a blank picture and leaves the reader ready for the next one', () => {
    expect(readBarcode(new Uint8ClampedArray(200 * 60).fill(255), 200, 60)).toBeNull()
    const { grey, width, height } = barcodePicture('code128', '8123')
    expect(readBarcode(grey, width, height)).toBe('8123')
  })
})

it('reads RGBA as grey, transparent pixels as white', () => {
  // The last pixel is opaque red: 0.299 * 255 = 76.245, rounded to 76.
  const rgba = new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 255, 0, 0, 0, 0, 255, 0, 0, 255])
  expect([...toLuminance(rgba, 4, 1)]).toEqual([0, 255, 255, 76])
})
