/**
 * The phone platform's network operations: request (with interceptors), multipart upload and
 * download, each failing as a transport failure after its time-out.
 */

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'PUT'

export interface RequestOptions {
  url: string
  method?: Method
  /** Query parameters for GET, a JSON body otherwise. */
  data?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
  /** When false, interceptors add no channel fields. */
  needChannel?: boolean
}

/**
 * Any HTTP status resolves, 404 and 500 included, so the caller has to look at `statusCode`.
 * Header names come out in lower case, as fetch lists them.
 */
export interface RequestSuccess<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

/** What a transport failure (no connection, time-out, aborted) rejects with. */
export interface TransportFailure {
  errMsg: string
}

/**
 * Works by changing the options in place, since nothing is read from a return value. It runs
 * synchronously, before the URL, method, headers and body are taken from the options.
 */
export interface RequestInterceptor {
  invoke(options: RequestOptions): void
}

export const DEFAULT_TIMEOUT_MS = 60000

/** The time-outs the app configures at start, by operation. */
export interface NetworkTimeouts {
  request: number
  uploadFile: number
  downloadFile: number
}

/**
 * Shared by all three operations and read when a call starts, so a later change leaves calls
 * already running as they are.
 */
const timeouts: NetworkTimeouts = {
  request: DEFAULT_TIMEOUT_MS,
  uploadFile: DEFAULT_TIMEOUT_MS,
  downloadFile: DEFAULT_TIMEOUT_MS,
}

/** Sets the time-outs of later calls that name none of their own. */
export function configureNetworkTimeouts(values: NetworkTimeouts): void {
  Object.assign(timeouts, values)
}

const interceptors: RequestInterceptor[] = []

/**
 * Interceptors run in the order they were added. The returned function takes this one out again
 * and does nothing once it is gone.
 */
export function addRequestInterceptor(interceptor: RequestInterceptor): () => void {
  interceptors.push(interceptor)
  return () => {
    const at = interceptors.indexOf(interceptor)
    if (at >= 0) interceptors.splice(at, 1)
  }
}

export function isTransportFailure(value: unknown): value is TransportFailure {
  return typeof value === 'object' && value !== null && 'errMsg' in value
}

/**
 * Leaves out undefined values, sends null as an empty value and objects as JSON: { a: 1, b: null,
 * c: undefined, d: [1, 2] } gives `a=1&b=&d=%5B1%2C2%5D`.
 */
function queryString(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue
    params.append(key, value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  return params.toString()
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {}
  response.headers.forEach((value, key) => (out[key] = value))
  return out
}

/**
 * Runs one operation under a timer and turns whatever it throws into a `TransportFailure`. The
 * callers read the body inside `run`, so the time-out covers the whole exchange and not just the
 * wait for the headers.
 */
async function withTimeout<T>(timeout: number, name: string, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  // Nothing else aborts this controller, which is why an aborted signal can be reported as a
  // time-out below.
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await run(controller.signal)
  } catch (error) {
    const failure: TransportFailure = {
      errMsg: controller.signal.aborted ? `${name}:fail timeout` : `${name}:fail ${(error as Error)?.message ?? error}`,
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Read as text first, because a body can be consumed once and must still be there when it is not
 * JSON. An empty body gives an empty string.
 */
async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function request<T = unknown>(input: RequestOptions): Promise<RequestSuccess<T>> {
  // `options` and its `data` are new objects, so fields that interceptors add to `data` don't show
  // up in the caller's own.
  const options: RequestOptions = { method: 'GET', ...input, data: { ...(input.data ?? {}) } }
  for (const interceptor of interceptors) interceptor.invoke(options)
  // Defaulted again because an explicit `method: undefined` in the input overrides the 'GET'
  // spread before it.
  const method = options.method ?? 'GET'
  let url = options.url
  const init: RequestInit = { method, headers: { ...options.header } }
  if (method === 'GET') {
    const query = queryString(options.data ?? {})
    // With the query `a=1`, `/list` becomes `/list?a=1` and `/list?p=2` becomes `/list?p=2&a=1`.
    if (query) url += (url.includes('?') ? '&' : '?') + query
  } else {
    // The caller's headers are spread last, so its own `Content-Type` replaces the JSON one.
    init.headers = { 'Content-Type': 'application/json', ...options.header }
    init.body = JSON.stringify(options.data ?? {})
  }
  return withTimeout(options.timeout ?? timeouts.request, 'request', async (signal) => {
    const response = await fetch(url, { ...init, signal })
    return { statusCode: response.status, data: (await parseBody(response)) as T, header: headersOf(response) }
  })
}

export interface UploadOptions {
  url: string
  /** The picked file or picture. */
  file: Blob
  fileName?: string
  /** The multipart field that carries the file. */
  name: string
  formData?: Record<string, string | number>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadSuccess {
  statusCode: number
  /** The reply body as the server sent it, unparsed. */
  data: string
}

/** A multipart POST of one file. Uploads bypass the request interceptors. */
export function uploadFile(options: UploadOptions): Promise<UploadSuccess> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, String(value))
  // The name falls back from the one given to the `File`'s own, then to 'upload' for a bare blob.
  form.append(options.name, options.file, options.fileName ?? (options.file instanceof File ? options.file.name : 'upload'))
  return withTimeout(options.timeout ?? timeouts.uploadFile, 'uploadFile', async (signal) => {
    // No content type is set here: the browser adds the multipart one with the boundary it chose
    // for this form.
    const response = await fetch(options.url, { method: 'POST', body: form, headers: options.header, signal })
    return { statusCode: response.status, data: await response.text() }
  })
}

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
  /** Called as bytes arrive; `progress` is 0–100 when the size is known. */
  onProgress?: (update: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void
}

export interface DownloadSuccess {
  statusCode: number
  blob: Blob
  contentType: string
}

/** Downloads a file, reporting progress from the streamed body. */
export function downloadFile(options: DownloadOptions): Promise<DownloadSuccess> {
  return withTimeout(options.timeout ?? timeouts.downloadFile, 'downloadFile', async (signal) => {
    const response = await fetch(options.url, { headers: options.header, signal })
    // Zero stands for an unknown size; progress then stays 0 while the byte counts still grow.
    const total = Number(response.headers.get('content-length')) || 0
    const contentType = response.headers.get('content-type') ?? ''
    // Without a listener there is no need to go through the stream chunk by chunk.
    if (!response.body || !options.onProgress) {
      return { statusCode: response.status, blob: await response.blob(), contentType }
    }
    const reader = response.body.getReader()
    const chunks: Uint8Array[] = []
    let received = 0
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      received += value.length
      // 50 bytes of 200 report 25. The cap matters when the body arrives compressed: the length
      // header counts the compressed bytes, the stream the unpacked ones.
      options.onProgress({
        progress: total ? Math.min(100, Math.round((received / total) * 100)) : 0,
        totalBytesWritten: received,
        totalBytesExpectedToWrite: total,
      })
    }
    return { statusCode: response.status, blob: new Blob(chunks as BlobPart[], { type: contentType }), contentType }
  })
}
