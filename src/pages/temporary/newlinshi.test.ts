/*
 * Mounts the temporary-visit form over the demo API and a fake clock, works it through its rows,
 * pickers and photo field, and checks what was sent, what was said and where the navigation
 * stands. A test opens the page through `open`, which puts a place in the store first, then fills
 * it and submits. Requests collect in `sent`, renewed before each test, and mounted pages register
 * in `opened`, which is emptied after it. Replies arrive only as the tests let time and promises
 * run, which is what `settle` is for.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker, Picker, PickerGroup, TimePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, requestsTo, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { clearFaults, failEndpoint } from '../../../mock/faults'
import { visitsState } from '../../../mock/data/visits'
import qzDateTimePicker from '@/component/qzDateTimePicker.vue'
import uploadPhoto from '@/component/uploadPhoto/uploadPhoto.vue'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/services/store'
import newlinshi from './newlinshi.vue'

// Only `showToast` becomes a spy; the rest of the module stays real, so the page's other feedback
// still works.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const PATH = 'pages/temporary/newlinshi'
const ADD = '/puser/sales/visit/addBusiness'
/**
 * The location is text in the order longitude, latitude. The write is expected to carry both
 * halves as text, so the last zero of 30.280340 must survive; turning it into a number would lose
 * it.
 */
const PLACE = { id: 'B0DEMO0001', name: '益寿堂大药房', address: '文三路132号', location: '120.125731,30.280340', distance: '72' }

let sent: SentRequest[] = []
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  vi.mocked(showToast).mockClear()
  // Months count from 0 here, so the form opens on 3 March 2027 at 08:05:09, the moment the first
  // time picker is expected to show. Timers other than these stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date(2027, 2, 3, 8, 5, 9) })
})
afterEach(() => {
  vi.useRealTimers()
  // `splice(0)` empties the list while handing over its entries, so no page is unmounted twice by
  // a later test.
  opened.splice(0).forEach((unmount) => unmount())
})

const settle = async () => {
  // Advancing by 0 runs what is already due without moving the clock, and the repeats let a reply
  // set off the next step. The return to the dashboard, timed to the millisecond below, depends on
  // the clock standing still here.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

async function open(place: object = PLACE) {
  const store = useAppStore()
  store.parsedVicinity(place)
  const mounted = await mountPage(newlinshi, { path: PATH })
  opened.push(mounted.unmount)
  await settle()
  const page = mounted.page as VueWrapper
  const view = {
    ...mounted,
    page,
    store,
    async pick(row: string, index: number) {
      await page.find(`[data-testid="${row}"]`).trigger('click')
      // Several pickers can be mounted at once, hidden ones among them; the visible one is the one
      // the tapped row has just opened.
      const picker = page.findAllComponents(Picker).find((p) => p.isVisible())!
      const option = (picker.props('columns') as Array<{ text: string; value: string }>)[index]
      picker.vm.$emit('confirm', { selectedOptions: [option] })
      await flushPromises()
    },
    /** Opens a time field and answers where its picker stands. */
    async openTime(which: 0 | 1) {
      // The answer joins the date and time halves into six texts, for example 2027, 03, 03, 08,
      // 05, 09.
      await page.findAllComponents(qzDateTimePicker)[which].trigger('click')
      await flushPromises()
      const at = page.findAllComponents(qzDateTimePicker)[which]
      return [...at.findComponent(DatePicker).props('modelValue'), ...at.findComponent(TimePicker).props('modelValue')]
    },
    // Both halves must reach the picker before the confirmation, hence the flush between them; the
    // group's "confirm" carries no value of its own.
    async chooseTime(which: 0 | 1, day: string[], time: string[]) {
      await view.openTime(which)
      const at = page.findAllComponents(qzDateTimePicker)[which]
      at.findComponent(DatePicker).vm.$emit('update:modelValue', day)
      at.findComponent(TimePicker).vm.$emit('update:modelValue', time)
      await flushPromises()
      at.findComponent(PickerGroup).vm.$emit('confirm')
      await flushPromises()
    },
    async type(id: string, text: string) {
      await page.find(`[data-testid="${id}"]`).setValue(text)
    },
    async photo(pictureId: number, url: string) {
      // Stands for a finished upload: the field reports the picture's id and url, and no file is
      // involved.
      page.findComponent(uploadPhoto).vm.$emit('imgId', pictureId, url)
      await flushPromises()
    },
    async submit() {
      // Waits for the tap only, not for the request it starts. This lets a test tap twice while
      // the first write is under way; callers settle afterwards.
      await page.find('.van-nav-bar__right').trigger('click')
    },
    writes: () => sentTo(sent, ADD),
    top: () => mounted.navigator.stack.at(-1),
  }
  return view
}

/**
 * Fills everything but the photo, so a test can add its own or leave it missing. Method option 0
 * is sent as type "2", and purpose option 1 as purpose "2".
 */
async function fill(view: Awaited<ReturnType<typeof open>>) {
  await view.pick('method-row', 0)
  await view.type('visit-name', '好药师')
  await view.type('contact-person', '赵店长')
  await view.type('contact-number', '13700002222')
  await view.pick('purpose-row', 1)
  await view.chooseTime(0, ['2027', '03', '03'], ['09', '00', '00'])
  await view.chooseTime(1, ['2027', '03', '03'], ['09', '30', '15'])
  await view.type('companions', '李强')
  view.page.find('textarea').setValue('介绍新品')
  await view.page.find('textarea').trigger('blur')
}

describe('temporary-visit form', () => {
  it('sends the filled form once, however fast the taps, then says so and switches to the dashboard', async () => {
    const view = await open()
    // Opening the form asks for the purposes dictionary exactly once.
    expect(requestsTo(sent, '/puser/tableEntry').map((r) => r.params)).toEqual([expect.objectContaining({ dictiomaryId: '15' })])
    expect(view.page.find('[data-testid="place-block"]').text()).toContain('益寿堂大药房')
    await fill(view)
    await view.photo(5101, 'https://img/a.jpg')
    await view.photo(5102, 'https://img/b.jpg')
    // Compared as a difference, so the test does not depend on how many visits the demo data
    // starts with.
    const before = visitsState().length
    // Two taps fall before any reply and a third after the successful one, while the form is still
    // on screen. All three together may produce a single write.
    await view.submit()
    await view.submit()
    await settle()
    await view.submit()
    await settle()

    expect(view.writes()).toEqual([
      {
        contactPerson: '赵店长',
        contactNumber: '13700002222',
        purpose: '2',
        entryTime: '2027-03-03 09:00:00',
        exitTime: '2027-03-03 09:30:15',
        summary: '介绍新品',
        images: '5101,5102',
        longitude: '120.125731',
        latitude: '30.280340',
        shop: '益寿堂大药房',
        address: '文三路132号',
        type: '2',
        name: '好药师',
        planType: '2',
        accompanyingPerson: '李强',
      },
    ])
    expect(visitsState()).toHaveLength(before + 1)
    // The demo server stores the sent exit time as `leaveTime` and the plan type "2" as a number.
    expect(visitsState().at(-1)).toMatchObject({ name: '好药师', planType: 2, leaveTime: '2027-03-03 09:30:15' })
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '新建拜访成功，即将返回首页', icon: 'success', duration: 2000 }]])
    // The toast lasts 2000 ms: at 1999 the form is still there, and one more millisecond switches.
    // The stack then holds the dashboard alone, so there is no form left to go back to.
    await vi.advanceTimersByTimeAsync(1999)
    expect(view.stack()).toEqual([PATH])
    await vi.advanceTimersByTimeAsync(1)
    expect(view.stack()).toEqual(['pages/index/index'])
    // The place was this visit's.
    expect(view.store.vicinity).toEqual({})
  })

  it('opens both time pickers where the last time was chosen, the first at the moment the form opened', async () => {
    const view = await open()
    expect(await view.openTime(0)).toEqual(['2027', '03', '03', '08', '05', '09'])
    await view.chooseTime(0, ['2027', '03', '04'], ['14', '20', '00'])
    // The second picker has had no choice of its own yet, so it can only have taken this from the
    // first.
    expect(await view.openTime(1)).toEqual(['2027', '03', '04', '14', '20', '00'])
    expect(view.page.find('[data-testid="entry-time"]').text()).toBe('2027-03-04 14:20:00')
  })

  it('sends the ids of the photos still shown', async () => {
    const view = await open()
    await fill(view)
    await view.photo(5101, 'https://img/a.jpg')
    await view.photo(5102, 'https://img/b.jpg')
    // The field reports the urls that remain. Photo 5101 is no longer among them, so the write
    // names 5102 only.
    view.page.findComponent(uploadPhoto).vm.$emit('input', ['https://img/b.jpg'])
    await view.submit()
    await settle()
    expect(view.writes().map((w) => w.images)).toEqual(['5102'])
  })

  it.each([
    ['an empty form', async () => {}, PLACE, '请选择拜访方式'],
    ['a form without its photo', fill, PLACE, '请拍照打卡'],
    [
      'a form without a place',
      async (view: Awaited<ReturnType<typeof open>>) => {
        await fill(view)
        await view.photo(5101, 'https://img/a.jpg')
      },
      {},
      '请先更新定位，选择拜访地点',
    ],
  ])('refuses %s without sending it', async (_, arrange, place, refusal) => {
    const view = await open(place)
    await arrange(view)
    await view.submit()
    await settle()
    // Exactly one toast is expected, so a form with many gaps still names just the first.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: refusal, icon: 'none', duration: 2000 }]])
    expect(view.writes()).toEqual([])
  })

  it('keeps every entry through a failed write and sends it again', async () => {
    const view = await open()
    await fill(view)
    await view.photo(5101, 'https://img/a.jpg')
    // The failure is an error code in the reply, and it lasts until `clearFaults`.
    failEndpoint('POST ' + ADD, { kind: 'code', code: '100001', message: '服务繁忙' })
    await view.submit()
    await settle()
    expect(view.stack()).toEqual([PATH])
    expect((view.page.find('[data-testid="visit-name"]').element as HTMLInputElement).value).toBe('好药师')
    clearFaults()
    await view.submit()
    await settle()
    expect(view.writes()).toHaveLength(2)
    // Two equal writes show that the failure neither cleared an entry nor left the form locked
    // against another tap.
    expect(view.writes()[1]).toEqual(view.writes()[0])
  })

  it('asks for a new place and shows it on coming back, with what was typed kept', async () => {
    const view = await open()
    await view.type('visit-name', '好药师')
    await view.page.find('[data-testid="update-place"]').trigger('click')
    await settle()
    expect(view.top()).toMatchObject({ path: 'pages/temporary/kaishi', query: {} })
    // Plays the picker's part: the new place goes into the store, then the page above is left. The
    // form stayed mounted below it, which is why the typed name is still there.
    view.store.parsedVicinity({ name: '文新社区诊所', address: '文三路150号', location: '120.126,30.278' })
    view.navigator.back(1)
    await settle()
    expect(view.page.find('[data-testid="place-block"]').text()).toContain('文新社区诊所')
    expect((view.page.find('[data-testid="visit-name"]').element as HTMLInputElement).value).toBe('好药师')
  })
})
