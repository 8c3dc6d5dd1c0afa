/*
 * Mounts the contact picker page against the demo API and checks what it requests, lists and hands
 * on. A test passes its target to open, which stores it before mounting, and then reads the cards,
 * the recorded requests and the page stack. The contact chosen leaves the page through the store's
 * contact field, where the test looks for it after confirming.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, sentTo, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import contacts from './contacts.vue'

// vi.mock is hoisted above the imports, so the page gets this spy too; the module's other exports
// stay real.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/callon/contacts/contacts'
const LIST = '/puser/sales/visit/contactPersonlist'
let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
})
// splice(0) empties the list as it returns the entries, so a page is not unmounted again after a
// later test.
afterEach(() => opened.splice(0).forEach((unmount) => unmount()))

async function open(target: object) {
  useAppStore().parsedInfo(target)
  const mounted = await mountPage(contacts, { path: PATH })
  opened.push(mounted.unmount)
  await flushPromises()
  const page = mounted.page as VueWrapper
  return { ...mounted, page, cards: () => page.findAll('[data-testid="contact-card"]') }
}

describe('contact picker', () => {
  it('lists the customer’s contacts and hands the one chosen to a new content form', async () => {
    const view = await open({ id: 2001, name: '康宁大药房' })
    expect(sentTo(sent, LIST)).toEqual([{ userId: '2001' }])
    expect(view.cards().map((c) => c.text())).toEqual(['联系人：陈立电话：13912340001', '联系人：刘会计电话：'])

    await view.page.find('[data-testid="contact-confirm"]').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择一位联系人', icon: 'none', duration: 2000 })
    // Confirming without a choice must not navigate: the picker is still the only page.
    expect(view.stack()).toEqual([PATH])

    await view.cards()[0].trigger('click')
    // The second tap replaces the first choice, so 刘会计 is handed on, with the missing number kept
    // as an empty string.
    await view.cards()[1].trigger('click')
    await view.page.find('[data-testid="contact-confirm"]').trigger('click')
    await flushPromises()
    expect(useAppStore().contact).toEqual({ name: '刘会计', contactNumber: '' })
    expect(view.stack().at(-1)).toBe('pages/callon/newCallon/newCallon')
  })

  it('shows an empty list for a customer without contacts, and opens the new-contact page', async () => {
    const view = await open({ id: 2011, name: '明康药房' })
    expect(view.cards()).toHaveLength(0)
    expect(view.page.text()).toContain('暂无联系人')
    await view.page.find('[data-testid="contact-add"]').trigger('click')
    await flushPromises()
    expect(view.stack().at(-1)).toBe('pages/callon/newcontacts/newcontacts')
  })

  it('asks nothing for a target without a customer id', async () => {
    const view = await open({ name: '益寿堂大药房' })
    expect(requestsTo(sent, LIST)).toEqual([])
    expect(view.page.find('.qz-toast').text()).toBe('未获取到客户信息')
  })
})
