/**
 * The theme colours for the places that take a colour as a value (icon props, canvas, map markers).
 * Styles use the CSS variables of app.css (`var(--qz-main)`) or the utility classes instead.
 */
export const THEME = {
  main: '#17918A',
  price: '#FF0E10',
  pending: '#FF8629',
} as const
