// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { beforeAll, describe, expect, it } from 'vitest'
import { selectorOf, utilityClasses } from '../src/styles/utilitySheet'
import { inlineScripts, scriptHash } from './contentSecurityPolicy'
import { appSources, classNamesUnder, isNamed } from './usedUtilities'

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

/** The selectors of a stylesheet in order, a merged list (`.a,.b{…}`) counted once per selector. */
function selectorsIn(css: string): string[] {
  return [...css.matchAll(/([^{}]+)\{[^{}]*\}/g)].flatMap((m) => m[1].split(',').map((s) => s.trim()))
}

const words = (text: string) => text.split(/\s+/).filter(Boolean)

/**
 * Utility names a source spells out where classes go, found by plain patterns (not the build's
 * scanner): class attributes, the quoted strings of `:class` bindings, and the quoted strings of scripts.
 */
function spelledOut(source: string, isVue: boolean): string[] {
  const scripts = isVue ? [...source.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]) : [source]
  // Cutting scripts and styles out leaves the markup; `\1` makes each closing tag match the one
  // that opened the block.
  const template = isVue ? source.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/g, '') : ''
  // The blank required before `class=` keeps out `:class=`, read below, and props such as
  // `text-class=`.
  const found = [...template.matchAll(/(?:^|\s)class="([^"]*)"/g)].flatMap((m) => words(m[1]))
  for (const [, binding] of template.matchAll(/:class="([^"]*)"/g)) {
    for (const [, text] of binding.matchAll(/'([^']*)'/g)) found.push(...words(text))
  }
  for (const script of scripts) {
    const code = script.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '')
    for (const [, a, b] of code.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)) found.push(...words(a ?? b))
  }
  return found
}

describe('production build', () => {
  // The build goes to a fresh temporary folder, so it leaves the project's own output alone.
  const outDir = mkdtempSync(join(tmpdir(), 'medivo-prod-'))
  let files: string[] = []

  beforeAll(async () => {
    // Vite prefers `VITE_` variables of the process to those in `.env` files, so this address
    // wins. It must be set before `build` reads the environment, and is deleted even if the build
    // throws.
    process.env.VITE_API_BASE_URL = 'https://api.example.invalid/'
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } })
    } finally {
      delete process.env.VITE_API_BASE_URL
    }
    files = filesUnder(outDir)
  }, 120_000)

  it('with an API base URL set ships no demo API code', () => {
    const text = files.filter((f) => /\.(js|html|css)$/.test(f)).map((f) => readFileSync(f, 'utf8'))
    expect(files.some((f) => f.endsWith('mockServiceWorker.js'))).toBe(false)
    for (const marker of ['/demo-api/', 'startDemoApi', 'setupWorker', 'medivoDemo']) {
      expect(
        text.some((t) => t.includes(marker)),
        marker,
      ).toBe(false)
    }
    // Shows that the address reached the bundle, so the markers are absent from a build that
    // really had an API configured.
    expect(text.some((t) => t.includes('https://api.example.invalid/'))).toBe(true)
  })

  it('names every inline script of the page in its policy, and opens requests to the API', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    // The attribute writes its apostrophes as `&#39;`; they are decoded to compare with `'self'`
    // and the quoted hashes. A page without a policy gives an empty text, which fails below.
    const policy = (/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '').replace(/&#39;/g, "'")
    const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src ')) ?? ''
    const scripts = inlineScripts(html)
    // Without this, a page with no inline script would pass the loop without checking anything.
    expect(scripts.length).toBeGreaterThan(0)
    for (const text of scripts) expect(scriptSrc.split(' ')).toContain(scriptHash(text))
    expect(policy).toContain("connect-src 'self' data: blob: https://api.example.invalid")
  })

  it('ships the utility classes the templates and scripts name, and only those, in the sheet order', { timeout: 60_000 }, () => {
    const sheet = utilityClasses.map(selectorOf)
    const known = new Set(sheet)
    const shipped = files
      .filter((f) => f.endsWith('.css'))
      .flatMap((f) => selectorsIn(readFileSync(f, 'utf8')))
      .filter((s) => known.has(s))
    const shippedSet = new Set(shipped)
    // Filtering the sheet by what shipped gives the expected order with no repeats. For a sheet
    // `.a`, `.b`, `.c`, shipping `.c`, `.a` fails against `.a`, `.c`, and so does a second `.a`.
    expect(shipped).toEqual(sheet.filter((s) => shippedSet.has(s)))

    // `src` is relative to the working directory, so the test has to run from the project root.
    const named = classNamesUnder('src')
    expect(shipped).toEqual(utilityClasses.filter((u) => isNamed(named, u)).map(selectorOf))

    // The check above uses the build's own scanner and would share its blind spots. This one looks
    // for names by plain patterns, and lists each missing one with its file.
    const utilityNames = new Set(utilityClasses.map((u) => u.name))
    const missing = appSources('src').flatMap((file) =>
      spelledOut(readFileSync(file, 'utf8'), file.endsWith('.vue'))
        .filter((name) => utilityNames.has(name) && !shippedSet.has(selectorOf(utilityClasses.find((u) => u.name === name)!)))
        .map((name) => `${file}: ${name}`),
    )
    expect(missing).toEqual([])
  })
})
