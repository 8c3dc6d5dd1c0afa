import { delay } from 'msw'
import { endpointKey, type AnyEndpoint, type Endpoint, type ReplyOf } from '@/services/endpoints/endpoint'
import { expired, fail, type Envelope } from './envelope'
import { faultFor } from './faults'
import { staffForToken } from './session'
import { ReplyCode } from '@/services/replyCode'
import type { DemoStaff } from './data/staff'

export const API_PREFIX = '/demo-api/'
export const IMAGE_PREFIX = '/demo-img/'

/** One call as an endpoint sees it. */
export interface ApiCall<P = Record<string, unknown>> {
  method: string
  /** "/puser/sales/saleStaffInfo": the service and its path. */
  path: string
  /** Query parameters of a GET, the JSON body (or form fields) otherwise. */
  params: P
  /** The files of a multipart request, by form field. */
  files: Record<string, File>
  headers: Headers
  /** What follows the path of an endpoint whose path goes on with a segment (the token of a sign-out), decoded. */
  tail: string
  token: string | null
  /** The signed-in staff member; set for every endpoint but the public ones. */
  staff: DemoStaff
  url: URL
}

export type EndpointResult<T = unknown> = Envelope<T> | Response

/** A registered reply as the dispatcher runs it, whatever its endpoint's types. */
type RouteHandler = ((call: ApiCall) => EndpointResult | Promise<EndpointResult>) & { isPublic?: boolean }

/** What every request carries besides its own fields: the app's channel, and the user id the settlement client adds. */
interface WireExtras {
  channel?: number | string
  kernelVersion?: string
  userId?: number | string
}

/**
 * The parameters of a call as the demo server receives them: a GET's query arrives as texts, a body
 * as the client built it. Nothing is trusted to be there.
 */
export type WireParams<E> =
  E extends Endpoint<infer Req, unknown, infer M>
    ? ([Req] extends [void] ? object : M extends 'GET' ? { [K in keyof Req]?: string } : { [K in keyof Req]?: Req[K] }) &
        WireExtras
    : never

/** The demo's reply to one endpoint, checked against the reply type the client expects. */
export type Handler<E> = ((call: ApiCall<WireParams<E>>) => EndpointResult<ReplyOf<E>> | Promise<EndpointResult<ReplyOf<E>>>) & {
  isPublic?: boolean
}

/** One reply for each endpoint of a family. */
export type Replies<F> = { [K in keyof F]: Handler<F[K]> }

export interface DemoRoute {
  key: string
  /** The path goes on with one segment (an id or a token). */
  tail: boolean
  handler: RouteHandler
}

/** Registers the demo's replies to a family of endpoints; every endpoint of the family needs one. */
export function replies<F extends Record<string, AnyEndpoint>>(family: F, handlers: Replies<F>): DemoRoute[] {
  return Object.entries(family).map(([name, endpoint]) => ({
    key: endpointKey(endpoint),
    tail: endpoint.tail === true,
    handler: (handlers as unknown as Record<string, RouteHandler>)[name],
  }))
}

/** Marks an endpoint that answers without a session (sign-in, code request, version check). */
export function publicEndpoint<F extends (call: never) => unknown>(fn: F): F & { isPublic: true } {
  return Object.assign(fn, { isPublic: true as const })
}

export interface Registry {
  find(method: string, path: string): DemoRoute | undefined
  keys(): string[]
}

/** All replies of the demo API by endpoint key; an endpoint registered twice is a mistake and throws. */
export function createRegistry(routes: DemoRoute[]): Registry {
  const exact = new Map<string, DemoRoute>()
  const tails: DemoRoute[] = []
  for (const route of routes) {
    if (exact.has(route.key) || tails.some((t) => t.key === route.key))
      throw new Error(`Demo endpoint registered twice: ${route.key}`)
    if (route.tail) tails.push(route)
    else exact.set(route.key, route)
  }
  return {
    find(method, path) {
      const key = `${method} ${path}`
      return exact.get(key) ?? tails.find((t) => key.startsWith(t.key))
    },
    keys: () => [...exact.keys(), ...tails.map((t) => t.key)],
  }
}

export interface DemoReply {
  status: number
  body?: unknown
  /** Set when the endpoint answered with a response of its own (pictures, files). */
  response?: Response
  /** The network drops the call or never answers. */
  network?: 'error' | 'timeout'
  /** A body sent as it stands, not as JSON. */
  text?: string
}

function notFound(path: string): DemoReply {
  return { status: 404, body: { code: '404000', message: `演示接口不存在：${path}` } }
}

/**
 * Finds the endpoint of a request below the API prefix and runs it. The path after the prefix must
 * begin with a slash: the app addresses services as base URL + "/puser" + path.
 */
export async function dispatch(registry: Registry, request: Request): Promise<DemoReply | undefined> {
  const url = new URL(request.url)
  if (!url.pathname.startsWith(API_PREFIX)) return undefined
  const path = url.pathname.slice(API_PREFIX.length - 1)
  const method = request.method.toUpperCase()
  if (!path.startsWith('//')) return notFound(path)
  const servicePath = path.slice(1)

  const fault = faultFor(method, servicePath)
  if (fault?.kind === 'slow') await delay(fault.ms)
  else if (fault) {
    switch (fault.kind) {
      case 'code':
        return { status: 200, body: { code: fault.code, message: fault.message ?? '' } }
      case 'http':
        return { status: fault.status, body: fault.message ? { message: fault.message } : {} }
      case 'expired':
        return { status: 200, body: expired() }
      case 'timeout':
        return { status: 0, network: 'timeout' }
      case 'network':
        return { status: 0, network: 'error' }
      case 'text':
        return { status: 200, text: fault.body }
      case 'content':
        return { status: 200, body: { code: ReplyCode.success, message: '', content: fault.content } }
    }
  }

  const route = registry.find(method, servicePath)
  if (!route) return notFound(servicePath)
  const endpoint = route.handler
  const tail = route.tail ? decodeURIComponent(`${method} ${servicePath}`.slice(route.key.length)) : ''

  const { params, files } = await readParams(request, url)
  const token = request.headers.get('qzjttoken')
  const staff = staffForToken(token)
  if (!endpoint.isPublic && !staff) return { status: 200, body: expired() }

  const call = { method, path: servicePath, params, files, headers: request.headers, tail, token, staff: staff!, url }
  const result = await endpoint(call)
  if (result instanceof Response) return { status: result.status, response: result }
  return { status: 200, body: result }
}

/** The parameters of a call as its endpoint gets them: the query of a GET, the JSON body or form fields otherwise. */
export async function readParams(
  request: Request,
  url: URL,
): Promise<{ params: Record<string, unknown>; files: Record<string, File> }> {
  const files: Record<string, File> = {}
  if (request.method === 'GET' || request.method === 'HEAD') return { params: Object.fromEntries(url.searchParams), files }
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    const params: Record<string, unknown> = {}
    form.forEach((value, key) => {
      if (typeof value === 'string') params[key] = value
      else files[key] = value
    })
    return { params, files }
  }
  const text = await request.text()
  if (!text) return { params: {}, files }
  try {
    const body: unknown = JSON.parse(text)
    return { params: typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}, files }
  } catch {
    return { params: {}, files }
  }
}

export { fail }
