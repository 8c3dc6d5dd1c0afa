// Every control of the app that sends one request at a time, fed a reply that never settles ("100204"):
// it holds while the request may still succeed and is free again once it no longer can.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DatePicker, Picker, PickerGroup, TimePicker } from 'vant'
import { defineComponent, h } from 'vue'
import { cartLine, cartLinesState } from '../../mock/data/carts'
import { findGoods, goodsRow } from '../../mock/data/goods'
import { DEMO_POINT } from '../../mock/data/places'
import { pickRegion } from '../../tests/setup/regionForm'
import { visit, visitsState } from '../../mock/data/visits'
import { failEndpoint } from '../../mock/faults'
import { recordRequests, requestsTo, signInAs, type SentRequest } from '../../tests/setup/demoApi'
import { stubDevicePosition } from '../../tests/setup/devicePosition'
import { mountPage } from '../../tests/setup/page'
import qzCarAddPop from '@/component/qzCarAddPop.vue'
import qzDateTimePicker from '@/component/qzDateTimePicker.vue'
import uploadPhoto from '@/component/uploadPhoto/uploadPhoto.vue'
import { NETWORK_TIMEOUT_MS } from '@/config/app'
import cartTab from '@/pages/cart/cartlist.vue'
import confirmOrder from '@/pages/cart/shopCar/cp/orderDetail/index.vue'
import shopCar from '@/pages/cart/shopCar/index.vue'
import newCallon from '@/pages/callon/newCallon/newCallon.vue'
import newcontacts from '@/pages/callon/newcontacts/newcontacts.vue'
import toStore from '@/pages/callon/toStore/toStore.vue'
import business from '@/pages/business/business.vue'
import showcaseDetail from '@/pages/buyBack/cp/detail.vue'
import examineAndApproveDetail from '@/pages/examineAndApprove/examineAndApproveDetail.vue'
// Loaded here, the dialog the page loads on first use is there without waiting for the module loader.
import '@/pages/examineAndApprove/components/DecisionDialog.vue'
import DanmakuPopup from '@/pages/index/components/DanmakuPopup.vue'
import { useDanmakuForm } from '@/pages/index/useDanmakuForm'
import login from '@/pages/login/login.vue'
import modifypassword from '@/pages/modifypaswoed/modifypassword.vue'
import orderSHDetail from '@/pages/orderSH/cp/orderSHDetail.vue'
import '@/pages/orderSH/cp/components/ExclusiveReviewDialog.vue'
import goodsSearch from '@/pages/shoop/search/index.vue'
import buyBackTask from '@/pages/SunSingle/cp/detail.vue'
import purchaseRegistration from '@/pages/SunSingle/cp/registration.vue'
import newlinshi from '@/pages/temporary/newlinshi.vue'
import dailyReport from '@/pages/TianBao/data.vue'
import vacation from '@/pages/vacation/vacation.vue'
import vacationDetail from '@/pages/vacation/vacationDetail.vue'
import perfect from '@/pages/zhucekehu/perfect.vue'
import shaddress from '@/pages/zhucekehu/shaddress.vue'
import upzizhi from '@/pages/zhucekehu/upzizhi.vue'
import zhucekehu from '@/pages/zhucekehu/zhucekehu.vue'
import { useAppStore } from '@/services/store'

vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
  stubDevicePosition(() => DEMO_POINT)
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

/** Lets requests, replies and the kit's short timers run, without moving the clock on. */
async function settle() {
  for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

const click = async (target: Element | null | undefined) => {
  ;(target as HTMLElement | null)?.click()
  await settle()
}
const byText = (selector: string, text: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === text)
const type = async (page: VueWrapper, placeholder: string, value: string) =>
  page.find(`[placeholder="${placeholder}"]`).setValue(value)

/** The content form of a planned visit as the arrival check-in left it. */
async function openVisitContent() {
  signInAs(1001)
  visitsState().push(visit({ id: 7001, planType: 1, userId: 2001 }))
  const store = useAppStore()
  store.setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
  store.setBfId({ id: 7001, user: '1' })
  store.parsedInfo({ id: 2001, name: '康宁大药房', longitude: '120.130931', latitude: '30.277740' })
  const { page } = await mountPage(newCallon, { path: 'pages/callon/newCallon/newCallon', query: { user: '1' } })
  await settle()
  return page
}

/** A control: how to open its page, and one tap as a user makes it (confirming a dialog where it asks). */
type Control = () => Promise<() => Promise<void>>

const controls: Array<[name: string, endpoint: string, open: Control]> = [
  [
    'sign-in "登录"',
    'POST /bill/SalesStaff/login',
    async () => {
      const { page } = await mountPage(login, { path: 'pages/login/login' })
      await page.find('[data-testid="consent"]').trigger('click')
      await type(page, '请输入账号/手机号', 'rep')
      await type(page, '请输入密码', 'demo1234')
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'sign-in "发送验证码"',
    'GET /puser/sales/sendVerifyCode',
    async () => {
      const { page } = await mountPage(login, { path: 'pages/login/login' })
      await page.find('[data-testid="mode-switch"]').trigger('click')
      await type(page, '请输入手机号', '13800001001')
      return () => click(page.find('[data-testid="code-button"]').element)
    },
  ],
  [
    'password change code link',
    'GET /puser/sales/sendVerifyCode',
    async () => {
      signInAs(1001)
      const { page } = await mountPage(modifypassword, { path: 'pages/modifypaswoed/modifypassword' })
      await type(page, '请输入手机号', '13800001001')
      return () => click(page.find('[data-testid="code-link"]').element)
    },
  ],
  [
    'password change "确定"',
    'POST /puser/sales/changePassword',
    async () => {
      signInAs(1001)
      const { page } = await mountPage(modifypassword, { path: 'pages/modifypaswoed/modifypassword' })
      await type(page, '请输入手机号', '13800001001')
      await type(page, '请输入密码', 'abc12!')
      await type(page, '请再次输入您刚设置的密码', 'abc12!')
      return () => click(page.find('.btn-bar__pill').element)
    },
  ],
  [
    'announcement "确认"',
    'POST /puser/sales/createDanmaku',
    async () => {
      signInAs(1002)
      const Host = defineComponent({
        setup() {
          const form = useDanmakuForm(() => {})
          form.open()
          form.content.value = '会议通知'
          return () => h(DanmakuPopup, { form })
        },
      })
      mount(Host, { attachTo: document.body })
      await settle()
      return () => click(document.querySelector('.danmaku-popup__submit'))
    },
  ],
  [
    'daily report "提交数据"',
    'POST /puser/sales/addEnteredUserData',
    async () => {
      signInAs(1001)
      const store = useAppStore()
      store.settbUserId('2001')
      store.setaddArr([{ name: '阿莫西林胶囊', standardProductId: 4001, sellingPrice: '10', purchaseQuantity: '2' }])
      const { host } = await mountPage(dailyReport, { path: 'pages/TianBao/data', query: { userid: '2001' } })
      return () => click(host.find('.report-form__bar .qz-button').element)
    },
  ],
  [
    'visit content "提交"',
    'POST /puser/sales/visit/addBusiness',
    async () => {
      const page = await openVisitContent()
      return () => click(page.find('[data-testid="content-submit"]').element)
    },
  ],
  [
    'visit content position fix',
    'POST /puser/sales/updateUserPosition',
    async () => {
      const page = await openVisitContent()
      return async () => {
        await click(page.find('[data-testid="calibrate"]').element)
        const dialog = [...document.querySelectorAll('.van-dialog')].find((d) => d.textContent?.includes('是否校准定位'))
        await click([...(dialog?.querySelectorAll('.upmodal__btn') ?? [])].find((b) => b.textContent?.includes('确定')))
      }
    },
  ],
  [
    'check-in "打卡"',
    'POST /puser/sales/visit/addBusiness',
    async () => {
      signInAs(1001)
      useAppStore().parsedInfo({
        id: 2001,
        name: '康宁大药房',
        longitude: String(DEMO_POINT.longitude),
        latitude: String(DEMO_POINT.latitude),
      })
      const { page } = await mountPage(toStore, { path: 'pages/callon/toStore/toStore', query: { user: '1' } })
      await settle()
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'new contact "完成"',
    'POST /puser/sales/visit/addContactPerson',
    async () => {
      signInAs(1001)
      useAppStore().parsedInfo({ id: 2001, name: '康宁大药房' })
      const { page } = await mountPage(newcontacts, { path: 'pages/callon/newcontacts/newcontacts' })
      return () => click(page.find('[data-testid="contact-save"]').element)
    },
  ],
  [
    'order confirmation "提交订单"',
    'POST /settlement/order/staff/submit',
    async () => {
      signInAs(1001)
      cartLinesState().splice(0, Infinity, cartLine({ cartId: 100, userId: 2001, productId: 5002, quantity: 10 }))
      useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3, teamStructureId: 11 })
      const query = { id: '2001', count: '1', supplierId: '3001' }
      const { page } = await mountPage(confirmOrder, { path: 'pages/cart/shopCar/cp/orderDetail/index', query })
      await settle()
      return () => click(page.find('.confirm__bar .qz-button').element)
    },
  ],
  ...(
    [
      ['customer cart "删除"', 'POST /settlement/cart/staff/multiDelete', '[data-testid="delete-selected"]'],
      ['customer cart " 清除失效 "', 'POST /settlement/cart/staff/clearUnavailableCart', '.cart-bar__clear'],
    ] as const
  ).map(([name, endpoint, selector]): [string, string, Control] => [
    name,
    endpoint,
    async () => {
      signInAs(1001)
      useAppStore().setuistwo({ id: 2002, name: '仁和堂药店' })
      const { host } = await mountPage(shopCar, {
        path: 'pages/cart/shopCar/index',
        query: { id: '2002', username: '仁和堂药店' },
      })
      await settle()
      await click(host.find('.shop-car__edit').element)
      return () => click(host.find(selector).element)
    },
  ]),
  [
    'customer cart quantity stepper',
    'POST /settlement/cart/staff/changeNum',
    async () => {
      signInAs(1001)
      useAppStore().setuistwo({ id: 2002, name: '仁和堂药店' })
      const { host } = await mountPage(shopCar, {
        path: 'pages/cart/shopCar/index',
        query: { id: '2002', username: '仁和堂药店' },
      })
      await settle()
      await click(host.find('[data-cart-id="7002"] [data-testid="quantity-tag"]').element)
      return () => click(host.find('[data-cart-id="7002"] [aria-label="增加"]').element)
    },
  ],
  [
    'cart tab "删除"',
    'POST /settlement/cart/staff/deleteAllUserCarts',
    async () => {
      signInAs(1001)
      const { host } = await mountPage(cartTab, { path: 'pages/cart/cartlist' })
      await settle()
      await click(host.find('.cart-tab__edit').element)
      await click(host.find('[data-testid="customer-cart"] .van-checkbox').element)
      return () => click(host.find('.cart-tab__delete').element)
    },
  ],
  [
    'add-to-cart popup "确定"',
    'POST /settlement/cart/staff/add',
    async () => {
      signInAs(1001)
      useAppStore().setuis({ id: 2001, name: '康宁大药房' })
      mount(qzCarAddPop, { props: { show: true, data: goodsRow(findGoods(5001)!) }, attachTo: document.body })
      await settle()
      return () => click(document.querySelector('.qz-car-add__confirm *'))
    },
  ],
  [
    'goods search "搜索"',
    'GET /puser/sales/product/addSearch',
    async () => {
      signInAs(1001)
      const { host } = await mountPage(goodsSearch, { path: 'pages/shoop/search/index' })
      await host.find('input[aria-label="搜索商品"]').setValue('口罩')
      return () => click(host.find('.goods-search__submit').element)
    },
  ],
  [
    'request detail "审批通过"',
    'POST /puser/sales/submitted/applyApproval',
    async () => {
      signInAs(1002)
      useAppStore().setusein({ id: 1002, fullName: '林静', role: 1, jobPositionId: 4 })
      const query = { id: '3001', index: '1', btnFlag: '0' }
      await mountPage(examineAndApproveDetail, { path: 'pages/examineAndApprove/examineAndApproveDetail', query })
      await settle()
      return async () => {
        await click(byText('button', '审批通过'))
        await settle()
        await click(document.querySelector('[data-testid="decision-dialog"] .qz-pair__right'))
      }
    },
  ],
  [
    'request detail "撤销申请"',
    'GET /puser/sales/submitted/applyCancel',
    async () => {
      signInAs(1001)
      useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
      await mountPage(vacationDetail, { path: 'pages/vacation/vacationDetail', query: { id: '3001', index: '1' } })
      await settle()
      return () => click(byText('button', '撤销申请'))
    },
  ],
  [
    'attendance request "提交"',
    'POST /puser/sales/submitted/apply',
    async () => {
      signInAs(1001)
      useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
      const query = { index: '4', workTime: '2026-03-05', time: '09:00:00' }
      const { page } = await mountPage(vacation, { path: 'pages/vacation/vacation', query })
      await settle()
      await page.find('[data-testid="reason"] textarea').setValue('忘记打卡')
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'registration account "下一步"',
    'POST /puser/sales/verifyAccount',
    async () => {
      signInAs(1001)
      const { page } = await mountPage(zhucekehu, { path: 'pages/zhucekehu/zhucekehu' })
      await page.find('[data-testid="mobile"] input').setValue('13722223333')
      await page.find('[data-testid="code"] input').setValue('123456')
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'registration basic data "下一步 ( 1/2 )"',
    'POST /puser/sales/saveUserEntity',
    async () => {
      signInAs(1001)
      useAppStore().setzhuceobj({ phone: '13722223333', accId: 90001 })
      const { page } = await mountPage(perfect, { path: 'pages/zhucekehu/perfect' })
      await settle()
      await click(byText('[data-testid="category"]', '连锁药店'))
      await page.find('[data-testid="name"] input').setValue('新开大药房')
      await pickRegion(page, '浙江省', '杭州市', '西湖区')
      await page.find('[data-testid="contact"] input').setValue('钱店长')
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'registration consignee "提交基础资料"',
    'POST /puser/sales/saveUserEntity',
    async () => {
      signInAs(1001)
      const store = useAppStore()
      store.setzhuceobj({
        id: '',
        type: '1',
        name: '新开大药房',
        province: 330000,
        city: 330100,
        district: 330106,
        contactPerson: '钱店长',
        contactNumber: '13722223333',
        address: '',
        longitude: 120.13,
        latitude: 30.27,
        accountId: 82001,
      })
      store.setuserid('')
      const { page } = await mountPage(shaddress, { path: 'pages/zhucekehu/shaddress' })
      await page.find('[data-testid="consignee"] input').setValue('钱店长')
      await page.find('[data-testid="phone"] input').setValue('13722223333')
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'quick certification "提交认证"',
    'POST /puser/sales/fastQualification',
    async () => {
      signInAs(1001)
      useAppStore().setzhuceobj({ phone: '13722223333', accId: 85001 })
      const { page } = await mountPage(upzizhi, { path: 'pages/zhucekehu/upzizhi', query: { index: '0' } })
      await settle()
      await click(page.find('[data-testid="consent-mark"]').element)
      return () => click(page.find('[data-testid="submit"]').element)
    },
  ],
  [
    'qualification upload "提交认证"',
    'POST /puser/sales/uploadQualification',
    async () => {
      signInAs(1001)
      // A business customer lists the licence and the drug-trade licence, both stored for this customer.
      useAppStore().setuserid(2010)
      const { page } = await mountPage(upzizhi, { path: 'pages/zhucekehu/upzizhi', query: { index: '1', type: '5' } })
      await settle()
      return () => click(page.find('[data-testid="submit"]').element)
    },
  ],
  [
    'business customer "提交"',
    'POST /puser/sales/businessRegister',
    async () => {
      signInAs(1004)
      const { page } = await mountPage(business, { path: 'pages/business/business', query: { ids: '2016' } })
      await settle()
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'temporary visit "提交"',
    'POST /puser/sales/visit/addBusiness',
    async () => {
      signInAs(1001)
      useAppStore().parsedVicinity({
        id: 'B0DEMO0001',
        name: '益寿堂大药房',
        address: '文三路132号',
        location: '120.125731,30.280340',
      })
      const { page } = await mountPage(newlinshi, { path: 'pages/temporary/newlinshi' })
      await settle()
      const pick = async (row: string, index: number) => {
        await page.find(`[data-testid="${row}"]`).trigger('click')
        const picker = page.findAllComponents(Picker).find((p) => p.isVisible())!
        picker.vm.$emit('confirm', { selectedOptions: [(picker.props('columns') as unknown[])[index]] })
        await settle()
      }
      const chooseTime = async (which: 0 | 1, time: string[]) => {
        await page.findAllComponents(qzDateTimePicker)[which].trigger('click')
        await settle()
        const field = page.findAllComponents(qzDateTimePicker)[which]
        field.findComponent(DatePicker).vm.$emit('update:modelValue', ['2027', '03', '03'])
        field.findComponent(TimePicker).vm.$emit('update:modelValue', time)
        await settle()
        field.findComponent(PickerGroup).vm.$emit('confirm')
        await settle()
      }
      await pick('method-row', 0)
      await page.find('[data-testid="visit-name"]').setValue('好药师')
      await page.find('[data-testid="contact-person"]').setValue('赵店长')
      await page.find('[data-testid="contact-number"]').setValue('13700002222')
      await pick('purpose-row', 1)
      await chooseTime(0, ['09', '00', '00'])
      await chooseTime(1, ['09', '30', '00'])
      await page.find('textarea').setValue('介绍新品')
      await page.find('textarea').trigger('blur')
      page.findComponent(uploadPhoto).vm.$emit('imgId', 5101, 'https://img/a.jpg')
      await settle()
      return () => click(page.find('.van-nav-bar__right').element)
    },
  ],
  [
    'buy-back task "领取任务"',
    'GET /puser/sales/acceptTask',
    async () => {
      signInAs(1001)
      const { page } = await mountPage(buyBackTask, { path: 'pages/SunSingle/cp/detail', query: { id: '8002' } })
      await settle()
      return () => click(page.find('.trunbtn').element)
    },
  ],
  [
    'exclusive order review "确定"',
    'POST /puser/sales/exclusiveApproval',
    async () => {
      signInAs(1002)
      const { page } = await mountPage(orderSHDetail, { path: 'pages/orderSH/cp/orderSHDetail', query: { id: '6101' } })
      await settle()
      return async () => {
        await click(page.find('.sh-detail__pass').element)
        await click(document.querySelector('[data-testid="review-dialog"] .qz-pair__right'))
      }
    },
  ],
  [
    'show-order review "确定"',
    'POST /puser/sales/showcaseApproval',
    async () => {
      signInAs(1001)
      await mountPage(showcaseDetail, { path: 'pages/buyBack/cp/detail', query: { id: '7102' } })
      await settle()
      return async () => {
        await click(byText('[data-testid="showcase-bar"] button', '拒绝'))
        const dialog = [...document.querySelectorAll('.upmodal')].find((d) => d.textContent?.includes('您确定拒绝门店晒单吗？'))
        await click(dialog?.querySelector('.upmodal__btn--right'))
      }
    },
  ],
  [
    'purchase registration "提交登记"',
    'POST /puser/sales/addPurchase',
    async () => {
      signInAs(1001)
      const { page } = await mountPage(purchaseRegistration, { path: 'pages/SunSingle/cp/registration', query: { id: '9011' } })
      await settle()
      return () => click(page.find('.trunbtn').element)
    },
  ],
]

describe('a reply that never settles', () => {
  it.each(controls)('%s holds while its request may succeed, then takes a tap again', async (_, endpoint, open) => {
    failEndpoint(endpoint, { kind: 'code', code: '100204', message: '操作频繁' })
    const tap = await open()
    const [method, path] = endpoint.split(' ')
    const sends = () => requestsTo(sent, path).filter((r) => r.method === method).length

    await tap()
    await tap()
    expect(sends()).toBe(1)
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS)
    await tap()
    expect(sends()).toBe(1)
    // Past the time-out (and any lock of the control's own) the request can no longer succeed.
    await vi.advanceTimersByTimeAsync(2000)
    await tap()
    expect(sends()).toBe(2)
  })
})
