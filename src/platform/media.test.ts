/*
 * Checks the crop arithmetic on plain numbers, with no picture or canvas, and follows one
 * temporary file from saving through lookup to release.
 */
import { describe, expect, it } from 'vitest'
import { fitRatio, outputSize, readTempFile, releaseTempFile, saveTempFile } from './media'

describe('crop geometry', () => {
  // For 1200 × 900 the height is the limit: the width is min(1200, 900 × 3/4) = 675, which leaves
  // (1200 − 675) / 2 = 262.5 on each side.
  it.each([
    // picture, ratio → frame
    [[1200, 900], 3 / 4, { x: 262.5, y: 0, width: 675, height: 900 }],
    [[900, 1600], 3 / 4, { x: 0, y: 200, width: 900, height: 1200 }],
    [[600, 800], 3 / 4, { x: 0, y: 0, width: 600, height: 800 }],
  ])('a %j picture gets the largest centred frame of ratio %s', ([w, h], ratio, frame) => {
    expect(fitRatio(w, h, ratio)).toEqual(frame)
  })

  // For 900 × 800 the scale is min(1, 600/900, 800/800) = 2/3, so the height 533.33 rounds to 533.
  it.each([
    [
      { width: 1500, height: 2000 },
      { width: 600, height: 800 },
    ],
    [
      { width: 300, height: 400 },
      { width: 300, height: 400 },
    ],
    [
      { width: 900, height: 800 },
      { width: 600, height: 533 },
    ],
  ])('a crop of %j is drawn at %j within 600 × 800, never enlarged', (crop, size) => {
    expect(outputSize(crop, 600, 800)).toEqual(size)
  })
})

describe('temporary files', () => {
  it('keeps a file under a local path until it is released', () => {
    const blob = new Blob(['x'])
    const path = saveTempFile(blob)
    expect(readTempFile(path)).toBe(blob)
    releaseTempFile(path)
    expect(readTempFile(path)).toBeUndefined()
  })
})
