import dayjs from 'dayjs'

/** The team structure the authorization list sends: the chosen one when it is a number other than 0, else 0. */
export function authorizedTeamStructureId(idColumns: unknown): number {
  return typeof idColumns === 'number' && Number.isFinite(idColumns) && idColumns !== 0 ? idColumns : 0
}

/** Today on the phone as "YYYY-MM-DD". */
export const localToday = () => dayjs().format('YYYY-MM-DD')

/** A window is past once today is later than its last day (the days compare as texts). */
export const windowEnded = (endDate: string | undefined, today: string) => Boolean(endDate) && today > endDate!
