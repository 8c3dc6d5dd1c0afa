/** The pieces the utility rules are written with. */
import { THEME } from './theme'
export interface Important {
  readonly important: string
}

/** A class's declarations, property to value; an `important(...)` value is rendered with !important. */
export type Style = Readonly<Record<string, string | Important>>

export const important = (value: string): Important => ({ important: value })
export const rpx = (n: number) => `${n}rpx`
export const MAIN = THEME.main
export const CENTRED_FLEX: Style = { display: 'flex', 'align-items': 'center', 'justify-content': 'center' }
