/** The reply envelope every API call answers with. */
export interface Envelope<T = unknown> {
  code: string
  message: string
  content?: T
}

const SUCCESS = '000000'
const SESSION_EXPIRED = '900025'

export function ok<T>(content?: T): Envelope<T> {
  return content === undefined ? { code: SUCCESS, message: '' } : { code: SUCCESS, message: '', content }
}

export function fail(message: string, code = '100001'): Envelope<never> {
  return { code, message }
}

export function expired(): Envelope<never> {
  return { code: SESSION_EXPIRED, message: '登录已过期' }
}

/** A parameter the app filled in: neither missing nor empty. */
export const given = (value: unknown) => value !== undefined && value !== null && value !== ''

/** One page of a list, sliced by offset and limit as the app sends them. */
export function page<T>(rows: T[], query: { offset?: unknown; limit?: unknown }): T[] {
  const offset = Math.max(0, Number(query.offset ?? 0) || 0)
  const limit = Math.max(1, Number(query.limit ?? 10) || 10)
  return rows.slice(offset, offset + limit)
}
