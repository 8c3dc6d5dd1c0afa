import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../tests/setup/unit'
import { uploadsState } from '../../mock/data/uploads'
import { signInAs } from '../../tests/setup/demoApi'
import { showToast } from '@/platform/feedback'
import { chooseFile } from '@/platform/media'
import { pickNext } from '../../tests/setup/pickedFile'
import qzFile from './qzFile.vue'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseFile: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

async function pickAndUpload(props: { files?: Array<number | string> } = {}) {
  pickNext()
  const wrapper = mount(qzFile, { props })
  await wrapper.find('[data-testid="file-add"]').trigger('click')
  await vi.waitFor(() => expect(toasts().length).toBeGreaterThan(0))
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  signInAs(1002)
})

describe('qzFile', () => {
  it('asks for one file within 1000 KB, stores it and reports its id and URL', async () => {
    const wrapper = await pickAndUpload()
    expect(vi.mocked(chooseFile).mock.calls[0][0]).toEqual({ maxSize: 1000 * 1024 })
    const [upload] = uploadsState()
    expect(toasts()).toEqual(['上传成功'])
    expect(wrapper.emitted('onSuccess')).toEqual([[upload.pictureId, expect.stringMatching(upload.remoteFilePath)]])
    expect(wrapper.text()).toContain('已上传')
  })

  it.each([
    ['"100204" without content', { code: '100204', message: '文件类型不支持' }, '文件类型不支持'],
    ['a failure code with content', { code: '100001', content: { pictureId: 1, fileUrl: 'u' } }, '上传失败'],
  ])('%s toasts the message and reports nothing', async (_, body, shown) => {
    server.use(http.post('*/puser/fileUpload', () => HttpResponse.json(body)))
    const wrapper = await pickAndUpload()
    expect(toasts()).toEqual([shown])
    expect(wrapper.emitted('onSuccess')).toBeUndefined()
  })

  it('an unreadable reply says so', async () => {
    server.use(http.post('*/puser/fileUpload', () => new HttpResponse('not json')))
    await pickAndUpload()
    expect(toasts()).toEqual(['解析响应数据时出错'])
  })

  it('refuses a file over the limit before uploading', async () => {
    vi.mocked(chooseFile).mockRejectedValueOnce({ errMsg: 'chooseFile:fail size' })
    const wrapper = mount(qzFile)
    await wrapper.find('[data-testid="file-add"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['文件大小不能超过1000KB'])
    expect(uploadsState()).toEqual([])
  })

  it('shows a file as uploaded only while the host form holds it', async () => {
    const wrapper = await pickAndUpload({ files: [] })
    const [[pictureId]] = wrapper.emitted('onSuccess') as [[number, string]]
    const status = () => (wrapper.find('.qz-file__status').exists() ? wrapper.find('.qz-file__status').text() : null)
    await wrapper.setProps({ files: [String(pictureId)] })
    expect(status()).toBe('notice.pdf已上传')
    // "删除文件", a publication or a closed form: the host no longer holds it.
    await wrapper.setProps({ files: [] })
    expect(status()).toBeNull()
  })
})
