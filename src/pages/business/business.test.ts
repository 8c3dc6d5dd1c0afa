/*
 * Drives the business customer form through its mounted page and checks the requests it sends, the
 * messages it shows and the demo customers it leaves behind. Before each test a staff member is
 * signed in, the request record starts afresh and the mocked device gets a position. `open` then
 * mounts the page with helpers for typing, picking and submitting, and `filledIn` adds the values
 * a registration needs. The position at the submit differs from the one used for locating the
 * store, so a payload shows which of them was sent.
 */
import { type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { customersState, findCustomer } from '../../../mock/data/customers'
import { DEMO_POINT, pointNear } from '../../../mock/data/places'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { calibrate, pickRegion, regionShown, settle } from '../../../tests/setup/regionForm'
import phone from '@/component/phone/phone.vue'
import { getLocation } from '@/platform/location'
import business from './business.vue'

// Vitest lifts this call above the imports, so the page receives the mock as well. The bare mock
// returns undefined until the hook below gives it a position.
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

const PATH = 'pages/business/business'
const REGISTER = '/puser/sales/businessRegister'
/** Where the staff member stands at the submit, away from where the store was located. */
const AT_SUBMIT = pointNear(DEMO_POINT, 500, 500)

let sent: SentRequest[] = []
/**
 * A no-op at first, so the hook after each test has something to call before any page has been
 * mounted.
 */
let unmount = () => {}
beforeEach(() => {
  signInAs(1004)
  sent = recordRequests()
  // This is the lasting answer. A `mockResolvedValueOnce` in a test is used up first, then calls
  // fall back to this one.
  vi.mocked(getLocation).mockResolvedValue({ ...AT_SUBMIT, accuracy: 10 })
})
afterEach(() => unmount())

async function open(query: Record<string, string> = {}) {
  const mounted = await mountPage(business, { path: PATH, query })
  // Stored before settling, so the page is still unmounted when settling throws.
  unmount = mounted.unmount
  await settle()
  const page = mounted.page as VueWrapper
  const input = (testId: string) => page.find(`[data-testid="${testId}"] input`)
  return {
    ...mounted,
    page,
    value: (testId: string) => (input(testId).element as HTMLInputElement).value,
    async type(testId: string, value: string) {
      await input(testId).setValue(value)
    },
    pickRegion: (...names: string[]) => pickRegion(page, ...names),
    calibrate: () => calibrate(page),
    regionShown: () => regionShown(page),
    toast: () => page.find('.qz-toast').text(),
    // The submit button is disabled while a submit runs, so its attribute serves as the busy
    // state.
    busy: () => page.find('.trunbtn').attributes('disabled') !== undefined,
    async submit() {
      await page.find('.trunbtn').trigger('click')
      await settle()
    },
    // Searches the whole document instead of the page wrapper, and passes over a dialog that is in
    // the DOM but hidden with `display: none`.
    dialogShown: () =>
      [...document.querySelectorAll<HTMLElement>('.upmodal')].some(
        (d) => d.textContent?.includes('注册成功') && d.style.display !== 'none',
      ),
  }
}

async function filledIn() {
  const form = await open()
  await form.type('name', '浙南医药商业')
  await form.type('contact', '高经理')
  await form.type('phone', '13711113333')
  await form.pickRegion('浙江省', '宁波市', '海曙区')
  return form
}

describe('registering a business customer', () => {
  it('checks the region first, and the picker replaces the detail address with the region names', async () => {
    const form = await open()
    // Every field is still empty here, so the message shows that the region is checked ahead of
    // the others.
    await form.submit()
    expect(form.toast()).toBe('请填写完整所在地')
    await form.type('address', '药行街18号')
    await form.pickRegion('浙江省', '宁波市', '海曙区')
    expect(form.value('address')).toBe('浙江省宁波市海曙区')
    // Picking without names brings the region placeholders back, yet the address text from the
    // earlier pick stays.
    await form.pickRegion()
    expect(form.regionShown()).toEqual(['省份', '城市', '区县'])
    expect(form.value('address')).toBe('浙江省宁波市海曙区')
    expect(sentTo(sent, REGISTER)).toEqual([])
  })

  it('sends the position of the submit, shows the success dialog, and "查看详情" opens the returned id', async () => {
    const form = await filledIn()
    await form.submit()
    // A new customer is appended to the demo data, so the last entry is the one this submit made.
    const made = customersState().at(-1)!
    expect(sentTo(sent, REGISTER)).toEqual([
      {
        name: '浙南医药商业',
        province: 330000,
        city: 330200,
        district: 330203,
        address: '浙江省宁波市海曙区',
        contactPerson: '高经理',
        contactNumber: '13711113333',
        pictureId: '',
        id: '',
        longitude: AT_SUBMIT.longitude,
        latitude: AT_SUBMIT.latitude,
      },
    ])
    expect(made).toMatchObject({ name: '浙南医药商业', salesType: 1, salesStaffId: 1004 })
    expect(form.dialogShown()).toBe(true)
    ;(document.querySelector('.upmodal__btn--right') as HTMLElement).click()
    await settle()
    expect(form.navigator.current()).toMatchObject({
      path: 'pages/becomeDue/becomDuechildren/business',
      query: { id: String(made.id) },
    })
  })

  it('changes the customer it made on a second submit instead of making another', async () => {
    const form = await filledIn()
    await form.submit()
    const count = customersState().length
    await form.type('contact', '高总')
    await form.submit()
    // The first request carried an empty id. The second carries the id of the customer just made,
    // which turns it into a change, so the count stays the same.
    const [, second] = sentTo(sent, REGISTER)
    expect(second.id).toBe(customersState().at(-1)!.id)
    expect(customersState()).toHaveLength(count)
    expect(customersState().at(-1)?.contactPerson).toBe('高总')
  })

  it('takes the located address and region, yet the position of the submit', async () => {
    // Answers the calibration alone. The submit asks for the position again and gets `AT_SUBMIT`,
    // which the longitude below confirms.
    vi.mocked(getLocation).mockResolvedValueOnce({ ...DEMO_POINT, accuracy: 10 })
    const form = await open()
    await form.calibrate()
    expect(form.toast()).toBe('定位已更新')
    expect(form.value('address')).toMatch(/^浙江省杭州市西湖区文新街道文三路\d+号数码港大厦$/)
    await form.type('name', '浙南医药商业')
    await form.type('contact', '高经理')
    // Twelve characters with the spaces counted. The form keeps eleven, so "137 1111 333" goes out
    // as "137 1111 33".
    await form.type('phone', '137 1111 333')
    await form.submit()
    expect(sentTo(sent, REGISTER)[0]).toMatchObject({
      province: 330000,
      city: 330100,
      district: 330106,
      contactNumber: '137 1111 33',
      longitude: AT_SUBMIT.longitude,
    })
  })

  it('sends nothing and says so when the device gives no position at the submit', async () => {
    const form = await filledIn()
    // Set after the form is filled in and without "Once", so each later position request in this
    // test fails.
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'denied' })
    await form.submit()
    expect(sentTo(sent, REGISTER)).toEqual([])
    expect(form.toast()).toBe('未能获取当前位置，请开启定位后重试')
    expect(form.busy()).toBe(false)
  })

  it('keeps the form and the button when the register fails, and one tap sends one request', async () => {
    failEndpoint(`POST ${REGISTER}`, { kind: 'code', code: '100001', message: '系统繁忙' })
    const form = await filledIn()
    const button = form.page.find('.trunbtn')
    // Nothing settles between the two clicks, so the second one arrives while the first submit is
    // still running and must not send another request.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(sentTo(sent, REGISTER)).toHaveLength(1)
    expect(form.busy()).toBe(false)
    expect(form.dialogShown()).toBe(false)
    expect(form.value('name')).toBe('浙南医药商业')
  })
})

describe('editing a business customer', () => {
  it('starts from the record, keeps the stored codes behind the placeholders and sends the stored picture', async () => {
    const form = await open({ ids: '2016' })
    expect([form.value('name'), form.value('address')]).toEqual(['华东医药商业', '文三路100号'])
    // The region shows placeholders although the record has codes. The request below still carries
    // 330000, 330100 and 330106, so an untouched region keeps its stored values.
    expect(form.regionShown()).toEqual(['省份', '城市', '区县'])
    expect(form.page.find('[data-testid="stored-picture"] img').attributes('src')).toMatch(/\/demo-img\/business\/2016\.png$/)
    await form.type('name', '华东医药')
    await form.submit()
    // The id is text here because it comes from the page query.
    expect(sentTo(sent, REGISTER)[0]).toMatchObject({
      id: '2016',
      province: 330000,
      city: 330100,
      district: 330106,
      pictureId: 20160,
    })
    expect(findCustomer(2016)).toMatchObject({ name: '华东医药', businessPictureId: 20160 })
  })

  it('sends a new picture in place of the stored one, and the stored one again once the new is removed', async () => {
    const form = await open({ ids: '2016' })
    const uploader = form.page.findComponent(phone)
    // Emitting the uploader's own events replaces choosing and removing a real file; the page
    // reacts to the events alone.
    uploader.vm.$emit('uploadFilePromise', '/uploads/salesUploadFile/5001.png', 5001, [])
    await settle()
    expect(form.page.find('[data-testid="stored-picture"]').exists()).toBe(false)
    uploader.vm.$emit('deletePic', [], { name: '', index: 0 })
    await settle()
    expect(form.page.find('[data-testid="stored-picture"]').exists()).toBe(true)
    await form.submit()
    expect(sentTo(sent, REGISTER)[0].pictureId).toBe(20160)
  })

  it('sends nothing while the record has not come', async () => {
    // Must be in place before `open`, since the page loads the record as it opens.
    failEndpoint('GET /puser/sales/businessCustomersInfo', { kind: 'http', status: 500 })
    const form = await open({ ids: '2016' })
    await form.type('name', '华东医药')
    await form.type('contact', '吴经理')
    await form.type('phone', '13900002016')
    await form.type('address', '文三路1号')
    // With the other fields filled in as well, the record that failed to load is what holds the
    // submit back.
    await form.pickRegion('浙江省', '杭州市', '西湖区')
    await form.submit()
    expect(form.toast()).toBe('商业信息未加载，请稍后重试')
    expect(sentTo(sent, REGISTER)).toEqual([])
  })
})
