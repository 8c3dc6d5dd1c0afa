/*
 * Drives the stranger-places page through its list of earlier places, its search and its sheet for
 * a new place, with a stubbed device position and the demo API behind it. `open` mounts the page,
 * waits for the replies and returns helpers that click and then wait again, so a test reads a
 * settled page. The tests share `here`, which the stubbed device answers with, `fixes`, which
 * counts how often it was asked, and `sent`, the recorded requests. All three are reset before
 * each test, so a test that needs another position sets it after that and before the step that
 * locates.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, sentTo, settleReplies, signInAs, type SentRequest } from '../../../../tests/setup/demoApi'
import { stubDevicePosition } from '../../../../tests/setup/devicePosition'
import { mountPage } from '../../../../tests/setup/page'
import { DEMO_POINT, pointNear } from '../../../../mock/data/places'
import { earlierStrangerPlacesState } from '../../../../mock/data/visits'
import { failEndpoint } from '../../../../mock/faults'
import type { Point } from '@/common/visit/distance'
import upmodal from '@/component/upmodal/upmodal.vue'
import { useAppStore } from '@/services/store'
import newly from './newly.vue'

const PATH = 'pages/callon/newly/newly'
const PLACES = '/puser/sales/visit/strangeBusinessName'

let sent: SentRequest[] = []
let here: Point | 'refused' = DEMO_POINT
let fixes = 0
const opened: Array<() => void> = []

beforeEach(() => {
  signInAs(1001)
  useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
  sent = recordRequests()
  here = DEMO_POINT
  fixes = 0
  // The callback reads `here` each time it is asked, so a test can move the device or have it
  // refuse between two steps of an already mounted page.
  stubDevicePosition(() => {
    fixes++
    return here
  })
})
afterEach(() => {
  vi.unstubAllGlobals()
  // Emptying the list as it is walked keeps a later test from unmounting these pages a second
  // time.
  opened.splice(0).forEach((unmount) => unmount())
})

async function open() {
  const mounted = await mountPage(newly, { path: PATH })
  opened.push(mounted.unmount)
  await settleReplies()
  const page = mounted.page as VueWrapper
  const view = {
    ...mounted,
    page,
    store: useAppStore(),
    names: () => page.findAll('[data-testid="earlier-place"] .newly__name').map((n) => n.text()),
    bodies: () => sentTo(sent, PLACES),
    toast: () => page.find('.qz-toast__msg').text(),
    sheet: () => page.find('[data-testid="new-place-sheet"]'),
    async click(selector: string) {
      await page.find(selector).trigger('click')
      await settleReplies()
    },
    async openPlace() {
      await view.click('.newly__bar .trunbtn')
      // The sheet loads when first opened.
      await vi.waitFor(() => expect(view.sheet().exists()).toBe(true))
    },
    async fill(name: string, address?: string) {
      await view.sheet().find('[data-testid="new-place-name"]').setValue(name)
      if (address !== undefined) await view.sheet().find('[data-testid="new-place-address"]').setValue(address)
    },
    // Locating takes two steps: the link in the sheet opens the calibration question, and the
    // right button of that question agrees to it. The button has to be waited for, since it is not
    // there until the question shows.
    async locate() {
      await view.click('.place-sheet__locate')
      await vi.waitFor(() => expect(page.find('.upmodal__btn--right').exists()).toBe(true))
      await view.click('.upmodal__btn--right')
    },
    async confirm() {
      await view.sheet().find('.trunbtn').trigger('click')
      await settleReplies()
    },
  }
  return view
}

describe('stranger places', () => {
  it('lists the earlier places page by page, 10 × (page − 1) on', async () => {
    // With these 11 the list holds 23 places, 12 of them from the demo data. At 10 to a page the
    // offsets 0, 10 and 20 bring 10, 10 and 3 places, and the exact list of bodies below also
    // shows that no fourth page is asked for after the short one.
    for (let i = 0; i < 11; i++) {
      earlierStrangerPlacesState().push({
        salesStaffId: 1001,
        name: `旧店${i}`,
        entryLongitude: '120.13',
        entryLatitude: '30.27',
        entryShopAddress: '',
      })
    }
    const view = await open()
    expect(view.bodies()).toEqual(
      [0, 10, 20].map((offset) => ({ name: '', salesStaffId: 1001, offset, limit: 10, visitSource: '' })),
    )
    expect(view.names()).toHaveLength(23)
    expect(view.page.find('.newly__loading').exists()).toBe(false)
  })

  it('searches on "立即搜索", later pages keep that search, and the sheet empties its text without a reload', async () => {
    const view = await open()
    await view.click('[data-testid="open-search"]')
    const input = () => view.page.find('[data-testid="search-sheet"] input')
    await vi.waitFor(() => expect(input().exists()).toBe(true))
    await input().setValue('诊所')
    await view.click('.search-pop__go')
    // A new search starts again from the first page, whatever offset the unfiltered list had
    // reached.
    expect(view.bodies().at(-1)).toMatchObject({ name: '诊所', offset: 0 })
    expect(view.names()).toEqual(['杏林春诊所', '仁心口腔诊所', '康华诊所'])

    // The count is taken before the sheet is reopened, so that opening, typing and closing can be
    // shown to send nothing.
    const sentBefore = view.bodies().length
    await view.click('[data-testid="open-search"]')
    expect((input().element as HTMLInputElement).value).toBe('')
    // This text is typed but not submitted. Closing the sheet has to drop it, while the list goes
    // on showing the results for the earlier search.
    await input().setValue('药')
    await view.click('.search-pop__close')
    await view.click('[data-testid="open-search"]')
    expect((input().element as HTMLInputElement).value).toBe('')
    expect(view.bodies()).toHaveLength(sentBefore)
    expect(view.names()).toEqual(['杏林春诊所', '仁心口腔诊所', '康华诊所'])
  })

  it('"去拜访" on an earlier place starts its visit at the position recorded then, without locating', async () => {
    const view = await open()
    await view.page.findAll('.newly__visit')[0].trigger('click')
    // The coordinates stay the texts that were recorded with the place. A place confirmed in the
    // sheet gets numbers from a new fix instead.
    expect(view.store.info).toEqual({
      name: '好药师大药房',
      longitude: '120.131820',
      latitude: '30.278460',
      entryShopAddress: '浙江省杭州市西湖区文新街道文三路156号',
    })
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { user: '2' } })
    expect(fixes).toBe(0)
  })

  it('locates the address after the calibration question, once at a time, and keeps it editable', async () => {
    const view = await open()
    await view.openPlace()
    await view.click('.place-sheet__locate')
    await vi.waitFor(() => expect(view.page.text()).toContain('您是否要重新校准门店定位信息'))
    // The left button declines the question, so the device must not have been asked for a
    // position.
    await view.click('.upmodal__btn--left')
    expect(fixes).toBe(0)

    // Two answers to the question before the first fix is back: one fix.
    await view.click('.place-sheet__locate')
    const question = view.page.findComponent(upmodal)
    // Emitting on the component puts both answers into the same tick, with no render or reply in
    // between. Clicks through the helper would wait for the first fix and so miss the case.
    question.vm.$emit('rightBtn')
    question.vm.$emit('rightBtn')
    await settleReplies()
    expect(fixes).toBe(1)
    const address = view.sheet().find('[data-testid="new-place-address"]').element as HTMLTextAreaElement
    expect(address.value).toMatch(/^浙江省杭州市西湖区文新街道文三路/)
    expect(view.toast()).toBe('定位已更新')
  })

  it.each([
    ['a reply without an address', { kind: 'code', code: 10044 } as const],
    ['a failed geocoding', { kind: 'network' } as const],
  ])('answers %s with "获取定位失败请稍后重新获取" and keeps the address typed', async (_, fault) => {
    // Only the address lookup is made to fail. The device still gives its position, so the toast
    // comes from the step after the fix.
    failEndpoint('GET /demo-map/v3/geocode/regeo', fault)
    const view = await open()
    await view.openPlace()
    await view.fill('新开药房', '手写的地址')
    await view.locate()
    expect(view.toast()).toBe('获取定位失败请稍后重新获取')
    expect((view.sheet().find('[data-testid="new-place-address"]').element as HTMLTextAreaElement).value).toBe('手写的地址')
  })

  it('says nothing when locating fails', async () => {
    // The refusal is silent for this button only: confirming a new place with the position refused
    // does show a toast, as a later test checks.
    here = 'refused'
    const view = await open()
    await view.openPlace()
    await view.locate()
    expect(view.page.find('.qz-toast').exists()).toBe(false)
  })

  it('"确认新增" asks for a name, then starts the visit at the fix it takes, with the address as it stands', async () => {
    const view = await open()
    await view.openPlace()
    // A name of spaces counts as no name. It is turned down before the device is asked, which is
    // why `fixes` is still 0 below.
    await view.fill('   ')
    await view.confirm()
    expect(view.toast()).toBe('请输入客户名称')
    expect(fixes).toBe(0)

    // The address is emptied first, so the one found in the store at the end can only have come
    // from locating.
    await view.fill('新开药房', '')
    await view.locate()
    // The device moves 120 m between locating the address and confirming. The coordinates below
    // match only if confirming takes a fix of its own instead of reusing the earlier one, while
    // the address remains the one already in the sheet.
    here = pointNear(DEMO_POINT, 120, 0)
    await view.confirm()
    const info = view.store.info as { longitude: number; latitude: number }
    expect(view.store.info).toMatchObject({ name: '新开药房', entryShopAddress: expect.stringMatching(/^浙江省/) })
    // Five digits allow a difference of less than 0.000005 degrees, about half a metre of
    // latitude.
    expect(info.latitude).toBeCloseTo(pointNear(DEMO_POINT, 120, 0).latitude, 5)
    expect(typeof info.longitude).toBe('number')
    expect(view.navigator.stack.at(-1)).toMatchObject({ path: 'pages/callon/toStore/toStore', query: { user: '2' } })
  })

  it('starts a new place with an empty address, and says so when the fix fails', async () => {
    const view = await open()
    await view.openPlace()
    await view.fill('路边诊所')
    here = 'refused'
    await view.confirm()
    expect(view.toast()).toBe('获取位置失败，请稍后再试')
    expect(view.stack()).toEqual([PATH])
    // The second try types nothing again, so it passes only if the failed one left the sheet and
    // its name in place.
    here = DEMO_POINT
    await view.confirm()
    expect(view.store.info).toMatchObject({ name: '路边诊所', entryShopAddress: '' })
  })

  it('empties the new place when its sheet is closed', async () => {
    const view = await open()
    await view.openPlace()
    await view.fill('新开药房', '某地址')
    await view.click('.place-sheet__close')
    // The sheet has to be opened again for this check, because it is the state shown on the next
    // opening that matters.
    await view.openPlace()
    expect((view.sheet().find('[data-testid="new-place-name"]').element as HTMLInputElement).value).toBe('')
    expect((view.sheet().find('[data-testid="new-place-address"]').element as HTMLTextAreaElement).value).toBe('')
  })
})
