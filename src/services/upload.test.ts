/*
 * Runs the picture and file uploads against a mocked server, with the toast function replaced by a
 * spy so that messages can be counted. Each test starts from a stored token and a page stack begun
 * at a photo page. The mock backend then records the upload, a handler answers with a fixed body,
 * or a fault is injected. Outcomes that may not be a success go through `settled`, which turns a
 * promise into a plain state, so one that stays open can be asserted like a rejection.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../tests/setup/unit'
import { installBareNavigator } from '../../tests/setup/page'
import { settled } from '../../tests/setup/settled'
import { failEndpoint } from '../../mock/faults'
import { uploadsState } from '../../mock/data/uploads'
import { showToast } from '@/platform/feedback'
import { getCurrentPages } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useAppStore } from './store'
import { uploadAttachment, uploadPicture } from './upload'

// Vitest hoists this call above the imports, so upload.ts receives the same spy that `toasts`
// reads.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], 'visit.jpg', { type: 'image/jpeg' })
/**
 * Leaves out the optional `sequence` and gives `type` as a number, which the form must carry as
 * the text "201".
 */
const VISIT = { type: 201, uniqueId: '0', watermark: '0', qualificationPicture: '0' }
/**
 * Titles in call order, so equality with a one-item list proves both the wording and that only one
 * toast appeared.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

/**
 * Takes the body as raw text, so replies that are not valid JSON can be sent as well.
 */
function answerUpload(body: string, status = 200) {
  server.use(http.post('*/puser/salesUploadFile', () => new HttpResponse(body, { status })))
}

beforeEach(() => {
  // Drops the calls of earlier tests; otherwise `toasts` would return their messages too.
  vi.mocked(showToast).mockClear()
  setStorageSync('token', 'demo.1001.up')
  installBareNavigator().start('/component/uploadPhoto/newPhoto/newPhoto')
})

describe('picture upload', () => {
  it('posts the file as "image" with the text fields and the token header, and resolves with the stored picture', async () => {
    const stored = await uploadPicture(picture(), { ...VISIT, sequence: 1700000000000 })
    const [upload] = uploadsState()
    expect(upload.endpoint).toBe('salesUploadFile')
    expect(upload.fields).toEqual({
      type: '201',
      uniqueId: '0',
      watermark: '0',
      qualificationPicture: '0',
      sequence: '1700000000000',
    })
    expect(upload.file.name).toBe('visit.jpg')
    expect(upload.token).toBe('demo.1001.up')
    // The host part is left open: `fileUrl` need only end in "/demo-img" followed by the stored
    // path.
    expect(stored).toEqual({
      pictureId: upload.pictureId,
      remoteFilePath: upload.remoteFilePath,
      fileUrl: expect.stringMatching(new RegExp(`/demo-img${upload.remoteFilePath}$`)),
    })
    expect(toasts()).toEqual([])
  })

  it('sends no channel fields and an empty token header when no token is stored', async () => {
    setStorageSync('token', '')
    let seen: { token: string | null; fields: string[] } | undefined
    server.use(
      http.post('*/puser/salesUploadFile', async ({ request }) => {
        const form = await request.formData()
        // `get` returns null for a header that was not sent, so the expected '' shows that the
        // header goes out even when empty.
        seen = { token: request.headers.get('qzjttoken'), fields: [...form.keys()] }
        return HttpResponse.json({ code: '000000', content: { pictureId: 1, fileUrl: 'u', remoteFilePath: '/p' } })
      }),
    )
    await uploadPicture(picture(), VISIT)
    // Order counts: the text fields follow the key order of `VISIT`, and the file part comes last.
    expect(seen).toEqual({ token: '', fields: ['type', 'uniqueId', 'watermark', 'qualificationPicture', 'image'] })
  })

  // The code decides before the content does, so row one fails despite its `pictureId`. The
  // unreadable text is kept for status 200: "oops" with status 500 cannot be parsed either, yet
  // shows the failure text.
  it.each([
    [
      'a failure code, even with content',
      JSON.stringify({ code: '100001', message: '图片格式错误', content: { pictureId: 9 } }),
      200,
      '图片格式错误',
    ],
    ['a failure code without a message', JSON.stringify({ code: '100001' }), 200, '暂不支持上传此类格式图片'],
    ['success without content', JSON.stringify({ code: '000000' }), 200, '暂不支持上传此类格式图片'],
    ['a reply that is not JSON', '<html>gateway</html>', 200, '图片读取失败'],
    ['HTTP 500', 'oops', 500, '暂不支持上传此类格式图片'],
  ])('%s rejects after one toast', async (_, body, status, shown) => {
    answerUpload(body, status)
    const result = await settled(
      uploadPicture(picture(), VISIT, { failureText: '暂不支持上传此类格式图片', unreadableText: '图片读取失败' }),
    )
    // A refusal by the server rejects with plain `false`; a transport failure passes on its error
    // object instead.
    expect(result).toEqual({ state: 'rejected', reason: false })
    expect(toasts()).toEqual([shown])
  })

  it('a time-out shows "网络错误" and rejects', async () => {
    failEndpoint('POST /puser/salesUploadFile', { kind: 'timeout' })
    const result = await settled(uploadPicture(picture(), VISIT, { timeout: 30 }))
    expect(result).toMatchObject({ state: 'rejected', reason: { errMsg: expect.stringMatching(/timeout/) } })
    expect(toasts()).toEqual(['网络错误'])
  })

  it('"900025" ends the session: token cleared, sign-in relaunched, no toast, never settles', async () => {
    // The header is read from storage, not from the app store. The store gets a token of its own
    // so that its clearing can be seen as well.
    useAppStore().setToken('demo.1001.up')
    setStorageSync('token', 'not-a-demo-token')
    const result = await settled(uploadPicture(picture(), VISIT))
    // After the session ends neither `resolve` nor `reject` is called, so no follow-up code of the
    // caller runs.
    expect(result).toEqual({ state: 'pending' })
    expect(getStorageSync('token')).toBe('')
    expect(useAppStore().token).toBe('')
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/login/login'])
    expect(toasts()).toEqual([])
  })
})

describe('file upload', () => {
  it('posts the file as "file" without form fields, with the token header', async () => {
    const doc = new File(['hello'], 'notice.pdf', { type: 'application/pdf' })
    const stored = await uploadAttachment(doc)
    const [upload] = uploadsState()
    expect(upload).toMatchObject({ endpoint: 'fileUpload', fields: {}, token: 'demo.1001.up' })
    expect(upload.file.name).toBe('notice.pdf')
    expect(stored.pictureId).toBe(upload.pictureId)
  })

  it('a failure code rejects with the server message', async () => {
    failEndpoint('POST /puser/fileUpload', { kind: 'code', code: '100204', message: '文件过大' })
    expect(await settled(uploadAttachment(new File(['x'], 'a.txt')))).toEqual({ state: 'rejected', reason: false })
    expect(toasts()).toEqual(['文件过大'])
  })
})
