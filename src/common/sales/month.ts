/** Months as the commission, report and clock-in pages name them: "YYYY-MM" texts of the phone's own calendar. */

const pad = (n: number) => String(n).padStart(2, '0')

/** The month of a moment by the phone's local calendar, never by UTC (at 00:30 on the 1st it is already the new month). */
export function formatYearMonth(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`
}

export const currentMonth = () => formatYearMonth(new Date())

/** Months compare as texts, so December is before the next January. */
export function isAfterMonth(month: string, bound: string): boolean {
  return month > bound
}
