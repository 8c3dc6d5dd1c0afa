/** The pictures of a multi-image field as the page holds them, and what it reports of them. */
import type { Id } from '@/services/types'

/** The largest picture the field takes: 10 MB. */
export const MAX_PICTURE_BYTES = 10485760

/**
 * One picture of the list. `url` is the chosen file's local path while it uploads, the stored
 * picture's full URL once uploaded, and "" after a failed upload; entries a page brings (stored
 * pictures) carry "done" and may carry their `pictureId`.
 */
export interface PictureEntry {
  url: string
  status: 'uploading' | 'success' | 'failed' | 'done' | ''
  message?: string
  pictureId?: Id
  /** The upload kind of a stored picture, as its record gives it. */
  type?: number | string
  /** The chosen file, on entries chosen on this page. */
  file?: File
  /** The kit's own local path of the chosen file. */
  objectUrl?: string
}

/** The ids of the list's pictures that have one, in list order, each once. */
export function pictureIds(list: readonly PictureEntry[]): Id[] {
  const ids: Id[] = []
  for (const entry of list) {
    const id = entry.pictureId
    if (id === undefined || id === null || id === '') continue
    if (!ids.some((known) => String(known) === String(id))) ids.push(id)
  }
  return ids
}
