import type { Plugin } from 'vite'
import { renderUtilitySheet } from '../src/styles/utilitySheet.ts'

const ID = 'virtual:utility-sheet.css'
// A ".css" suffix on the resolved id lets Vite run it through PostCSS (and the rpx step) like a file.
const RESOLVED = '\0utility-sheet.css'

/** The global utility classes are generated from their rules at build time, never written by hand. */
export default function utilitySheet(): Plugin {
  return {
    name: 'medivo-utility-sheet',
    resolveId(id) {
      return id === ID ? RESOLVED : undefined
    },
    load(id) {
      return id === RESOLVED ? renderUtilitySheet() : undefined
    },
  }
}
