import { enableAutoUnmount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mountPage } from '../../tests/setup/page'
import { signInAs } from '../../tests/setup/demoApi'
import { server } from '../../tests/setup/unit'
import cartTab from './cart/cartlist.vue'
import customerPicker from './list/list.vue'
import orderList from './myCenter/cp/orderList/index.vue'
import goodsTab from './shoop/cartlis.vue'
import messages from './system/system.vue'
import boardNewCustomers from './NoticeBoard/newKh.vue'
import boardOrders from './NoticeBoard/NoticeBoardDetail.vue'
import trainingTasks from './video/video.vue'
import myTrainingTasks from './video/study.vue'
import watchHistory from './video/view.vue'
import clockRecords from './clock/clockList.vue'
import announcements from './danmu/danmuList.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

enableAutoUnmount(afterEach)

type ListPage = [
  name: string,
  path: string,
  page: Component,
  endpoint: string,
  loading: string,
  empty: string,
  query?: Record<string, string>,
]

// Every list page: its first page request, its first-load picture and its empty text.
const listPages: ListPage[] = [
  ['goods tab', 'pages/shoop/cartlis', goodsTab, '*/pgoods/sales/product/list', '.goods-tab__loading', '暂无商品信息'],
  ['customer picker', 'pages/list/list', customerPicker, '*/puser/sales/shareSaleStaff', '.customer-picker__loading', '暂无客户'],
  ['cart tab', 'pages/cart/cartlist', cartTab, '*/settlement/cart/staff/overview', '.cart-tab__loading', '暂未加购商品'],
  ['order list', 'pages/myCenter/cp/orderList/index', orderList, '*/puser/sales/orderList', '.order-list__loading', '暂无订单'],
  ['system messages', 'pages/system/system', messages, '*/puser/sales/messageContent', '.system__loading', '暂无消息'],
  [
    'board new customers',
    'pages/NoticeBoard/newKh',
    boardNewCustomers,
    '*/pgoods/board/staff/newCustomersList',
    '.new-customers__loading',
    '暂无数据',
  ],
  [
    'board orders',
    'pages/NoticeBoard/NoticeBoardDetail',
    boardOrders,
    '*/pgoods/board/staff/salesOrderList',
    '.board-orders__loading',
    '暂无数据',
    { index: '4' },
  ],
  ['training tasks', 'pages/video/video', trainingTasks, '*/puser/sales/learningTaskList', '.training__loading', '暂无视频'],
  [
    'my learning tasks',
    'pages/video/study',
    myTrainingTasks,
    '*/puser/sales/myLearningTaskList',
    '.study__loading',
    '暂无学习任务',
  ],
  ['watch history', 'pages/video/view', watchHistory, '*/puser/sales/videoVisitRecordList', '.watched__loading', '暂无观看记录'],
  [
    'clock-in records',
    'pages/clock/clockList',
    clockRecords,
    '*/puser/sales/clockInList',
    '.clock-list__loading',
    '暂无打卡记录',
  ],
  ['announcements', 'pages/danmu/danmuList', announcements, '*/puser/sales/danmakuList', '.danmu-list__loading', '暂无客户'],
]

/** Holds the first page's reply until `answer` is called with it. */
function holdFirstPage(endpoint: string) {
  let answer: (reply: Response) => void = () => {}
  server.use(http.all(endpoint, () => new Promise<Response>((resolve) => (answer = resolve)), { once: true }))
  return (reply: Response) => answer(reply)
}

describe.each(listPages)('%s', (_, path, page, endpoint, loading, empty, query) => {
  it('shows its loading picture until the first page arrives, then its empty state for no rows', async () => {
    signInAs(1001)
    const answer = holdFirstPage(endpoint)
    const { host } = await mountPage(page, { path, query })
    await vi.waitFor(() => expect(host.find(loading).exists()).toBe(true))
    expect(host.text()).not.toContain(empty)

    answer(HttpResponse.json({ code: '000000', content: [] }))
    await vi.waitFor(() => expect(host.text()).toContain(empty))
    expect(host.find(loading).exists()).toBe(false)
  })

  it('ends its loading when the first page fails, without calling the list empty', async () => {
    signInAs(1001)
    const answer = holdFirstPage(endpoint)
    const { host } = await mountPage(page, { path, query })
    answer(HttpResponse.json({ code: '100001', message: '服务繁忙' }))
    await vi.waitFor(() => expect(host.find(loading).exists()).toBe(false))
    expect(host.text()).not.toContain(empty)
    expect(host.text()).toContain('加载失败，点击重新加载')
  })
})
