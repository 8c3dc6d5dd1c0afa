/*
 * Opens the navigation bar in a mounted page and checks what it draws, requests, emits and
 * navigates to under different props. The `barPage` helper signs in, builds the page and logs the
 * bar's events in order, while the demo cart lines and the app store supply the state behind the
 * cart badge. The store's `refeshCar` value works as a signal: when it changes, the bar asks for
 * the cart count again. Requests sent during mounting are seen only if recording starts before the
 * page is opened.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { cartLine, cartLinesState } from '../../mock/data/carts'
import { failEndpoint } from '../../mock/faults'
import { recordRequests, signInAs, type SentRequest } from '../../tests/setup/demoApi'
import { mountPage } from '../../tests/setup/page'
import { getStorageSync } from '@/platform/storage'
import { useAppStore } from '@/services/store'
import qzNavBar from './qzNavBar.vue'

/** The requests sent, as "METHOD /path". */
const asked = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.path}`)

/** Opens a page that shows only the bar, signed in as staff 1001, with the bar's listeners recorded. */
async function barPage(props: Record<string, unknown>, path = 'pages/cart/shopCar/cp/readyPay/index') {
  // Sign-in has to come before mounting, because the bar can ask for this account's counts as soon
  // as it is mounted.
  signInAs(1001)
  const events: Array<[string, ...unknown[]]> = []
  // Vue delivers an emitted event to the matching `on` prop, so `focusEvent` needs the key
  // `onFocusEvent`. The log keeps name and arguments together, as in ['edit', true]; an event
  // without arguments becomes a one-item array.
  const listeners = Object.fromEntries(
    ['focusEvent', 'scan', 'blur', 'clear', 'onSearch', 'edit', 'clickDetail', 'clickInfo', 'newAccount'].map((name) => [
      `on${name[0].toUpperCase()}${name.slice(1)}`,
      (...args: unknown[]) => events.push([name, ...args]),
    ]),
  )
  // Being reactive and spread inside the render function, these props can be changed after
  // mounting through `app.state`, and the bar renders again.
  const state = reactive(props)
  const page = defineComponent({ setup: () => () => h(qzNavBar, { ...state, ...listeners }) })
  const app = await mountPage(page, { path })
  await flushPromises()
  const find = (selector: string) => app.host.find(selector)
  const tapText = async (text: string) => {
    // The innermost element with that text is the one with the tap handler.
    const target = app.host
      .findAll('.qz-nav *')
      .filter((el) => el.text() === text)
      .at(-1)
    // Stops with the missing text in the message, before a tap on nothing could confuse the later
    // checks.
    if (!target) throw new Error(`nothing reads "${text}"`)
    await target.trigger('click')
    await flushPromises()
  }
  return { ...app, state, events, find, tapText }
}

/**
 * Gives the badge as text, top offset and right offset, or null when no badge is drawn.
 */
const badgeOf = (app: Awaited<ReturnType<typeof barPage>>) => {
  const badge = app.find('.qz-nav__badge')
  if (!badge.exists()) return null
  const style = badge.element as HTMLElement
  return [badge.text(), style.style.top, style.style.right]
}

describe('qzNavBar', () => {
  it('as the payment page’s bar shows its title and back arrow and sends nothing', async () => {
    // The spacer takes its height from this store value, which is where the 44px below comes from.
    useAppStore().setNoBarHeight(44)
    const sent = recordRequests()
    const app = await barPage({ name: '待支付', back: true, bg: '#E5FBFA' })
    expect(app.find('.qz-nav__title').text()).toBe('待支付')
    expect((app.find('.qz-nav__title').element as HTMLElement).style.color).toBe('#131313')
    expect((app.find('.van-nav-bar').element as HTMLElement).style.background).toBe('#E5FBFA')
    expect((app.find('.qz-nav__spacer').element as HTMLElement).style.height).toBe('44px')
    expect(sent).toEqual([])
    app.unmount()
  })

  it('as the goods detail’s bar shows the two product tabs and a menu that leads home and to messages', async () => {
    const app = await barPage({ back: true, detail: true }, 'component/goodsDetail/goodsDetail')
    expect(app.find('.qz-nav__title').exists()).toBe(false)
    await app.tapText('商品详情')
    await app.tapText('说明书')
    expect(app.events).toEqual([['clickDetail'], ['clickInfo']])

    await app.find('.qz-nav__dot').trigger('click')
    await app.tapText('消息')
    expect(app.stack()).toEqual(['component/goodsDetail/goodsDetail', 'pages/system/system'])
    // The goods page stays mounted under the messages page, so the menu has to close itself when
    // an entry is tapped.
    expect(app.find('.qz-nav__menu').exists()).toBe(false)

    await app.find('.qz-nav__dot').trigger('click')
    await app.tapText('首页')
    // Going home drops the whole stack, including the goods page and the messages opened above it.
    expect(app.stack()).toEqual(['pages/index/index'])
    app.unmount()
  })

  // 120 lines are shortened to 99+, and the wider text is moved further out, with a right offset
  // of -35 instead of -15.
  it.each([
    [4, ['4', 'calc(-15 * var(--rpx))', 'calc(-15 * var(--rpx))']],
    [120, ['99+', 'calc(-15 * var(--rpx))', 'calc(-35 * var(--rpx))']],
  ])('with showCar and %s cart lines draws the badge %j', async (lines, badge) => {
    // Empties the shared array in place and refills it, so the count comes from exactly these
    // lines.
    cartLinesState().splice(0, Infinity, ...Array.from({ length: lines }, () => cartLine({ salesStaffId: 1001, userId: 2001 })))
    const sent = recordRequests()
    const app = await barPage({ showCar: true })
    expect(asked(sent)).toEqual(['POST /settlement/cart/ecommerce/count'])
    expect(badgeOf(app)).toEqual(badge)
    app.unmount()
  })

  it('fetches the cart count again whenever refeshCar changes, in any mode, keeping it when that fails', async () => {
    const app = await barPage({ showCar: true })
    // Staff 1001 keeps seven lines in the demo carts.
    expect(badgeOf(app)?.[0]).toBe('7')
    // The new line has the same staff member, so the count goes from 7 to 8, but only after the
    // signal below.
    cartLinesState().push(cartLine({ salesStaffId: 1001, userId: 2002 }))
    // Each signal in this case uses a new number, since setting the value it already has would not
    // count as a change.
    useAppStore().setrefeshCar(2)
    await flushPromises()
    expect(badgeOf(app)?.[0]).toBe('8')

    failEndpoint('POST /settlement/cart/ecommerce/count', { kind: 'code', code: '100001', message: '系统繁忙' })
    useAppStore().setrefeshCar(3)
    await flushPromises()
    // The failed reply leaves the last good count on the badge instead of clearing it.
    expect(badgeOf(app)?.[0]).toBe('8')
    app.unmount()

    // The first bar is unmounted by now; it would also react to the signal and add a second
    // request to this record.
    const sent = recordRequests()
    const titled = await barPage({ name: '商品' })
    useAppStore().setrefeshCar(4)
    await flushPromises()
    expect(asked(sent)).toEqual(['POST /settlement/cart/ecommerce/count'])
    titled.unmount()
  })

  it('with my shows the unread badge at (-15, -25) and opens the messages', async () => {
    const sent = recordRequests()
    const app = await barPage({ my: true })
    expect(asked(sent)).toEqual(['GET /puser/user/messageCount'])
    expect(badgeOf(app)).toEqual(['2', 'calc(-15 * var(--rpx))', 'calc(-25 * var(--rpx))'])
    await app.find('.qz-nav__badged').trigger('click')
    await flushPromises()
    expect(app.stack()).toEqual(['pages/cart/shopCar/cp/readyPay/index', 'pages/system/system'])
    app.unmount()
  })

  it('in search mode reports the text left in the box on "搜索", refuses an empty one, and clears', async () => {
    // With `toSearch` on, focusing the box would leave for the goods search page, so it is turned
    // off here.
    const app = await barPage({ search: true, toSearch: false })
    await app.tapText('搜索')
    expect(app.host.text()).toContain('请先输入搜索内容！')
    expect(app.events).toEqual([])

    const input = app.find('.qz-search input')
    await input.setValue('阿莫西林')
    // A synthetic click does not take focus from the input, so blur is fired by hand, in the order
    // a real tap would cause.
    await input.trigger('blur')
    await app.tapText('搜索')
    expect(app.events).toEqual([
      ['blur', '阿莫西林'],
      ['onSearch', '阿莫西林'],
    ])

    // Vant shows the clear icon only in a focused field that has text, so the box is focused again
    // first.
    await input.trigger('focus')
    await app.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(app.events.at(-1)).toEqual(['clear', ''])
    expect(getStorageSync('searchVal')).toBe('')
    app.unmount()
  })

  it('opens the goods search when a box is focused with toSearch', async () => {
    // `toSearch` is not passed, so it must be on by default; the focus then navigates and no
    // `focusEvent` is emitted.
    const app = await barPage({ category: true })
    await app.find('.qz-search input').trigger('focus')
    await flushPromises()
    expect(app.stack().at(-1)).toBe('pages/shoop/search/index')
    expect(app.events).toEqual([])
    app.unmount()
  })

  it('with showEdit and count 0 starts in edit mode; a count of 3 and a tap each report the flag', async () => {
    const app = await barPage({ showEdit: true, count: 0 })
    expect(app.events).toEqual([['edit', true]])
    expect(app.find('.qz-nav__action').text()).toBe('完成')
    // Going from 0 to 3 ends edit mode without a tap and reports false. The action then reads "编辑"
    // again, and tapping it reports true.
    app.state.count = 3
    await flushPromises()
    await app.tapText('编辑')
    expect(app.events).toEqual([
      ['edit', true],
      ['edit', false],
      ['edit', true],
    ])
    app.unmount()
  })
})
