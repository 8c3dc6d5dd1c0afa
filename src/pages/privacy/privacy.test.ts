/*
 * Checks the wording of the privacy policy in its two editions and the places that show it. The
 * first group turns the policy's blocks into plain text and searches that, without mounting
 * anything. The second mounts each place and reads the document, since every place passes its own
 * telephone numbers into the same text. The last covers the consent dialog, whose visibility
 * belongs to its parent.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import { settings } from '@/config/settings'
import ysxyModal from '@/component/ysxyModal/ysxyModal.vue'
import PrivacySignInEdition from './components/PrivacySignInEdition.vue'
import UserAgreement from './components/UserAgreement.vue'
import { CHAPTER_TITLES, privacyPolicy } from './texts/privacyPolicy'
import { plainText, type PolicyBlock } from './texts/spans'
import privacy from './privacy.vue'

/**
 * Flattens the blocks to one line of text each, so patterns can search across spans that are
 * styled separately. A kit's fields are joined with "：", giving for example "SDK名称：高德定位SDK", the
 * form one of the patterns below looks for. Of a notice only the title is taken.
 */
const textOf = (blocks: PolicyBlock[]) =>
  blocks
    .map((block) => {
      switch (block.kind) {
        case 'salutation':
          return block.text
        case 'notice':
          return block.title
        case 'category':
          return block.label + plainText(block.text)
        case 'kit':
          return block.fields.map((f) => f.join('：')).join('；')
        case 'section':
          // A section may come without a heading; the fallback keeps the word "undefined" out of
          // the text.
          return (block.heading ?? '') + block.lines.map(plainText).join('')
        case 'lines':
          return block.lines.map(plainText).join('')
      }
    })
    .join('\n')

/**
 * Two different markers instead of real numbers, so a contact number used in the service number's
 * place shows up at once.
 */
const phones = { contact: 'CONTACT-PHONE', service: 'SERVICE-PHONE' }

describe('privacy policy editions', () => {
  const signIn = textOf(privacyPolicy('signIn', phones))
  const page = textOf(privacyPolicy('page', phones))

  it('both carry the seven chapters in order and the operator from settings', () => {
    for (const text of [signIn, page]) {
      // Takes the last occurrence, as a title may also be mentioned earlier in the text. A missing
      // title gives -1 and fails the check that follows.
      const at = CHAPTER_TITLES.map((title) => text.lastIndexOf(title))
      expect(at.every((i) => i > 0)).toBe(true)
      // Sorts a copy by number and compares it with the original, so equality means the chapters
      // already stand in order. Without the comparator, sort would compare as text and put 1000
      // before 200.
      expect([...at].sort((x, y) => x - y)).toEqual(at)
      expect(text).toContain(settings.companyName)
      expect(text).toContain(settings.email)
      expect(text).toContain(settings.companyAddress)
    }
  })

  it.each([
    ['enterprise information among the sensitive categories', /敏感信息包括：[\s\S]*企业信息[\s\S]*其他信息/, true],
    ['outside-kit rows', /SDK名称：高德定位SDK/, false],
    ['the analytics paragraph', /崩溃信息/, false],
    ['the app path to the account settings', /首页-个人中心-设置/, true],
    ['the mall web site named after the product', /Medivo商城网站/, true],
    ['the mall web site named after the maker', /Pharmora商城网站/, false],
    ['the cookie sentence before the server-log fields', /存储在服务器日志中/, false],
  ])('%s: in the sign-in edition %s, else in the page edition', (_point, pattern, inSignIn) => {
    // Each point belongs to exactly one edition, so the second expectation is the opposite of the
    // first. Wording that reaches both editions, or neither, fails.
    expect(pattern.test(signIn)).toBe(inSignIn)
    expect(pattern.test(page)).toBe(!inSignIn)
  })

  it('puts the contact number in the notice and chapter seven, the service number in chapter five', () => {
    for (const text of [signIn, page]) {
      expect(text).toContain('联系电话：CONTACT-PHONE')
      expect(text).toContain('电话CONTACT-PHONE；')
      expect(text).toContain('客服热线SERVICE-PHONE申请变更')
      expect(text).toContain('官方客服热线SERVICE-PHONE申请注销')
    }
  })
})

describe('where the texts are shown', () => {
  // The table holds functions, so each place is mounted inside its own test. The two numbers after
  // it are the contact and the service number, in that order.
  it.each([
    ['the sign-in popup', () => mount(PrivacySignInEdition, { attachTo: document.body }), settings.landline, settings.hotline],
    [
      'the privacy page',
      async () => (await mountPage(privacy, { path: 'pages/privacy/privacy' })).page,
      settings.secondHotline,
      settings.landline,
    ],
    [
      'ysxyModal',
      () => mount(ysxyModal, { props: { show: true }, attachTo: document.body }),
      settings.landline,
      settings.landline,
    ],
  ])('%s shows its own telephone numbers', async (_place, render, contact, service) => {
    await render()
    // Read from the body, which covers dialogs rendered outside the wrapper as well.
    const text = document.body.textContent ?? ''
    expect(text).toContain(`联系电话：${contact}`)
    expect(text).toContain(`客服热线${service}申请变更`)
    // Clears the text just checked; left in place, it could satisfy the next case even if that one
    // drew nothing.
    document.body.innerHTML = ''
  })

  it('the privacy page draws the whole text without a request or a link', async () => {
    // The spy is in place before the mount, so a request made while the page is being set up is
    // caught too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const { page } = await mountPage(privacy, { path: 'pages/privacy/privacy' })
    expect(page.find('.van-nav-bar__title').text()).toBe('隐私政策')
    expect(page.text()).toContain('七、如何联系我们')
    expect(page.find('a').exists()).toBe(false)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('the user agreement has its title, four sections and five lists', () => {
    const wrapper = mount(UserAgreement)
    expect(wrapper.find('.agreement__title').text()).toBe('Medivo服务条款')
    expect(wrapper.findAll('ol').map((ol) => ol.attributes('start'))).toEqual(['1', '2', '3', '4'])
    // One number per list, in document order, so an item moved from one list to another fails even
    // when the total stays the same.
    expect(wrapper.findAll('ul').map((ul) => ul.findAll('li').length)).toEqual([9, 8, 3, 6, 5])
    expect(wrapper.find('a').exists()).toBe(false)
  })
})

describe('ysxyModal', () => {
  it('reports each choice once and stays open until the parent closes it', async () => {
    const wrapper = mount(ysxyModal, { props: { show: true }, attachTo: document.body })
    const button = (text: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.includes(text))!
    // Both buttons are clicked in one go, while the dialog is still open, and each must give
    // exactly one event of its own.
    button('同意').click()
    button('拒绝').click()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('confirmModal')).toHaveLength(1)
    expect(wrapper.emitted('cancelModal')).toHaveLength(1)
    // After both choices the show prop is still true, so the dialog has to stay visible; only the
    // parent's change of that prop below closes it.
    expect(document.querySelector<HTMLElement>('.van-dialog')!.style.display).not.toBe('none')
    await wrapper.setProps({ show: false })
    wrapper.unmount()
  })
})
