/*
 * Drives the phone upload component from choosing pictures to the events it sends its host. Tests
 * call choose to add tiles and start the uploads, then finish to run them to their end, and
 * afterwards compare the tiles, the emitted events and the fields the mock server stored. Requests
 * go through msw, so a test can replace the reply for one case. Toasts and permissions are mocked,
 * and the staff member is set anew before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { Uploader, type UploaderFileListItem } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../tests/setup/unit'
import { uploadsState } from '../../../mock/data/uploads'
import { signInAs } from '../../../tests/setup/demoApi'
import { showToast } from '@/platform/feedback'
import { requestPermissionsWithExplanation } from '@/services/permissions'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'
import phone from './phone.vue'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// Answers as if permission was refused, so the uploads in this file all run without it.
vi.mock('@/services/permissions', () => ({ requestPermissionsWithExplanation: vi.fn(() => Promise.resolve(false)) }))

const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })

/** Chooses files as the upload widget does: the tiles join its list, then it reports them. */
async function choose(wrapper: ReturnType<typeof mount>, names: string[]) {
  const uploader = wrapper.findComponent(Uploader)
  const items: UploaderFileListItem[] = names.map((n) => ({ file: photo(n) }))
  // The component owns the list, so new tiles are appended to the current ones through its model;
  // the flush then lets them arrive before the upload starts.
  uploader.vm.$emit('update:modelValue', [...(uploader.props('modelValue') as UploaderFileListItem[]), ...items])
  await flushPromises()
  // Vant passes afterRead a bare item for one file and an array for several, and both forms are
  // covered here. The promise is returned without waiting, so a test can look at the state in
  // between.
  const done = (uploader.props('afterRead') as (i: unknown) => Promise<void>)(items.length === 1 ? items[0] : items)
  return { uploader, done }
}

/** Lets the uploads finish without waiting out each tile's second. */
async function finish(done: Promise<void>) {
  let over = false
  void done.then(() => (over = true))
  // Only setTimeout is replaced; the other timer functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  try {
    // Each round moves the clock 250 ms and lets pending promises run, so a tile's second takes
    // four rounds. Going in steps matters because the wait begins only after a reply has come, at
    // a moment not known beforehand.
    while (!over) await vi.advanceTimersByTimeAsync(250)
  } finally {
    vi.useRealTimers()
  }
}

/**
 * Reduces the tiles to status and message pairs, so that order and number are compared along with
 * the texts.
 */
const tiles = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.findComponent(Uploader).props('modelValue') as UploaderFileListItem[]).map((t) => [t.status, t.message])

beforeEach(() => {
  // Toasts are counted in some tests, so calls from earlier ones must go.
  vi.mocked(showToast).mockClear()
  signInAs(1004)
  useAppStore().setusein({ id: 1004 } as StaffInfo)
})

describe('phone', () => {
  // The type is 501 unless typeImg is 1 or 2, and qualificationPicture is 1 just for 666, which
  // still sends 501.
  it.each([
    [undefined, '501', '0'],
    [1, '1006', '0'],
    [2, '1007', '0'],
    [666, '501', '1'],
    [3, '501', '0'],
  ])('typeImg %s sends type %s and qualificationPicture %s', async (typeImg, type, qualification) => {
    const wrapper = mount(phone, { props: { typeImg, maxCount: 1 } })
    await finish((await choose(wrapper, ['a.jpg'])).done)
    // Form fields arrive as text, so the id 1004 is compared as '1004'. The sequence changes from
    // run to run, hence a pattern of 13 digits.
    expect(uploadsState()[0].fields).toEqual({
      type,
      uniqueId: '1004',
      watermark: '0',
      qualificationPicture: qualification,
      sequence: expect.stringMatching(/^\d{13}$/),
    })
  })

  it('asks for the camera and storage once when mounted, and uploads even when refused', async () => {
    // Every mount asks for permission, so the calls of the earlier tests are cleared before
    // counting.
    vi.mocked(requestPermissionsWithExplanation).mockClear()
    const wrapper = mount(phone, { props: { typeImg: 1 } })
    expect(vi.mocked(requestPermissionsWithExplanation).mock.calls).toEqual([[['CAMERA', 'READ_EXTERNAL_STORAGE']]])
    await finish((await choose(wrapper, ['a.jpg'])).done)
    expect(uploadsState()).toHaveLength(1)
  })

  it('sends the registered customer’s accId when no staff member is loaded', async () => {
    // An empty string stands for no staff member; the id then comes from the registered customer.
    useAppStore().setusein('' as unknown as StaffInfo)
    useAppStore().setzhuceobj({ accId: 'acc-88' })
    const wrapper = mount(phone, { props: { typeImg: 1 } })
    await finish((await choose(wrapper, ['a.jpg'])).done)
    expect(uploadsState()[0].fields.uniqueId).toBe('acc-88')
  })

  it('shows "上传中" for a second after the reply, then the stored picture, and reports its path and id', async () => {
    const wrapper = mount(phone, { props: { typeImg: 1 } })
    const { done } = await choose(wrapper, ['a.jpg'])
    // Real timers are used here: first the request must have arrived, then 300 ms go by, well
    // inside the second during which the tile must still read as uploading.
    await vi.waitFor(() => expect(uploadsState()).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 300))
    expect(tiles(wrapper)).toEqual([['uploading', '上传中']])
    await done
    const [upload] = uploadsState()
    expect(tiles(wrapper)).toEqual([['done', '']])
    expect((wrapper.findComponent(Uploader).props('modelValue') as UploaderFileListItem[])[0].url).toMatch(upload.remoteFilePath)
    // Only the first two arguments are compared; the event may carry more.
    expect(wrapper.emitted('uploadFilePromise')?.[0].slice(0, 2)).toEqual([upload.remoteFilePath, upload.pictureId])
  })

  it('a failed picture is marked with a toast and the next one still goes up', async () => {
    let calls = 0
    server.use(
      http.post('*/puser/salesUploadFile', () => {
        calls += 1
        if (calls === 1) return HttpResponse.json({ code: '100001', message: '图片过大', content: { pictureId: 1 } })
        // Returning nothing makes msw try the next matching handler, so the second picture gets
        // the usual reply.
        return undefined
      }),
    )
    const wrapper = mount(phone, { props: { typeImg: 2, maxCount: 3 } })
    await finish((await choose(wrapper, ['big.jpg', 'ok.jpg'])).done)
    expect(tiles(wrapper)).toEqual([
      ['failed', '上传失败'],
      ['done', ''],
    ])
    // The toast repeats the server's message, while the tile shows its own fixed text.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['图片过大'])
    expect(wrapper.emitted('uploadFilePromise')).toHaveLength(1)
  })

  // Neither reply can be read as a result with a message, yet the tile must end as failed and one
  // toast must appear.
  it.each([
    ['a reply that is not JSON', () => new HttpResponse('<html/>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s leaves no tile uploading', async (_, reply) => {
    server.use(http.post('*/puser/salesUploadFile', reply))
    const wrapper = mount(phone, { props: {} })
    await finish((await choose(wrapper, ['a.jpg'])).done)
    expect(tiles(wrapper)).toEqual([['failed', '上传失败']])
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it('is busy from a choice until its pictures are answered', async () => {
    const wrapper = mount(phone, { props: { maxCount: 2 } })
    const { done } = await choose(wrapper, ['a.jpg', 'b.jpg'])
    // One true for the whole choice, not one for each picture; the false follows after both are
    // answered.
    expect(wrapper.emitted('busy')).toEqual([[true]])
    await finish(done)
    expect(wrapper.emitted('busy')).toEqual([[true], [false]])
    expect(wrapper.emitted('uploadFilePromise')).toHaveLength(2)
  })

  it('reports a removed tile with the list left and the index', async () => {
    const wrapper = mount(phone, { props: { maxCount: 3 } })
    await finish((await choose(wrapper, ['a.jpg', 'b.jpg'])).done)
    await wrapper.findAll('.van-uploader__preview-delete')[0].trigger('click')
    const [[list, report]] = wrapper.emitted('deletePic') as unknown as [[UploaderFileListItem[], { index: number }]]
    expect(list).toHaveLength(1)
    // The index is the tile's place before removal, whereas the list beside it is already one
    // shorter.
    expect(report.index).toBe(0)
  })
})
