/*
 * Drives the picker popup through its opening, paging, searching, choosing and confirming, with
 * requests answered by mock handlers. Type 1 reads supplier companies and no type reads salesmen,
 * each from its own path. The cases compare the drawn rows with the request bodies and the emitted
 * events. Much of it depends on order: recording and handler overrides have to be in place before
 * the popup opens, because opening already loads pages.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { List } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { recordRequests, requestsTo, signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import { useAppStore } from '@/services/store'
import salesmanPop from './salesmanPop.vue'

/** From now on, the bodies of the requests to one path, as sent. */
function bodies(path: string) {
  // Recording starts at this call, so it has to come before `open`. The returned function reads
  // the record anew each time and therefore sees later requests too.
  const sent = recordRequests()
  return () => requestsTo(sent, path).map((r) => r.params)
}

async function open(type?: number) {
  const wrapper = mount(salesmanPop, { props: { type } })
  // Mounted without `show` and then switched on, so opening reaches the component as a change of
  // the prop, as it does from a page.
  await wrapper.setProps({ show: true })
  await flushPromises()
  const rows = () => wrapper.findAll('.picker-row').map((r) => r.text())
  // Matches the whole row text. A missing row makes `find` return undefined, and the case then
  // stops with an error instead of passing without a tap.
  const tap = async (text: string) => {
    await wrapper
      .findAll('.picker-row')
      .find((r) => r.text() === text)!
      .trigger('click')
  }
  const button = (text: string) =>
    wrapper
      .findAll('span')
      .find((s) => s.text() === text)!
      .trigger('click')
  // Typing alone sends nothing, so the helper also presses the search button and waits for the
  // answer to be drawn.
  const search = async (text: string) => {
    await wrapper.find('input').setValue(text)
    await button('搜索')
    await flushPromises()
  }
  return { wrapper, rows, tap, button, search }
}

beforeEach(() => {
  signInAs(1002)
})

describe('salesmanPop', () => {
  it('type 1 lists supplier companies headed once by "全部商业", for no customer with userId ""', async () => {
    const sent = bodies('/puser/sales/supplier/list')
    const { wrapper, rows, tap, button } = await open(1)
    expect(wrapper.find('.picker-sheet__heading').text()).toBe('选择商业公司')
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入商业公司名称')
    // The list asks for page 2 itself while the sheet is not full.
    expect(rows()[0]).toBe('全部商业')
    // Thirteen companies on two pages, and "全部商业" above them, not again in the middle.
    expect(rows()).toHaveLength(1 + 13)
    expect(rows().filter((row) => row === '全部商业')).toHaveLength(1)
    // The offset moves on by the limit of 10, so thirteen companies take two requests. With no
    // customer being served, `userId` goes out as an empty string and is not left out.
    expect(sent()).toEqual([
      { name: '', offset: 0, limit: 10, userId: '', channel: 2, kernelVersion: expect.any(String) },
      { name: '', offset: 10, limit: 10, userId: '', channel: 2, kernelVersion: expect.any(String) },
    ])

    await tap('全部商业')
    await button('确定')
    // The first argument, false, is the popup's new shown state; the choice follows as the second,
    // and the "all" row carries an empty id.
    expect(wrapper.emitted('surePop')).toEqual([[false, { name: '全部商业', id: '' }]])
  })

  it('type 1 sends the id of the customer being served', async () => {
    // The customer is put in the store before opening, since the first request already carries the
    // id.
    useAppStore().setuis({ id: 77, name: '康宁大药房' })
    const sent = bodies('/puser/sales/supplier/list')
    await open(1)
    expect(sent()[0].userId).toBe(77)
  })

  it('without a type lists salesmen by fullName', async () => {
    const { wrapper, rows } = await open()
    expect(wrapper.find('.picker-sheet__heading').text()).toBe('选择业务员')
    expect(rows().slice(0, 3)).toEqual(['周明', '林静', '郑凯'])
  })

  it('"确定" without a tap hands an empty choice; "取消" answers closePop with false', async () => {
    const { wrapper, button } = await open()
    await button('确定')
    await button('取消')
    expect(wrapper.emitted('surePop')).toEqual([[false, { name: '', id: '' }]])
    expect(wrapper.emitted('closePop')).toEqual([[false]])
  })

  it('keeps the choice when the next page arrives', async () => {
    // Set inside the handler when the second page is requested, so it can be called only after
    // `open` has let that request arrive.
    let release!: () => void
    server.use(
      http.post('*/puser/sales/salesStaffList', async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the first
        // page comes from the usual data. The body is read from a clone because a body can be read
        // only once and the next handler still needs it.
        if (((await request.clone().json()) as { offset: number }).offset < 10) return undefined
        await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: '000000', content: [{ id: 1199, fullName: '后来者' }] })
      }),
    )
    const { wrapper, rows, tap, button } = await open()
    // The second page is held back at this point, which leaves the ten rows of the first. The tap
    // below therefore happens while loading is still under way.
    expect(rows()).toHaveLength(10)
    await tap('林静')
    release()
    await flushPromises()
    expect(rows()).toHaveLength(11)
    expect(wrapper.find('.picker-row--on').text()).toBe('林静')
    await button('确定')
    expect(wrapper.emitted('surePop')).toEqual([[false, { name: '林静', id: 1002 }]])
    // Confirming removes the mark from the row but does not forget the choice: a second confirm
    // without a new tap hands over the same name and id.
    expect(wrapper.find('.picker-row--on').exists()).toBe(false)
    await button('确定')
    expect(wrapper.emitted('surePop')?.[1]).toEqual([false, { name: '林静', id: 1002 }])
  })

  it('searches only on "搜索", and later pages go on with the text that was searched', async () => {
    const sent = bodies('/puser/sales/salesStaffList')
    const { wrapper, rows, tap, search, button } = await open()
    // Opening has already sent requests, so their number is noted and compared after typing. An
    // equal count shows that the text field alone asks for nothing.
    const asked = sent().length
    await wrapper.find('input').setValue('周')
    await flushPromises()
    expect(sent()).toHaveLength(asked)
    await search('李')
    expect(rows()).toEqual(['李强'])
    await tap('李强')

    const beforeClear = sent().length
    await wrapper.find('input').setValue('')
    // Only the click is awaited here, not the answers. This leaves a gap in which new text can be
    // typed before the second and third pages are requested.
    await button('搜索')
    // Typed before the following pages are asked for.
    await wrapper.find('input').setValue('王')
    await flushPromises()
    expect(wrapper.find('.picker-row--on').exists()).toBe(false)
    // The three requests keep the empty text that was searched, although the field already holds
    // other text. Taking the name from the field would mix results of two searches in one list.
    expect(
      sent()
        .slice(beforeClear)
        .map((b) => [b.name, b.offset]),
    ).toEqual([
      ['', 0],
      ['', 10],
      ['', 20],
    ])
  })

  it('a failed page ends loading without rows and shows the empty text only for a real empty list', async () => {
    // The failure is a reply with an error code in its body, not an HTTP error status. It has to
    // be told apart from a successful reply with no rows.
    server.use(http.post('*/puser/sales/salesStaffList', () => HttpResponse.json({ code: '100001', message: '系统繁忙' })))
    const { wrapper, rows, search } = await open()
    expect(rows()).toEqual([])
    expect(wrapper.findComponent(List).props('loading')).toBe(false)
    expect(wrapper.text()).not.toContain('暂无信息')
    // Removes the failing override, so the search below reaches the usual handlers and gets a real
    // empty list.
    server.resetHandlers()
    await search('没有这个人')
    expect(wrapper.text()).toContain('暂无信息')
  })
})
