/*
 * Tests the request layer from the address to the settled promise, with the network answered by
 * msw. The service clients and `callEndpoint` unwrap the envelope: they resolve with the content,
 * reject after a toast, or stay pending when the app has already dealt with the reply.
 * `sendEndpoint` hands the envelope back untouched and leaves all of that to its caller. Each test
 * registers its reply with `answer` before it calls, and reads what was sent from the array that
 * `answer` returns.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../tests/setup/unit'
import { installBareNavigator } from '../../tests/setup/page'
import { settled } from '../../tests/setup/settled'
import { settings } from '@/config/settings'
import { configureApp } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { getCurrentPages } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { get, post, type ReplyShape } from './endpoints/endpoint'
import {
  apiRequest,
  apiUrl,
  billApi,
  callEndpoint,
  checkReplyShape,
  installRequestInterceptor,
  pgoodsApi,
  puserApi,
  sendEndpoint,
  settlementApi,
} from './request'
import { useAppStore } from './store'

// Replaced by a spy, so tests can tell both which message was shown and that none was.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

/**
 * What the server side saw of one request. Query values are always text, while a JSON body keeps
 * its numbers.
 */
interface Seen {
  url: string
  method: string
  token: string | null
  query: Record<string, string>
  body: unknown
}

/** Answers the next request with `reply` and records what was sent. */
function answer(reply: { status?: number; body?: unknown } | 'network' = { body: { code: '000000', content: 'ok' } }) {
  const seen: Seen[] = []
  // A handler added at run time goes before those already registered, and this one matches every
  // method and address.
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url)
      // Recorded before the reply is chosen, so a request that then fails is seen too. A GET has
      // no body to read, and a body that is not JSON is recorded as undefined.
      seen.push({
        url: request.url,
        method: request.method,
        token: request.headers.get('qzjttoken'),
        query: Object.fromEntries(url.searchParams),
        body: request.method === 'GET' ? undefined : await request.json().catch(() => undefined),
      })
      // Makes the fetch itself fail, as a refused connection does, so no status or body reaches
      // the code.
      if (reply === 'network') return HttpResponse.error()
      return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 })
    }),
  )
  return seen
}

beforeEach(() => {
  // The version set here is the `kernelVersion` that the tests below expect in queries and bodies.
  configureApp('1.0.39', 1039)
  installRequestInterceptor()
  // A second page is opened on top of the start page, so the session test can see that the
  // relaunch removes both.
  const navigator = installBareNavigator()
  navigator.start()
  void navigator.open('/component/popup/popup', 'navigateTo')
})

// Clears the recorded calls; otherwise a toast from one test would break the next one's check that
// none was shown.
afterEach(() => vi.mocked(showToast).mockClear())

describe('addressing and the interceptor', () => {
  it('joins base URL, service and path with the double slash and sends token and channel', async () => {
    setStorageSync('token', 'T-1')
    const seen = answer()
    await puserApi.get('/sales/saleStaffInfo', { id: '' })
    expect(seen[0].url.startsWith(`${settings.apiBaseUrl}/puser/sales/saleStaffInfo?`)).toBe(true)
    // The base URL ends in a slash and the service adds its own, which gives the "//". Tidying
    // either side would change every address.
    expect(new URL(seen[0].url).pathname).toMatch(/\/\/puser\/sales\/saleStaffInfo$/)
    // The empty `id` is sent, not dropped. Channel is the text "2" in a query but the number 2 in
    // the JSON bodies below.
    expect(seen[0].query).toEqual({ id: '', channel: '2', kernelVersion: '1.0.39' })
    expect(seen[0].token).toBe('T-1')
  })

  it.each([
    ['puser', () => puserApi.post('/x', { a: 1 }), '/puser/x'],
    ['settlement', () => settlementApi.post('/x', { a: 1 }), '/settlement/x'],
    ['bill', () => billApi.delete('/x', { a: 1 }), '/bill/x'],
    ['pgoods', () => pgoodsApi.patch('/x', { a: 1 }), '/pgoods/x'],
  ])('the %s client addresses its service with a JSON body', async (_, call, path) => {
    const seen = answer()
    await call()
    expect(seen[0].url).toBe(`${settings.apiBaseUrl}${path}`)
    expect(seen[0].body).toEqual({ a: 1, channel: 2, kernelVersion: '1.0.39' })
  })

  it('sends no token header at all when none is stored', async () => {
    const seen = answer()
    await puserApi.get('/sales/saleStaffInfo')
    expect(seen[0].token).toBeNull()
  })

  // A channel in the data switches off both additions, not only the channel. The exact match on
  // the body shows that `kernelVersion` is missing.
  it('keeps the caller’s own channel and then adds no kernelVersion', async () => {
    const seen = answer()
    const data = { username: 'rep', channel: 2 }
    await billApi.post('/SalesStaff/login', data)
    expect(seen[0].body).toEqual({ username: 'rep', channel: 2 })
    expect(data).toEqual({ username: 'rep', channel: 2 })
  })

  it('does not change the caller’s data record', async () => {
    answer()
    const data = { page: 1 }
    await puserApi.post('/sales/orderList', data)
    // The channel fields must go into a copy. Written into the caller's record they would remain
    // there, and the next call with it would count as bringing its own channel.
    expect(data).toEqual({ page: 1 })
  })

  // The channel is added here because the call goes through `apiRequest` without `needChannel:
  // false`, the option that `mapWeb.ts` sets to keep its queries free of it.
  it('sends an absolute URL unchanged: the map provider gets the channel but never the token', async () => {
    setStorageSync('token', 'T-1')
    const seen = answer({ body: { status: '1' } })
    // The body has no `code`, so the call rejects as a failure. The rejection is swallowed because
    // only the sent request matters here.
    await apiRequest({ url: 'https://maps.example.test/v3/geocode/regeo', method: 'GET', data: { location: '120,30' } }, 1).catch(
      () => undefined,
    )
    expect(seen[0].url.startsWith('https://maps.example.test/v3/geocode/regeo?')).toBe(true)
    expect(seen[0].query).toMatchObject({ channel: '2', kernelVersion: '1.0.39' })
    expect(seen[0].token).toBeNull()
  })

  // Service 2 is the settlement service. Numbers 9 and 0 name no service and leave the path as it
  // is, and an absolute URL ignores the number.
  it.each([
    ['/sales/x', 2, `${settings.apiBaseUrl}/settlement/sales/x`],
    ['/sales/x', 9, '/sales/x'],
    ['/sales/x', 0, '/sales/x'],
    ['https://other.example/x', 4, 'https://other.example/x'],
  ])('addresses %s on service %i as %s', (url, service, address) => {
    expect(apiUrl(url, service)).toBe(address)
  })
})

describe('settling the reply', () => {
  // Columns: title, reply, final state, value or rejection reason, and toast text, with null for
  // no toast. Pending means that neither `then` nor `catch` of the caller runs, so code after an
  // `await` is not reached and must not be relied on for cleaning up.
  it.each<[string, { status?: number; body?: unknown } | 'network', string, unknown, string | null]>([
    ['"000000" resolves with content', { body: { code: '000000', content: { a: 1 } } }, 'resolved', { a: 1 }, null],
    ['"000000" without content resolves with nothing', { body: { code: '000000' } }, 'resolved', undefined, null],
    ['the number 0 counts as "000000"', { body: { code: 0, content: 5 } }, 'resolved', 5, null],
    [
      '"100204" shows its message and stays pending',
      { body: { code: '100204', message: '稍后再试' } },
      'pending',
      undefined,
      '稍后再试',
    ],
    [
      'another code shows its message and rejects with false',
      { body: { code: '100001', message: '库存不足' } },
      'rejected',
      false,
      '库存不足',
    ],
    ['another code without message shows "请求错误"', { body: { code: '100001' } }, 'rejected', false, '请求错误'],
    ['a body without a code is a failure', { body: { hello: 1 } }, 'rejected', false, '请求错误'],
    ['HTTP 500 without message shows "请求错误"', { status: 500, body: {} }, 'rejected', false, '请求错误'],
    ['HTTP 404 shows the body’s message', { status: 404, body: { message: '不存在' } }, 'rejected', false, '不存在'],
  ])('%s', async (_, reply, state, value, toast) => {
    answer(reply)
    const outcome = await settled(puserApi.get('/any'))
    // A pending outcome carries neither value nor reason, so the value column is left out for it.
    expect(outcome).toEqual(state === 'resolved' ? { state, value } : state === 'rejected' ? { state, reason: value } : { state })
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('a refused connection shows "网络错误" and rejects with the platform failure', async () => {
    answer('network')
    const outcome = await settled(puserApi.get('/any'))
    // The reason is an object with `errMsg` here, but plain `false` for a reply that reports a
    // failure; a caller can tell the two apart by that.
    expect(outcome).toMatchObject({ state: 'rejected', reason: { errMsg: expect.any(String) } })
    expect(showToast).toHaveBeenCalledWith({ title: '网络错误', icon: 'none' })
  })

  // The code counts both as text and as a number.
  it.each([['900025'], [900025]])('%s ends the session: token cleared, sign-in relaunched, no toast, pending', async (code) => {
    // The token lives in storage and in the store. Both are filled so that the test notices if
    // only one is cleared.
    setStorageSync('token', 'T-1')
    useAppStore().setToken('T-1')
    // An entry is put in so that the emptying of `addArr` along with the session can be seen.
    useAppStore().setaddArr([{ name: '阿莫西林胶囊', standardProductId: 4001, sellingPrice: '1', purchaseQuantity: '1' }])
    answer({ body: { code, message: 'expired' } })
    const outcome = await settled(puserApi.get('/any'))
    expect(outcome.state).toBe('pending')
    expect(useAppStore().token).toBe('')
    expect(useAppStore().addArr).toEqual([])
    expect(getStorageSync('token')).toBe('')
    // Sign-in is the only page left, so there is no way back to a page of the ended session.
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/login/login'])
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('a request sent straight, as the natively rendered pages send theirs', () => {
  // The endpoint declares a list, yet `sendEndpoint` does not check it: the rows below get their
  // envelope back with or without content.
  const endpoint = post<{ name: string; channel: number }, unknown[]>('puser', '/sales/visit/allCustomers', { reply: 'list' })

  it.each<[string, { status?: number; body?: unknown }, unknown]>([
    ['a success', { body: { code: '000000', content: [1] } }, { code: '000000', content: [1] }],
    ['a failure code', { body: { code: '100001', message: '参数错误' } }, { code: '100001', message: '参数错误' }],
    ['an expired session', { body: { code: '900025', message: 'expired' } }, { code: '900025', message: 'expired' }],
    ['an HTTP failure', { status: 500, body: { message: 'down' } }, { message: 'down' }],
    ['a body that is no record', { body: [1, 2] }, {}],
  ])('hands %s back as it came, without a toast or a new sign-in', async (_, reply, envelope) => {
    setStorageSync('token', 'T-1')
    useAppStore().setToken('T-1')
    const seen = answer(reply)
    // An HTTP 500 resolves like any other reply and its status is not passed on. The caller must
    // look at `code`, which may be missing, before using the content.
    expect(await sendEndpoint(endpoint, { name: '', channel: 2 })).toEqual(envelope)
    expect(seen[0]).toMatchObject({ method: 'POST', token: 'T-1', body: { name: '', channel: 2 } })
    expect(seen[0].url).toBe(`${settings.apiBaseUrl}/puser/sales/visit/allCustomers`)
    expect(showToast).not.toHaveBeenCalled()
    expect(useAppStore().token).toBe('T-1')
  })

  it('rejects only when the request could not be made', async () => {
    answer('network')
    await expect(sendEndpoint(endpoint, { name: '', channel: 2 })).rejects.toMatchObject({ errMsg: expect.any(String) })
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('time-out', () => {
  it('a call that runs past 60000 ms fails as a transport failure', async () => {
    // Only these two timers are faked; everything else the request relies on keeps running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The reply never comes, so only the time-out can end the call.
    server.use(http.all('*', () => new Promise<Response>(() => {})))
    // The handler is attached at once, so the rejection is already handled when it happens while
    // the clock is being moved.
    const outcome = puserApi.get('/slow').catch((reason) => reason)
    await vi.advanceTimersByTimeAsync(59999)
    expect(showToast).not.toHaveBeenCalled()
    // 59999 + 1 = 60000 ms, the moment the time-out fires.
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    expect(await outcome).toEqual({ errMsg: 'request:fail timeout' })
    expect(showToast).toHaveBeenCalledWith({ title: '网络错误', icon: 'none' })
  })
})

describe('reply shapes', () => {
  // What `checkReplyShape` returns for a refused content. Accepted content comes wrapped as `{
  // value }`, so null or even the text "invalid" cannot be mistaken for a refusal.
  const INVALID = 'invalid'
  // Columns: shape, content, expected value, required fields. Blank texts need their own refusal
  // under 'count', since `Number('')` and `Number(' ')` are 0 in JavaScript. The question mark
  // admits null, and 'record?' turns undefined into null as well. A required field must be present
  // and not an empty text, but 0 is enough: `{ orderGroupId: 0 }` passes and `{ orderGroupId: ''
  // }` does not. Required fields are not looked for when 'record?' has null.
  it.each<[ReplyShape | undefined, unknown, unknown, string[]?]>([
    [undefined, 'anything', 'anything'],
    [undefined, null, null],
    ['list', [1, 2], [1, 2]],
    ['list', null, []],
    ['list', undefined, []],
    ['list', {}, INVALID],
    ['list', 'a,b', INVALID],
    ['list', 0, INVALID],
    ['count', 3, 3],
    ['count', '12', 12],
    ['count', '0', 0],
    ['count', '', INVALID],
    ['count', ' ', INVALID],
    ['count', 'abc', INVALID],
    ['count', null, INVALID],
    ['count', {}, INVALID],
    ['count', Number.NaN, INVALID],
    ['count', Number.POSITIVE_INFINITY, INVALID],
    ['count?', null, null],
    ['count?', '7.5', 7.5],
    ['count?', [], INVALID],
    ['text', 'T-1', 'T-1'],
    ['text', '', INVALID],
    ['text', {}, INVALID],
    ['text', 12, INVALID],
    ['text', null, INVALID],
    ['record', { a: 1 }, { a: 1 }],
    ['record', [], INVALID],
    ['record', 'x', INVALID],
    ['record', null, INVALID],
    ['record?', null, null],
    ['record?', undefined, null],
    ['record?', { a: 1 }, { a: 1 }],
    ['record?', [{ a: 1 }], INVALID],
    ['record?', 'x', INVALID],
    ['record', { orderGroupId: 'G1' }, { orderGroupId: 'G1' }, ['orderGroupId']],
    ['record', { orderGroupId: 0 }, { orderGroupId: 0 }, ['orderGroupId']],
    ['record', { orderGroupId: '' }, INVALID, ['orderGroupId']],
    ['record', {}, INVALID, ['orderGroupId']],
    ['record', null, INVALID, ['orderGroupId']],
    ['record?', null, null, ['orderGroupId']],
    ['record?', { id: 1 }, INVALID, ['orderGroupId']],
  ])('%s with content %j gives %j (required %j)', (shape, content, expected, required) => {
    const checked = checkReplyShape(shape, content, required)
    expect(checked).toEqual(expected === INVALID ? INVALID : { value: expected })
  })

  // Both replies carry the success code, so the shape check alone decides. A wrong shape ends like
  // a failure code, with the toast and `false`.
  it.each<[string, unknown, { state: string; value?: unknown; reason?: unknown }, boolean]>([
    ['a list of another shape fails with the usual toast', { unexpected: 1 }, { state: 'rejected', reason: false }, true],
    ['a list without content is an empty list', null, { state: 'resolved', value: [] }, false],
  ])('callEndpoint: %s', async (_, content, outcome, toasted) => {
    answer({ body: { code: '000000', content } })
    expect(await settled(callEndpoint(get<void, number[]>('puser', '/x', { reply: 'list' })))).toEqual(outcome)
    if (toasted) expect(showToast).toHaveBeenCalledWith({ title: '请求错误', icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
  })
})
