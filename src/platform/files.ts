/**
 * Saved files and the document viewer. The browser has no folder of the app's own: a saved file is
 * kept for the session under a path of ours, and "opening" it hands it to the browser as a download
 * of its own type, so a file never becomes a page of the app whatever it contains.
 */

export interface SavedFile {
  path: string
  name: string
  type: string
}

const saved = new Map<string, { blob: Blob; name: string }>()
let serial = 0

/** Types a download may keep; anything else is handed over as plain bytes. */
const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  ofd: 'application/ofd',
  xml: 'application/octet-stream',
  zip: 'application/zip',
}

/** The type a saved file is opened with: its extension's document type, never a scriptable one. */
export function documentType(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? ''
  return DOCUMENT_TYPES[extension] ?? 'application/octet-stream'
}

/** The last path segment of a URL, made safe as a file name. */
export function fileNameOf(url: string, fallback = 'file'): string {
  let name: string
  try {
    name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '')
  } catch {
    name = ''
  }
  const safe = [...name].map((ch) => (ch.charCodeAt(0) < 32 || '\\/:*?"<>|'.includes(ch) ? '_' : ch)).join('')
  return safe.trim() || fallback
}

/** Keeps a downloaded file; resolves with where it was saved. */
export async function saveFile(blob: Blob, name: string): Promise<SavedFile> {
  const path = `saved://${++serial}/${name}`
  const type = documentType(name)
  saved.set(path, { blob: blob.slice(0, blob.size, type), name })
  return { path, name, type }
}

/** Opens a saved file in the system's viewer: in the browser, a download of the file. */
export async function openDocument(path: string): Promise<void> {
  const file = saved.get(path)
  if (!file) throw new Error(`no saved file at ${path}`)
  deliver(file.blob, file.name)
}

/** Hands bytes to the browser as a download; the anchor's `download` keeps it from navigating. */
export function deliver(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob)
  const anchor = document.createElement('a')
  anchor.href = url
  anchor.download = name
  anchor.rel = 'noopener'
  anchor.style.display = 'none'
  document.body.appendChild(anchor)
  anchor.click()
  anchor.remove()
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}
