/** The time of day of a visit's "YYYY-MM-DD HH:mm:ss" text, "-" while it has none (an open visit's leave). */
export function timeOfDay(text: string | null | undefined): string {
  return (typeof text === 'string' && text.split(' ')[1]) || '-'
}
