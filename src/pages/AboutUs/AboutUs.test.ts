/*
 * Mounts the about page with the phone and permission modules mocked, so prompts and calls are
 * recorded instead of reaching a device. The settings object is shared and mutable: open() writes
 * the production URL into it before mounting, and afterEach puts the saved value back. Mock calls
 * are cleared before each test, which the exact call counts rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import { settings } from '@/config/settings'
import { configureApp } from '@/platform/device'
import { permissionPrompt } from '@/platform/permissions'
import { makePhoneCall } from '@/platform/phone'
import AboutUs from './AboutUs.vue'

vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn() }))
// The prompt never settles by default, so a page that waited for it would never get as far as
// calling the hotline.
vi.mock('@/platform/permissions', () => ({ permissionPrompt: vi.fn(() => new Promise(() => {})) }))

const production = settings.productionApiBaseUrl
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  settings.productionApiBaseUrl = production
})

async function open(productionApiBaseUrl: string) {
  settings.productionApiBaseUrl = productionApiBaseUrl
  configureApp('1.0.39', 1039)
  return (await mountPage(AboutUs, { path: 'pages/AboutUs/AboutUs' })).page
}

describe('about page', () => {
  // The URLs are functions, evaluated inside the test. Each near miss differs from the API base
  // URL in one respect, showing that neither slashes nor case are normalised.
  it.each([
    ['equal to the API base URL', () => settings.apiBaseUrl, '软件版本 1.0.39 正式版'],
    ['without the trailing slash', () => settings.apiBaseUrl.slice(0, -1), '软件版本 1.0.39 测试版'],
    ['in capitals', () => settings.apiBaseUrl.toUpperCase(), '软件版本 1.0.39 测试版'],
    ['empty', () => '', '软件版本 1.0.39 测试版'],
  ])('with the production URL %s shows "%s"', async (_case, url, line) => {
    const page = await open(url())
    expect(page.find('[data-testid="version"]').text()).toBe(line)
  })

  it('asks for the call permission on every opening, before any tap, without waiting for it', async () => {
    await open('')
    // A second mount must prompt again, so an answer remembered between openings would break the
    // count of two.
    await open('')
    expect(permissionPrompt).toHaveBeenCalledTimes(2)
    expect(permissionPrompt).toHaveBeenCalledWith({
      title: 'Medivo对拨打/管理电话权限申请说明',
      content: '便于您使用该功能联系客服等场景下使用',
      permissionID: 'CALL_PHONE',
    })
    expect(makePhoneCall).not.toHaveBeenCalled()
  })

  it('a refused or failed prompt changes nothing: the hotline still calls', async () => {
    // The rejection applies to the next prompt only, the one made by this opening; later prompts
    // stay pending again.
    vi.mocked(permissionPrompt).mockRejectedValueOnce(new Error('no prompt'))
    const page = await open('')
    await page.find('[data-testid="hotline"]').trigger('click')
    expect(makePhoneCall).toHaveBeenCalledTimes(1)
  })

  it('shows the operator settings and calls the hotline at once on a tap', async () => {
    const page = await open('')
    expect(page.text()).toContain(`官网网址：${settings.website}`)
    expect(page.text()).toContain(`版权所有 ${settings.companyName}`)
    // The prompt is still pending here, so the recorded call proves the tap does not depend on its
    // answer.
    await page.find('[data-testid="hotline"]').trigger('click')
    expect(page.find('[data-testid="hotline"]').text()).toBe(`客服热线: ${settings.hotline}`)
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: settings.hotline })
  })
})
