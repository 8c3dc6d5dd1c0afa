/**
 * Screen units ("rpx", 750 across the screen) as CSS lengths: `calc(N * var(--rpx))`, where the layout
 * gives `--rpx` as 1/750 of the phone frame's width. The build's style step and inline styles share it,
 * so it imports nothing.
 */
export const SCREEN_UNITS = 750

export function rpx(units: number): string {
  return units === 0 ? '0' : `calc(${units} * var(--rpx))`
}

/** Converts the "Nrpx" lengths inside a CSS value and leaves everything else, bare numbers included. */
export function rpxIn(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => rpx(Number(n)))
}
