import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../mock/faults'
import { customersState } from '../../../mock/data/customers'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import register from './register.vue'
import registerChildren from './registerChildren/registerChildren.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

enableAutoUnmount(afterEach)

const LIST = '/puser/sales/registerUserEntityList'

async function settle() {
  for (let i = 0; i < 5; i++) await flushPromises()
}

async function openList() {
  signInAs(1001)
  const sent = recordRequests()
  const page = await mountPage(register, { path: 'pages/register/register' })
  await settle()
  const firstPages = () => sentTo(sent, LIST).filter((b) => b.offset === 0)
  const tab = async (title: string) => {
    await page.host
      .findAll('.van-tab')
      .find((t) => t.text() === title)!
      .trigger('click')
    await settle()
  }
  const typeName = async (name: string) => {
    await page.host.find('.register__open-search').trigger('click')
    await page.host.find('input[aria-label="客户名称"]').setValue(name)
  }
  return { ...page, sent, firstPages, tab, typeName, names: () => page.host.findAll('.register__name').map((n) => n.text()) }
}

describe('registration lookup', () => {
  it('opens on every state, then a tab sends its type and forgets the typed name', async () => {
    const page = await openList()
    expect(page.firstPages()).toEqual([{ type: 9, name: null, offset: 0, limit: 10 }])
    expect(page.host.findAll('.van-tab').map((t) => t.text())).toEqual(['全部', '待完善', '待审核', '已拒审', '已通过'])
    await page.tab('待审核')
    expect(page.firstPages().at(-1)).toEqual({ type: 0, name: null, offset: 0, limit: 10 })
    expect(page.names()).toEqual(['新开药房'])
    expect(page.host.find('[data-testid="review-tag"]').text()).toBe('待审核')
    await page.typeName('代办')
    await page.tab('已拒审')
    expect(page.firstPages().at(-1)).toEqual({ type: -1, name: null, offset: 0, limit: 10 })
  })

  it('searches within the tab; a name left by the close icon goes with the next page asked for', async () => {
    const page = await openList()
    await page.tab('已拒审')
    await page.typeName('代办')
    await page.host.find('.search-pop__go').trigger('click')
    await settle()
    expect(page.firstPages().at(-1)).toEqual({ type: -1, name: '代办', offset: 0, limit: 10 })
    expect(page.names()).toEqual(['代办药房（拱墅店）'])

    // Closed by its icon, the popup keeps the name; it goes with the next load.
    await page.typeName('资质')
    await page.host.find('.search-pop__close').trigger('click')
    await page.host.find('.register__open-search').trigger('click')
    expect((page.host.find('input[aria-label="客户名称"]').element as HTMLInputElement).value).toBe('资质')
    await page.host.find('.search-pop__go').trigger('click')
    await settle()
    expect(page.firstPages().at(-1)).toEqual({ type: -1, name: '资质', offset: 0, limit: 10 })
    expect(page.names()).toEqual(['资质驳回药店'])
  })

  it('a row without a known review state has no tag', async () => {
    Object.assign(
      customersState().find((c) => c.id === 2001)!,
      { reviewSuccess: 5 },
    )
    const page = await openList()
    const row = page.host.findAll('[data-testid="registration-row"]').find((r) => r.text().includes('康宁大药房'))!
    expect(row.find('[data-testid="review-tag"]').exists()).toBe(false)
  })
})

describe('registration detail', () => {
  async function openDetail(id: string) {
    signInAs(1001)
    const page = await mountPage(registerChildren, { path: 'pages/register/registerChildren/registerChildren', query: { id } })
    await settle()
    return { ...page, header: () => page.host.find('[data-testid="registration-header"]').text() }
  }

  it.each([
    ['2013', ['审核中', '您的资质正在等待审核', '审核时间： 暂无']],
    ['2014', ['待完善', '请完善资质', '未上传客户资源']],
    ['2019', ['待完善', '请补充药品经营许可证']],
    ['2018', ['已拒绝', '您的资质已拒绝', '拒绝原因：暂无']],
    ['2015', ['已拒绝', '拒绝原因：营业执照照片模糊，请重新上传']],
  ])('customer %s shows %j', async (id, texts) => {
    const page = await openDetail(id)
    for (const text of texts) expect(page.host.text()).toContain(text)
  })

  it('"-" for no expiry date and " 暂无资质 " for an empty picture list', async () => {
    const page = await openDetail('2006')
    expect(page.host.findAll('[data-testid="document-date"]')[1].text()).toBe('-')
    const rejected = await openDetail('2015')
    expect(rejected.host.findAll('[data-testid="document"]')[1].text()).toContain('暂无资质')
  })

  it('a failed step keeps what came and an unknown state shows an empty header', async () => {
    failEndpoint('GET /puser/getQualifications', { kind: 'code', code: '100001', message: '失败' })
    Object.assign(
      customersState().find((c) => c.id === 2001)!,
      { reviewSuccess: 5 },
    )
    const page = await openDetail('2001')
    expect(page.host.text()).toContain('康宁大药房')
    expect(page.host.text()).toContain('提交时间： 2024-03-01 10:20:00')
    expect(page.host.findAll('[data-testid="document"]')).toHaveLength(0)
    expect(page.host.find('.registration__title').text()).toBe('')
  })
})
