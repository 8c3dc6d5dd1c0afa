/**
 * Pictures and files from the phone: picking from the camera or the album with a size limit, temporary
 * local paths for picked and made files, full-screen preview, and cropping with a stamp on a canvas.
 * In the browser a local path is an object URL that this module remembers.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export type ImageSource = 'album' | 'camera'

export interface PickedFile {
  path: string
  size: number
  name: string
  type: string
}

export interface PickFailure {
  errMsg: string
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: ImageSource[]
  /** Refuses a picture larger than this many bytes. */
  maxSize?: number
}

const temp = new Map<string, Blob>()

/** Keeps a file under a local path that the app can show, crop or upload. */
export function saveTempFile(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  temp.set(path, blob)
  return path
}

/** The file behind a local path. */
export function readTempFile(path: string): Blob | undefined {
  return temp.get(path)
}

/** Lets a local path go once nothing shows it any more. */
export function releaseTempFile(path: string): void {
  if (!temp.delete(path)) return
  URL.revokeObjectURL(path)
}

function pick(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      done()
      if (files.length) resolve(files)
      else reject({ errMsg: 'chooseFile:fail cancel' } satisfies PickFailure)
    })
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: 'chooseFile:fail cancel' } satisfies PickFailure)
    })
    document.body.appendChild(input)
    input.click()
  })
}

function toPicked(file: File): PickedFile {
  return { path: saveTempFile(file), size: file.size, name: file.name, type: file.type }
}

/** Asks the camera or the album for pictures; rejects when the user cancels or a picture is too large. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<PickedFile[]> {
  const sources = options.sourceType ?? ['album', 'camera']
  const count = options.count ?? 9
  const files = (await pick('image/*', count > 1, !sources.includes('album'))).slice(0, count)
  if (options.maxSize !== undefined && files.some((f) => f.size > options.maxSize!)) {
    throw { errMsg: 'chooseImage:fail size' } satisfies PickFailure
  }
  return files.map(toPicked)
}

export interface ChooseFileOptions {
  accept?: string
  maxSize?: number
}

/** Asks for one file of any kind; rejects on cancel or when it is larger than `maxSize` bytes. */
export async function chooseFile(options: ChooseFileOptions = {}): Promise<PickedFile & { file: File }> {
  const [file] = await pick(options.accept ?? '*/*', false, false)
  if (options.maxSize !== undefined && file.size > options.maxSize) {
    throw { errMsg: 'chooseFile:fail size' } satisfies PickFailure
  }
  return { ...toPicked(file), file }
}

/** Full-screen preview of `urls`, opened at `current` (an index or one of the urls). */
export function previewImage(options: { urls: string[]; current?: number | string }): void {
  const start = typeof options.current === 'string' ? Math.max(0, options.urls.indexOf(options.current)) : (options.current ?? 0)
  showImagePreview({ images: options.urls, startPosition: start, closeable: true })
}

export interface Rect {
  x: number
  y: number
  width: number
  height: number
}

/** The largest rectangle of `ratio` (width / height) inside `width` × `height`, centred. */
export function fitRatio(width: number, height: number, ratio: number): Rect {
  const w = Math.min(width, height * ratio)
  const h = w / ratio
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h }
}

/** The size a crop is drawn at: its own, shrunk (never enlarged) to fit within the maximum. */
export function outputSize(crop: { width: number; height: number }, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / crop.width, maxHeight / crop.height)
  return { width: Math.round(crop.width * scale), height: Math.round(crop.height * scale) }
}

/** Decodes a picture upright: the orientation a camera wrote into it is applied. */
export async function decodeImage(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob, { imageOrientation: 'from-image' })
}

export interface CropOptions {
  /** The part of the upright picture to keep, in its pixels. */
  crop: Rect
  maxWidth: number
  maxHeight: number
  /** Lines written over the bottom of the picture. */
  stamp?: string[]
  quality?: number
}

const STAMP_FONT_RATIO = 0.036
const STAMP_QUALITY = 0.9

/** Crops a picture at a local path, writes the stamp lines on it and gives the new picture's local path. */
export async function cropImage(path: string, options: CropOptions): Promise<string> {
  const source = readTempFile(path) ?? (await (await fetch(path)).blob())
  const bitmap = await decodeImage(source)
  const { crop } = options
  const size = outputSize(crop, options.maxWidth, options.maxHeight)
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw { errMsg: 'cropImage:fail canvas' } satisfies PickFailure
  ctx.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, size.width, size.height)
  bitmap.close()
  const lines = (options.stamp ?? []).filter(Boolean)
  if (lines.length) drawStamp(ctx, size.width, size.height, lines)
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', options.quality ?? STAMP_QUALITY))
  if (!blob) throw { errMsg: 'cropImage:fail encode' } satisfies PickFailure
  return saveTempFile(new File([blob], 'crop.jpg', { type: 'image/jpeg' }))
}

function drawStamp(ctx: CanvasRenderingContext2D, width: number, height: number, lines: string[]) {
  const font = Math.max(12, Math.round(width * STAMP_FONT_RATIO))
  const pad = Math.round(font * 0.6)
  const lineHeight = Math.round(font * 1.4)
  const band = lines.length * lineHeight + pad * 2
  ctx.fillStyle = 'rgba(0, 0, 0, 0.45)'
  ctx.fillRect(0, height - band, width, band)
  ctx.fillStyle = '#fff'
  ctx.font = `${font}px sans-serif`
  ctx.textBaseline = 'top'
  lines.forEach((line, i) => ctx.fillText(line, pad, height - band + pad + i * lineHeight, width - pad * 2))
}
