import { IMAGE_PREFIX } from './api'
import { productOfPicture } from './data/goods'
import { uploadedFile } from './data/uploads'
import { escapeXml, packagePicture } from './goodsPictures'
import { textPdf } from './pdf'
import { THEME } from '@/styles/theme'

const PALETTE = [THEME.main, '#3FCAC3', '#6AA522', THEME.pending, '#5A5F68', '#228CFB']

/**
 * Pictures of the demo image host: goods are packages with their names, anything else a coloured
 * tile with the file's name, so each record's picture looks its own; PDFs are documents.
 */
export function demoPicture(url: URL): Response | undefined {
  if (!url.pathname.startsWith(IMAGE_PREFIX)) return undefined
  const name = decodeURIComponent(url.pathname.slice(IMAGE_PREFIX.length))
  const uploaded = uploadedFile(`/${name}`)
  if (uploaded) return new Response(uploaded, { status: 200, headers: { 'Content-Type': uploaded.type || 'image/jpeg' } })
  // Documents of the records (announcement attachments) are real PDFs that any viewer opens.
  if (/\.pdf$/i.test(name)) {
    const pdf = textPdf(['Medivo demo document', name])
    return new Response(pdf as BlobPart, { status: 200, headers: { 'Content-Type': 'application/pdf' } })
  }
  if (name.startsWith('goods/')) {
    const svg = packagePicture(productOfPicture(`/${name}`), name)
    return new Response(svg, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })
  }
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  const colour = PALETTE[hash % PALETTE.length]
  const label =
    name
      .split('/')
      .pop()
      ?.replace(/\.[a-z]+$/i, '')
      .replace(/-wide$/, '')
      .slice(0, 12) ?? ''
  // "…-wide.png" is a 16:9 picture (covers and posters), anything else a square.
  const [width, height, labelY] = /-wide\.[a-z]+$/i.test(name) ? [320, 180, 158] : [240, 240, 200]
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${colour}"/><rect x="${width / 2 - 60}" y="${height / 2 - 70}" width="120" height="100" rx="14" fill="#fff" opacity="0.85"/>
<text x="${width / 2}" y="${labelY}" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text></svg>`
  return new Response(svg, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })
}
