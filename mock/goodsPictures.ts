import { THEME } from '@/styles/theme'

/** What a goods picture prints on its package. */
export interface PackageFace {
  name: string
  specification: string
  unit: string
}

/** Goods the catalogue does not know still look like a package. */
const UNKNOWN: PackageFace = { name: '演示药品', specification: '', unit: '盒' }

const COLOURS = [THEME.main, THEME.pending, '#228CFB', '#6AA522', '#C0392B', '#7A4FD6']
const INK = '#333'
const RULE = '#D9E0E0'

type Shape = 'box' | 'bottle' | 'pouch'

const shapeOf = (unit: string): Shape => (unit === '瓶' ? 'bottle' : unit === '袋' || unit === '包' ? 'pouch' : 'box')

/** The name on one line, or on two of near equal length when it is long. */
function nameLines(name: string): string[] {
  const chars = [...name]
  if (chars.length <= 5) return [name]
  const cut = Math.ceil(chars.length / 2)
  return [chars.slice(0, cut).join(''), chars.slice(cut).join('')]
}

/** The name's lines centred at `x` from `top`, each as large as fits `width` (a CJK character is about as wide as the font size). */
function nameText(name: string, x: number, top: number, width: number, largest: number): string {
  const lines = nameLines(name)
  const size = Math.min(largest, Math.floor(width / Math.max(...lines.map((l) => [...l].length))))
  const gap = Math.round(size * 1.25)
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${top + size + i * gap}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="${INK}">${escapeXml(line)}</text>`,
    )
    .join('')
}

const smallText = (text: string, x: number, y: number) =>
  text ? `<text x="${x}" y="${y}" font-size="13" text-anchor="middle" fill="#888">${escapeXml(text)}</text>` : ''

/** A medical cross, as printed on the packages. */
const cross = (x: number, y: number, colour: string) =>
  `<path d="M${x - 3} ${y - 9}h6v6h6v6h-6v6h-6v-6h-6v-6h6z" fill="${colour}"/>`

function box(face: PackageFace, colour: string): string {
  return `<path d="M40 78 L68 52 L200 52 L172 78 Z" fill="#fff" stroke="${RULE}"/>
<path d="M172 78 L200 52 L200 180 L172 206 Z" fill="${colour}" opacity="0.75"/>
<rect x="40" y="78" width="132" height="128" fill="#fff" stroke="${RULE}"/>
<rect x="40" y="78" width="132" height="28" fill="${colour}"/>${cross(58, 92, '#fff')}
${nameText(face.name, 106, 114, 120, 24)}${smallText(face.specification, 106, 198)}`
}

function bottle(face: PackageFace, colour: string): string {
  return `<rect x="92" y="28" width="56" height="28" rx="6" fill="${colour}"/>
<rect x="100" y="56" width="40" height="14" fill="#E8EEEE"/>
<rect x="60" y="70" width="120" height="146" rx="22" fill="#fff" stroke="${RULE}"/>
<rect x="60" y="104" width="120" height="86" fill="${colour}" opacity="0.12"/>
<rect x="60" y="104" width="120" height="10" fill="${colour}"/>
${nameText(face.name, 120, 122, 108, 22)}${smallText(face.specification, 120, 206)}`
}

function pouch(face: PackageFace, colour: string): string {
  return `<rect x="48" y="36" width="144" height="180" rx="16" fill="#fff" stroke="${RULE}"/>
<rect x="48" y="36" width="144" height="20" rx="10" fill="${colour}" opacity="0.3"/>
<line x1="60" y1="66" x2="180" y2="66" stroke="${colour}" stroke-width="2" stroke-dasharray="6 4"/>${cross(120, 88, colour)}
${nameText(face.name, 120, 104, 128, 24)}${smallText(face.specification, 120, 176)}
<path d="M48 192 H192 V200 A16 16 0 0 1 176 216 H64 A16 16 0 0 1 48 200 Z" fill="${colour}"/>`
}

const DRAW: Record<Shape, (face: PackageFace, colour: string) => string> = { box, bottle, pouch }

/**
 * A goods picture of the demo image host: the package (box, bottle or pouch by the unit) with the
 * goods' name and specification, in a colour of its own. It keeps clear of the picture's foot, where
 * the goods list lays the supplier's strip.
 */
export function packagePicture(face: PackageFace | undefined, key: string): string {
  const shown = face ?? UNKNOWN
  let hash = 0
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  const colour = COLOURS[hash % COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240" font-family="sans-serif">
<rect width="240" height="240" fill="#F4F7F7"/>
<g transform="translate(12 -6) scale(0.9)">${DRAW[shapeOf(shown.unit)](shown, colour)}</g></svg>`
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
