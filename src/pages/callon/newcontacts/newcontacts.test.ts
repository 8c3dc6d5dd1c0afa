/*
 * Mounts the new-contact page against the demo API and checks what it sends, what the demo data
 * holds afterwards and where the page goes. A test hands `open` a target, which goes into the app
 * store ahead of the mount, then types and saves through the view it gets back. The requests
 * recorded in `sent` start afresh before each test, and the pages a test mounted are unmounted
 * after it.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, requestsTo, sentTo, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { contactsState } from '../../../../mock/data/visits'
import { useAppStore } from '@/services/store'
import newcontacts from './newcontacts.vue'

const PATH = 'pages/callon/newcontacts/newcontacts'
const ADD = '/puser/sales/visit/addContactPerson'
let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
})
// `splice(0)` empties the list while handing over its callbacks, so the next test does not unmount
// the same page again.
afterEach(() => opened.splice(0).forEach((unmount) => unmount()))

async function open(target: object) {
  useAppStore().parsedInfo(target)
  const mounted = await mountPage(newcontacts, { path: PATH })
  opened.push(mounted.unmount)
  await flushPromises()
  const page = mounted.page as VueWrapper
  const input = (id: string) => page.find(`[data-testid="${id}"] input`)
  return {
    ...mounted,
    page,
    input,
    async fill(name: string, number: string) {
      await input('contact-name').setValue(name)
      await input('contact-number').setValue(number)
    },
    save: () => page.find('[data-testid="contact-save"]').trigger('click'),
  }
}

describe('new contact', () => {
  it('adds the contact once for two fast taps and opens the contact picker anew', async () => {
    const view = await open({ id: 2011, name: '明康药房' })
    expect(view.page.text()).toContain('明康药房')
    await view.fill('李娟', '13900001234')
    await view.save()
    // Nothing is flushed between the two taps, so the second one meets the first save still under
    // way. Two requests would make the one-element `toEqual` below fail.
    await view.save()
    await flushPromises()
    expect(sentTo(sent, ADD)).toEqual([{ userId: 2011, name: '李娟', contactNumber: '13900001234' }])
    expect(contactsState()[2011]).toEqual([{ name: '李娟', contactNumber: '13900001234' }])
    expect(view.stack().at(-1)).toBe('pages/callon/contacts/contacts')
  })

  it('keeps what was typed when the server refuses it', async () => {
    const view = await open({ id: 2011, name: '明康药房' })
    await view.fill('李娟', '1390000')
    await view.save()
    await flushPromises()
    // A stack that still holds just this page shows that the refusal led nowhere, so the user can
    // correct the short number in place.
    expect(view.stack()).toEqual([PATH])
    expect((view.input('contact-name').element as HTMLInputElement).value).toBe('李娟')
    expect((view.input('contact-number').element as HTMLInputElement).value).toBe('1390000')
  })

  it('sends nothing for a target without a customer id', async () => {
    const view = await open({ name: '益寿堂大药房' })
    await view.fill('李娟', '13900001234')
    await view.save()
    await flushPromises()
    expect(requestsTo(sent, ADD)).toEqual([])
    expect(view.page.find('.qz-toast').text()).toBe('未获取到客户信息')
  })
})
