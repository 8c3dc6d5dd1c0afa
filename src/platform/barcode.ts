/**
 * Reading a bar code from the pixels of a picture, with ZXing. Loaded only when something is scanned:
 * the reader is large, and only the pages that scan need it.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library'

/** The one-dimensional codes a phone's bar-code scan reads (traceability codes are Code 128). */
const BAR_CODES = [
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODABAR,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.ITF,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
]

const reader = new MultiFormatReader()
reader.setHints(
  new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, BAR_CODES],
    [DecodeHintType.TRY_HARDER, true],
  ]),
)

/** The text of the bar code in a grey picture (one byte a pixel, row by row); null when none is found. */
export function readBarcode(luminance: Uint8ClampedArray, width: number, height: number): string | null {
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)))
    return reader.decodeWithState(bitmap).getText()
  } catch {
    // No code found, or one seen but not read (a checksum or format error).
    return null
  } finally {
    reader.reset()
  }
}

/** The grey value of each pixel of RGBA picture data, as the reader takes it. */
export function toLuminance(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height)
  for (let i = 0; i < grey.length; i++) {
    const r = rgba[i * 4]
    const g = rgba[i * 4 + 1]
    const b = rgba[i * 4 + 2]
    // Transparent pixels read as white paper.
    const alpha = rgba[i * 4 + 3] / 255
    grey[i] = Math.round((0.299 * r + 0.587 * g + 0.114 * b) * alpha + 255 * (1 - alpha))
  }
  return grey
}
