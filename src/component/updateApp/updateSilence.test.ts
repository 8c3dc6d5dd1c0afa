import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests } from '../../../tests/setup/demoApi'
import { setVersionReply } from '../../../mock/data/versions'
import type { VersionFixture } from '../../../mock/data/versions'
import { getDeviceInfo, type DeviceInfo } from '@/platform/device'
import { showModal, showToast } from '@/platform/feedback'
import * as update from '@/platform/update'
import updateSilence from './updateSilence.vue'

vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/device', async (original) => ({
  ...(await original<typeof import('@/platform/device')>()),
  getDeviceInfo: vi.fn(),
}))
vi.mock('@/platform/update', async (original) => ({
  ...(await original<typeof import('@/platform/update')>()),
  getAppVersion: vi.fn(() => '1.0.39'),
  getResourceVersion: vi.fn(() => '1.0.39'),
  getNetworkType: vi.fn(() => 'cellular'),
  downloadPackage: vi.fn(),
  installPackage: vi.fn(() => Promise.resolve()),
  restartApp: vi.fn(),
  openURL: vi.fn(),
}))

const MB = 1024 * 1024
const pkg = { url: 'http://localhost/demo-files/p', blob: new Blob([new Uint8Array(8)]) }
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

async function check(fixture: VersionFixture, platform: DeviceInfo['platform'] = 'android') {
  vi.mocked(getDeviceInfo).mockReturnValue({ platform, appVersion: '1.0.39' } as DeviceInfo)
  setVersionReply(fixture)
  const wrapper = mount(updateSilence)
  await flushPromises()
  const popup = () => wrapper.findComponent(Popup)
  const buttons = () => wrapper.findAll('button').map((b) => b.text())
  const tap = (text: string) =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
  return { wrapper, popup, buttons, tap }
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  vi.mocked(update.restartApp).mockClear()
})

describe('updateSilence', () => {
  it.each([
    ['appOptional', 'android', '发现新版本', ['暂不更新', '立即更新'], true],
    ['appForced', 'android', '发现新版本', ['立即更新'], false],
    ['appOptional', 'ios', '发现新版本', ['暂不更新', '去商城更新'], true],
    ['resourceForced', 'android', '发现新资源包', ['立即更新'], false],
  ] as const)(
    '%s on %s offers "%s" with %j; the overlay closes it: %s',
    async (fixture, platform, title, labels, overlayCloses) => {
      const { wrapper, popup, buttons } = await check(fixture, platform)
      expect(popup().props('show')).toBe(true)
      expect(wrapper.find('.update__title').text()).toContain(title)
      expect(wrapper.find('.update__pill').text()).toBe(fixture.startsWith('app') ? 'V1.0.40' : 'V1.0.39')
      // The notes' view loads with the popup.
      await vi.waitFor(() => expect(wrapper.find('.update__notes').text()).toContain('修复已知问题'), { timeout: 5000 })
      expect(buttons()).toEqual(labels)
      expect(popup().props('closeOnClickOverlay')).toBe(overlayCloses)
    },
  )

  it.each([
    ['android', '/ProgramVersion/get/2/1'],
    ['ios', '/ProgramVersion/get/2/2'],
    ['web', '/ProgramVersion/get/2/2'],
  ] as const)('on %s asks %s', async (platform, path) => {
    const sent = recordRequests()
    await check('none', platform)
    expect(sent.map((r) => r.path)).toEqual([`/bill${path}`])
  })

  it.each(['none', 'resourceOptional'] as const)('%s on mobile data shows and installs nothing', async (fixture) => {
    const { popup } = await check(fixture)
    expect(popup().props('show')).toBe(false)
    expect(update.downloadPackage).not.toHaveBeenCalled()
  })

  it('an optional resource package on wifi is installed in the background, then the restart modal asks', async () => {
    vi.mocked(update.getNetworkType).mockReturnValueOnce('wifi')
    vi.mocked(update.downloadPackage).mockResolvedValueOnce({ statusCode: 200, file: pkg })
    const { popup } = await check('resourceOptional')
    expect(popup().props('show')).toBe(false)
    expect(vi.mocked(update.installPackage).mock.calls.at(-1)).toEqual([
      pkg,
      { kind: 'resource', force: true, version: '1.0.40' },
    ])
    expect(vi.mocked(showModal).mock.calls[0][0]).toEqual({ title: '资源包更新成功重启后生效' })
    expect(update.restartApp).toHaveBeenCalledTimes(1)
  })

  it('"立即更新" on Android shows the download progress, installs the package, and the next isRestart restarts', async () => {
    let report!: (received: number, total: number) => void
    let finish!: (v: update.PackageDownload) => void
    vi.mocked(update.downloadPackage).mockImplementationOnce((_url, onProgress) => {
      report = onProgress!
      return new Promise((r) => (finish = r))
    })
    const { wrapper, tap } = await check('appOptional')
    await tap('立即更新')
    expect(vi.mocked(update.downloadPackage).mock.calls.at(-1)?.[0]).toMatch(/\/demo-files\/medivo-1\.0\.40\.apk$/)
    report(5 * MB, 10 * MB)
    await flushPromises()
    expect(wrapper.find('.update__progress-text').text()).toBe('下载进度:5.00M/10.00M')
    expect(wrapper.find('.update__fill').attributes('style')).toContain('width: 50%')
    expect(wrapper.findAll('button')).toHaveLength(0)

    finish({ statusCode: 200, file: pkg })
    await flushPromises()
    expect(vi.mocked(update.installPackage).mock.calls.at(-1)?.[1]).toMatchObject({ kind: 'app', force: false })
    expect(update.restartApp).not.toHaveBeenCalled()
    ;(wrapper.vm as unknown as { isRestart(): void }).isRestart()
    expect(update.restartApp).toHaveBeenCalledTimes(1)
    ;(wrapper.vm as unknown as { isRestart(): void }).isRestart()
    expect(update.restartApp).toHaveBeenCalledTimes(1)
  })

  it('"去商城更新" opens the store page and restarts on the next isRestart', async () => {
    const { wrapper, tap, popup } = await check('appOptional', 'ios')
    await tap('去商城更新')
    expect(update.openURL).toHaveBeenCalled()
    expect(popup().props('show')).toBe(true)
    ;(wrapper.vm as unknown as { isRestart(): void }).isRestart()
    expect(update.restartApp).toHaveBeenCalledTimes(1)
  })

  it('a download answering 404 toasts the failure and closes the popup 2000 ms later', async () => {
    vi.mocked(update.downloadPackage).mockResolvedValueOnce({ statusCode: 404, file: pkg })
    const { tap, popup } = await check('appOptional')
    vi.useFakeTimers()
    try {
      await tap('立即更新')
      await flushPromises()
      expect(toasts()).toEqual(['安装包下载失败，请稍后重试'])
      vi.advanceTimersByTime(1999)
      await flushPromises()
      expect(popup().props('show')).toBe(true)
      vi.advanceTimersByTime(1)
      await flushPromises()
      expect(popup().props('show')).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a compulsory resource package is installed with force, toasts, and restarts 1500 ms later', async () => {
    vi.mocked(update.downloadPackage).mockResolvedValueOnce({ statusCode: 200, file: pkg })
    const { tap } = await check('resourceForced')
    vi.useFakeTimers()
    try {
      await tap('立即更新')
      await flushPromises()
      expect(vi.mocked(update.installPackage).mock.calls.at(-1)).toEqual([
        pkg,
        { kind: 'resource', force: true, version: '1.0.40' },
      ])
      expect(toasts()).toEqual(['资源包更新成功！'])
      vi.advanceTimersByTime(1500)
      expect(update.restartApp).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a failed installation is told in an alert', async () => {
    vi.mocked(update.downloadPackage).mockResolvedValueOnce({ statusCode: 200, file: pkg })
    vi.mocked(update.installPackage).mockRejectedValueOnce({ code: -1, message: 'bad' })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { tap } = await check('resourceForced')
    await tap('立即更新')
    await flushPromises()
    expect(vi.mocked(showModal).mock.calls.at(-1)?.[0]).toEqual({ content: '资源包解析失败，请稍后重试', showCancel: false })
    expect(warn).toHaveBeenCalled()
  })
})
