/*
 * Drives `showModal` on a mounted page through the real dialog in the document. Each test starts
 * the call without awaiting it, waits until the dialog is visible, then taps a button or leaves
 * the page and checks the answer. The dialog sits outside the test's own variables, so it is
 * looked up by class and closed after each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '../../tests/setup/page'
import { settled } from '../../tests/setup/settled'
import { showModal } from './feedback'

const Page = defineComponent({ setup: () => () => h('div', { class: 'the-page' }) })

/** The dialog's frame while it is shown (the kit hides a closed one). */
const dialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')

/** Until the dialog is shown (its code loads with the first one), or gone (it fades out). */
async function shown(expected: boolean) {
  // Polls every 10 ms, at most 100 times, so about a second passes before the expectation below
  // fails.
  for (let i = 0; i < 100 && !!dialog() !== expected; i++) await new Promise((resolve) => setTimeout(resolve, 10))
  expect(!!dialog()).toBe(expected)
}

afterEach(async () => {
  dialog()?.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
  await flushPromises()
})

describe('showModal', () => {
  it.each([
    ['confirmed', '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancelled', '.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('answers the tap on the button when %s', async (_, button, answer) => {
    await mountPage(Page)
    const result = showModal({ title: '提示', content: '确定要清除失效商品吗？' })
    await shown(true)
    dialog()!.querySelector<HTMLElement>(button)!.click()
    expect(await result).toEqual(answer)
  })

  it.each([
    ['a redirect', '/component/myBtn/myBtn', 'redirectTo'],
    ['a relaunch at session expiry', '/pages/login/login', 'reLaunch'],
    ['a page pushed above', '/component/myBtn/myBtn', 'navigateTo'],
  ] as const)('closes as cancelled when its page is left by %s, not staying over the next page', async (_, url, how) => {
    const { navigator } = await mountPage(Page)
    const result = showModal({ title: '提示', content: '请开启定位权限以保证地图正常显示', confirmText: '去设置' })
    // The dialog must be up before the page is left: a page change while its code still loads also
    // answers cancelled, but by an earlier return that never shows a dialog.
    await shown(true)
    navigator.open(url, how)
    expect(await settled(result)).toEqual({ state: 'resolved', value: { confirm: false, cancel: true } })
    await shown(false)
  })
})
