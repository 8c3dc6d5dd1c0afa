import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { server } from '../../../../tests/setup/unit'
import { useAppStore } from '@/services/store'
import index from './index.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

enableAutoUnmount(afterEach)

const PATH = 'pages/authorize/cp/index'
const LIST = '/pgoods/sales/product/list'

async function settle() {
  for (let i = 0; i < 6; i++) await flushPromises()
}

async function open(id: string, idColumns: number | null = 12) {
  signInAs(1001)
  useAppStore().setidColumns(idColumns)
  const sent = recordRequests()
  const page = await mountPage(index, { path: PATH, query: { id } })
  await settle()
  return { ...page, sent, rows: () => page.host.findAll('[data-testid="authorized-product"]') }
}

describe('authorization list', () => {
  it("asks for the customer's authorised products and marks a window that ended before today", async () => {
    const page = await open('2001')
    expect(sentTo(page.sent, LIST)[0]).toEqual({ teamStructureId: 12, offset: 0, limit: 10, userId: '2001', isJustFor: 1 })
    expect(page.rows().map((r) => r.find('[data-testid="window"]').classes().includes('authorized-products__ended'))).toEqual([
      false,
      true,
      false,
    ])
    expect(page.rows()[0].text()).toContain('到手约：¥12.5')
  })

  it('counts the offset in pages of ten and sends team 0 without a chosen one', async () => {
    server.use(
      http.post(
        '*/pgoods/sales/product/list',
        () =>
          HttpResponse.json({
            code: '000000',
            content: Array.from({ length: 10 }, (_, i) => ({ supplierProductId: i, specialPurchaseId: 100 + i, name: `药${i}` })),
          }),
        { once: true },
      ),
    )
    const page = await open('2001', null)
    const bodies = sentTo(page.sent, LIST)
    expect(bodies[0].teamStructureId).toBe(0)
    expect(bodies[1]).toMatchObject({ offset: 10 })
  })

  it('deleting the last authorization reloads into "暂无客户"; the button is off while it runs', async () => {
    const page = await open('2002')
    expect(page.rows()).toHaveLength(1)
    const button = page.rows()[0].find('.authorized-products__delete')
    await button.trigger('click')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    await settle()
    expect(sentTo(page.sent, '/pgoods/sales/special/delProduct')).toEqual([{ specialId: 8004 }])
    expect(page.host.text()).toContain('删除成功')
    expect(page.host.text()).toContain('暂无客户')
  })

  it('a failed delete keeps the row and does not reload', async () => {
    failEndpoint('POST /pgoods/sales/special/delProduct', { kind: 'code', code: '100001', message: '失败' })
    const page = await open('2002')
    const before = sentTo(page.sent, LIST).length
    await page.rows()[0].find('.authorized-products__delete').trigger('click')
    await settle()
    expect(page.rows()).toHaveLength(1)
    expect(sentTo(page.sent, LIST)).toHaveLength(before)
    expect(page.rows()[0].find('.authorized-products__delete').attributes('disabled')).toBeUndefined()
  })
})
