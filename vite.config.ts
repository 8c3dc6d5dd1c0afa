/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, type UserConfig } from 'vite'
import contentSecurityPolicy from './build/contentSecurityPolicy.ts'
import demoWorker from './build/demoWorker.ts'
import launchPreload from './build/launchPreload.ts'
import { onDemandImports } from './build/onDemandDeps.ts'
import postcssLocalFonts from './build/postcssLocalFonts.ts'
import postcssRpx from './build/postcssRpx.ts'
import themeVariables from './build/themeVariables.ts'
import utilitySheet from './build/utilitySheet.ts'
import { entryRoute } from './src/routes.ts'

/** Source bytes, before minifying. */
const INLINED_CHUNK_MAX_BYTES = 16 * 1024

const components = Components({ resolvers: [VantResolver()], dts: false, dirs: [] })

export default defineConfig(async ({ command, isPreview }): Promise<UserConfig> => ({
  base: '/',
  plugins: [
    vue(),
    components,
    utilitySheet(),
    themeVariables(),
    demoWorker(),
    launchPreload({
      page: 'src/pages/index/index.vue',
      tokenKey: 'token',
      entryPath: entryRoute.path,
    }),
    contentSecurityPolicy(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  css: {
    postcss: { plugins: [postcssRpx(), postcssLocalFonts()] },
  },
  // The dev server pre-bundles every kit module the templates import, so no first visit of a screen reloads the page.
  optimizeDeps:
    command === 'serve' && !isPreview && !process.env.VITEST
      ? { include: await onDemandImports((name) => components.api.findComponent(name), 'src') }
      : undefined,
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      preserveEntrySignatures: false,
      // Small shared chunks are copied into the chunks that use them: a page then costs a few requests, not thirty.
      output: {
        codeSplitting: {
          // What the entry loads before it runs is one file, however the pages share its modules.
          groups: [{ name: 'shell', tags: ['$initial'] }],
          inlineChunks: { maxSize: INLINED_CHUNK_MAX_BYTES },
        },
      },
    },
  },
  test: {
    // Outside CI several checkouts share one machine; MEDIVO_TEST_WORKERS caps each run's share.
    maxWorkers: process.env.CI ? undefined : Number(process.env.MEDIVO_TEST_WORKERS ?? 3),
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['tests/setup/unit.ts'],
    // The phone's calendar day must be the demo server's (Beijing time), as it is for the staff and
    // in the browser tests; in another zone the two days differ for eight hours of every day.
    env: { TZ: 'Asia/Shanghai' },
    server: { deps: { inline: ['vant'] } },
    css: false,
    restoreMocks: true,
  },
}))
