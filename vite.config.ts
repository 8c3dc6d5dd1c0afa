/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import contentSecurityPolicy from './build/contentSecurityPolicy.ts'
import demoWorker from './build/demoWorker.ts'
import postcssLocalFonts from './build/postcssLocalFonts.ts'
import postcssRpx from './build/postcssRpx.ts'
import themeVariables from './build/themeVariables.ts'
import utilitySheet from './build/utilitySheet.ts'

export default defineConfig({
  base: '/',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    utilitySheet(),
    themeVariables(),
    demoWorker(),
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
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  test: {
    // Outside CI several checkouts share one machine; MEDIVO_TEST_WORKERS caps each run's share.
    maxWorkers: process.env.CI ? undefined : Number(process.env.MEDIVO_TEST_WORKERS ?? 3),
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['tests/setup/unit.ts'],
    server: { deps: { inline: ['vant'] } },
    css: false,
    restoreMocks: true,
  },
})
