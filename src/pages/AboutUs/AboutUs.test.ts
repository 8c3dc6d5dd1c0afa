import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import { settings } from '@/config/settings'
import { configureApp } from '@/platform/device'
import { makePhoneCall } from '@/platform/phone'
import AboutUs from './AboutUs.vue'

vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn() }))

const production = settings.productionApiBaseUrl
afterEach(() => {
  settings.productionApiBaseUrl = production
})

async function open(productionApiBaseUrl: string) {
  settings.productionApiBaseUrl = productionApiBaseUrl
  configureApp('1.0.39', 1039)
  return (await mountPage(AboutUs, { path: 'pages/AboutUs/AboutUs' })).page
}

describe('about page', () => {
  it.each([
    ['equal to the API base URL', () => settings.apiBaseUrl, '软件版本 1.0.39 正式版'],
    ['without the trailing slash', () => settings.apiBaseUrl.slice(0, -1), '软件版本 1.0.39 测试版'],
    ['in capitals', () => settings.apiBaseUrl.toUpperCase(), '软件版本 1.0.39 测试版'],
    ['empty', () => '', '软件版本 1.0.39 测试版'],
  ])('with the production URL %s shows "%s"', async (_case, url, line) => {
    const page = await open(url())
    expect(page.find('[data-testid="version"]').text()).toBe(line)
  })

  it('shows the operator settings and calls the hotline at once on a tap', async () => {
    const page = await open('')
    expect(page.text()).toContain(`官网网址：${settings.website}`)
    expect(page.text()).toContain(`版权所有 ${settings.companyName}`)
    await page.find('[data-testid="hotline"]').trigger('click')
    expect(page.find('[data-testid="hotline"]').text()).toBe(`客服热线: ${settings.hotline}`)
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: settings.hotline })
  })
})
