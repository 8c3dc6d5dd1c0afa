import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../../mock/faults'
import { customer, customersState, file, submission } from '../../../../mock/data/customers'
import { signInAs } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { settings } from '@/config/settings'
import { useAppStore } from '@/services/store'
import bedetails from './bedetails.vue'
import business from './business.vue'
import { detailActionUrl } from './detailActions'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

enableAutoUnmount(afterEach)

const PATH = 'pages/becomeDue/becomDuechildren/bedetails'

async function open(query: Record<string, string>) {
  signInAs(1001)
  const mounted = await mountPage(bedetails, { path: PATH, query })
  for (let i = 0; i < 6; i++) await flushPromises()
  const { host } = mounted
  return {
    ...mounted,
    text: () => host.text(),
    documents: () => host.findAll('[data-testid="document"]'),
    query: () => mounted.navigator.stack.at(-1)?.query,
  }
}

describe('customer detail', () => {
  it('shows the record, its tag and its documents; "-" for no expiry date', async () => {
    const page = await open({ id: '2006', name: '周明' })
    expect(page.text()).toContain('同心社区卫生院')
    expect(page.host.find('[data-testid="qualification-tag"]').text()).toBe('资质已通过')
    expect(page.text()).toContain('注册人：周明')
    expect(page.documents().map((d) => d.find('[data-testid="document-date"]').text())).toEqual([
      '2099-12-31',
      '-',
      '2099-12-31',
      '',
    ])
    // The fourth kind has no document: no pictures, no number.
    expect(page.documents()[3].text()).toContain('暂无资质')
    expect(page.documents()[2].text()).toContain('法人身份证号')
    expect(page.documents()[0].text()).toContain('资质编号')
    // Approved and valid: nothing to modify.
    expect(page.host.find('[data-testid="edit-basic"]').exists()).toBe(false)
    expect(page.host.find('.qualification-docs__modify').exists()).toBe(false)
  })

  it('counts the expired documents in the banner and offers "去修改" on the first one', async () => {
    const page = await open({ id: '2012', text: '资质已到期客户' })
    expect(page.host.find('[data-testid="expired-banner"]').text()).toBe('注:该客户存在 2 项过期资质请及时修改！')
    expect(page.text()).toContain('注册人：暂无')
    expect(page.text()).toContain('上一次登陆时间：暂无')
    expect(page.host.findAll('.qualification-docs__date--expired')).toHaveLength(2)
    expect(page.host.findAll('.qualification-docs__modify')).toHaveLength(1)
  })

  it('a rejected customer: "重新提交", an empty picture list shows nothing, a missing one "暂无资质"', async () => {
    const page = await open({ id: '2015' })
    expect(page.host.find('[data-testid="qualification-tag"]').text()).toBe('资质未通过')
    expect(page.documents()[1].find('.qualification-docs__none').exists()).toBe(false)
    expect(page.documents()[1].find('.qualification-docs__pictures').exists()).toBe(false)
    expect(page.documents()[2].find('.qualification-docs__none').exists()).toBe(true)
    await page.host.find('.customer-detail__bottom').find('.btn-bar__pill').trigger('click')
    await flushPromises()
    expect(page.stack().at(-1)).toBe('pages/zhucekehu/upzizhi')
    expect(page.query()).toEqual({ index: '1', type: '1', radiovalue1: '1', authorizedAgentName: '' })
    expect(useAppStore().types).toBe('单体药店')
    expect(useAppStore().userid).toBe(2015)
  })

  it('a customer to be completed shows "未上传客户资源" and "去上传" instead of its documents', async () => {
    const page = await open({ id: '2014' })
    expect(page.text()).toContain('未上传客户资源')
    expect(page.documents()).toHaveLength(0)
    expect(page.text()).toContain('编号：暂无')
  })

  it('the agent application carries the agent name; "去修改" hands the record over; the visits open by id and name', async () => {
    const page = await open({ id: '2018' })
    await page.host.find('.qualification-docs__modify').trigger('click')
    await flushPromises()
    expect(page.query()).toMatchObject({ radiovalue1: '2', authorizedAgentName: '刘代办' })
    page.navigator.back(1)
    await flushPromises()
    await page.host.find('[data-testid="edit-basic"]').trigger('click')
    await flushPromises()
    expect(page.stack().at(-1)).toBe('pages/zhucekehu/perfect')
    expect(page.query()).toEqual({ ids: '2018' })
    expect(useAppStore().zhuceobj).toMatchObject({ id: 2018, name: '代办药房（拱墅店）' })
    page.navigator.back(1)
    await flushPromises()
    await page.host.find('[data-testid="visit-records"]').trigger('click')
    await flushPromises()
    expect(page.query()).toEqual({ dateType: '5', userid: '2018', name: '代办药房（拱墅店）' })
  })

  it('a failed qualification detail keeps the header and offers no documents; the actions wait for the record', async () => {
    failEndpoint('GET /puser/sales/qualificationDetail', { kind: 'code', code: '100001', message: '失败' })
    const page = await open({ id: '2001' })
    expect(page.text()).toContain('康宁大药房')
    expect(page.documents()).toHaveLength(0)

    failEndpoint('GET /puser/sales/customerInfo', { kind: 'http', status: 500 })
    const empty = await open({ id: '2002' })
    await empty.host.find('[data-testid="visit-records"]').trigger('click')
    await flushPromises()
    expect(empty.stack()).toEqual([PATH])
  })

  it('reloads on every show', async () => {
    const page = await open({ id: '2013' })
    expect(page.host.find('[data-testid="qualification-tag"]').text()).toBe('资质待审核')
    Object.assign(
      customersState().find((c) => c.id === 2013)!,
      { reviewSuccess: 1 },
    )
    await page.reshow()
    for (let i = 0; i < 6; i++) await flushPromises()
    expect(page.host.find('[data-testid="qualification-tag"]').text()).toBe('资质已通过')
  })
})

describe('the re-upload route', () => {
  it.each([
    [{ applicantType: 2 }, { applicantType: 1 }, '2'],
    [{}, { applicantType: 2 }, '2'],
    [{}, {}, null],
  ])('customer %j, submission %j: radiovalue1 %s', (fields, detail, radio) => {
    const url = detailActionUrl(2, { customer: { id: 5, type: 3, ...fields }, detail, agentName: '' })
    const query = new URLSearchParams(url.split('?')[1])
    expect(query.get('radiovalue1')).toBe(radio)
    expect(query.get('type')).toBe('3')
  })

  it('encodes a name that holds "&" and "#"', () => {
    const url = detailActionUrl(3, { customer: { id: 5, name: 'A&B#1' }, detail: {}, agentName: '' })
    expect(new URLSearchParams(url.split('?')[1]).get('name')).toBe('A&B#1')
  })
})

describe('business customer detail', () => {
  it('shows the photo from the image host and opens the edit by id', async () => {
    signInAs(1004)
    const page = await mountPage(business, {
      path: 'pages/becomeDue/becomDuechildren/business',
      query: { id: '2016', name: '吴倩' },
    })
    for (let i = 0; i < 4; i++) await flushPromises()
    expect(page.host.text()).toContain('注册人：吴倩')
    expect(page.host.find('[data-testid="business-photo"] img').attributes('src')).toBe(
      `${settings.imageBaseUrl}/business/2016.png`,
    )
    await page.host.find('[data-testid="edit-business"]').trigger('click')
    await flushPromises()
    expect(page.stack().at(-1)).toBe('pages/business/business')
  })

  it('shows no photo without one', async () => {
    customersState().push(
      customer({ id: 7301, salesType: 1, type: 5, businessPicture: '', submission: submission({ files: [file({ kind: 1 })] }) }),
    )
    signInAs(1004)
    const page = await mountPage(business, { path: 'pages/becomeDue/becomDuechildren/business', query: { id: '7301' } })
    for (let i = 0; i < 4; i++) await flushPromises()
    expect(page.host.text()).toContain('注册人：暂无')
    expect(page.host.find('[data-testid="business-photo"]').exists()).toBe(false)
  })
})
