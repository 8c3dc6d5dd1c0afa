import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../mock/faults'
import { customer, customersState, file, submission } from '../../../mock/data/customers'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import becomDuechildren from './becomDuechildren/becomDuechildren.vue'
import becomeDue from './becomeDue.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

enableAutoUnmount(afterEach)

const COUNTS = 'pages/becomeDue/becomeDue'
const LIST = 'pages/becomeDue/becomDuechildren/becomDuechildren'

async function settle() {
  for (let i = 0; i < 5; i++) await flushPromises()
}

describe('expiry counts', () => {
  it('shows both counts and opens the list of a card', async () => {
    signInAs(1001)
    const page = await mountPage(becomeDue, { path: COUNTS })
    await settle()
    expect(page.host.find('[data-testid="expired-card"] .become-due__badge').text()).toBe('1')
    expect(page.host.find('[data-testid="expiring-card"] .become-due__badge').text()).toBe('1')
    await page.host.find('[data-testid="expired-card"]').trigger('click')
    await flushPromises()
    expect(page.navigator.stack.at(-1)).toMatchObject({ path: LIST, query: { text: '资质已到期客户' } })
  })

  it.each([
    [{ expireCount: 0 }, ['0', '0']],
    [{}, ['0', '0']],
  ])('counts %j show %j', async (content, badges) => {
    signInAs(1001)
    server.use(http.get('*/puser/sales/customerCount', () => HttpResponse.json({ code: '000000', content })))
    const page = await mountPage(becomeDue, { path: COUNTS })
    await settle()
    expect(page.host.findAll('.become-due__badge').map((b) => b.text())).toEqual(badges)
  })

  it('failed counts show "0" and turn every tap into the toast', async () => {
    signInAs(1001)
    failEndpoint('GET /puser/sales/customerCount', { kind: 'http', status: 500 })
    const page = await mountPage(becomeDue, { path: COUNTS })
    await settle()
    expect(page.host.findAll('.become-due__badge').map((b) => b.text())).toEqual(['0', '0'])
    await page.host.find('[data-testid="expiring-card"]').trigger('click')
    await flushPromises()
    expect(page.host.text()).toContain('该用户主体不存在资质时效')
    expect(page.stack()).toEqual([COUNTS])
  })

  it('a tap while the counts are on their way opens the list', async () => {
    signInAs(1001)
    server.use(http.get('*/puser/sales/customerCount', () => new Promise<Response>(() => {})))
    const page = await mountPage(becomeDue, { path: COUNTS })
    await page.host.find('[data-testid="expiring-card"]').trigger('click')
    await flushPromises()
    expect(page.stack()).toEqual([COUNTS, LIST])
  })
})

describe('expiry list', () => {
  it.each([
    ['资质已到期客户', 2, '资质已到期客户'],
    ['资质即将到期客户', 1, '资质即将到期客户'],
    [undefined, 1, '资质即将到期客户'],
    ['别的', 1, '资质即将到期客户'],
  ])('text %s asks for becomeDue %s under "%s"', async (text, becomeDue, title) => {
    signInAs(1001)
    const sent = recordRequests()
    const page = await mountPage(becomDuechildren, { path: LIST, query: text ? { text } : {} })
    await settle()
    expect(sentTo(sent, '/puser/sales/saleStaffCustomers')[0]).toEqual({ all: 0, becomeDue, offset: 0, limit: 10 })
    expect(page.host.find('.expiry-list__title').text()).toBe(title)
  })

  it('lists each document with its days, "查看详情" once, and opens the detail with the list text', async () => {
    customersState().push(
      customer({
        id: 7201,
        name: '三证临期药房',
        becomeDue: 1,
        submission: submission({
          files: [file({ kind: 1, expiryDate: '2099-01-01' }), file({ kind: 2 }), file({ kind: 3 })],
        }),
      }),
    )
    server.use(
      http.post('*/puser/sales/saleStaffCustomers', () =>
        HttpResponse.json({
          code: '000000',
          content: [
            {
              id: 7201,
              name: '三证临期药房',
              qualificationList: [
                { name: '营业执照', day: 3 },
                { name: '药品经营许可证', day: 12 },
                { name: '法人身份证正面', day: 20 },
              ],
            },
            { id: 7202, name: '无文件药房', qualificationList: [] },
          ],
        }),
      ),
    )
    signInAs(1001)
    const page = await mountPage(becomDuechildren, { path: LIST, query: { text: '资质即将到期客户' } })
    await settle()
    const [three, none] = page.host.findAll('[data-testid="expiry-row"]')
    expect(three.findAll('.expiry-list__more')).toHaveLength(1)
    expect(three.findAll('[data-testid="expiry-document"]').map((d) => d.text())).toEqual([
      '营业执照还有3天到期',
      '药品经营许可证还有12天到期',
      '法人身份证正面还有20天到期',
    ])
    expect(none.find('.expiry-list__more').exists()).toBe(false)
    expect(none.text()).toContain('联系人：暂无')
    await three.trigger('click')
    await flushPromises()
    expect(page.navigator.stack.at(-1)).toMatchObject({
      path: 'pages/becomeDue/becomDuechildren/bedetails',
      query: { id: '7201', text: '资质即将到期客户' },
    })
  })

  it("an empty list says so with the kind's text", async () => {
    signInAs(1003)
    const page = await mountPage(becomDuechildren, { path: LIST, query: { text: '资质即将到期客户' } })
    await settle()
    expect(page.host.text()).toContain('暂无即将到期客户')
  })
})
