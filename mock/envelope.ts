import { isBlank, toNumber } from '@/common/values'
import { ReplyCode } from '@/services/replyCode'

/** The reply envelope every API call answers with. */
export interface Envelope<T = unknown> {
  code: string
  message: string
  content?: T
}

export function ok<T>(content?: T): Envelope<T> {
  return content === undefined ? { code: ReplyCode.success, message: '' } : { code: ReplyCode.success, message: '', content }
}

export function fail(message: string, code = '100001'): Envelope<never> {
  return { code, message }
}

export function expired(): Envelope<never> {
  return { code: ReplyCode.sessionExpired, message: '登录已过期' }
}

/** A parameter the app filled in: neither missing nor empty. */
export const given = (value: unknown) => !isBlank(value)

/** One page of a list, sliced by offset and limit as the app sends them. */
export function page<T>(rows: T[], query: { offset?: unknown; limit?: unknown }): T[] {
  const offset = Math.max(0, toNumber(query.offset))
  const limit = Math.max(1, Number(query.limit ?? 10) || 10)
  return rows.slice(offset, offset + limit)
}
