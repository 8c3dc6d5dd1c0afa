import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { Dialog } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../tests/setup/unit'
import { uploadsState } from '../../../mock/data/uploads'
import { signInAs } from '../../../tests/setup/demoApi'
import { showModal, showToast } from '@/platform/feedback'
import { chooseImage, saveTempFile } from '@/platform/media'
import { requestPermissionsWithExplanation } from '@/services/permissions'
import newPhoto from './newPhoto/newPhoto.vue'
import tailorPhoto from './tailorPhoto.vue'
import uploadPhoto from './uploadPhoto.vue'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/services/permissions', () => ({ requestPermissionsWithExplanation: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
  previewImage: vi.fn(),
}))

const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 9])], 'c.jpg', { type: 'image/jpeg' })
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

/** The crop view answers as it does after "确定": a new local picture. */
async function crop(wrapper: ReturnType<typeof mount>) {
  wrapper.findComponent(tailorPhoto).vm.$emit('ok', { path: saveTempFile(jpeg()) })
  await vi.waitFor(() => expect(uploadsState().length).toBeGreaterThan(0))
  await flushPromises()
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  signInAs(1001)
})

describe('newPhoto', () => {
  it('opens the crop view on the chosen picture and uploads the cropped one as a visit photo', async () => {
    const wrapper = mount(newPhoto, {
      props: { value: [], maxlen: '1', isMust: false, address: '杭州市西湖区', longitude: 120.1, latitude: 30.2 },
    })
    const uploader = wrapper.findComponent({ name: 'van-uploader' })
    await (uploader.props('afterRead') as (i: unknown) => void)({ file: jpeg() })
    await flushPromises()
    const view = wrapper.findComponent(tailorPhoto)
    expect(view.props()).toMatchObject({
      width: 600,
      height: 800,
      maxWidth: 600,
      maxHeight: 800,
      address: '杭州市西湖区',
      longitude: 120.1,
    })
    expect(view.props('url')).not.toBe('')

    await crop(wrapper)
    const [upload] = uploadsState()
    expect(upload.fields).toEqual({ type: '201', uniqueId: '0', watermark: '0', qualificationPicture: '0' })
    expect(wrapper.emitted('imgId')).toEqual([[upload.pictureId, expect.stringContaining(upload.remoteFilePath)]])
    const list = wrapper.emitted('input')?.[0][0] as string[]
    expect(list).toEqual([expect.stringMatching(upload.remoteFilePath)])
    expect(wrapper.findComponent(tailorPhoto).props('url')).toBe('')
    // Full at maxlen 1: the camera tile is gone.
    expect(wrapper.find('[data-testid="camera-tile"]').exists()).toBe(false)
  })

  it('asks for the camera and storage when mounted; the camera-only field asks for nothing', () => {
    vi.mocked(requestPermissionsWithExplanation).mockClear()
    mount(newPhoto, { props: { value: [] } })
    mount(uploadPhoto, { props: { value: [] } })
    expect(vi.mocked(requestPermissionsWithExplanation).mock.calls).toEqual([[['CAMERA', 'READ_EXTERNAL_STORAGE']]])
  })

  it('cancelling the crop view sends nothing', async () => {
    const wrapper = mount(newPhoto, { props: { value: [] } })
    await (wrapper.findComponent({ name: 'van-uploader' }).props('afterRead') as (i: unknown) => void)({ file: jpeg() })
    wrapper.findComponent(tailorPhoto).vm.$emit('cancel')
    await flushPromises()
    expect(wrapper.findComponent(tailorPhoto).props('url')).toBe('')
    expect(uploadsState()).toEqual([])
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('a failure reply leaves the list as it was and gives the page no id', async () => {
    server.use(
      http.post('*/puser/salesUploadFile', () =>
        HttpResponse.json({ code: '100001', message: '上传失败了', content: { pictureId: 3 } }),
      ),
    )
    const wrapper = mount(newPhoto, { props: { value: ['http://img/a.jpg'] } })
    wrapper.findComponent(tailorPhoto).vm.$emit('ok', { path: saveTempFile(jpeg()) })
    await vi.waitFor(() => expect(toasts()).toEqual(['上传失败了']))
    expect(wrapper.emitted('imgId')).toBeUndefined()
    expect(wrapper.findAll('.photo-field__photo')).toHaveLength(1)
  })

  it('deleting the second of two photos after confirming leaves the first and emits confirm', async () => {
    const wrapper = mount(newPhoto, { props: { value: ['http://img/a.jpg', 'http://img/b.jpg'] } })
    await wrapper.findAll('.photo-field__close')[1].trigger('click')
    const dialog = wrapper.findComponent(Dialog)
    expect(dialog.props()).toMatchObject({ show: true, title: '提示', message: '确认删除此照片吗?', showCancelButton: true })
    dialog.vm.$emit('confirm')
    await flushPromises()
    expect(wrapper.emitted('input')).toEqual([[['http://img/a.jpg']]])
    expect(wrapper.emitted('confirm')).toEqual([[]])
    expect(wrapper.findComponent(Dialog).props('show')).toBe(false)
  })

  it('takes over a list the page passes later', async () => {
    const wrapper = mount(newPhoto, { props: { value: [] } })
    await wrapper.setProps({ value: ['http://img/x.jpg'] })
    expect(wrapper.emitted('input')).toEqual([[['http://img/x.jpg']]])
    expect(wrapper.findAll('.photo-field__photo')).toHaveLength(1)
  })
})

describe('uploadPhoto', () => {
  it('ignores the camera when the list is full', async () => {
    const wrapper = mount(uploadPhoto, { props: { value: ['a', 'b'], maxlen: '2', address: '某地' } })
    await wrapper.find('[data-testid="camera-tile"]').trigger('click')
    expect(chooseImage).not.toHaveBeenCalled()
  })

  it('refuses the camera without an address when the address is a must', async () => {
    const wrapper = mount(uploadPhoto, { props: { value: [] } })
    await wrapper.find('[data-testid="camera-tile"]').trigger('click')
    expect(toasts()).toEqual(['地址信息错误，请重新获取地址后重试！'])
    expect(chooseImage).not.toHaveBeenCalled()
  })

  it('asks the camera only, and crops what it took; a camera failure is told', async () => {
    vi.mocked(chooseImage).mockResolvedValueOnce([{ path: saveTempFile(jpeg()), size: 3, name: 'c.jpg', type: 'image/jpeg' }])
    const wrapper = mount(uploadPhoto, { props: { value: [], isMust: false } })
    await wrapper.find('[data-testid="camera-tile"]').trigger('click')
    await flushPromises()
    expect(vi.mocked(chooseImage).mock.calls[0][0]).toEqual({ count: 1, sourceType: ['camera'] })
    expect(wrapper.findComponent(tailorPhoto).props('url')).not.toBe('')

    vi.mocked(chooseImage).mockRejectedValueOnce({ errMsg: 'chooseImage:fail camera' })
    wrapper.findComponent(tailorPhoto).vm.$emit('cancel')
    await wrapper.find('[data-testid="camera-tile"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['拍照失败，请稍后再试'])
  })

  it('removes a photo after the system modal is confirmed', async () => {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    const wrapper = mount(uploadPhoto, { props: { value: ['a', 'b'] } })
    await wrapper.findAll('.photo-field__close')[0].trigger('click')
    await flushPromises()
    expect(vi.mocked(showModal).mock.calls[0][0]).toEqual({ title: '提示', content: '确认删除此图片吗？' })
    expect(wrapper.emitted('input')).toEqual([[['b']]])
  })
})
