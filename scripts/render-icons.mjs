// Renders the drawings in assets/icons/ to the pictures the app loads from public/static/.
// Each SVG's width and height are the output size in pixels. `data-format` on the root picks
// "jpg", "gif" or "svg" (the drawing itself, animation and all), several separated by spaces
// (default "png"); a GIF takes `data-frames` snapshots over `data-duration`
// seconds of the drawing's SMIL animation.
// Usage: node scripts/render-icons.mjs [part-of-path ...]
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumFlags, chromiumPath } from './chromium.mjs'

/**
 * Paths start from the script's own location, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const sourceDir = join(root, 'assets', 'icons')
const targetDir = join(root, 'public', 'static')
const JPEG_QUALITY = 90

async function listSvgs(dir) {
  const found = []
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) found.push(...(await listSvgs(path)))
    else if (entry.name.endsWith('.svg')) found.push(path)
  }
  // Directory order differs between file systems; sorting keeps the render order and the log
  // stable.
  return found.sort()
}

/**
 * Searches the first opening svg tag only, so a width on an inner shape is not picked up. The
 * whitespace required before the name keeps "width" from matching inside "stroke-width". An absent
 * attribute gives undefined, which lets callers apply defaults with ??.
 */
function rootAttr(svg, name) {
  const open = svg.match(/<svg\b[^>]*>/)
  const value = open?.[0].match(new RegExp(`\\s${name}="([^"]*)"`))
  return value?.[1]
}

// ---- GIF encoding (GIF89a, one global palette, LZW) ----

function u16(n) {
  // GIF stores 16-bit numbers low byte first: 300 becomes 44, 1.
  return [n & 0xff, (n >> 8) & 0xff]
}

/** Frames are straight RGBA; nearly clear pixels become transparent, the rest are matted on white. */
function quantize(frames) {
  const TRANSPARENT = 0
  const MIN_ALPHA = 24
  const buckets = new Map()
  const matted = frames.map((rgba) => {
    const px = new Uint8Array(rgba.length)
    for (let i = 0; i < rgba.length; i += 4) {
      const a = rgba[i + 3]
      // GIF has no partial transparency, so alpha is forced to fully on or fully off here.
      px[i + 3] = a >= MIN_ALPHA ? 255 : 0
      if (!px[i + 3]) continue
      // Blends the channel with white by its alpha: black at alpha 128 gives 255 * 127 / 255 =
      // 127.
      for (let c = 0; c < 3; c++) px[i + c] = Math.round((rgba[i + c] * a + 255 * (255 - a)) / 255)
      // The key keeps the top five bits of each channel, so values 0 to 7 fall together. The
      // bucket sums the full values, and its average later becomes the palette colour.
      const key = ((px[i] >> 3) << 10) | ((px[i + 1] >> 3) << 5) | (px[i + 2] >> 3)
      const b = buckets.get(key) ?? { n: 0, r: 0, g: 0, b: 0 }
      b.n++
      b.r += px[i]
      b.g += px[i + 1]
      b.b += px[i + 2]
      buckets.set(key, b)
    }
    return px
  })
  // Popularity palette: a spinner or flat drawing has few distinct colours.
  const top = [...buckets.values()].sort((x, y) => y.n - x.n).slice(0, 255)
  // Index 0 is reserved for transparency, which leaves room for 255 real colours.
  const palette = [[255, 255, 255], ...top.map((b) => [b.r / b.n, b.g / b.n, b.b / b.n].map(Math.round))]
  // Remembers the answer per exact colour, so the palette is searched once for each distinct
  // colour across all frames.
  const nearest = new Map()
  const indexFor = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b
    let best = nearest.get(key)
    if (best !== undefined) return best
    let bestDist = Infinity
    // Starts at 1 so that an opaque white pixel cannot land on the transparent entry, which is
    // also white.
    for (let i = 1; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i]
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2
      if (d < bestDist) [best, bestDist] = [i, d]
    }
    nearest.set(key, best)
    return best
  }
  const indexed = matted.map((px) => {
    const out = new Uint8Array(px.length / 4)
    for (let i = 0; i < out.length; i++) {
      out[i] = px[i * 4 + 3] ? indexFor(px[i * 4], px[i * 4 + 1], px[i * 4 + 2]) : TRANSPARENT
    }
    return out
  })
  // The GIF header declares a table of 256 colours, so a shorter palette must be padded or the
  // bytes after it would be read as colours.
  while (palette.length < 256) palette.push([0, 0, 0])
  return { palette, indexed, transparent: TRANSPARENT }
}

/**
 * Compresses palette indices into LZW codes of growing width and returns them as length-prefixed
 * blocks. With a minimum code size of 8, codes 0 to 255 are the colours, 256 clears the table, 257
 * ends the data, and new strings start at 258 with 9-bit codes. At least one index is expected.
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize
  const end = clear + 1
  const bytes = []
  let acc = 0
  let bits = 0
  const emit = (code, size) => {
    // Codes are packed from the lowest bit up. At most 7 bits wait here before a code of up to 12
    // is added, so the value stays well within 32 bits.
    acc |= code << bits
    bits += size
    while (bits >= 8) {
      bytes.push(acc & 0xff)
      acc >>>= 8
      bits -= 8
    }
  }
  let size = minCodeSize + 1
  let next = end + 1
  let table = new Map()
  emit(clear, size)
  let current = indices[0]
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]
    // A known string is represented by its code, so prefix and next index fit one number: code 5
    // followed by index 7 gives 5 * 256 + 7 = 1287.
    const key = (current << 8) | k
    const known = table.get(key)
    if (known !== undefined) {
      current = known
      continue
    }
    emit(current, size)
    // Codes end at 12 bits. The clear code goes out at the current width first, because the
    // decoder only resets its own width after reading it.
    if (next === 4096) {
      emit(clear, size)
      size = minCodeSize + 1
      next = end + 1
      table = new Map()
    } else {
      // The width grows when the code being added no longer fits: adding 512 moves from 9 to 10
      // bits, starting with the next code emitted. Widening a step earlier or later would put the
      // decoder out of step.
      if (next >= 1 << size) size++
      table.set(key, next++)
    }
    current = k
  }
  emit(current, size)
  emit(end, size)
  // Flushes the last incomplete byte, its unused high bits left at zero.
  if (bits > 0) bytes.push(acc & 0xff)
  const blocks = []
  // A block's length is a single byte, hence the limit of 255. The closing zero-length block is
  // added by encodeGif.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255)
    blocks.push(chunk.length, ...chunk)
  }
  return blocks
}

function encodeGif(frames, width, height, delayCs) {
  const { palette, indexed, transparent } = quantize(frames)
  // 0xf7 announces a global palette of 256 entries, which must match the length quantize pads to.
  const out = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0, ...palette.flat()]
  // The looping extension; a repeat count of 0 plays the animation forever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, ...u16(0), 0x00)
  for (const frame of indexed) {
    // Disposal 2: clear to background, so transparent pixels never show the previous frame.
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(delayCs), transparent, 0x00)
    // Every frame covers the full picture and uses the global palette. The 8 written before the
    // data is the minimum code size and must equal the one passed to lzw.
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0x00, 8, ...lzw(frame, 8), 0x00)
  }
  out.push(0x3b)
  return Buffer.from(out)
}

// ---- rendering ----

async function pixelsOf(page, png) {
  // The browser decodes the PNG, so no image library is needed in Node. The bytes go in as base64
  // and return as a plain array because values crossing into the page are serialized. Canvas image
  // data has straight alpha, as quantize expects.
  return page.evaluate(async (b64) => {
    const img = new Image()
    img.src = `data:image/png;base64,${b64}`
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')
    ctx.drawImage(img, 0, 0)
    return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data)
  }, png.toString('base64'))
}

/** The drawing itself, for a browser to animate: the renderer's own attributes are dropped. */
function svgAsShipped(svg) {
  return svg.replace(/<svg\b[^>]*>/, (open) => open.replace(/\s+data-[a-z-]+="[^"]*"/g, ''))
}

async function render(page, file) {
  const svg = await readFile(file, 'utf8')
  const width = Number(rootAttr(svg, 'width'))
  const height = Number(rootAttr(svg, 'height'))
  // A missing attribute or one with a unit, such as "24px", becomes NaN and is rejected here along
  // with zero.
  if (!width || !height) throw new Error(`${file}: the root <svg> needs width and height in pixels`)
  const names = []
  for (const format of (rootAttr(svg, 'data-format') ?? 'png').split(/\s+/)) {
    // The path below the source folder is kept and only the extension changes: tabs/home.svg in
    // format gif becomes tabs/home.gif, with forward slashes on every system.
    const name = relative(sourceDir, file)
      .split(sep)
      .join('/')
      .replace(/\.svg$/, `.${format}`)
    const target = join(targetDir, name)
    await mkdir(dirname(target), { recursive: true })
    await writeFile(target, format === 'svg' ? svgAsShipped(svg) : await picture(page, svg, format, width, height))
    names.push(name)
  }
  return names
}

async function picture(page, svg, format, width, height) {
  // Without the zero margin and clear background, the drawing would be offset and PNG and GIF
  // shots could not keep their transparency.
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const shot = page.locator('svg').first()
  if (format === 'jpg') return shot.screenshot({ type: 'jpeg', quality: JPEG_QUALITY })
  if (format === 'gif') {
    const frames = Number(rootAttr(svg, 'data-frames') ?? 1)
    const duration = Number(rootAttr(svg, 'data-duration') ?? 1)
    const rgba = []
    // Sample mid-frame so discrete animation steps never land on a boundary.
    for (let i = 0; i < frames; i++) {
      // The animation is paused before the time is set, so it stands still during the screenshot.
      // Four frames over 1 second are taken at 0.125, 0.375, 0.625 and 0.875 s.
      await page.evaluate(
        (t) => {
          const el = document.querySelector('svg')
          el.pauseAnimations()
          el.setCurrentTime(t)
        },
        ((i + 0.5) * duration) / frames,
      )
      rgba.push(await pixelsOf(page, await shot.screenshot({ omitBackground: true })))
    }
    // GIF delays are whole hundredths of a second: 12 frames over 1 second give 8.33, rounded to
    // 8, so the loop can run slightly fast or slow.
    return encodeGif(rgba, width, height, Math.round((duration * 100) / frames))
  }
  return shot.screenshot({ omitBackground: true })
}

const filters = process.argv.slice(2)
/**
 * A file is rendered when its full path contains any of the arguments; without arguments all are.
 */
const files = (await listSvgs(sourceDir)).filter((f) => !filters.length || filters.some((part) => f.includes(part)))
const browser = await chromium.launch({
  executablePath: chromiumPath() ?? '/usr/bin/chromium',
  args: chromiumFlags,
})
try {
  // At scale 1 a CSS pixel is one output pixel, so screenshots match the size encodeGif is given.
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  for (const file of files) for (const name of await render(page, file)) console.log(`static/${name}`)
  console.log(`${files.length} pictures rendered`)
} finally {
  await browser.close()
}
