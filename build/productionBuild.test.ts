// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { describe, expect, it } from 'vitest'

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  )
}

describe('production build', () => {
  it('with an API base URL set ships no demo API code', { timeout: 120_000 }, async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'medivo-prod-'))
    process.env.VITE_API_BASE_URL = 'https://api.example.invalid/'
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } })
    } finally {
      delete process.env.VITE_API_BASE_URL
    }
    const files = filesUnder(outDir)
    const text = files.filter((f) => /\.(js|html|css)$/.test(f)).map((f) => readFileSync(f, 'utf8'))
    expect(files.some((f) => f.endsWith('mockServiceWorker.js'))).toBe(false)
    for (const marker of ['/demo-api/', 'startDemoApi', 'setupWorker', 'medivoDemo']) {
      expect(
        text.some((t) => t.includes(marker)),
        marker,
      ).toBe(false)
    }
    expect(text.some((t) => t.includes('https://api.example.invalid/'))).toBe(true)
  })
})
