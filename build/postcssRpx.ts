/*
 * Passes declaration values that mention `rpx` through `rpxIn`; other values stay as they are.
 */
import type { Plugin } from 'postcss'
import { rpxIn } from '../src/common/screenUnits.ts'

export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'medivo-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxIn(decl.value)
    },
  }
}
postcssRpx.postcss = true
