import type { Plugin } from 'vite'
import { themeVariables } from '../src/styles/theme.ts'

/** Puts the theme's CSS variables into the page's head: the app's styles and the launch screen read them. */
export default function themeVariablesPlugin(): Plugin {
  return {
    name: 'medivo-theme-variables',
    transformIndexHtml: () => [{ tag: 'style', children: themeVariables(), injectTo: 'head' }],
  }
}
