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

/** `--qz-main` and its siblings, as the `:root` rule the page's head carries. */
export function themeVariables(): string {
  const declarations = Object.entries(THEME).map(([name, colour]) => `--qz-${name}: ${colour};`)
  return `:root { ${declarations.join(' ')} }`
}
