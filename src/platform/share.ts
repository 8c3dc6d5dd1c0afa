/**
 * Screen capture and sharing a picture. The capture draws part of the page into a bitmap; sharing
 * hands the picture to the system's share sheet where the browser has one that takes files,
 * otherwise it is downloaded.
 */
import { deliver } from './files'

/** Draws an element, as it shows now, into a JPEG picture. */
export async function captureElement(element: HTMLElement): Promise<Blob> {
  const { toJpeg } = await import('html-to-image')
  const dataUrl = await toJpeg(element, { quality: 0.92, backgroundColor: '#ffffff', pixelRatio: 2 })
  const blob = await (await fetch(dataUrl)).blob()
  return blob
}

export type ShareResult = 'shared' | 'downloaded'

/** Shares a picture as a file; rejects when the user cancels or the share fails. */
export async function shareImage(picture: Blob, name: string): Promise<ShareResult> {
  const file = new File([picture], name, { type: picture.type || 'image/jpeg' })
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file] })
    return 'shared'
  }
  deliver(file, name)
  return 'downloaded'
}
