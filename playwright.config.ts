/*
 * Runs the browser specs in a phone-sized, touch-enabled Chromium against Vite's preview server.
 * That server serves an existing build, so the app has to be built before the run. One port value
 * feeds the base URL, the server command and the readiness URL, and --strictPort makes a taken
 * port an error instead of a silent move to another one.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumFlags, chromiumPath } from './scripts/chromium.mjs'

const PORT = Number(process.env.E2E_PORT ?? 4173)

/**
 * The JSON reporter's output path is the one scripts/test.mjs reads its counts from, so the two
 * must change together.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : Number(process.env.MEDIVO_TEST_WORKERS ?? 3),
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // The demo API is answered from the test runner; a service worker would hide requests from it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
