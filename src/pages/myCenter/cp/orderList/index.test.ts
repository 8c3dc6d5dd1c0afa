/*
 * Mounts the order list page against mock endpoints and checks both what it sends and what it
 * draws. A test seeds the shared mock orders, signs a staff member in, mounts the page and lets
 * pending replies finish before it reads anything. Requests are recorded from before the mount, so
 * the first load can be examined as well as later ones. The page asks for the list first and for
 * the totals afterwards, and several tests depend on that order when they make one of the two fail
 * or arrive late.
 */
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../../mock/faults'
import { order, orderLine, ordersState } from '../../../../../mock/data/orders'
import { recordRequests, requestsTo, signInAs, type SentRequest } from '../../../../../tests/setup/demoApi'
import { mountPage } from '../../../../../tests/setup/page'
import { server } from '../../../../../tests/setup/unit'
import filterPoptwo from '@/component/filterPoptwo/filterPoptwo.vue'
import { useAppStore } from '@/services/store'
import index from './index.vue'

let sent: SentRequest[] = []
// A new recording for each test keeps counts such as "two list requests" free of calls made by the
// test before.
beforeEach(() => {
  sent = recordRequests()
})
const PATH = 'pages/myCenter/cp/orderList/index'

async function openList(orders = ordersState()) {
  // Replaces the contents in place, so whoever holds the mock array sees the new orders. The
  // spread is evaluated before splice removes anything, so the default argument, which is that
  // same array, puts its own orders back instead of emptying the list.
  ordersState().splice(0, Infinity, ...orders)
  signInAs(1001)
  // The staff member is in the store before the mount, so the page's first load already runs as
  // staff 1001.
  useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
  const mounted = await mountPage(index, { path: PATH })
  await settle()
  return mounted
}

/**
 * One flush is not enough for a load that chains requests: the totals are asked for only after the
 * list has answered, and each answer passes through several promises. Six rounds let the whole
 * chain finish; a longer chain may need more.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await flushPromises()
}

const cards = (page: Awaited<ReturnType<typeof openList>>['page']) => page.findAll('.order-card')

describe('order list', () => {
  it('opens on "全部" with empty filters, then shows the totals of what matches', async () => {
    const { page } = await openList([
      order({ orderGroupId: 11, status: 0, payMethod: 2, lines: [orderLine({ quantity: 5, price: 4, subtotal: 20 })] }),
      order({ orderGroupId: 12, status: 4, payMethod: 1, repaidStatus: 2, lines: [orderLine(), orderLine(), orderLine()] }),
    ])
    // Destructuring takes the first recorded list request, the one the page sends by itself on
    // opening.
    const [list] = requestsTo(sent, '/puser/sales/orderList')
    expect(list.params).toMatchObject({
      offset: 0,
      limit: 10,
      status: -1,
      search: '',
      startTime: '',
      endTime: '',
      userName: '',
      orderGroupId: '',
      payMethod: '',
      salesStaffId: '',
    })
    const [totals] = requestsTo(sent, '/puser/sales/orderStatusCount')
    // Compares the exact set of keys, sorted on both sides so their order is irrelevant. The
    // paging keys and "search" of the list request are absent here, and an extra key would fail
    // the test, which toMatchObject above would let through.
    expect(Object.keys(totals.params).sort()).toEqual(
      [
        'channel',
        'endTime',
        'kernelVersion',
        'orderGroupId',
        'payMethod',
        'salesStaffId',
        'startTime',
        'status',
        'userName',
      ].sort(),
    )
    // Order 11 brings 20 and order 12 three default lines of 25.00, so the sum is 20 + 75 = 95.00
    // over 2 orders.
    expect(page.find('.order-list__totals').text()).toBe('2订单数95.00订单金额')
    expect(page.find('.order-list__loading').exists()).toBe(false)

    // Order 12 is drawn ahead of order 11 although it was seeded second, hence the names in this
    // order. A single line shows its own quantity ("x5"), while three lines show three pictures
    // and a joint count.
    const [three, one] = cards(page)
    expect(one.find('.order-card__tags').text()).toBe('普通订单')
    expect(one.find('.order-card__quantity').text()).toBe('x5')
    expect(one.find('.order-card__status').text()).toBe('待付款')
    expect(three.find('.order-card__tags').text()).toBe('账期订单已逾期')
    expect(three.findAll('.order-card__picture')).toHaveLength(3)
    expect(three.find('.order-card__count').text()).toBe('共3件')
    // A missing style attribute and an empty one both pass: a cancelled order has no inline style
    // on its status.
    expect(three.find('.order-card__status').attributes('style') ?? '').toBe('')
  })

  it('a tab sends its status and reloads from the first page', async () => {
    const { page } = await openList([order({ orderGroupId: 21, status: 0 }), order({ orderGroupId: 22, status: 4 })])
    // Tab positions run one ahead of the status sent from -1 up: position 0 sends -1 and position
    // 5 sends 4.
    await page.findAll('.van-tab')[5].trigger('click')
    await settle()
    expect(requestsTo(sent, '/puser/sales/orderList').at(-1)!.params).toMatchObject({ status: 4, offset: 0 })
    expect(cards(page).map((c) => c.find('.order-card__id').text())).toEqual(['22'])
    expect(cards(page)[0].find('.order-card__status').text()).toBe('已取消')
  })

  it('keeps the filters the panel returns, and an unchanged panel clears them', async () => {
    const { page } = await openList()
    await page.find('.order-list__filter').trigger('click')
    // The panel hands its values over by position. Here the third argument comes back as userName,
    // 1003 as salesStaffId and the final 1 as payMethod, so a changed argument order in the panel
    // breaks the page without a type error in this test.
    page.findComponent(filterPoptwo).vm.$emit('subBtn', '2026-01-01', '2026-01-31', '康宁', '', {}, 1003, '郑凯', 1)
    await settle()
    expect(page.findComponent(filterPoptwo).exists()).toBe(false)
    expect(requestsTo(sent, '/puser/sales/orderList').at(-1)!.params).toMatchObject({
      startTime: '2026-01-01',
      endTime: '2026-01-31',
      userName: '康宁',
      salesStaffId: 1003,
      payMethod: 1,
      offset: 0,
    })

    await page.find('.order-list__filter').trigger('click')
    // This time the real confirm button is pressed on a freshly opened panel. Its untouched values
    // replace the stored filters, and payMethod goes out as 0, not as the empty string of the
    // first load.
    await page.find('.filter__sure').trigger('click')
    await settle()
    expect(requestsTo(sent, '/puser/sales/orderList').at(-1)!.params).toMatchObject({
      startTime: '',
      endTime: '',
      userName: '',
      salesStaffId: '',
      payMethod: 0,
    })
  })

  it('"复制" copies the number without opening the order', async () => {
    const { page, stack } = await openList([order({ orderGroupId: 202601150001 })])
    // The copy button sits on a card that opens the order when tapped. The stack staying at one
    // page shows that the tap does not reach the card, and the later tap on the number shows that
    // the card itself does react.
    await cards(page)[0].find('.order-card__copy').trigger('click')
    await settle()
    expect(await navigator.clipboard.readText()).toBe('202601150001')
    expect(page.text()).toContain('复制成功')
    expect(stack()).toEqual([PATH])

    await cards(page)[0].find('.order-card__number').trigger('click')
    await settle()
    expect(stack()).toEqual([PATH, 'pages/myCenter/cp/orderList/cp/orderDetail/index'])
  })

  it('a failed page ends the first load and asks for no totals', async () => {
    // Set before the page is mounted, so it is the very first list request that fails.
    failEndpoint('POST /puser/sales/orderList', { kind: 'http', status: 500 })
    const { page } = await openList()
    expect(page.find('.order-list__loading').exists()).toBe(false)
    expect(requestsTo(sent, '/puser/sales/orderStatusCount')).toHaveLength(0)
    expect(page.find('.order-list__totals').text()).toBe('--订单数--订单金额')
  })

  it('failed totals after a tab change show "--", not the figures of the tab before', async () => {
    const { page } = await openList([order({ orderGroupId: 21, status: 0 })])
    expect(page.find('.order-list__totals').text()).toBe('1订单数25.00订单金额')
    // Set only after the first load has succeeded, so real figures (one default line, 25.00) are
    // on screen and could wrongly survive the tab change.
    failEndpoint('POST /puser/sales/orderStatusCount', { kind: 'http', status: 500 })
    await page.findAll('.van-tab')[5].trigger('click')
    await settle()
    expect(page.find('.order-list__totals').text()).toBe('--订单数--订单金额')
  })

  it('a tap on the tab already shown reloads from the first page', async () => {
    const { page } = await openList([order({ orderGroupId: 11, status: 0 })])
    await page.findAll('.van-tab')[0].trigger('click')
    await settle()
    // Exactly two pairs: one from opening and one from the tap. The tab component reports no
    // change for a tab already active, so a reload tied to changes alone would leave a single
    // pair.
    expect(requestsTo(sent, '/puser/sales/orderList').map((r) => [r.params.status, r.params.offset])).toEqual([
      [-1, 0],
      [-1, 0],
    ])
  })

  it('late totals of the tab left do not replace those of the tab shown', async () => {
    let release = () => {}
    // The executor runs at once, so release is already the real resolver when the handler first
    // waits on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve))
    let asked = 0
    server.use(
      http.post(/\/sales\/orderStatusCount$/, async () => {
        // Holds back only the first totals request, that of the opening tab; the count goes up
        // before the wait, so the second request passes straight through.
        if (asked++ === 0) await gate
        // Returning nothing makes msw go on to the next matching handler, so the ordinary mock
        // still works out the answer.
        return undefined
      }),
    )
    const { page } = await openList([
      order({ orderGroupId: 11, status: 0, payMethod: 2, lines: [orderLine({ quantity: 5, price: 4, subtotal: 20 })] }),
      order({ orderGroupId: 12, status: 4, payMethod: 1, lines: [orderLine()] }),
    ])
    await page.findAll('.van-tab')[1].trigger('click')
    await settle()
    const shown = page.find('.order-list__totals').text()
    // Confirms that the second tab's totals arrived while the first were still held; without this
    // the final comparison could pass on two equal placeholders.
    expect(shown).toMatch(/^1订单数/)
    // Now the older answer, which covers both orders, comes in last. The figures must stay as they
    // were.
    release()
    await settle()
    expect(page.find('.order-list__totals').text()).toBe(shown)
  })
})
