/*
 * Mounts the consignee page against the mock API and drives it through its inputs and buttons,
 * then checks the requests it sent, the store and the mock's customer data. Each test gets a
 * signed-in user, a fresh request record and faked timeouts before `open` fills the store and
 * mounts the page. `open` also hands its unmount function to the shared variable that the teardown
 * calls. Network work is awaited without moving the clock, so the delay before the closing dialog
 * has to be advanced explicitly.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { customersState } from '../../../mock/data/customers'
import { consigneesState } from '../../../mock/data/registration'
import { clearFaults, failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import type { CustomerDraft } from '@/services/api/customer'
import { useAppStore } from '@/services/store'
import shaddress from './shaddress.vue'

const PATH = 'pages/zhucekehu/shaddress'
const SAVE = '/puser/sales/saveUserEntity'
const ADDRESS = '/puser/sales/saveAddress'

let sent: SentRequest[] = []
let unmount = () => {}
beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  // Faked before any page is mounted, so a timeout the page starts can be stepped by hand; only
  // these two functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  unmount()
})

/**
 * Advancing by 0 ms runs timers already due and lets pending promises continue; repeating it
 * covers chains where one answer starts the next request. The clock stands still, so a 1500 ms
 * delay stays pending.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

/** The record the basic data leaves in the store after saving a new customer. */
const SAVED_BASIC_DATA: CustomerDraft = {
  id: '',
  type: '1',
  name: '新开大药房',
  province: 330000,
  city: 330100,
  district: 330106,
  contactPerson: '钱店长',
  contactNumber: '13722223333',
  address: '',
  longitude: 120.13,
  latitude: 30.27,
  accountId: 82001,
}

/**
 * The store is written before mounting, so the page finds the record from its first render. The
 * default `userid` of '' means no customer exists yet, and the save then sends id 0.
 */
async function open(draft: CustomerDraft, userid: string | number = '') {
  const store = useAppStore()
  store.setzhuceobj(draft)
  store.setuserid(userid)
  const mounted = await mountPage(shaddress, { path: PATH })
  unmount = mounted.unmount
  const page = mounted.page as VueWrapper
  return {
    ...mounted,
    page,
    async fillIn(consignee = '钱店长', phone = '13722223333') {
      await page.find('[data-testid="consignee"] input').setValue(consignee)
      await page.find('[data-testid="phone"] input').setValue(phone)
    },
    async submit() {
      await page.find('.trunbtn').trigger('click')
      await settle()
    },
    busy: () => page.find('.trunbtn').attributes('disabled') !== undefined,
    toast: () => page.find('.qz-toast').text(),
    // Read from the document, not the page wrapper; gives '' while no dialog is open, whereas
    // `answer` would throw then.
    dialog: () => document.querySelector('.upmodal')?.textContent ?? '',
    async answer(button: 'left' | 'right') {
      ;(document.querySelector(`.upmodal__btn--${button}`) as HTMLElement).click()
      await settle()
    },
  }
}

describe('the consignee step', () => {
  it('shows the record’s region names and address', async () => {
    const page = await open({ citynameone: '浙江省', citynametwo: '杭州市', citynametherr: '西湖区', address: '文三路1号' })
    expect(page.page.findAll('.consignee__box').map((b) => b.text())).toEqual(['浙江省', '杭州市', '西湖区'])
    expect(page.page.find('[data-testid="address"]').text()).toBe('文三路1号')
  })

  it('saves the customer the basic data made, then its address, and asks whether to go on', async () => {
    const customers = customersState().length
    const page = await open(SAVED_BASIC_DATA, 2001)
    await page.fillIn()
    await page.submit()
    // The draft's own id is '', so the 2001 sent here comes from the store's `userid`.
    expect(sentTo(sent, SAVE)).toEqual([{ ...SAVED_BASIC_DATA, id: 2001 }])
    expect(sentTo(sent, ADDRESS)).toEqual([
      {
        province: 330000,
        city: 330100,
        district: 330106,
        address: '',
        consignee: '钱店长',
        contactNumber: '13722223333',
        id: 2001,
      },
    ])
    // An unchanged count shows that saving with id 2001 added no second customer.
    expect(customersState()).toHaveLength(customers)
    expect(page.toast()).toBe('您的基础资料已提交')
    expect(page.dialog()).not.toContain('您是否继续上传资质？')
    await vi.advanceTimersByTimeAsync(1500)
    expect(page.dialog()).toContain('提交成功')
    expect(page.dialog()).toContain('您是否继续上传资质？')
  })

  it('with an empty record makes a customer and saves the address on the id it answers', async () => {
    const page = await open({})
    await page.fillIn()
    await page.submit()
    expect(sentTo(sent, SAVE)).toEqual([{ id: 0, longitude: 0, latitude: 0 }])
    const made = customersState().at(-1)!
    expect(sentTo(sent, ADDRESS)[0].id).toBe(made.id)
    expect(useAppStore().userid).toBe(made.id)
    expect(consigneesState().get(made.id)).toMatchObject({ consignee: '钱店长' })
  })

  it('"继续上传" keeps the record the upload reads; "返回首页" empties it', async () => {
    const store = useAppStore()
    const page = await open(SAVED_BASIC_DATA, 2001)
    await page.fillIn()
    await page.submit()
    await vi.advanceTimersByTimeAsync(1500)
    await page.answer('right')
    expect(page.stack().at(-1)).toBe('pages/zhucekehu/up')
    expect(store.zhuceobj).toEqual(SAVED_BASIC_DATA)
    // Coming back finds the button enabled and the inputs still filled, so the second submit needs
    // no `fillIn`.
    page.navigator.back(1)
    await settle()
    expect(page.busy()).toBe(false)
    await page.submit()
    await vi.advanceTimersByTimeAsync(1500)
    await page.answer('left')
    expect(page.stack()).toEqual(['pages/index/index'])
    expect(store.zhuceobj).toEqual({})
  })

  it('after a failed address save, a second tap saves the same customer again', async () => {
    failEndpoint(`POST ${ADDRESS}`, { kind: 'code', code: '100001', message: '系统繁忙' })
    const page = await open({ ...SAVED_BASIC_DATA })
    await page.fillIn()
    await page.submit()
    expect(page.busy()).toBe(false)
    // The customer save succeeded although the address save failed, so the new customer is the
    // last entry. The retry must send its id instead of 0, or a duplicate would appear.
    const made = customersState().at(-1)!
    clearFaults()
    await page.submit()
    expect(sentTo(sent, SAVE).map((body) => body.id)).toEqual([0, made.id])
    expect(customersState().filter((c) => c.name === '新开大药房')).toHaveLength(1)
  })

  // With both fields empty the consignee message wins; the second phone has 7 digits, short of 11.
  // Neither case may reach the customer save.
  it.each([
    ['', '', '请填写收货人'],
    ['钱店长', '1372222', '电话号码不得小于11位'],
  ])('refuses consignee %j and phone %j', async (consignee, phone, text) => {
    const page = await open(SAVED_BASIC_DATA, 2001)
    await page.fillIn(consignee, phone)
    await page.submit()
    expect(page.toast()).toBe(text)
    expect(sentTo(sent, SAVE)).toEqual([])
  })
})
