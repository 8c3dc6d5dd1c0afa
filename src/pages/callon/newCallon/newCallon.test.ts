/*
 * Mounts the visit content form against the demo API and follows it from opening to submission,
 * for planned and for stranger visits. The open helper adds visit 7001 to the demo data and fills
 * the store with the staff member, customer, contact and companions before the page mounts, since
 * the form draws on both. Tests then work the rows and compare the request bodies, the store, the
 * messages and the page stack. The visit record and the picks in the store are separate sources,
 * and several tests check which one is shown and which one is sent.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, sentTo, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { stubDevicePosition } from '../../../../tests/setup/devicePosition'
import { DEMO_POINT } from '../../../../mock/data/places'
import { findCustomer } from '../../../../mock/data/customers'
import { failEndpoint } from '../../../../mock/faults'
import { visit, visitsState, type DemoVisit } from '../../../../mock/data/visits'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import newCallon from './newCallon.vue'

// Replaces only showToast. Messages read through globalToast are found in the rendered page
// instead and don't pass through this spy.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/callon/newCallon/newCallon'
const ADD = '/puser/sales/visit/addBusiness'
const POSITION = '/puser/sales/updateUserPosition'

let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  // Gives the device a fixed position, so the recalibration test can expect definite coordinates.
  stubDevicePosition(() => DEMO_POINT)
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  // Takes back globals replaced through vi.stubGlobal, so they don't carry over into the next
  // test.
  vi.unstubAllGlobals()
  opened.splice(0).forEach((unmount) => unmount())
})

/**
 * These coordinates differ from the 120.1301 and 30.2772 expected in the requests, so a mix-up of
 * the customer's position with the visit's would show.
 */
const CUSTOMER = { id: 2001, name: '康宁大药房', longitude: '120.130931', latitude: '30.277740' }

/**
 * What a test may vary about the opening; a field left out takes the default in open, which is a
 * manager (role 1) on a planned visit (user 1) to CUSTOMER with nothing picked. Role 0 is a
 * front-line salesperson, and user 2 makes it a stranger visit.
 */
interface Opening {
  record?: Partial<DemoVisit>
  role?: number
  user?: 1 | 2
  target?: object
  contact?: object
  companions?: Array<{ id: number | string; fullName: string }>
}

/** Opens the content form of visit 7001 with the store as the pickers and the check-in left it. */
async function open({ record = {}, role = 1, user = 1, target = CUSTOMER, contact = {}, companions = [] }: Opening = {}) {
  // Must precede the mount, because the page loads this record as it opens. A stranger visit
  // belongs to no customer, hence the null userId, and the record is spread last so that a test
  // can override any default.
  visitsState().push(visit({ id: 7001, planType: user, userId: user === 1 ? 2001 : null, ...record }))
  const store = useAppStore()
  store.setusein({ id: 1001, fullName: '周明', role, jobPositionId: 3 })
  store.setBfId({ id: 7001, user: String(user) })
  store.parsedInfo(target)
  store.contactInfo(contact)
  store.setcallonArr(companions)
  const mounted = await mountPage(newCallon, { path: PATH, query: { user: String(user) } })
  opened.push(mounted.unmount)
  await flushPromises()
  const page = mounted.page as VueWrapper
  const view = {
    ...mounted,
    page,
    store,
    row: (id: string) => page.find(`[data-testid="${id}"]`),
    async submit() {
      await page.find('[data-testid="content-submit"]').trigger('click')
      await flushPromises()
    },
    // Returns an empty string when no message is shown, so a failed expectation reports the text
    // instead of an error about a missing element.
    globalToast: () => (page.find('.qz-toast').exists() ? page.find('.qz-toast').text() : ''),
    /** Taps a button of the dialog titled `title`. */
    tapDialog(title: string, button: string) {
      // Searches document.body instead of the page wrapper, so a dialog rendered outside the
      // page's own elements is found too. If the title or button doesn't match, the click below
      // throws and the test fails.
      const dialog = [...document.body.querySelectorAll('.van-dialog')].find((d) => d.textContent?.includes(title))
      const target = [...(dialog?.querySelectorAll('.upmodal__btn') ?? [])].find((b) => b.textContent?.includes(button))
      ;(target as HTMLElement).click()
    },
    top: () => mounted.navigator.stack.at(-1),
  }
  return view
}

describe('visit content of a planned visit', () => {
  const companions = [
    { id: 1105, fullName: '刘洋' },
    { id: 1101, fullName: '陈晨' },
  ]
  const contact = { name: '陈立', contactNumber: '13912340001' }

  it('sends the whole form once, shows the success dialog and empties the picks', async () => {
    const view = await open({ record: { purpose: '3', summary: '上次总结' }, contact, companions })
    expect(view.row('visit-name').text()).toBe('康宁大药房')
    expect(view.row('contact-row').text()).toContain('陈立')
    expect(view.row('companions-row').text()).toContain('刘洋, 陈晨')
    expect(view.row('purpose-row').text()).toContain('订单跟进')

    // The first tap's request is not flushed before the second tap follows, which imitates a
    // double tap. The list of exactly one body below proves that the second tap sends nothing.
    await view.page.find('[data-testid="content-submit"]').trigger('click')
    await view.submit()
    // One name fills three fields, and the companions go out twice in the same order: as names
    // joined by a comma and a space, and as a list of ids.
    expect(sentTo(sent, ADD)).toEqual([
      {
        id: 7001,
        planType: '1',
        name: '康宁大药房',
        entryShopName: '康宁大药房',
        leaveShopName: '康宁大药房',
        contactPerson: '陈立',
        contactNumber: '13912340001',
        purpose: '3',
        summary: '上次总结',
        entryLongitude: '120.1301',
        entryLatitude: '30.2772',
        shop: '',
        address: '',
        entryShopAddress: '',
        leaveShopAddress: '',
        accompanyingPerson: '刘洋, 陈晨',
        accompanyingPersonIds: [1105, 1101],
      },
    ])
    expect(document.body.textContent).toContain('您已成功提交拜访信息')
    // The picks are cleared on success, so they can't slip into the next visit's form.
    expect(view.store.contact).toEqual({})
    expect(view.store.callonArr).toEqual([])

    view.tapDialog('提交成功', '查看记录')
    await flushPromises()
    expect(view.top()).toMatchObject({ path: 'pages/callon/callonDetails/callonDetails', query: { id: '7001' } })
  })

  it('refuses a manager without companions, and takes "无" as a choice', async () => {
    const none = await open()
    await none.submit()
    expect(none.globalToast()).toBe('请选择陪同人员')
    expect(requestsTo(sent, ADD)).toEqual([])
    none.unmount()
    // open adds another visit with id 7001, so the first one has to go, or the demo data would
    // hold two with the same id.
    visitsState().splice(0)

    // "无" is an entry like any other, with an empty id. It makes the companions list non-empty,
    // which satisfies the check, and its empty id is sent along.
    const alone = await open({ companions: [{ id: '', fullName: '无' }] })
    await alone.submit()
    expect(sentTo(sent, ADD)[0]).toMatchObject({ accompanyingPerson: '无', accompanyingPersonIds: [''] })
  })

  it('a front-line salesperson has no companions row and sends none', async () => {
    const view = await open({ role: 0 })
    expect(view.row('companions-row').exists()).toBe(false)
    await view.submit()
    expect(sentTo(sent, ADD)[0]).toMatchObject({ accompanyingPerson: '', accompanyingPersonIds: [] })
    // With nothing picked and nothing recorded, the field is absent from the body rather than sent
    // empty.
    expect(sentTo(sent, ADD)[0]).not.toHaveProperty('contactPerson')
  })

  it('keeps showing the recorded contact after another is picked, and sends the picked one', async () => {
    const view = await open({ role: 0, record: { contactPerson: '王店长', contactNumber: '13800000000' }, contact })
    expect(view.row('contact-row').text()).toContain('王店长')
    // The number is in an input, whose content is not part of the row's text, so it is read from
    // the element's value.
    expect((view.row('phone-row').find('input').element as HTMLInputElement).value).toBe('13800000000')
    await view.submit()
    // What is shown and what is sent differ here: the rows keep 王店长 from the record, while the
    // submission takes 陈立 from the store.
    expect(sentTo(sent, ADD)[0]).toMatchObject({ contactPerson: '陈立', contactNumber: '13912340001' })
  })

  it('a picked purpose shows its text and sends its value', async () => {
    const view = await open({ role: 0, record: { purpose: '1' } })
    await view.row('purpose-row').trigger('click')
    await flushPromises()
    const picker = view.page.findComponent({ name: 'van-picker' })
    // Confirms through the picker component's own event, with an option holding both text and
    // value, instead of scrolling its columns. The record starts at '1', so the '5' sent can only
    // come from this pick.
    picker.vm.$emit('confirm', { selectedOptions: [{ text: '资质收集', value: '5' }] })
    await flushPromises()
    expect(view.row('purpose-row').text()).toContain('资质收集')
    await view.submit()
    expect(sentTo(sent, ADD)[0].purpose).toBe('5')
  })

  it('waits for the record: a failed load sends nothing over the visit', async () => {
    // Set before opening, because the record is requested as the page opens.
    failEndpoint('GET /puser/sales/visit/businessInfo', { kind: 'code', code: '100001', message: '服务繁忙' })
    const view = await open({ role: 0 })
    await view.submit()
    expect(view.globalToast()).toBe('拜访信息加载失败，请稍后重试')
    // Submitting a form that never got its record would overwrite the stored visit with blanks, so
    // no request may go out.
    expect(requestsTo(sent, ADD)).toEqual([])
  })

  it('a failed submission keeps the picks for another try', async () => {
    failEndpoint(`POST ${ADD}`, { kind: 'code', code: '100001', message: '提交失败' })
    const view = await open({ contact, companions })
    await view.submit()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '提交失败', icon: 'none' })
    // Both picks must survive the refusal; the user would otherwise have to choose the contact and
    // companions again before retrying.
    expect(view.store.contact).toEqual(contact)
    expect(view.store.callonArr).toEqual(companions)
  })

  // The record's leaveTime decides: null offers the button for the leave check-in, a set time is
  // shown in its place.
  it.each([
    ['still open', { leaveTime: null }, true],
    ['left', { leaveTime: '2027-01-01 11:00:00', leaveImages: 5005 }, false],
  ])('a visit %s offers the leave check-in: %s', async (_, record, offered) => {
    const view = await open({ role: 0, record })
    expect(view.row('leave-check-in').exists()).toBe(offered)
    if (!offered) expect(view.row('leave-time').text()).toBe('2027-01-01 11:00:00')
    else {
      await view.row('leave-check-in').trigger('click')
      await flushPromises()
      expect(view.top()).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { type: '1' } })
    }
  })

  it('recalibrates the shop position and says so only once the server has it', async () => {
    const view = await open({ role: 0 })
    await view.row('calibrate').trigger('click')
    expect(document.body.textContent).toContain('您是否要重新校准门店定位信息')
    view.tapDialog('是否校准定位', '确定')
    // Polls until the message appears, so the test doesn't depend on how many asynchronous steps
    // the position and its address take.
    await vi.waitFor(() =>
      expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '更新位置成功', icon: 'success', duration: 1500 }),
    )
    // closeTo with 5 digits accepts a difference below 0.000005, which leaves room for rounding in
    // the coordinates.
    expect(sentTo(sent, POSITION)).toEqual([
      {
        id: 2001,
        longitude: expect.closeTo(120.1301, 5),
        latitude: expect.closeTo(30.2772, 5),
        address: expect.stringMatching(/^浙江省杭州市西湖区/),
      },
    ])
    // Looks into the demo server's own data, to show that the update was stored and not merely
    // sent.
    expect(findCustomer(2001)?.address).toMatch(/^浙江省杭州市西湖区/)
    expect(view.row('place-block').text()).toContain('数码港大厦')
    await view.submit()
    // The new place also goes into the submission: shop and the addresses, which are empty without
    // a recalibration, are now filled.
    expect(sentTo(sent, ADD)[0]).toMatchObject({
      shop: '数码港大厦',
      address: expect.stringMatching(/^浙江/),
      entryShopAddress: expect.stringMatching(/^浙江/),
    })
  })

  it('a refused position update shows no success and changes nothing', async () => {
    failEndpoint(`POST ${POSITION}`, { kind: 'code', code: '100001', message: '更新失败' })
    const view = await open({ role: 0 })
    await view.row('calibrate').trigger('click')
    view.tapDialog('是否校准定位', '确定')
    await vi.waitFor(() => expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '更新失败', icon: 'none' }))
    // Checked after the error message has arrived, when the outcome of the update is known;
    // checked earlier, it would pass before the answer was in.
    expect(vi.mocked(showToast)).not.toHaveBeenCalledWith(expect.objectContaining({ title: '更新位置成功' }))
    expect(view.row('place-block').text()).not.toContain('数码港大厦')
  })

  it('refuses the contact row and the recalibration without a customer id, sending nothing', async () => {
    // The target has a name and coordinates but no id, so the missing id alone must cause the
    // refusals.
    const view = await open({ role: 0, target: { name: '康宁大药房', longitude: '120.13', latitude: '30.27' } })
    await view.row('contact-row').trigger('click')
    expect(view.globalToast()).toBe('未获取到客户信息')
    await view.row('calibrate').trigger('click')
    expect(document.body.textContent).not.toContain('您是否要重新校准门店定位信息')
    // Neither refusal may open another page, so the form is still alone on the stack.
    expect(view.stack()).toEqual([PATH])
  })

  it('empties the picks when left, not when it opens a picker', async () => {
    const view = await open({ contact, companions })
    await view.row('contact-row').trigger('click')
    await flushPromises()
    expect(view.top()?.path).toBe('pages/callon/contacts/contacts')
    // The form is covered by the picker but not left, so the picks have to stay for the return.
    expect(view.store.contact).toEqual(contact)
    view.navigator.back(1)
    await flushPromises()
    // reLaunch closes the open pages, the form among them, and this is the moment the picks are
    // emptied.
    await view.navigator.open('/pages/index/index', 'reLaunch')
    expect(view.store.contact).toEqual({})
    expect(view.store.callonArr).toEqual([])
  })
})

describe('visit content of a stranger visit', () => {
  it('edits the name and types the contact; no location block, no position update', async () => {
    const view = await open({ role: 0, user: 2, target: { name: '益寿堂大药房', longitude: '120.13', latitude: '30.27' } })
    expect(view.row('place-block').exists()).toBe(false)
    // On a stranger visit the name is an input, and the edited text must reach all three name
    // fields of the request, not the target's original name.
    await view.row('visit-name').setValue('益寿堂大药房(新店)')
    await view.row('contact-row').find('input').setValue('张店长')
    await view.row('phone-row').find('input').setValue('13800000000')
    await view.submit()
    expect(sentTo(sent, ADD)[0]).toMatchObject({
      planType: '2',
      name: '益寿堂大药房(新店)',
      entryShopName: '益寿堂大药房(新店)',
      leaveShopName: '益寿堂大药房(新店)',
      contactPerson: '张店长',
      contactNumber: '13800000000',
      entryShopAddress: '',
    })
    // A stranger has no customer record whose position could be updated, so submitting must not
    // touch that endpoint.
    expect(requestsTo(sent, POSITION)).toEqual([])
  })

  it('holds a recorded contact person in an input and sends it as edited', async () => {
    const view = await open({ role: 0, user: 2, record: { contactPerson: '李店员' }, target: { name: '益寿堂大药房' } })
    const input = view.row('contact-row').find('input')
    expect((input.element as HTMLInputElement).value).toBe('李店员')
    await input.setValue('李店长')
    await view.submit()
    // The edit goes to the record's own contact person and is sent from there, unlike on a planned
    // visit, where the picked contact replaces the recorded one.
    expect(sentTo(sent, ADD)[0].contactPerson).toBe('李店长')
  })
})
