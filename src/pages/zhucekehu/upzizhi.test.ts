import { enableAutoUnmount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { customer, customersState, file, submission } from '../../../mock/data/customers'
import { clearFaults, failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { settle } from '../../../tests/setup/regionForm'
import { server } from '../../../tests/setup/unit'
import { hideLoading, showLoading } from '@/platform/feedback'
import type { CustomerDraft } from '@/services/api/customer'
import { useAppStore } from '@/services/store'
import upzizhi from './upzizhi.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const scrolled = vi.fn()
vi.mock('@/platform/pageScroll', () => ({ pageScrollTo: (...args: unknown[]) => scrolled(...args) }))
vi.mock('@/services/permissions', () => ({ requestPermissionsWithExplanation: vi.fn(() => Promise.resolve(true)) }))

enableAutoUnmount(afterEach)

const PATH = 'pages/zhucekehu/upzizhi'
const RECOGNISE = '/puser/sales/fastQualificationInfo'
const QUICK = '/puser/sales/fastQualification'
const KINDS = '/puser/getQualifications'
const SUBMIT = '/puser/sales/uploadQualification'
// An account without a customer yet.
const NEW_ACCOUNT: CustomerDraft = { phone: '13700000001', accId: 85001 }

let sent: SentRequest[] = []
beforeEach(() => {
  signInAs(1001)
  sent = recordRequests()
  scrolled.mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
})

const photo = (name = 'licence.png') => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })

async function open(
  query: Record<string, string>,
  registration: { zhuceobj?: CustomerDraft; userid?: number | ''; types?: string },
) {
  const store = useAppStore()
  store.setzhuceobj(registration.zhuceobj ?? {})
  store.setuserid(registration.userid ?? '')
  store.settypes(registration.types ?? '')
  const mounted = await mountPage(upzizhi, { path: PATH, query })
  await settle()
  const page = mounted.page as VueWrapper
  const within = (scope: DOMWrapper<Element> | VueWrapper, testId: string) => scope.find(`[data-testid="${testId}"]`)
  const panel = (kind: number) => page.find(`[data-testid="panel"][data-kind="${kind}"]`)
  return {
    ...mounted,
    page,
    panel,
    kinds: () => page.findAll('[data-testid="panel"]').map((p) => Number(p.attributes('data-kind'))),
    value: (testId: string, scope: DOMWrapper<Element> | VueWrapper = page) =>
      (within(scope, testId).find('input').element as HTMLInputElement).value,
    type: (testId: string, text: string, scope: DOMWrapper<Element> | VueWrapper = page) =>
      within(scope, testId).find('input').setValue(text),
    /** Chooses pictures in an uploader, as the picker hands them over. */
    async choose(scope: DOMWrapper<Element> | VueWrapper, files: File[]) {
      const input = scope.find('input[type="file"]')
      Object.defineProperty(input.element, 'files', { value: files, configurable: true })
      await input.trigger('change')
      await vi.waitFor(() => expect(scope.find('.van-uploader__loading').exists()).toBe(false))
      await settle()
    },
    async remove(scope: DOMWrapper<Element> | VueWrapper, index = 0) {
      await scope.findAll('.van-uploader__preview-delete')[index].trigger('click')
      await settle()
    },
    toast: () => page.find('.qz-toast').text(),
    async submit(times = 1) {
      for (let i = 0; i < times; i++) await page.find('[data-testid="submit"]').trigger('click')
      await settle()
    },
    popupShown: () => page.find('[data-testid="success-pop"]').exists(),
  }
}

type Page = Awaited<ReturnType<typeof open>>

describe('quick certification', () => {
  it('reads the licence into the store’s name, address and credit code without a toast; removing it clears them', async () => {
    const page = await open({ index: '0' }, { zhuceobj: NEW_ACCOUNT })
    expect(page.value('consignee-phone')).toBe('13700000001')
    await page.choose(page.page, [photo()])
    expect(sentTo(sent, RECOGNISE)).toEqual([{ type: 3, pictureUrl: expect.stringMatching(/\/711\/qualifications\/5001\.png$/) }])
    expect([page.value('store-name'), page.value('store-address')]).toEqual(['康泰大药房', '浙江省杭州市西湖区文二路88号'])
    expect(showLoading).not.toHaveBeenCalled()
    expect(page.page.find('.qz-toast').exists()).toBe(false)

    await page.type('consignee', '李店长')
    await page.remove(page.page)
    expect([page.value('store-name'), page.value('store-address'), page.value('consignee')]).toEqual(['', '', ''])
    expect(sentTo(sent, RECOGNISE)).toHaveLength(1)
    await page.page.find('.upzizhi__consent-text').trigger('click')
    await page.submit()
    expect(sentTo(sent, QUICK)[0]).toMatchObject({ businessLicenseNum: '', userName: '', address: '' })
  })

  it('drops a reading that comes after its licence was removed', async () => {
    let answer = () => {}
    server.use(http.post(`*${RECOGNISE}`, () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)))))
    const page = await open({ index: '0' }, { zhuceobj: NEW_ACCOUNT })
    await page.choose(page.page, [photo()])
    await page.remove(page.page)
    answer()
    await settle()
    expect(page.value('store-name')).toBe('')
  })

  it('refuses without the consent and scrolls up; with it sends once for two taps and opens the popup on the new id', async () => {
    const page = await open({ index: '0' }, { zhuceobj: NEW_ACCOUNT })
    const chip = (text: string) => page.page.findAll('[data-testid="category"]').find((c) => c.text() === text)!
    await chip('诊所').trigger('click')
    await chip('诊所').trigger('click')
    await page.type('store-name', '手填药房')
    await page.submit()
    expect(page.toast()).toBe('请同意协议后再操作')
    expect(scrolled).toHaveBeenCalledWith(expect.any(HTMLElement), { scrollTop: 0, duration: 300 })
    expect(sentTo(sent, QUICK)).toEqual([])

    await page.page.find('[data-testid="consent-mark"]').trigger('click')
    await page.submit(2)
    expect(sentTo(sent, QUICK)).toEqual([
      {
        businessLicenseNum: '',
        contactNumber: '13700000001',
        contactPerson: '',
        address: '',
        userName: '手填药房',
        userType: '',
        accountId: 85001,
      },
    ])
    const made = customersState().find((c) => c.name === '手填药房')
    expect(useAppStore().userid).toBe(made?.id)
    await vi.waitFor(() => expect(page.popupShown()).toBe(true))
  })

  it('a failed quick submit keeps the form and can be sent again', async () => {
    failEndpoint('POST /puser/sales/fastQualification', { kind: 'code', code: '100001', message: '认证失败' })
    const page = await open({ index: '0' }, { zhuceobj: NEW_ACCOUNT })
    await page.type('store-name', '手填药房')
    await page.page.find('[data-testid="consent-mark"]').trigger('click')
    await page.submit()
    expect(page.popupShown()).toBe(false)
    expect(page.value('store-name')).toBe('手填药房')
    await page.submit()
    expect(sentTo(sent, QUICK)).toHaveLength(2)
  })
})

/** A pharmacy of type 1 with a full-URL licence, a drug licence without a date and no identity card. */
function storedPharmacy() {
  customersState().push(
    customer({
      id: 7701,
      type: 1,
      address: '文三路7号',
      contactPerson: '周店长',
      contactNumber: '13900007701',
      submission: submission({
        files: [
          file({ kind: 3, fullUrls: true, number: 'C7701', expiryDate: '2099-12-31' }),
          file({ kind: 5, expiryDate: '1999-09-09', number: 'Y7701' }),
        ],
      }),
    }),
  )
}

describe('full upload: the list and its prefill', () => {
  it('lists the kinds of the opener’s type for its applicant and prefills the stored documents', async () => {
    storedPharmacy()
    const page = await open(
      { index: '1', type: '1', radiovalue1: '1', authorizedAgentName: '' },
      { userid: 7701, zhuceobj: { type: 5 } },
    )
    expect(sentTo(sent, KINDS)).toEqual([{ type: '1', userType: '1' }])
    expect(page.kinds()).toEqual([3, 5, 1, 2])
    const licence = page.panel(3)
    expect(licence.findAll('.van-uploader__preview-image img').map((i) => i.attributes('src'))).toEqual([
      expect.stringMatching(/^https?:\/\/.+\/demo-img\/711\/qualifications\/kind3\.png$/),
    ])
    expect([
      page.value('credit-code', licence),
      page.value('licence-address', licence),
      page.value('licence-consignee', licence),
    ]).toEqual(['C7701', '文三路7号', '周店长'])
    expect(licence.find('[data-testid="expiry-date"]').text()).toBe('2099-12-31')
    expect(page.panel(5).find('[data-testid="expiry-date"]').text()).toBe('请选择')
  })

  it.each([
    ['an applicant that is neither 1 nor 2', { radiovalue1: 'undefined', authorizedAgentName: '刘' }, '1', [3, 5, 1, 2], ''],
    ['an agent with the agent’s name', { radiovalue1: '2', authorizedAgentName: '刘代办' }, '2', [3, 5, 8, 9, 10], '刘代办'],
  ])('takes %s', async (_, query, userType, kinds, agentName) => {
    const page = await open({ index: '1', ...query }, { userid: 2001, zhuceobj: { type: 1 } })
    expect(sentTo(sent, KINDS)).toEqual([{ type: '1', userType }])
    expect(page.kinds()).toEqual(kinds)
    if (agentName) expect(page.value('agent-name')).toBe(agentName)
    else expect(page.page.find('[data-testid="agent-name"]').exists()).toBe(false)
  })

  it('never lists kind 8 for the legal representative, nor 1 and 2 for an agent', async () => {
    server.use(
      http.get(`*${KINDS}`, () =>
        HttpResponse.json({
          code: '000000',
          message: '',
          content: [1, 2, 3, 8].map((value) => ({ value, description: `证${value}`, isRequired: 1 })),
        }),
      ),
    )
    const page = await open({ index: '1' }, { userid: 2001, zhuceobj: { type: 1 } })
    expect(page.kinds()).toEqual([1, 2, 3])
    await page.page.findAll('[data-testid="applicant"]')[1].trigger('click')
    await settle()
    expect(page.kinds()).toEqual([3, 8])
  })

  it('switching the applicant empties the agent name, reloads, and drops a late list of the one before', async () => {
    const answers: Array<() => void> = []
    server.use(http.get(`*${KINDS}`, () => new Promise<undefined>((resolve) => answers.push(() => resolve(undefined)))))
    const page = await open(
      { index: '1', radiovalue1: '2', authorizedAgentName: '刘代办' },
      { userid: 2001, zhuceobj: { type: 1 } },
    )
    await page.page.findAll('[data-testid="applicant"]')[0].trigger('click')
    await settle()
    expect(sentTo(sent, KINDS).map((q) => q.userType)).toEqual(['2', '1'])
    answers[1]()
    await settle()
    answers[0]()
    await settle()
    expect(page.kinds()).toEqual([3, 5, 1, 2])
    await page.page.findAll('[data-testid="applicant"]')[1].trigger('click')
    await settle()
    answers[2]()
    await settle()
    expect(page.value('agent-name')).toBe('')
  })
})

describe('full upload: recognition', () => {
  async function registering(): Promise<Page> {
    return open({ index: '1' }, { userid: 2009, zhuceobj: { type: 1 }, types: '单体药店' })
  }

  it('reads the card’s front into its number and the back’s, and the back into the front’s date', async () => {
    const page = await registering()
    await page.choose(page.panel(1), [photo('front.png')])
    expect(page.toast()).toBe('识别成功')
    expect(sentTo(sent, RECOGNISE).at(-1)).toEqual({
      type: '1',
      pictureUrl: expect.stringMatching(/\/711\/qualifications\/\d+\.png$/),
    })
    expect(page.value('id-number', page.panel(1))).toBe('330106198808081234')
    expect([vi.mocked(showLoading).mock.calls.length, vi.mocked(hideLoading).mock.calls.length]).toEqual([1, 1])

    await page.choose(page.panel(2), [photo('back.png')])
    expect(page.panel(1).find('[data-testid="expiry-date"]').text()).toBe('2036-05-20')

    await page.type('id-number', '330106200001010000', page.panel(1))
    await page.remove(page.panel(1))
    expect(page.value('id-number', page.panel(1))).toBe('')
    expect(page.panel(1).find('[data-testid="expiry-date"]').text()).toBe('请选择')
  })

  it('a failed reading keeps the fields and hides the indicator', async () => {
    const page = await registering()
    await page.type('credit-code', '手填代码', page.panel(3))
    failEndpoint('POST /puser/sales/fastQualificationInfo', { kind: 'code', code: '100001', message: '识别失败' })
    await page.choose(page.panel(3), [photo()])
    expect(page.value('credit-code', page.panel(3))).toBe('手填代码')
    expect(vi.mocked(hideLoading)).toHaveBeenCalledTimes(1)
  })

  it('drops a reading of a picture that a newer one replaced', async () => {
    const answers: Array<() => void> = []
    server.use(http.post(`*${RECOGNISE}`, () => new Promise<undefined>((resolve) => answers.push(() => resolve(undefined)))))
    const page = await registering()
    await page.choose(page.panel(3), [photo()])
    await page.remove(page.panel(3))
    expect(page.value('credit-code', page.panel(3))).toBe('')
    answers[0]()
    await settle()
    expect(page.value('credit-code', page.panel(3))).toBe('')
    expect(vi.mocked(hideLoading)).toHaveBeenCalled()
  })
})

describe('full upload: the submit', () => {
  it('refuses an agent without a name and scrolls up, whatever is missing besides', async () => {
    const page = await open({ index: '1', radiovalue1: '2', authorizedAgentName: '' }, { userid: 2009, zhuceobj: { type: 1 } })
    await page.submit()
    expect(page.toast()).toBe('代理人名称为必填')
    expect(scrolled).toHaveBeenCalledWith(expect.any(HTMLElement), { scrollTop: 0, duration: 300 })
    expect(sentTo(sent, SUBMIT)).toEqual([])
  })

  it('sends once for two taps; a failure keeps every form and it can be sent again; success opens the popup', async () => {
    storedPharmacy()
    const page = await open({ index: '1', type: '1' }, { userid: 7701, zhuceobj: { type: 1 }, types: '单体药店' })
    await page.choose(page.panel(1), [photo('front.png')])
    await page.choose(page.panel(2), [photo('back.png')])
    failEndpoint('POST /puser/sales/uploadQualification', { kind: 'code', code: '100001', message: '提交失败' })
    await page.submit(2)
    expect(sentTo(sent, SUBMIT)).toHaveLength(1)
    expect(page.popupShown()).toBe(false)
    expect(page.value('id-number', page.panel(1))).toBe('330106198808081234')
    expect(page.panel(2).findAll('.van-uploader__preview')).toHaveLength(1)

    clearFaults()
    await page.submit()
    const [, body] = sentTo(sent, SUBMIT)
    expect(Object.keys(body).filter((k) => k.startsWith('flair_'))).toEqual(['flair_3', 'flair_5', 'flair_1', 'flair_2'])
    expect(body).toMatchObject({
      type: 1,
      userEntityId: 7701,
      businessLicenseNum: 'C7701',
      contactPerson: '周店长',
      legalRepresentative: '周店长',
      flair_3: { pictureUrl: ['/711/qualifications/kind3.png'], expiryDate: '2099-12-31' },
      flair_5: { pictureUrl: ['/711/qualifications/kind5.png'], expiryDate: '' },
      flair_1: { number: '330106198808081234', expiryDate: '2036-05-20' },
      flair_2: { number: '330106198808081234' },
    })
    await vi.waitFor(() => expect(page.popupShown()).toBe(true))
    expect([useAppStore().types, useAppStore().zhuceobj, useAppStore().userid]).toEqual(['', {}, 7701])
  })
})
