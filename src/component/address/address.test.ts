/*
 * Drives the region picker through its rendered rows, tabs and buttons, against mocked district
 * requests. Each case opens a fresh picker with open(), taps by visible text and reads back the
 * rows, the toast, the highlighted band or the emitted events. Choices run from province to city
 * to district, each level loaded by its parent's id, so the cases centre on order, clearing and
 * late or failed replies.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { defineComponent, h, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { recordRequests, requestsTo, signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import { mountPage } from '../../../tests/setup/page'
import address from './address.vue'

/**
 * Shared by all cases through Host, which is why open() sets it back to false before mounting.
 */
const show = ref(false)
const Host = defineComponent({
  setup: () => () => h('div', [h(address, { show: show.value })]),
})

async function open() {
  signInAs(1001)
  show.value = false
  const mounted = await mountPage(Host)
  // Shown only after mounting, so the picker sees the prop change from false to true as it would
  // on a real page.
  show.value = true
  await flushPromises()
  const picker = mounted.page.findComponent(address) as VueWrapper<any>
  // Finds the first tappable element with exactly this text, and throws with the picker's whole
  // text when there is none, so a missing row fails at the tap and not in a later expectation. The
  // flush lets the level request settle before the next step.
  const tap = async (text: string) => {
    const el = picker
      .findAll('.picker-row, .address__tab, .picker-sheet__cancel, .picker-sheet__sure')
      .find((e) => e.text() === text)
    if (!el) throw new Error(`nothing reads "${text}" in: ${picker.text()}`)
    await el.trigger('click')
    await flushPromises()
  }
  const rowsShown = () => picker.findAll('.picker-row').map((r) => r.text())
  const toast = () => picker.find('.qz-toast').text()
  return { picker, tap, rowsShown, toast, mounted }
}

describe('address', () => {
  it('shows the provinces at once; a lower tab before its parent is refused', async () => {
    const { picker, tap, rowsShown, toast } = await open()
    expect(rowsShown()).toEqual(['浙江省', '四川省', '广东省', '上海市'])
    await tap('城市')
    expect(toast()).toBe('请选择上一个区域')
    expect(picker.find('.address__band').text()).toBe('省份')
    await tap('区县')
    expect(picker.find('.address__band').text()).toBe('省份')
  })

  it('answers surePop with false, the three ids and the three names, then starts over', async () => {
    const { picker, tap, rowsShown } = await open()
    await tap('四川省')
    expect(rowsShown()).toEqual(['成都市', '绵阳市'])
    await tap('成都市')
    await tap('武侯区')
    await tap('确定')
    expect(picker.emitted('surePop')).toEqual([
      [
        false,
        { province: 510000, city: 510100, district: 510107 },
        { provinceName: '四川省', cityName: '成都市', districtName: '武侯区' },
      ],
    ])
    expect(picker.find('.address__band').text()).toBe('省份')
    expect(picker.find('.picker-row--on').exists()).toBe(false)
    // The refused city tab proves that the province itself was forgotten, not just its
    // highlighting.
    await tap('城市')
    expect(picker.find('.address__band').text()).toBe('省份')
  })

  it('refuses "确定" until all three levels are chosen; a new province clears the city', async () => {
    const { picker, tap, toast } = await open()
    await tap('确定')
    expect(toast()).toBe('请选择完整地区')
    await tap('浙江省')
    await tap('杭州市')
    await tap('西湖区')
    await tap('省份')
    // All three levels were filled at this point; keeping the old ones would let 广东省 be confirmed
    // together with 杭州市 and 西湖区.
    await tap('广东省')
    await tap('确定')
    expect(toast()).toBe('请选择完整地区')
    expect(picker.emitted('surePop')).toBeUndefined()
    await tap('深圳市')
    await tap('南山区')
    await tap('确定')
    // The second argument of the first surePop event holds the ids.
    expect(picker.emitted('surePop')?.[0][1]).toEqual({ province: 440000, city: 440300, district: 440305 })
  })

  it('"取消" answers closePop with false and forgets the choices', async () => {
    const { picker, tap } = await open()
    await tap('浙江省')
    await tap('取消')
    expect(picker.emitted('closePop')).toEqual([[false]])
    await tap('城市')
    expect(picker.find('.address__band').text()).toBe('省份')
  })

  it('asks for the chosen province’s cities again when the city tab is tapped', async () => {
    // Recording starts before the picker opens, so the province request, which has no parentId, is
    // caught as 'top'.
    const sent = recordRequests()
    const { tap } = await open()
    await tap('浙江省')
    await tap('省份')
    await tap('城市')
    // One 330000 request comes from choosing the province, the other from tapping the city tab:
    // the loaded cities are not reused.
    expect(requestsTo(sent, '/puser/districtList').map((r) => r.params.parentId ?? 'top')).toEqual(['top', '330000', '330000'])
  })

  it('drops a city reply that arrives after another province was chosen', async () => {
    const { tap, rowsShown, picker } = await open()
    let releaseZhejiang!: () => void
    server.use(
      http.get('*/puser/districtList', async ({ request }) => {
        // Returning undefined passes the request on to the usual handlers, so only the cities of
        // 浙江省 are held back.
        if (new URL(request.url).searchParams.get('parentId') !== '330000') return undefined
        // The reply waits until the case calls the stored resolver, which is assigned only once
        // the request has arrived; the tap on 浙江省 must therefore come before the release.
        await new Promise<void>((r) => (releaseZhejiang = r))
        return HttpResponse.json({ code: '000000', content: [{ id: 330100, name: '杭州市' }] })
      }),
    )
    await tap('浙江省')
    expect(rowsShown()).toEqual([])
    await tap('省份')
    await tap('四川省')
    expect(rowsShown()).toEqual(['成都市', '绵阳市'])
    releaseZhejiang()
    await flushPromises()
    // The late reply carries 杭州市, which would replace the cities of 四川省 if it were applied.
    expect(rowsShown()).toEqual(['成都市', '绵阳市'])
    await tap('成都市')
    await tap('青羊区')
    await tap('确定')
    expect(picker.emitted('surePop')?.[0][2]).toEqual({ provinceName: '四川省', cityName: '成都市', districtName: '青羊区' })
  })

  it('a failed level request changes nothing else', async () => {
    const { tap, rowsShown, picker } = await open()
    // Set after opening, so the provinces have loaded normally and only the city request fails.
    server.use(http.get('*/puser/districtList', () => HttpResponse.json({ code: '100001', message: '系统繁忙' })))
    await tap('浙江省')
    expect(rowsShown()).toEqual([])
    // The tab has already moved on to the city level, although its list stays empty.
    expect(picker.find('.address__band').text()).toBe('城市')
  })
})
