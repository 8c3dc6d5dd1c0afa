/**
 * The one request function and the four service clients. Every API call of the pages goes through
 * here; a failure is shown to the user once, as a toast, before the caller hears of it.
 */
import { sameCode } from '@/common/sameCode'
import { settings } from '@/config/settings'
import { getDeviceInfo } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { addRequestInterceptor, request, type Method, type RequestInterceptor } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { SERVICE_PREFIX, type AnyEndpoint, type Endpoint, type ReplyShape, type ServiceName } from './endpoints/endpoint'
import { ReplyCode } from './replyCode'
import { endSession, TOKEN_KEY } from './session'
import { useAppStore } from './store'
import { isBlank } from '@/common/values'

export enum ApiService {
  puser = 1,
  settlement = 2,
  bill = 3,
  pgoods = 4,
}

export { ReplyCode }
export { LOGIN_PAGE, TOKEN_KEY } from './session'

export const APP_CHANNEL = 2

export interface ApiReply<T = unknown> {
  code: string | number
  message?: string
  content?: T
}

export type RequestData = Record<string, unknown>

export interface ApiRequestOptions {
  url: string
  method: Method
  data?: RequestData
}

function hasChannel(data: RequestData): boolean {
  return !isBlank(data.channel) && data.channel !== 0
}

/** Puts the session token on API requests and the app's channel on every request. */
const requestInterceptor: RequestInterceptor = {
  invoke(options) {
    options.header = { ...(options.header ?? {}) }
    const token = getStorageSync<string>(TOKEN_KEY)
    if (token && options.url.startsWith(settings.apiBaseUrl)) options.header.qzjttoken = token
    const data = options.data ?? (options.data = {})
    if (options.needChannel === false || hasChannel(data)) return
    data.kernelVersion = getDeviceInfo().appVersion
    data.channel = APP_CHANNEL
  },
}

let removeInterceptor: (() => void) | null = null

/** Registered once at start; later calls change nothing. */
export function installRequestInterceptor(): void {
  if (!removeInterceptor) removeInterceptor = addRequestInterceptor(requestInterceptor)
}

export function apiUrl(url: string, service: ApiService | number): string {
  if (url.startsWith('http')) return url
  const name = ApiService[service] as ServiceName | undefined
  return name ? settings.apiBaseUrl + SERVICE_PREFIX[name] + url : url
}

/** The full address of an endpoint, for the calls that leave the request function (uploads). */
export function endpointUrl(endpoint: AnyEndpoint, tail = ''): string {
  return apiUrl(endpoint.tail ? endpoint.path + tail : endpoint.path, ApiService[endpoint.service])
}

function toast(message: unknown) {
  showToast({ title: typeof message === 'string' && message ? message : '请求错误', icon: 'none' })
}

/** An expired token ends the session on the phone and goes back to sign-in. */
export function sessionExpired(): void {
  void endSession()
}

/**
 * Sends a request to a service and settles the reply envelope: resolves with `content`, rejects with
 * false after showing the server's message, or never settles ("900025" ends the session, "100204"
 * is only reported). A transport failure shows "网络错误" and rejects with the platform's failure.
 */
export function apiRequest<T = unknown>(options: ApiRequestOptions, service: ApiService | number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request<ApiReply<T> | string>({ url: apiUrl(options.url, service), method: options.method, data: options.data }).then(
      (response) => {
        const body = (typeof response.data === 'object' && response.data !== null ? response.data : {}) as Partial<ApiReply<T>>
        if (response.statusCode !== 200) {
          toast(body.message)
          reject(false)
          return
        }
        if (sameCode(body.code, ReplyCode.sessionExpired)) {
          sessionExpired()
          return
        }
        if (sameCode(body.code, ReplyCode.success)) {
          resolve(body.content as T)
          return
        }
        toast(body.message)
        if (!sameCode(body.code, ReplyCode.reportOnly)) reject(false)
      },
      (failure) => {
        showToast({ title: '网络错误', icon: 'none' })
        reject(failure)
      },
    )
  })
}

export interface ApiClient {
  get<T = unknown>(url: string, data?: RequestData): Promise<T>
  post<T = unknown>(url: string, data?: RequestData): Promise<T>
  patch<T = unknown>(url: string, data?: RequestData): Promise<T>
  delete<T = unknown>(url: string, data?: RequestData): Promise<T>
}

function createClient(service: ApiService, prepare: (data: RequestData | undefined) => RequestData = (d) => d ?? {}): ApiClient {
  const send =
    (method: Method) =>
    <T>(url: string, data?: RequestData) =>
      apiRequest<T>({ url, method, data: prepare(data) }, service)
  return { get: send('GET'), post: send('POST'), patch: send('PATCH'), delete: send('DELETE') }
}

export const puserApi = createClient(ApiService.puser)
export const billApi = createClient(ApiService.bill)
export const pgoodsApi = createClient(ApiService.pgoods)

/** The settlement service takes the user's id when the caller gives none. */
export const settlementApi = createClient(ApiService.settlement, (data) => {
  const payload = data ?? {}
  if (payload.userId !== undefined) return payload
  const userId = useAppStore().userInfo?.id
  return userId === undefined ? payload : { ...payload, userId }
})

const CLIENTS: Record<ServiceName, ApiClient> = {
  puser: puserApi,
  settlement: settlementApi,
  bill: billApi,
  pgoods: pgoodsApi,
}

const METHODS: Record<Method, keyof ApiClient | undefined> = {
  GET: 'get',
  POST: 'post',
  PATCH: 'patch',
  DELETE: 'delete',
  PUT: undefined,
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function asCount(content: unknown): number | undefined {
  const count = typeof content === 'string' && content.trim() !== '' ? Number(content) : content
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined
}

/**
 * The content of a reply as its endpoint promises it, or `invalid` when it has another shape. No
 * content at all is an empty list for a list and nothing (null) for an optional count or record; a
 * count, a text and a record need a value.
 */
export function checkReplyShape(
  shape: ReplyShape | undefined,
  content: unknown,
  required: readonly string[] = [],
): { value: unknown } | 'invalid' {
  if (shape === undefined) return { value: content }
  const nothing = content === undefined || content === null
  if (nothing && (shape === 'count?' || shape === 'record?')) return { value: null }
  let value: unknown
  switch (shape) {
    case 'list':
      value = nothing ? [] : Array.isArray(content) ? content : undefined
      break
    case 'count':
    case 'count?':
      value = asCount(content)
      break
    case 'text':
      value = typeof content === 'string' && content !== '' ? content : undefined
      break
    case 'record':
    case 'record?':
      value = isRecord(content) && required.every((field) => !isBlank(content[field])) ? content : undefined
      break
  }
  return value === undefined ? 'invalid' : { value }
}

type CallArgs<Req> = [Req] extends [void] ? [data?: undefined, tail?: string] : [data: Req, tail?: string]

/**
 * Calls an endpoint on its service. A reply of another shape than the endpoint promises is shown
 * and rejected like a failure reply.
 */
export function callEndpoint<Req, Res>(endpoint: Endpoint<Req, Res>, ...[data, tail]: CallArgs<Req>): Promise<Res> {
  const method = METHODS[endpoint.method]
  if (!method) return Promise.reject(new Error(`${endpoint.method} is not an API method`))
  const path = endpoint.tail ? endpoint.path + (tail ?? '') : endpoint.path
  return CLIENTS[endpoint.service][method]<unknown>(path, data as RequestData | undefined).then((content) => {
    const checked = checkReplyShape(endpoint.reply, content, endpoint.required)
    if (checked === 'invalid') {
      toast(undefined)
      return Promise.reject(false)
    }
    return checked.value as Res
  })
}

/**
 * Sends an endpoint's request straight through the platform, as the natively rendered pages send
 * theirs: the interceptor still adds the token and the channel, but the reply envelope comes back
 * as it arrived (no toast, no return to sign-in) for the page to read. An HTTP failure answers the
 * body it carried; only a request that could not be made rejects.
 */
export async function sendEndpoint<Req, Res>(endpoint: Endpoint<Req, Res>, data: Req): Promise<Partial<ApiReply<unknown>>> {
  const method = METHODS[endpoint.method]
  if (!method) throw new Error(`${endpoint.method} is not an API method`)
  const response = await request<unknown>({ url: endpointUrl(endpoint), method: endpoint.method, data: data as RequestData })
  const body = response.data
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Partial<ApiReply<unknown>>) : {}
}
