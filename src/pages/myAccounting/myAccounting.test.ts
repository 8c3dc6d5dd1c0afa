/*
 * Checks the approvals hub: the `massg` value of its query becomes the badge on the first tab, and
 * each entry opens its page with an `index`. The second test walks through the entries one after
 * another, returning to the hub between taps.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../tests/setup/page'
import myAccounting from './myAccounting.vue'

const PATH = 'pages/myAccounting/myAccounting'

describe('the approvals hub', () => {
  // "0", an empty text and a missing value alike mean no badge, not one that reads 0.
  it.each([
    [{ massg: '12' }, '12'],
    [{ massg: '4' }, '4'],
    [{ massg: '0' }, null],
    [{ massg: '' }, null],
    [{}, null],
  ])('opened with %o shows the badge %j on "待处理" alone', async (query, badge) => {
    const { page, unmount } = await mountPage(myAccounting, { path: PATH, query })
    const badges = page.findAll('[data-testid="hub-badge"]')
    expect(badges.map((b) => b.text())).toEqual(badge === null ? [] : [badge])
    if (badge !== null) expect(page.findAll('[data-testid="hub-tab"]')[0].text()).toContain(`${badge}待处理`)
    unmount()
  })

  it('opens each list with its tab and each new request with its kind', async () => {
    const { page, navigator, unmount } = await mountPage(myAccounting, { path: PATH, query: { massg: '3' } })
    const opened: string[] = []
    const entries = [...page.findAll('[data-testid="hub-tab"]'), ...page.findAll('[data-testid="hub-request"]')]
    // The badge is part of the tab's text, "3待处理", so digits are removed before comparing the
    // names.
    expect(entries.map((e) => e.text().replace(/\d/g, ''))).toEqual([
      '待处理',
      '已处理',
      '已发起',
      '我收到',
      '请假申请',
      '调休申请',
      '加班申请',
    ])
    for (const entry of entries) {
      await entry.trigger('click')
      await flushPromises()
      // The opened page is read before going back, while it is still on top. Tabs count their
      // `index` from 0, requests from 1.
      const top = navigator.current()!
      opened.push(`${top.path}?${new URLSearchParams(top.query).toString()}`)
      navigator.back(1)
      await flushPromises()
    }
    expect(opened).toEqual([
      'pages/examineAndApprove/examineAndApprove?index=0',
      'pages/examineAndApprove/examineAndApprove?index=1',
      'pages/examineAndApprove/examineAndApprove?index=2',
      'pages/examineAndApprove/examineAndApprove?index=3',
      'pages/vacation/vacation?index=1',
      'pages/vacation/vacation?index=2',
      'pages/vacation/vacation?index=3',
    ])
    unmount()
  })
})
