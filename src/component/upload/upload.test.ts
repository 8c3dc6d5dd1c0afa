/*
 * Drives the uploader through its real file input and compares three views of the same upload: the
 * page's reactive list, the `upLoad` events and the records in `uploadsState()`. `choose` starts
 * the uploads and `settled` waits until no entry is still uploading, so checks on the uploading
 * state belong between the two. Tests that need a failure, a pause or a look at the request put
 * their own handler in front with `server.use`; where it returns undefined, msw passes the request
 * on to the next matching handler. The page's list is passed in as a reactive object and read back
 * directly, because the uploader changes it in place.
 */
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { Uploader } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { uploadsState } from '../../../mock/data/uploads'
import { signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'
import { MAX_PICTURE_BYTES, type PictureEntry } from './pictureEntries'
import upload from './upload.vue'

// Vitest hoists these mocks above the imports, so the component already gets them when it is
// loaded.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// Answers true, so the permission question does not hold up the choice of a picture.
vi.mock('@/services/permissions', () => ({ requestPermissionsWithExplanation: vi.fn(() => Promise.resolve(true)) }))

enableAutoUnmount(afterEach)

const UPLOAD = '*/puser/salesUploadFile'

/**
 * Builds a three-byte PNG file. A given size is defined on the object itself and hides the
 * inherited getter, so a picture over 10 MB can be played without allocating it.
 */
function photo(name: string, size?: number): File {
  const file = new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size })
  return file
}

type Wrapper = VueWrapper<InstanceType<typeof upload>>

/** Chooses files in the picker as a user does. */
async function choose(wrapper: Wrapper, files: File[]) {
  const input = wrapper.find('input[type="file"]')
  // An input takes only a real FileList by assignment, so the array is defined over the property.
  // `configurable` lets a later call on the same element define it again.
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
  await flushPromises()
}

/** Waits until every upload has been answered. */
async function settled(list: readonly PictureEntry[]) {
  // An empty list passes at once, which the tests with refused pictures rely on. The flush after
  // it leaves room for a report sent after the last status change.
  await vi.waitFor(() => expect(list.every((e) => e.status !== 'uploading')).toBe(true))
  await flushPromises()
}

/**
 * `emitted` gives undefined before the first event, hence the empty fallback. Each report holds
 * the list, the `type` and the picture ids.
 */
const reports = (wrapper: Wrapper) => (wrapper.emitted('upLoad') ?? []) as [PictureEntry[], string, unknown[]][]
/**
 * Cuts everything up to `/demo-img`, so a stored picture's full URL can be compared with its
 * record's `remoteFilePath`. The empty URL of a failed entry stays empty.
 */
const shape = (list: readonly PictureEntry[]) => list.map((e) => [e.status, e.url.replace(/^.*\/demo-img/, '')])

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  signInAs(1001)
  // The same id as the session's; the `uniqueId` test expects it as '1001' for `userid` 1.
  useAppStore().setusein({ id: 1001 } as StaffInfo)
})

describe('upload', () => {
  it('uploads three chosen pictures one after another into the page’s list and reports once after the third', async () => {
    let running = 0
    let most = 0
    server.use(
      http.post(UPLOAD, async () => {
        // Counts the requests open at the same moment. The 20 ms pause keeps each one open long
        // enough for a parallel upload to raise `most` to 2.
        most = Math.max(most, ++running)
        await delay(20)
        running -= 1
        return undefined
      }),
    )
    const list = reactive<PictureEntry[]>([])
    const wrapper = mount(upload, { props: { fileListProp: list, type: '3' } })
    await choose(wrapper, [photo('a.png'), photo('b.png'), photo('c.png')])
    expect(list.map((e) => [e.status, e.message])).toEqual([
      ['uploading', '上传中'],
      ['uploading', '上传中'],
      ['uploading', '上传中'],
    ])
    // Has to be checked before `settled`, since a successful upload replaces the local path with
    // the stored URL.
    expect(list.every((e) => e.url.startsWith('blob:'))).toBe(true)
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(3)
    await settled(list)
    expect(most).toBe(1)
    expect(uploadsState().map((u) => u.file.name)).toEqual(['a.png', 'b.png', 'c.png'])
    const ids = uploadsState().map((u) => u.pictureId)
    expect(shape(list)).toEqual(uploadsState().map((u) => ['success', u.remoteFilePath]))
    expect(list.map((e) => e.pictureId)).toEqual(ids)
    expect(reports(wrapper)).toHaveLength(1)
    const [reported, type, reportedIds] = reports(wrapper)[0]
    expect(reported).toStrictEqual(list)
    expect(type).toBe('3')
    expect(reportedIds).toEqual(ids)
  })

  it('marks the failed second of three without a URL, goes on and reports the two ids', async () => {
    let calls = 0
    server.use(
      http.post(UPLOAD, () => {
        calls += 1
        // Only the second request is answered here; the first and third go on to the usual handler
        // and are recorded.
        if (calls === 2) return HttpResponse.json({ code: '100001', message: '图片格式不支持' })
        return undefined
      }),
    )
    const list = reactive<PictureEntry[]>([])
    const wrapper = mount(upload, { props: { fileListProp: list, type: '1' } })
    await choose(wrapper, [photo('a.png'), photo('b.png'), photo('c.png')])
    await settled(list)
    // The refused upload leaves no record, so the second record is that of c.png, the third file.
    const [first, third] = uploadsState()
    expect(shape(list)).toEqual([
      ['success', first.remoteFilePath],
      ['failed', ''],
      ['success', third.remoteFilePath],
    ])
    expect(list[1].message).toBe('')
    expect(reports(wrapper).at(-1)?.[2]).toEqual([first.pictureId, third.pictureId])
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['图片格式不支持'])
  })

  it.each([
    ['a failure reply without a message', () => HttpResponse.json({ code: '100001', message: '' })],
    ['a reply that is not an envelope', () => new HttpResponse('<html/>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s shows "上传失败，请稍后再试" and leaves a failed entry', async (_, reply) => {
    server.use(http.post(UPLOAD, reply))
    const list = reactive<PictureEntry[]>([])
    const wrapper = mount(upload, { props: { fileListProp: list } })
    await choose(wrapper, [photo('a.png')])
    await settled(list)
    expect(shape(list)).toEqual([['failed', '']])
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['上传失败，请稍后再试'])
    // A failure still ends in a report, with no ids because the failed entry has no `pictureId`.
    expect(reports(wrapper)[0][2]).toEqual([])
  })

  it.each([
    [MAX_PICTURE_BYTES, 1],
    [MAX_PICTURE_BYTES + 1, 0],
  ])('a picture of %s bytes beside a small one: %s uploads', async (size, taken) => {
    const list = reactive<PictureEntry[]>([])
    const wrapper = mount(upload, { props: { fileListProp: list } })
    await choose(wrapper, [photo('small.png'), photo('big.png', size)])
    await settled(list)
    // The limit itself is allowed: at 10485760 bytes both pictures enter (1 * 2). One byte more
    // refuses the whole choice, the small picture included (0 * 2).
    expect(list).toHaveLength(taken * 2)
    expect(uploadsState()).toHaveLength(taken * 2)
    expect(vi.mocked(showToast).mock.calls).toEqual(taken ? [] : [[{ title: '图片大于10MB', icon: 'error', duration: 1500 }]])
  })

  it('the one-picture layout takes one picture and offers no more until it is removed', async () => {
    const list = reactive<PictureEntry[]>([])
    const wrapper = mount(upload, { props: { fileListProp: list, rgrz: '2', type: '3' } })
    // The add tile stays in the DOM and is hidden by its style, so its existence would prove
    // nothing.
    const addTile = () => wrapper.find<HTMLElement>('.van-uploader__input-wrapper').element.style.display !== 'none'
    await choose(wrapper, [photo('a.png'), photo('b.png')])
    await settled(list)
    expect(list).toHaveLength(1)
    expect(addTile()).toBe(false)
    await wrapper.find('.van-uploader__preview-delete').trigger('click')
    expect(list).toEqual([])
    expect(addTile()).toBe(true)
    // Two reports: one id after the upload, then an empty list after the removal.
    expect(reports(wrapper).map(([, , ids]) => ids)).toEqual([[uploadsState()[0].pictureId], []])
  })

  it('reports stored pictures’ ids with the new ones, and again after a removal', async () => {
    const list = reactive<PictureEntry[]>([
      { url: 'https://img.example/711/a.png', status: 'done', pictureId: 71 },
      { url: 'https://img.example/711/b.png', status: 'done' },
    ])
    const wrapper = mount(upload, { props: { fileListProp: list } })
    await choose(wrapper, [photo('c.png')])
    await settled(list)
    const added = uploadsState()[0].pictureId
    // The second stored picture has no `pictureId`, so it stays in the list but adds nothing to
    // the ids.
    expect(reports(wrapper)[0][2]).toEqual([71, added])
    await wrapper.findAll('.van-uploader__preview-delete')[0].trigger('click')
    expect(reports(wrapper)[1][2]).toEqual([added])
    expect(list.map((e) => e.url)).toEqual(['https://img.example/711/b.png', expect.stringMatching(/\/711\//)])
  })

  it.each([
    [
      'removed by the widget',
      (wrapper: Wrapper, list: PictureEntry[]) => {
        // Sent straight from the widget, without a click on a delete mark. Like the other case, it
        // returns the list the page shows afterwards.
        wrapper.findComponent(Uploader).vm.$emit('delete', list[0], { name: '', index: 0 })
        return list
      },
    ],
    [
      'in a list the page has replaced',
      (wrapper: Wrapper) => {
        const replaced = reactive<PictureEntry[]>([])
        void wrapper.setProps({ fileListProp: replaced })
        return replaced
      },
    ],
  ])('drops the result of a picture %s while it uploads', async (_, drop) => {
    let release: (() => void) | undefined
    // Holds the reply open until `release` is called. Resolving with undefined then hands the
    // request to the usual handler, which stores the picture.
    server.use(http.post(UPLOAD, () => new Promise<undefined>((resolve) => (release = () => resolve(undefined)))))
    const list = reactive<PictureEntry[]>([])
    const wrapper = mount(upload, { props: { fileListProp: list } })
    await choose(wrapper, [photo('a.png')])
    // The request must have reached the handler before the drop; otherwise the picture would be
    // gone before its upload began.
    await vi.waitFor(() => expect(release).toBeDefined())
    const shown = drop(wrapper, list)
    await flushPromises()
    // Counted after the drop, because the removal may itself report. Only a report caused by the
    // late reply would change the number.
    const before = reports(wrapper).length
    release?.()
    // The record shows that the upload did go through, so the empty list below is not just a reply
    // still on its way.
    await vi.waitFor(() => expect(uploadsState()).toHaveLength(1))
    await flushPromises()
    expect(shown).toEqual([])
    expect(reports(wrapper)).toHaveLength(before)
  })

  it('with `disabled` shows no delete mark and removes nothing', async () => {
    const list = reactive<PictureEntry[]>([{ url: 'https://img.example/711/a.png', status: 'done' }])
    const wrapper = mount(upload, { props: { fileListProp: list, disabled: true } })
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false)
    // Sends the event although no mark is shown, so the component's own handling has to refuse it
    // as well.
    wrapper.findComponent(Uploader).vm.$emit('delete', list[0], { name: '', index: 0 })
    await flushPromises()
    expect(list).toHaveLength(1)
    expect(wrapper.emitted('upLoad')).toBeUndefined()
    expect(wrapper.find('.van-uploader__wrapper--disabled').exists()).toBe(true)
  })

  it('a page that gives no list gets one of the uploader’s own, learnt from the report', async () => {
    const wrapper = mount(upload, { props: { type: '1007' } })
    await choose(wrapper, [photo('a.png')])
    await vi.waitFor(() => expect(reports(wrapper)).toHaveLength(1))
    // Without a `fileListProp` the test holds no list, so it reads the one carried by the report.
    expect(shape(reports(wrapper)[0][0])).toEqual([['success', uploadsState()[0].remoteFilePath]])
  })

  // Each row gives the title, the props, the store's registration and the expected `uniqueId`.
  // `userid` 1 wins over customer 3001, customer 3001 wins over account 90001, and the account is
  // used when the customer id is empty.
  it.each([
    ['`userid` 1: the staff member, even while a customer registers', { userid: 1 }, { userid: 3001, accId: 90001 }, '1001'],
    ['the customer being handled', {}, { userid: 3001, accId: 90001 }, '3001'],
    ['the new account before the customer exists', {}, { userid: '', accId: 90001 }, '90001'],
  ])('sends as `uniqueId` %s', async (_, props, registration, uniqueId) => {
    const store = useAppStore()
    store.setuserid(registration.userid)
    store.setzhuceobj({ accId: registration.accId })
    const wrapper = mount(upload, { props: { ...props, type: '5' } })
    await choose(wrapper, [photo('a.png')])
    await vi.waitFor(() => expect(reports(wrapper)).toHaveLength(1))
    // An exact match, so an additional form field would fail the test too. The values are strings
    // because multipart form fields are text.
    expect(uploadsState()[0].fields).toEqual({
      type: '5',
      uniqueId,
      watermark: '0',
      qualificationPicture: '1',
      sequence: expect.stringMatching(/^\d{13}$/),
    })
  })

  it('with `typeImg` 2 sends `qualificationPicture` empty', async () => {
    let body = ''
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        // A body can be read only once; reading a clone leaves the original for the handler that
        // follows.
        body = await request.clone().text()
        return undefined
      }),
    )
    const wrapper = mount(upload, { props: { type: '1007', typeImg: 2, userid: 1 } })
    await choose(wrapper, [photo('a.png')])
    await vi.waitFor(() => expect(reports(wrapper)).toHaveLength(1))
    // The first two line breaks end the part's header, and the third follows at once, so the value
    // between them is empty. The field is sent empty rather than left out.
    expect(body).toMatch(/name="qualificationPicture"\r\n\r\n\r\n/)
    expect(uploadsState()[0].fields).toMatchObject({ type: '1007', uniqueId: '1001' })
  })
})
