import { expired, fail, type Envelope } from './envelope'
import { faultFor } from './faults'
import { staffForToken } from './session'
import type { DemoStaff } from './data/staff'

export const API_PREFIX = '/demo-api/'
export const IMAGE_PREFIX = '/demo-img/'

/** One call as an endpoint sees it. */
export interface ApiCall {
  method: string
  /** "/puser/sales/saleStaffInfo": the service and its path. */
  path: string
  /** Query parameters of a GET, the JSON body (or form fields) otherwise. */
  params: Record<string, any>
  /** The files of a multipart request, by form field. */
  files: Record<string, File>
  headers: Headers
  token: string | null
  /** The signed-in staff member; set for every endpoint but the public ones. */
  staff: DemoStaff
  url: URL
}

export type EndpointResult = Envelope | Response
export type Endpoint = ((call: ApiCall) => EndpointResult | Promise<EndpointResult>) & { isPublic?: boolean }
export type Endpoints = Record<string, Endpoint>

/** Marks an endpoint that answers without a session (sign-in, code request, version check). */
export function publicEndpoint(fn: Endpoint): Endpoint {
  fn.isPublic = true
  return fn
}

export interface DemoReply {
  status: number
  body?: unknown
  /** Set when the endpoint answered with a response of its own (pictures, files). */
  response?: Response
  /** The network drops the call or never answers. */
  network?: 'error' | 'timeout'
}

function notFound(path: string): DemoReply {
  return { status: 404, body: { code: '404000', message: `演示接口不存在：${path}` } }
}

/**
 * Finds the endpoint of a request below the API prefix and runs it. The path after the prefix must
 * begin with a slash: the app addresses services as base URL + "/puser" + path.
 */
export async function dispatch(endpoints: Endpoints, request: Request): Promise<DemoReply | undefined> {
  const url = new URL(request.url)
  if (!url.pathname.startsWith(API_PREFIX)) return undefined
  const path = url.pathname.slice(API_PREFIX.length - 1)
  const method = request.method.toUpperCase()
  if (!path.startsWith('//')) return notFound(path)
  const servicePath = path.slice(1)

  const fault = faultFor(method, servicePath)
  if (fault) {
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
    }
  }

  const endpoint = endpoints[`${method} ${servicePath}`] ?? prefixEndpoint(endpoints, method, servicePath)
  if (!endpoint) return notFound(servicePath)

  const { params, files } = await readParams(request, url)
  const token = request.headers.get('qzjttoken')
  const staff = staffForToken(token)
  if (!endpoint.isPublic && !staff) return { status: 200, body: expired() }

  const result = await endpoint({ method, path: servicePath, params, files, headers: request.headers, token, staff: staff!, url })
  if (result instanceof Response) return { status: result.status, response: result }
  return { status: 200, body: result }
}

/** Endpoints whose path ends with an id ("/bill/SalesStaff/logout/<token>") are declared with a trailing "*". */
function prefixEndpoint(endpoints: Endpoints, method: string, path: string): Endpoint | undefined {
  for (const [key, fn] of Object.entries(endpoints)) {
    if (!key.endsWith('*')) continue
    const [m, p] = key.split(' ')
    if (m === method && path.startsWith(p.slice(0, -1))) return fn
  }
  return undefined
}

/** The parameters of a call as its endpoint gets them: the query of a GET, the JSON body or form fields otherwise. */
export async function readParams(
  request: Request,
  url: URL,
): Promise<{ params: Record<string, any>; files: Record<string, File> }> {
  const files: Record<string, File> = {}
  if (request.method === 'GET' || request.method === 'HEAD') return { params: Object.fromEntries(url.searchParams), files }
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    const params: Record<string, any> = {}
    form.forEach((value, key) => {
      if (typeof value === 'string') params[key] = value
      else files[key] = value
    })
    return { params, files }
  }
  const text = await request.text()
  if (!text) return { params: {}, files }
  try {
    return { params: JSON.parse(text), files }
  } catch {
    return { params: {}, files }
  }
}

export { fail }
