/**
 * The theme colours, written once. Places that take a colour as a value (icon props, canvas, map
 * markers) use `THEME`; styles use the CSS variables (`var(--qz-main)`) or the utility classes. The
 * build writes the variables into the page's head from here, so the launch screen has them too.
 */
export const THEME = {
  main: '#17918A',
  price: '#FF0E10',
  pending: '#FF8629',
} as const

/**
 * The kit's variables that would draw its own blue, set to the main colour once for every page and
 * popup. The kit's sheet declares them on `:root` too and comes later, so they take a stronger selector.
 */
const KIT_MAIN_VARIABLES = ['--van-primary-color', '--van-back-top-background', '--van-text-ellipsis-action-color']

/** `--qz-main` and its siblings, and the kit's main colour, as the rules the page's head carries. */
export function themeVariables(): string {
  const declarations = Object.entries(THEME).map(([name, colour]) => `--qz-${name}: ${colour};`)
  const kit = KIT_MAIN_VARIABLES.map((name) => `${name}: ${THEME.main};`)
  return `:root { ${declarations.join(' ')} } html:root { ${kit.join(' ')} }`
}
