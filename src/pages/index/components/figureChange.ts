/** The year-on-year line under a figure: the change without its sign, and which arrow goes with it. */
export function figureChange(change: unknown): { text: string; arrow: string } {
  const n = Number(change) || 0
  return { text: `${Math.abs(n)}%`, arrow: n < 0 ? '/static/icon-down.png' : '/static/icon-up.png' }
}
