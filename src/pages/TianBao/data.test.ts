/*
 * Checks the daily report form together with the store it works on, where `addArr` holds the lines
 * of the customer in `tbUserId` and `tbDrafts` holds those of the others by id. `openForm` fills
 * the store first and mounts the page afterwards, because the page picks its customer's lines by
 * the `userid` in the query. Submitting is judged by the recorded requests, the store and the
 * messages in the document body.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import type { DailyReportLine } from '@/services/api/report'
import { useAppStore } from '@/services/store'
import data from './data.vue'

const ADD = '/puser/sales/addEnteredUserData'
const line = (standardProductId: number, name: string, sellingPrice = '10'): DailyReportLine => ({
  specifications: '盒',
  manufacturer: '示例药厂',
  name,
  standardProductId,
  sellingPrice,
  purchaseQuantity: '2',
})

let sent: SentRequest[] = []
beforeEach(() => {
  // Fakes just the timeouts, so the submit hold can be skipped over while promises and the mocked
  // requests run normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  sent = recordRequests()
})
afterEach(() => {
  vi.useRealTimers()
  // Messages are looked up in the whole body, so a leftover from one test could satisfy or break
  // the next.
  document.body.innerHTML = ''
})

async function openForm(userid: string, lines: Record<string, DailyReportLine[]>) {
  signInAs(1001)
  const store = useAppStore()
  // The first key becomes the store's current customer and the rest become drafts. Keys that look
  // like integers are listed in ascending order, so "2001" comes before "2002" however the object
  // is written.
  const [owner, ...others] = Object.keys(lines)
  store.settbUserId(owner)
  store.setaddArr(lines[owner])
  store.settbDrafts(Object.fromEntries(others.map((id) => [id, lines[id]])))
  store.settbName('仁和堂药店')
  const app = await mountPage(data, { path: 'pages/TianBao/data', query: { userid } })
  const names = () => app.host.findAll('[data-testid="report-line"] .report-line__name').map((n) => n.text())
  const submit = () => app.host.find('.report-form__bar .qz-button')
  return { ...app, names, submit }
}

describe('the report form', () => {
  it("shows and sends only its customer's lines; another customer's wait for their own form", async () => {
    // The store starts on customer 2001 while the page opens for 2002, so the form has to bring in
    // the lines waiting among the drafts.
    const form = await openForm('2002', { '2001': [line(4001, '阿莫西林胶囊')], '2002': [line(4005, '维生素C片')] })
    expect(form.names()).toEqual(['维生素C片'])
    await form.submit().trigger('click')
    await flushPromises()
    expect(sentTo(sent, ADD)).toEqual([{ userId: '2002', standardProductData: [line(4005, '维生素C片')] }])
    const store = useAppStore()
    // After the submit, 2002's lines are cleared and 2001's, which were current at the start, are
    // kept as a draft.
    expect([store.tbUserId, store.addArr, store.tbDrafts]).toEqual(['2002', [], { '2001': [line(4001, '阿莫西林胶囊')] }])
  })

  it('removing a line removes every line of its product', async () => {
    const form = await openForm('2001', {
      '2001': [line(4001, '阿莫西林胶囊'), line(4002, '布洛芬缓释胶囊'), line(4001, '阿莫西林胶囊', '11')],
    })
    // Index 2 is the second line of product 4001, at price 11; the first one at price 10 goes with
    // it, leaving 4002.
    await form.host.findAll('.report-line__remove')[2].trigger('click')
    expect(form.names()).toEqual(['布洛芬缓释胶囊'])
    expect(useAppStore().addArr).toEqual([line(4002, '布洛芬缓释胶囊')])
  })

  it('without lines, "提交数据" asks for them and sends nothing', async () => {
    const form = await openForm('2001', { '2001': [] })
    await form.submit().trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('请先添加药品数量')
    expect(sentTo(sent, ADD)).toEqual([])
  })

  it('a reply that only reports holds "提交数据" until the request can no longer succeed, and the lines stay', async () => {
    // The endpoint answers, but with an error code in the reply instead of a success.
    failEndpoint(`POST ${ADD}`, { kind: 'code', code: '100204', message: '操作频繁' })
    const form = await openForm('2001', { '2001': [line(4001, '阿莫西林胶囊')] })
    const tap = async () => {
      await form.submit().trigger('click')
      await flushPromises()
    }
    await tap()
    // The second tap follows at once and must not send the report again.
    await tap()
    expect(sentTo(sent, ADD)).toHaveLength(1)
    // The hold is still on after 60000 ms and is off by 61000 ms, so the third tap sends nothing
    // and the fourth sends the second request.
    await vi.advanceTimersByTimeAsync(60000)
    await tap()
    expect(sentTo(sent, ADD)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    await tap()
    expect(sentTo(sent, ADD)).toHaveLength(2)
    expect(form.names()).toEqual(['阿莫西林胶囊'])
    expect(document.body.textContent).not.toContain('提交成功')
  })
})
