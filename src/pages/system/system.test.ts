/*
 * Checks the message list and its details page against the mock API, looking at both the requests
 * sent and the mock's own message records. A message is marked read not when it is opened but when
 * the list shows again, by going back or by the app returning to the foreground. The list
 * remembers the message opened last and sends its id each time, so the tests follow the exact
 * order of opening, going back and showing again.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { messageState } from '../../../mock/data/messages'
import { clearFaults, failEndpoint } from '../../../mock/faults'
import { mountPage, setAppVisible } from '../../../tests/setup/page'
import { recordRequests, requestsTo, signInAs } from '../../../tests/setup/demoApi'
import details from './details.vue'
import system from './system.vue'

/** From now on, the list requests' offsets and the ids marked read, in order. */
function watchRequests() {
  const sent = recordRequests()
  return {
    // Both readers filter the recording when called, so one watcher set up before mounting serves
    // the whole test. Ids come from the query and are therefore strings.
    offsets: () => requestsTo(sent, '/puser/sales/messageContent').map((r) => r.params.offset),
    marks: () => requestsTo(sent, '/puser/sales/markAsRead').map((r) => r.params.id),
  }
}

async function messagesPage(staffId = 1002) {
  signInAs(staffId)
  const app = await mountPage(system, { path: 'pages/system/system' })
  await flushPromises()
  const rows = () => app.host.findAll('[data-testid="message"]')
  const open = async (title: string) => {
    // Finds the row by part of its text; a title that is not loaded makes the next line throw
    // rather than pass silently.
    const row = rows().find((r) => r.text().includes(title))
    await row!.find('.system__row-title').trigger('click')
    await flushPromises()
  }
  const back = async () => {
    app.navigator.back(1)
    await flushPromises()
  }
  return { ...app, rows, open, back }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('system messages list', () => {
  it('shows "暂无消息" when there are none', async () => {
    // Empties the mock's array in place, before the page mounts and loads it.
    messageState().splice(0)
    const app = await messagesPage()
    expect(app.host.text()).toContain('暂无消息')
    expect(app.host.find('.system__empty img').attributes('src')).toBe('/static/bGmessage.png')
    expect(app.host.find('.system__loading').exists()).toBe(false)
  })

  it('asks for the second page at an offset of one page', async () => {
    const sent = watchRequests()
    // The list view asks for pages until its screen is full.
    const app = await messagesPage()
    expect(sent.offsets()).toEqual([0, 10])
    // Ten messages from offset 0 and five from offset 10; the short second page ends the paging.
    expect(app.rows()).toHaveLength(15)
  })

  it('passes title, text and end time to the details page and shows the start time in the row', async () => {
    const app = await messagesPage()
    expect(app.rows()[0].text()).toContain('2024-06-01 08:30:00')
    await app.open('端午节假期安排')
    // The content is handed over as raw markup, and the time is the end time, not the start time
    // seen in the row.
    expect(app.navigator.current()?.query).toEqual({
      title: '端午节假期安排',
      content: '<p>端午节<strong>6月10日</strong>放假一天，请提前安排好客户拜访。</p>',
      endTime: '2024-06-10 23:59:59',
    })
  })

  it('marks the message opened last each time the list shows again; the dot stays until a reload', async () => {
    const sent = watchRequests()
    const app = await messagesPage()
    const unread = () => app.rows().filter((r) => r.find('[data-testid="unread-dot"]').exists()).length
    expect(unread()).toBe(4)
    await app.open('端午节假期安排')
    await app.back()
    await app.open('新品上市')
    await app.back()
    // Two openings and two returns give one mark each, in the order opened.
    expect(sent.marks()).toEqual(['200', '201'])
    // Still four dots, though the mock already holds two of these messages as read: going back
    // does not load the list again.
    expect(unread()).toBe(4)
    await app.reshow()
    // Showing the list once more without opening anything repeats the last id, 201; message 200 is
    // not sent again.
    expect(sent.marks()).toEqual(['200', '201', '201'])
    expect(
      messageState()
        .filter((m) => m.staffId === 1002 && m.isRead === 0)
        .map((m) => m.id),
    ).toEqual([4, 202])
  })
})

describe('marking read on return to the foreground', () => {
  it('a mark that failed is sent again when the app comes back to the foreground', async () => {
    const sent = watchRequests()
    const app = await messagesPage()
    // Set after the list has loaded and before going back, since going back is what sends the
    // mark.
    failEndpoint('GET /puser/sales/markAsRead', { kind: 'http', status: 500 })
    await app.open('新品上市')
    await app.back()
    clearFaults()
    // Hiding and showing the app brings the list back without any page navigation.
    await setAppVisible(false)
    await setAppVisible(true)
    // The failed mark did not make the list forget the id, so the same one goes out twice and the
    // second succeeds.
    expect(sent.marks()).toEqual(['201', '201'])
    expect(messageState().find((m) => m.id === 201)?.isRead).toBe(1)
  })
})

describe('message details', () => {
  it('shows the texts exactly as given, "%" and "&" included, and the content through the rich-text view', async () => {
    // These characters have a meaning of their own in a URL, so a page query encoded or decoded
    // once too often would change the texts.
    const query = {
      title: '调整 & 说明 = 50% ? #3',
      content: '<p>满 100% 减 <b>50</b></p><script>1</script>',
      endTime: '2024-06-25 23:59:59',
    }
    const app = await mountPage(details, { path: 'pages/system/details', query })
    expect(app.host.find('[data-testid="message-title"]').text()).toBe('调整 & 说明 = 50% ? #3')
    expect(app.host.text()).toContain('2024-06-25 23:59:59')
    // Finding a `b` element shows that the content was drawn as markup and not as literal text.
    expect(app.host.find('.rich-text b').text()).toBe('50')
    expect(app.host.text()).toContain('满 100% 减')
  })
})
