/**
 * Endpoint descriptors: each API endpoint is written once, as data (service, method, path) with its
 * request and reply types. The client calls it through `callEndpoint`; the demo API registers its
 * reply against the same descriptor, so both sides are checked against one pair of types.
 */
import type { Method } from '@/platform/http'

export type ServiceName = 'puser' | 'settlement' | 'bill' | 'pgoods'

/** The service prefixes below the API base URL, by the numbers the server uses for them. */
export const SERVICE_PREFIX: Record<ServiceName, string> = {
  puser: '/puser',
  settlement: '/settlement',
  bill: '/bill',
  pgoods: '/pgoods',
}

/**
 * What a reply's `content` must be for the call to succeed: `list` an array (no content at all reads
 * as an empty list), `count` a number (or a numeric text, read as a number), `text` a non-empty text,
 * `record` an object; `count?` and `record?` also take no content, handed on as null. Anything else fails the
 * call like a failure reply, so a page never sees another shape. Left out: not checked.
 */
export type ReplyShape = 'list' | 'count' | 'count?' | 'text' | 'record' | 'record?'

/** The fields a record reply may be required to carry. */
export type RecordField<Res> = Extract<keyof NonNullable<Res>, string>

export interface Endpoint<Req = void, Res = unknown, M extends Method = Method> {
  readonly service: ServiceName
  readonly method: M
  /** Below the service prefix: "/cart/staff/add". */
  readonly path: string
  /** The path goes on with one segment given at the call ("/SalesStaff/logout/" + the token). */
  readonly tail?: boolean
  readonly reply?: ReplyShape
  /** Fields a record reply must carry, neither missing nor empty (the order id of a submitted order). */
  readonly required?: readonly string[]
  /** Carries the types only; never set. */
  readonly types?: { request: Req; reply: Res }
}

export interface EndpointOptions<Res = unknown> {
  tail?: boolean
  reply?: ReplyShape
  required?: readonly RecordField<Res>[]
}

function endpoint<M extends Method>(method: M) {
  return <Req = void, Res = unknown>(
    service: ServiceName,
    path: string,
    options: EndpointOptions<Res> = {},
  ): Endpoint<Req, Res, M> => ({ service, method, path, ...options })
}

export const get = endpoint('GET')
export const post = endpoint('POST')
export const patch = endpoint('PATCH')
export const del = endpoint('DELETE')

/** Any descriptor, whatever its types. */
export type AnyEndpoint = Endpoint<unknown, unknown>

export type RequestOf<E> = E extends Endpoint<infer Req, unknown> ? Req : never
export type ReplyOf<E> = E extends Endpoint<unknown, infer Res> ? Res : never
export type MethodOf<E> = E extends Endpoint<unknown, unknown, infer M> ? M : never

/** "/settlement/cart/staff/add": the service and the path below the API base URL. */
export function endpointPath(endpoint: AnyEndpoint): string {
  return SERVICE_PREFIX[endpoint.service] + endpoint.path
}

/** "POST /settlement/cart/staff/add": how the demo API and fault switches name an endpoint. */
export function endpointKey(endpoint: AnyEndpoint): string {
  return `${endpoint.method} ${endpointPath(endpoint)}`
}

/** Tells descriptors apart from the other exports of an API module. */
export function isEndpoint(value: unknown): value is AnyEndpoint {
  if (typeof value !== 'object' || value === null) return false
  const { service, method, path } = value as Partial<Endpoint>
  return typeof path === 'string' && typeof method === 'string' && typeof service === 'string' && service in SERVICE_PREFIX
}
