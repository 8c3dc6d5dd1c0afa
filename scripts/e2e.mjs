// Builds the app on the demo API and runs the browser tests in the system's Chromium.
import { spawnSync } from 'node:child_process'
import { chromiumPath } from './chromium.mjs'

if (!chromiumPath()) {
  console.error(
    'Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.',
  )
  process.exit(1)
}

const env = { ...process.env }
delete env.VITE_API_BASE_URL
// A request that never answers fails after this long, so the tests of a hanging server end soon.
env.VITE_NETWORK_TIMEOUT_MS ??= '3000'
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1

if (!process.env.E2E_SKIP_BUILD) {
  const built = run('npx', ['vite', 'build', '--logLevel', 'warn'])
  if (built !== 0) process.exit(built)
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]))
