import { IMAGE_PREFIX } from './api'
import { uploadedFile } from './data/uploads'
import { THEME } from '@/styles/theme'

const PALETTE = [THEME.main, '#3FCAC3', '#6AA522', THEME.pending, '#5A5F68', '#228CFB']

/** Pictures of the demo image host: a coloured tile with the file's name, so each record's picture looks its own. */
export function demoPicture(url: URL): Response | undefined {
  if (!url.pathname.startsWith(IMAGE_PREFIX)) return undefined
  const name = decodeURIComponent(url.pathname.slice(IMAGE_PREFIX.length))
  const uploaded = uploadedFile(`/${name}`)
  if (uploaded) return new Response(uploaded, { status: 200, headers: { 'Content-Type': uploaded.type || 'image/jpeg' } })
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  const colour = PALETTE[hash % PALETTE.length]
  const label =
    name
      .split('/')
      .pop()
      ?.replace(/\.[a-z]+$/i, '')
      .slice(0, 12) ?? ''
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${colour}"/><rect x="60" y="50" width="120" height="100" rx="14" fill="#fff" opacity="0.85"/>
<text x="120" y="200" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text></svg>`
  return new Response(svg, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
