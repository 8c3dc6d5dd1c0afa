/*
 * Drives the basic data form from the draft in the store, through typed values, region and
 * location, to the body sent to the save endpoint and the step to the next page. `open` puts the
 * draft into the store, mounts the page and returns helpers that act as a user would. Without an
 * `ids` query the form makes a new customer and with one it edits that record. Location is mocked,
 * while the demo API answers saves, categories and geocoding unless a test makes an endpoint fail.
 */
import { type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { customersState } from '../../../mock/data/customers'
import { DEMO_POINT, MUNICIPALITY_POINT } from '../../../mock/data/places'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { calibrate, pickRegion, regionShown, settle } from '../../../tests/setup/regionForm'
import { getLocation } from '@/platform/location'
import type { CustomerDraft } from '@/services/api/customer'
import { useAppStore } from '@/services/store'
import perfect from './perfect.vue'

// Vitest hoists this call above the imports, so the page gets the mocked `getLocation` as well.
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

const PATH = 'pages/zhucekehu/perfect'
const SAVE = '/puser/sales/saveUserEntity'
/**
 * The draft names the account `accId`, whereas the save body and an edited record name it
 * `accountId`.
 */
const NEW_ACCOUNT: CustomerDraft = { phone: '13722223333', accId: 90001 }
/** The record a customer detail puts into the store before it opens the form for edit. */
const EDITED: CustomerDraft = {
  id: 2001,
  name: '康宁大药房',
  contactPerson: '陈立',
  contactNumber: '13900002001',
  phone: '',
  address: '文三路128号',
  legalRepresentative: '王建国',
  residentIdentityCardNumber: '330106198001011234',
  unifiedSocialCreditCode: '91330100MA20002001',
  accountId: 82001,
}

let sent: SentRequest[] = []
/**
 * Starts as a no-op so that the cleanup also works when a test fails before `open` has mounted
 * anything.
 */
let unmount = () => {}
beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  // A located position is the default; tests about other places or failures override it after this
  // hook has run.
  vi.mocked(getLocation).mockResolvedValue({ ...DEMO_POINT, accuracy: 10 })
})
afterEach(() => unmount())

async function open(draft: CustomerDraft, query: Record<string, string> = {}) {
  // The draft has to be in the store before mounting, because the form takes its starting values
  // from there.
  useAppStore().setzhuceobj(draft)
  const mounted = await mountPage(perfect, { path: PATH, query })
  unmount = mounted.unmount
  await settle()
  const page = mounted.page as VueWrapper
  const input = (testId: string) => page.find(`[data-testid="${testId}"] input`)
  const form = {
    ...mounted,
    page,
    // Reads the live value of the DOM input, since the `value` attribute does not follow typing.
    value: (testId: string) => (input(testId).element as HTMLInputElement).value,
    async type(testId: string, value: string) {
      await input(testId).setValue(value)
    },
    async chooseType(text: string) {
      // Chips are matched by their full text, so a name that is not listed throws here instead of
      // tapping a different chip.
      await page
        .findAll('[data-testid="category"]')
        .find((chip) => chip.text() === text)!
        .trigger('click')
    },
    pickRegion: (...names: string[]) => pickRegion(page, ...names),
    calibrate: () => calibrate(page),
    regionShown: () => regionShown(page),
    toast: () => page.find('.qz-toast').text(),
    // Vue leaves out a false `disabled` attribute, so its mere presence means that the button is
    // blocked.
    busy: () => page.find('.trunbtn').attributes('disabled') !== undefined,
    async save() {
      await page.find('.trunbtn').trigger('click')
      await settle()
    },
  }
  return form
}

/** A new customer's form filled in by hand. */
async function filledIn() {
  // The phone is not typed: it comes from the draft, which is why the saved contact number equals
  // the account's 13722223333.
  const form = await open(NEW_ACCOUNT)
  await form.chooseType('连锁药店')
  await form.type('name', '新开大药房')
  await form.pickRegion('浙江省', '杭州市', '西湖区')
  await form.type('contact', '钱店长')
  return form
}

describe('the basic data of a new customer', () => {
  it('shows the categories, starts with the account number, and checks the type first', async () => {
    const form = await open(NEW_ACCOUNT)
    expect(form.page.findAll('[data-testid="category"]').map((chip) => chip.text())).toEqual([
      '单体药店',
      '连锁药店',
      '诊所',
      '卫生院',
      '商业公司',
    ])
    expect(form.value('phone')).toBe('13722223333')
    expect(form.page.find('[data-testid="location-box"]').text()).toContain('请更新位置')
    // Name, region and contact are missing too, so the message shows that the type is checked
    // before them.
    await form.save()
    expect(form.toast()).toBe('用户类型必选')
    expect(sentTo(sent, SAVE)).toEqual([])
  })

  it('saves the customer on its account, then a save after the agreement step changes that customer', async () => {
    const store = useAppStore()
    const form = await filledIn()
    expect(store.types).toBe('连锁药店')
    expect(form.regionShown()).toEqual(['浙江省', '杭州市', '西湖区'])
    await form.save()
    // The type goes out as a code, '2' for 连锁药店, and the region as numeric codes. With no location
    // taken, the address is empty and both coordinates are 0.
    const body = {
      id: '',
      type: '2',
      name: '新开大药房',
      province: 330000,
      city: 330100,
      district: 330106,
      contactPerson: '钱店长',
      contactNumber: '13722223333',
      address: '',
      longitude: 0,
      latitude: 0,
      accountId: 90001,
    }
    expect(sentTo(sent, SAVE)).toEqual([body])
    const made = customersState().find((c) => c.name === '新开大药房')!
    // The id made by the server goes into `userid` only; the stored draft still equals the body
    // that was sent, with its empty id.
    expect(store.userid).toBe(made.id)
    expect(store.zhuceobj).toEqual(body)
    expect(form.stack().at(-1)).toBe('pages/zhucekehu/up')
    // The button stays blocked after a successful save while the next page is on top, and is freed
    // when this page shows again.
    expect(form.busy()).toBe(true)

    form.navigator.back(1)
    await settle()
    expect(form.busy()).toBe(false)
    expect(form.value('name')).toBe('新开大药房')
    await form.save()
    // The second body differs only in its id. Without that id the server would hold two customers
    // of this name, which the count below rules out.
    expect(sentTo(sent, SAVE)[1]).toEqual({ ...body, id: made.id })
    expect(customersState().filter((c) => c.name === '新开大药房')).toHaveLength(1)
  })

  it('sends one save for two fast taps', async () => {
    const form = await filledIn()
    const button = form.page.find('.trunbtn')
    // Nothing is settled between the taps, so the second one falls while the first save is still
    // running.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(sentTo(sent, SAVE)).toHaveLength(1)
  })

  it('keeps the form and the button when the save fails', async () => {
    failEndpoint(`POST ${SAVE}`, { kind: 'code', code: '100001', message: '系统繁忙' })
    const form = await filledIn()
    await form.save()
    expect(form.stack()).toEqual([PATH])
    expect(form.busy()).toBe(false)
    expect(form.value('contact')).toBe('钱店长')
    // An id stored here despite the failure would make a later save look like a change to an
    // existing customer.
    expect(useAppStore().userid).toBe('')
  })

  // A municipality has no separate city level, so its name stands twice and the province code
  // 310000 is used for the city as well.
  it.each([
    ['a province', DEMO_POINT, ['浙江省', '杭州市', '西湖区'], { province: 330000, city: 330100, district: 330106 }],
    ['a municipality', MUNICIPALITY_POINT, ['上海市', '上海市', '黄浦区'], { province: 310000, city: 310000, district: 310101 }],
  ])('located in %s, shows the place and saves its region and position', async (_case, point, names, codes) => {
    vi.mocked(getLocation).mockResolvedValue({ ...point, accuracy: 10 })
    const form = await open(NEW_ACCOUNT)
    await form.chooseType('单体药店')
    await form.type('name', '定位药房')
    await form.type('contact', '钱店长')
    await form.calibrate()
    expect(form.toast()).toBe('定位已更新')
    expect(form.regionShown()).toEqual(names)
    expect(form.page.find('.location-box__address').text()).toMatch(new RegExp(`^${names[0]}`))
    await form.save()
    // Coordinates must be those of the mocked point, in contrast to the zeros sent when nothing
    // was located.
    expect(sentTo(sent, SAVE)[0]).toMatchObject({ ...codes, longitude: point.longitude, latitude: point.latitude })
  })

  it('names the building it was located in, and the location box locates too', async () => {
    const form = await open(NEW_ACCOUNT)
    await form.page.find('.location-box__button').trigger('click')
    // The dialog is looked up in the document, outside the mounted page's wrapper. A native click
    // returns no promise, hence the settle after it.
    await (document.querySelector('.upmodal__btn--right') as HTMLElement).click()
    await settle()
    expect(form.page.find('.location-box__building').text()).toBe('数码港大厦')
  })

  it('empties a located region when the picker is cancelled, and then refuses the save', async () => {
    const form = await open(NEW_ACCOUNT)
    await form.chooseType('单体药店')
    await form.calibrate()
    // Called without names, the helper cancels the picker, and a cancel drops the region that
    // locating had filled in.
    await form.pickRegion()
    expect(form.regionShown()).toEqual(['省份', '城市', '区县'])
    await form.save()
    expect(form.toast()).toBe('请填写完整所在地')
  })

  // Each fault is a function because the table is built before the hooks run; a mock set up here
  // directly would be overwritten by the default position.
  it.each([
    ['no position', () => vi.mocked(getLocation).mockRejectedValue({ errMsg: 'denied' }), '未能获取当前位置，请开启定位后重试'],
    [
      'failed geocoding',
      () => failEndpoint('GET /demo-map/v3/geocode/regeo', { kind: 'http', status: 500 }),
      '获取定位失败请稍后重新获取',
    ],
  ])('with %s says so and leaves the region', async (_case, fault, text) => {
    // Set before the form opens, so the fault is already in force for the first location request.
    fault()
    const form = await open(NEW_ACCOUNT)
    await form.calibrate()
    expect(form.toast()).toBe(text)
    expect(form.regionShown()).toEqual(['省份', '城市', '区县'])
  })

  it('takes nothing from a customer that an edit left in the store', async () => {
    // The draft has an id but the page gets no `ids` query, so the draft counts as a leftover and
    // not as the record being edited.
    const form = await open(EDITED)
    expect(form.value('phone')).toBe('')
    expect(form.value('name')).toBe('')
    await form.chooseType('单体药店')
    await form.type('name', '另一家药房')
    await form.pickRegion('浙江省', '杭州市', '西湖区')
    await form.type('contact', '钱')
    await form.type('phone', '13733334444')
    await form.save()
    const [body] = sentTo(sent, SAVE)
    expect(body).toMatchObject({ id: '', address: '', longitude: 0, latitude: 0 })
    // Carrying over 82001 would tie the new pharmacy to another customer's account, and the
    // identity fields would be just as wrong.
    expect(body).not.toHaveProperty('accountId')
    expect(body).not.toHaveProperty('legalRepresentative')
    expect(body).not.toHaveProperty('unifiedSocialCreditCode')
  })

  it('without categories refuses the save with "用户类型必选"', async () => {
    // The chips come from this endpoint. When it fails there is nothing to choose, and the save
    // has to stop at the type check.
    failEndpoint('GET /puser/tableEntry', { kind: 'http', status: 500 })
    const form = await open(NEW_ACCOUNT)
    expect(form.page.findAll('[data-testid="category"]')).toHaveLength(0)
    await form.save()
    expect(form.toast()).toBe('用户类型必选')
  })
})

describe('editing the basic data', () => {
  it('starts with the name, contact and phone, sends the identity fields and address back and no position', async () => {
    // The phone is set apart from the contact number 13900002001, so the value shown tells which
    // of the two has priority.
    const form = await open({ ...EDITED, phone: '13900009999' }, { ids: '2001' })
    expect([form.value('name'), form.value('contact'), form.value('phone')]).toEqual(['康宁大药房', '陈立', '13900009999'])
    await form.save()
    // Type and region are not prefilled from the record, so an edit has to choose both again.
    expect(form.toast()).toBe('用户类型必选')
    await form.chooseType('单体药店')
    await form.pickRegion('浙江省', '杭州市', '西湖区')
    await form.save()
    // One body in the list also proves that the refused save sent nothing. Its id is the text from
    // the query, not the number 2001 of the draft.
    expect(sentTo(sent, SAVE)).toEqual([
      {
        id: '2001',
        type: '1',
        name: '康宁大药房',
        province: 330000,
        city: 330100,
        district: 330106,
        contactPerson: '陈立',
        contactNumber: '13900009999',
        address: '文三路128号',
        legalRepresentative: '王建国',
        residentIdentityCardNumber: '330106198001011234',
        unifiedSocialCreditCode: '91330100MA20002001',
        accountId: 82001,
      },
    ])
    // The body has no coordinates, and the server keeps the position it already had instead of
    // resetting it to 0.
    expect(customersState().find((c) => c.id === 2001)?.longitude).toMatch(/^120\.13/)
    expect(form.stack().at(-1)).toBe('pages/zhucekehu/up')
  })

  it('starts the phone from the contact number when the record has no phone, and refuses an empty one', async () => {
    // `phone` is already empty in the record, so clearing the contact number leaves the form
    // nothing to start from.
    const form = await open({ ...EDITED, contactNumber: '' }, { ids: '2001' })
    expect(form.value('phone')).toBe('')
    await form.chooseType('单体药店')
    await form.pickRegion('浙江省', '杭州市', '西湖区')
    await form.save()
    expect(form.toast()).toBe('请填写联系电话')
  })
})
