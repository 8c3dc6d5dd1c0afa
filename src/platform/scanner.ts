/**
 * The phone's code scanner. In the browser the camera takes a photo (the album on a desktop) and the
 * bar code in it is read on the phone; the reader loads on the first scan.
 */
import { chooseImage, decodeImage, readTempFile, releaseTempFile, type PickFailure } from './media'

export interface ScanCodeOptions {
  /** 'barCode': one-dimensional codes only. */
  scanType?: Array<'barCode'>
}

export interface ScanResult {
  result: string
  scanType: 'barCode'
}

/** The longest side a photo is read at: enough for the bars of a code, small enough for a phone. */
const READ_SIDE_PX = 1600

async function pixelsOf(blob: Blob): Promise<{ rgba: Uint8ClampedArray; width: number; height: number }> {
  const bitmap = await decodeImage(blob)
  const scale = Math.min(1, READ_SIDE_PX / Math.max(bitmap.width, bitmap.height))
  const width = Math.max(1, Math.round(bitmap.width * scale))
  const height = Math.max(1, Math.round(bitmap.height * scale))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) throw { errMsg: 'scanCode:fail canvas' } satisfies PickFailure
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(bitmap, 0, 0, width, height)
  bitmap.close()
  return { rgba: ctx.getImageData(0, 0, width, height).data, width, height }
}

/**
 * Scans a code. Rejects with `errMsg` "scanCode:fail cancel" when the user takes no photo, and
 * "scanCode:fail no code" when the photo holds no code that can be read.
 */
export async function scanCode(_options: ScanCodeOptions = {}): Promise<ScanResult> {
  const [photo] = await chooseImage({ count: 1, sourceType: ['camera'] }).catch(() => {
    throw { errMsg: 'scanCode:fail cancel' } satisfies PickFailure
  })
  try {
    const blob = readTempFile(photo.path)
    if (!blob) throw { errMsg: 'scanCode:fail no code' } satisfies PickFailure
    const [{ readBarcode, toLuminance }, { rgba, width, height }] = await Promise.all([import('./barcode'), pixelsOf(blob)])
    const result = readBarcode(toLuminance(rgba, width, height), width, height)
    if (!result) throw { errMsg: 'scanCode:fail no code' } satisfies PickFailure
    return { result, scanType: 'barCode' }
  } catch (failure) {
    if (typeof failure === 'object' && failure !== null && 'errMsg' in failure) throw failure
    throw { errMsg: 'scanCode:fail no code' } satisfies PickFailure
  } finally {
    releaseTempFile(photo.path)
  }
}
