import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { signInAs } from '../../../../tests/setup/demoApi'
import { pickNext } from '../../../../tests/setup/pickedFile'
import { useDanmakuForm, type DanmakuForm } from '../useDanmakuForm'
import DanmakuPopup from './DanmakuPopup.vue'

vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseFile: vi.fn(),
}))

enableAutoUnmount(afterEach)
beforeEach(() => signInAs(1002))

/** The dashboard's publishing form, opened. */
function openForm() {
  let form!: DanmakuForm
  const Host = defineComponent({
    setup() {
      form = useDanmakuForm(() => {})
      form.open()
      return () => h(DanmakuPopup, { form })
    },
  })
  mount(Host, { attachTo: document.body })
  const popup = () => document.querySelector('[data-testid="danmaku-popup"]') as HTMLElement
  const status = () => popup().querySelector('.qz-file__status')?.textContent ?? null
  return {
    form: () => form,
    status,
    async upload() {
      pickNext()
      ;(popup().querySelector('[data-testid="file-add"]') as HTMLElement).click()
      await vi.waitFor(() => expect(status()).toBe('notice.pdf已上传'))
    },
    async tap(selector: string) {
      ;(popup().querySelector(selector) as HTMLElement).click()
      await flushPromises()
    },
  }
}

describe('announcement form files', () => {
  it.each([
    ['"删除文件"', '.danmaku-popup__remove'],
    ['closing the form', '[data-testid="danmaku-close"]'],
    ['publishing it', '.danmaku-popup__submit'],
  ])('after %s no file shows as uploaded', async (_, control) => {
    const sheet = openForm()
    sheet.form().content.value = '会议通知'
    await sheet.upload()
    await sheet.tap(control)
    await vi.waitFor(() => expect(sheet.form().pictureIds.value).toEqual([]))
    sheet.form().open()
    await flushPromises()
    expect(sheet.status()).toBeNull()
    expect(sheet.form().pictureIds.value).toEqual([])
  })
})
