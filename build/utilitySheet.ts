import { join } from 'node:path'
import type { Plugin } from 'vite'
import { renderUtilitySheet } from '../src/styles/utilitySheet.ts'
import { appSources, classNamesUnder, isNamed } from './usedUtilities.ts'

const ID = 'virtual:utility-sheet.css'
// A ".css" suffix on the resolved id lets Vite run it through PostCSS (and the rpx step) like a file.
const RESOLVED = '\0utility-sheet.css'

/**
 * The global utility classes are generated from their rules at build time, never written by hand.
 * A build ships only the classes the app's sources name, in the sheet's order; the dev server serves
 * them all, so a class typed a moment ago styles at once.
 */
export default function utilitySheet(): Plugin {
  let shipAll = true
  let sources = ''
  return {
    name: 'medivo-utility-sheet',
    configResolved(config) {
      shipAll = config.command === 'serve'
      sources = join(config.root, 'src')
    },
    resolveId(id) {
      return id === ID ? RESOLVED : undefined
    },
    load(id) {
      if (id !== RESOLVED) return undefined
      if (shipAll) return renderUtilitySheet()
      for (const file of appSources(sources)) this.addWatchFile(file)
      const named = classNamesUnder(sources)
      return renderUtilitySheet((utility) => isNamed(named, utility))
    },
  }
}
