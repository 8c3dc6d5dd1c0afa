// Builds the production bundle and prints what a phone downloads to show each page:
// gzip bytes of the JS and CSS the entry point plus the page's own chunk pull in.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * A new temporary directory keeps the measured build from replacing the project's usual output.
 */
const outDir = mkdtempSync(join(tmpdir(), 'medivo-bench-'))
const env = { ...process.env, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || 'https://api.example.invalid/' }
const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--manifest', '--logLevel', 'warn', '--emptyOutDir'], {
  stdio: 'inherit',
  env,
})
// The status is null when the build was killed by a signal or could not start, and that must still
// end as a failure.
if (built.status !== 0) process.exit(built.status ?? 1)

const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length

/** Every file a chunk needs before it runs: its static imports, transitively, and their CSS. */
function closure(key, seen = new Set()) {
  // The set is both the result and the guard against import cycles. Dynamic imports are not
  // followed, so a page loaded on demand does not count towards the entry.
  if (seen.has(key)) return seen
  seen.add(key)
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen)
  return seen
}

function weigh(keys) {
  // Sets make a file that several chunks share count once.
  const js = new Set()
  const css = new Set()
  for (const key of keys) {
    const chunk = manifest[key]
    if (!chunk) continue
    js.add(chunk.file)
    for (const file of chunk.css ?? []) css.add(file)
  }
  // Each file is compressed on its own, as it would be sent, rather than as one joined stream.
  const sum = (files) => [...files].reduce((n, f) => n + gz(f), 0)
  return { js: sum(js), css: sum(css) }
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
const entry = closure(entryKey)
const pages = Object.keys(manifest).filter((k) => /^src\/(pages|component)\/.*\.vue$/.test(k) && manifest[k].isDynamicEntry)

const rows = pages.map((key) => {
  // The union is taken before weighing: an entry needing a and b and a page needing b and c weigh
  // a + b + c, with b counted once.
  const keys = new Set([...entry, ...closure(key)])
  return { page: key.replace(/^src\/|\.vue$/g, ''), ...weigh(keys) }
})
// The descending order is what makes rows[0] the largest page below.
rows.sort((a, b) => b.js + b.css - (a.js + a.css))

const kb = (n) => `${(n / 1024).toFixed(1)} kB`
const shell = weigh(entry)
const login = rows.find((r) => r.page === 'pages/login/login')
const largest = rows[0]
console.log('\ngzip bytes loaded to show a page (entry + page chunk + their imports)')
console.log(`  app shell alone          JS ${kb(shell.js).padStart(9)}   CSS ${kb(shell.css).padStart(9)}`)
for (const [label, row] of [
  ['entry page', login],
  ['largest page', largest],
]) {
  // Either row can be undefined, when no page has the login key or no page was found.
  if (!row) continue
  console.log(`  ${label.padEnd(13)} ${row.page.padEnd(40)} JS ${kb(row.js).padStart(9)}   CSS ${kb(row.css).padStart(9)}`)
}
if (login && largest) {
  console.log(`  largest / entry page: ${((largest.js + largest.css) / (login.js + login.css)).toFixed(2)}×`)
}
console.log(`  pages measured: ${rows.length}`)
