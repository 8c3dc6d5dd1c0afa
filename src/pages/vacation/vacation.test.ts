/*
 * Drives the attendance request form against a mocked API and checks what it shows and which
 * bodies it sends, both for new requests and for changes to a pending one. `beforeEach` starts a
 * fresh record in `sent`; `openForm` signs in, mounts the page with a query and returns helpers
 * that act as a user would; the tests then compare `sentTo(sent, path)` with the expected bodies.
 * `openForm` also stores the page's `unmount` for `afterEach`, so a test that opens a second page
 * must unmount the first one itself. A fault or a held reply has to be in place before the action
 * whose request it should meet.
 */
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { attendanceRequest, attendanceState, findRequest } from '../../../mock/data/attendance'
import { clearFaults, failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { server } from '../../../tests/setup/unit'
import phone from '@/component/phone/phone.vue'
import qzDateTimePicker from '@/component/qzDateTimePicker.vue'
import trunbtn from '@/component/trunbtn/trunbtn.vue'
import { useAppStore } from '@/services/store'
import vacation from './vacation.vue'

const PATH = 'pages/vacation/vacation'
const APPLY = 'puser/sales/submitted/apply'
const UPDATE = 'puser/sales/submitted/applyUpdate'
const LEAVE_DURATION = 'puser/sales/submitted/getApplyDuration'
const OVERTIME_DURATION = 'puser/sales/submitted/getOvertimeDuration'

let sent: SentRequest[] = []
/**
 * Does nothing until a page is mounted, so `afterEach` can call it even when the first test fails
 * before mounting.
 */
let unmount = () => {}
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => unmount())

async function settle() {
  // One flush settles only what is already pending, while a reply can start a render or a further
  // request; eight rounds let such chains run out.
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openForm(query: Record<string, string>) {
  signInAs(1001)
  useAppStore().setusein({ id: 1001, fullName: '周明', role: 0, jobPositionId: 3 })
  const mounted = await mountPage(vacation, { path: PATH, query })
  unmount = mounted.unmount
  // The replies to the requests sent on opening must be in before a test reads the page.
  await settle()
  const { page } = mounted
  const text = (testId: string) => page.find(`[data-testid="${testId}"]`).text()
  return {
    ...mounted,
    text,
    // Emits the picker's `change` directly instead of working its columns. Position 0 is the start
    // and 1 the end; a missed punch shows no pickers, so this helper cannot be used there.
    async setTime(which: 0 | 1, value: string) {
      page.findAllComponents(qzDateTimePicker)[which].vm.$emit('change', value)
      await settle()
    },
    async chooseLabel(name: string, button: '确定' | '取消' = '确定') {
      await page.find('[data-testid="label-row"]').trigger('click')
      // The picker is loaded at its first opening.
      const option = await vi.waitFor(() => {
        // Searches the whole document rather than `page`, so the option is found wherever the
        // popup is attached.
        const found = Array.from(document.querySelectorAll<HTMLElement>('.label-picker__option')).find(
          (o) => o.textContent?.trim() === name,
        )
        // `vi.waitFor` calls the function again as long as it throws, so this error is what keeps
        // it waiting for the picker to load.
        if (!found) throw new Error(`no option ${name}`)
        return found
      })
      option.click()
      await settle()
      // The right button of the pair confirms and the left one cancels; the option has been tapped
      // in both cases.
      document
        .querySelector<HTMLElement>(button === '确定' ? '.label-picker .qz-pair__right' : '.label-picker .qz-pair__left')!
        .click()
      await settle()
    },
    async type(reason: string) {
      await page.find('[data-testid="reason"] textarea').setValue(reason)
    },
    async submit() {
      await page.findComponent(trunbtn).find('button').trigger('click')
      await settle()
    },
    // A present `disabled` attribute may read as an empty string, which is falsy, so it is
    // compared with `undefined` instead of being tested for truth.
    submitDisabled: () => page.findComponent(trunbtn).find('button').attributes('disabled') !== undefined,
  }
}

/** Holds the replies to one path until `release`, so that a later reply can overtake them. */
function hold(path: string) {
  const gates: Array<() => void> = []
  // A handler added by `use` is tried before the earlier ones, so it catches the request first.
  server.use(
    http.get(new RegExp(path), async () => {
      await new Promise<void>((resolve) => gates.push(resolve))
      // Returning nothing passes the request on to the next matching handler, so after its release
      // it still gets the mock's ordinary answer.
      return undefined
    }),
  )
  // `splice(0)` empties the list while opening the gates, so `count` falls back to 0 and a second
  // release opens nothing twice.
  return { releaseAll: () => gates.splice(0).forEach((open) => open()), count: () => gates.length }
}

describe('the request form', () => {
  // The last column tells whether the form has to ask for the schedule. When the query brings a
  // time, as with `workTime` and `time` or with `dataTime`, nothing is asked; with `data` and
  // `status` the schedule supplies it: status 1 gives 09:00:00 and status 2 gives 18:00:00.
  it.each([
    ['the clock-in page', { index: '4', workTime: '2026-03-05', time: '09:00:00' }, '2026-03-05 09:00:00', 0],
    ['the records, first punch', { index: '4', data: '2026-03-05', status: '1' }, '2026-03-05 09:00:00', 1],
    ['the records, second punch', { index: '4', data: '2026-03-05', status: '2' }, '2026-03-05 18:00:00', 1],
    ['a rejected punch filed again', { index: '4', dataTime: '2026-03-02 09:00:00' }, '2026-03-02 09:00:00', 0],
  ])('a missed punch from %s shows and sends its fixed time', async (_entry, query, time, scheduleAsks) => {
    const form = await openForm(query)
    expect(form.text('punch-time')).toBe(time)
    expect(sentTo(sent, '/puser/sales/clockInTime')).toEqual(scheduleAsks ? [{ date: '2026-03-05' }] : [])
    // No picker at all means that the fixed time cannot be changed by hand.
    expect(form.page.findAllComponents(qzDateTimePicker)).toHaveLength(0)
    await form.type('忘记打卡')
    await form.submit()
    expect(sentTo(sent, `/${APPLY}`)).toEqual([
      { type: '4', label: '', start_time: time, end_time: null, reason: '忘记打卡', picture_url: '', duration: 0 },
    ])
    expect(document.body.textContent).toContain('您已成功提交申请信息')
  })

  it('leaves a missed punch without fixed time when the schedule fails', async () => {
    // Set before `openForm`, because the schedule is asked for while the page opens.
    failEndpoint('GET /puser/sales/clockInTime', { kind: 'http', status: 500 })
    const form = await openForm({ index: '4', data: '2026-03-05', status: '2' })
    expect(form.text('punch-time')).toBe('')
  })

  it("files leave with its type, times and the server's duration; one tap, one request", async () => {
    const form = await openForm({ index: '1' })
    await form.chooseLabel('病假')
    expect(form.text('label-row')).toContain('病假')
    expect(form.text('duration')).toBe('时长将自动计入考勤系统')
    await form.setTime(0, '2026-03-05 09:00')
    // With only a start there is no pair to measure, so nothing is asked yet.
    expect(sentTo(sent, `/${LEAVE_DURATION}`)).toEqual([])
    await form.setTime(1, '2026-03-05 18:00')
    expect(sentTo(sent, `/${LEAVE_DURATION}`)).toEqual([{ start_time: '2026-03-05 09:00', end_time: '2026-03-05 18:00' }])
    // 09:00 to 18:00 spans nine hours, yet 8 is shown: the figure is the server's and not a
    // subtraction made in the form.
    expect(form.text('duration')).toBe('8')
    await form.type('发烧')
    const button = form.page.findComponent(trunbtn).find('button')
    await button.trigger('click')
    // There is no `settle` between the two taps, so the first submission gets no time to finish
    // before the second tap.
    await button.trigger('click')
    await settle()
    expect(sentTo(sent, `/${APPLY}`)).toEqual([
      {
        type: '1',
        label: 2,
        start_time: '2026-03-05 09:00',
        end_time: '2026-03-05 18:00',
        reason: '发烧',
        picture_url: '',
        duration: 8,
      },
    ])
  })

  it('refuses a start after the end and keeps the duration it had', async () => {
    const form = await openForm({ index: '2' })
    await form.setTime(0, '2026-03-05 09:00')
    // Equal times are accepted: the pair is sent and answered with 0. Only a start later than the
    // end is refused.
    await form.setTime(1, '2026-03-05 09:00')
    expect(form.text('duration')).toBe('0')
    await form.setTime(1, '2026-03-05 13:30')
    expect(form.text('duration')).toBe('3.5')
    await form.setTime(0, '2026-03-05 13:31')
    expect(document.body.textContent).toContain('请选择正确时间')
    // The two requests come from the two end times. The start of 13:31, one minute past the end of
    // 13:30, adds none, and the 3.5 of the last valid pair stays.
    expect(sentTo(sent, `/${LEAVE_DURATION}`)).toHaveLength(2)
    expect(form.text('duration')).toBe('3.5')
  })

  it('drops a duration that answers an older pair of times', async () => {
    const form = await openForm({ index: '1' })
    await form.setTime(0, '2026-03-05 09:00')
    // Installed after the start is chosen and before the end, so the first complete pair is the
    // one that gets held.
    const held = hold(LEAVE_DURATION)
    await form.setTime(1, '2026-03-06 18:00')
    expect(held.count()).toBe(1)
    // Removes the holding handler for later requests only; the request already waiting stays at
    // its gate. The next pair is therefore answered first.
    server.resetHandlers()
    await form.setTime(1, '2026-03-05 12:00')
    expect(form.text('duration')).toBe('3')
    // The reply for the end on 6 March arrives now, after the one for 5 March at 12:00, and must
    // not replace the 3 on screen.
    held.releaseAll()
    await settle()
    expect(form.text('duration')).toBe('3')
  })

  // Overtime needs three values before its duration is asked: start, end and flag. Whichever comes
  // last triggers the single request, and the last column is 0 where one of them is still missing.
  it.each([
    ['times first: asked when the flag is confirmed', ['start', 'end', 'flag'], 1],
    ['flag first: asked when the second time comes', ['flag', 'start', 'end'], 1],
    ['one time only: the flag asks nothing', ['start', 'flag'], 0],
  ])('overtime, %s', async (_case, steps, asks) => {
    const form = await openForm({ index: '3' })
    for (const step of steps) {
      if (step === 'flag') await form.chooseLabel('否')
      if (step === 'start') await form.setTime(0, '2026-03-05 18:00')
      if (step === 'end') await form.setTime(1, '2026-03-05 21:30')
    }
    // The flag travels as text in `type`: 否 is sent as '0' and 是 as '1'.
    expect(sentTo(sent, `/${OVERTIME_DURATION}`)).toEqual(
      asks ? [{ start_time: '2026-03-05 18:00', end_time: '2026-03-05 21:30', type: '0' }] : [],
    )
    if (asks) expect(form.text('duration')).toBe('3.5')
  })

  it('keeps a flag tapped and cancelled, and asks with it at the next time change', async () => {
    const form = await openForm({ index: '3' })
    await form.setTime(0, '2026-03-05 18:00')
    await form.setTime(1, '2026-03-05 20:00')
    // Cancelling holds back the duration request but not the choice: the row shows 是, and the next
    // time change sends it as type '1'.
    await form.chooseLabel('是', '取消')
    expect(sentTo(sent, `/${OVERTIME_DURATION}`)).toEqual([])
    expect(form.text('label-row')).toContain('是')
    await form.setTime(1, '2026-03-05 21:00')
    expect(sentTo(sent, `/${OVERTIME_DURATION}`)).toEqual([
      { start_time: '2026-03-05 18:00', end_time: '2026-03-05 21:00', type: '1' },
    ])
  })

  it('shows the time off left, 0 when the reply is empty', async () => {
    expect((await openForm({ index: '2' })).text('remaining')).toBe('剩余调休：12小时')
    // `unmount` is about to be overwritten, so the first page has to be taken down here or nothing
    // would do it.
    unmount()
    signInAs(1002)
    // Mounted by hand because `openForm` signs in as 1001, and this case needs the other account.
    const mounted = await mountPage(vacation, { path: PATH, query: { index: '2' } })
    unmount = mounted.unmount
    await settle()
    expect(mounted.page.find('[data-testid="remaining"]').text()).toBe('剩余调休：0小时')
  })

  it('files again from the old start when only an end is chosen, and asks no duration', async () => {
    const form = await openForm({ index: '1', dataTime: '2026-03-05 09:00' })
    await form.chooseLabel('事假')
    await form.setTime(1, '2026-03-05 18:00')
    // The start came from the query and was not picked, so choosing the end alone sends no
    // duration request, and the body below carries a duration of 0.
    expect(sentTo(sent, `/${LEAVE_DURATION}`)).toEqual([])
    await form.submit()
    expect(sentTo(sent, `/${APPLY}`)[0]).toMatchObject({
      start_time: '2026-03-05 09:00',
      end_time: '2026-03-05 18:00',
      duration: 0,
    })
  })

  it('keeps everything typed when the submission fails, and lets it be sent again', async () => {
    failEndpoint(`POST /${APPLY}`, { kind: 'code', code: '100001', message: '系统繁忙' })
    const form = await openForm({ index: '1' })
    await form.chooseLabel('年假')
    await form.setTime(0, '2026-03-05 09:00')
    await form.setTime(1, '2026-03-05 18:00')
    await form.type('出行')
    await form.submit()
    // A failed submission must free the button again, otherwise the second attempt below could not
    // be made.
    expect(form.submitDisabled()).toBe(false)
    expect(document.body.textContent).not.toContain('您已成功提交申请信息')
    expect(form.text('label-row')).toContain('年假')
    expect(form.page.find<HTMLTextAreaElement>('[data-testid="reason"] textarea').element.value).toBe('出行')
    expect(form.text('duration')).toBe('8')
    clearFaults()
    await form.submit()
    // The failed attempt is recorded too, so the retry makes two.
    expect(sentTo(sent, `/${APPLY}`)).toHaveLength(2)
    expect(document.body.textContent).toContain('您已成功提交申请信息')
  })

  it('refuses "提交" while a picture goes up, then sends its path; removing it clears the path', async () => {
    const form = await openForm({ index: '4', dataTime: '2026-03-02 09:00:00' })
    const uploader = form.page.findComponent(phone)
    // The uploader's events are emitted by hand, so no file is needed and the test decides when an
    // upload begins and ends.
    uploader.vm.$emit('busy', true)
    await form.submit()
    expect(document.body.textContent).toContain('图片上传中，请稍候')
    expect(sentTo(sent, `/${APPLY}`)).toEqual([])
    uploader.vm.$emit('uploadFilePromise', '/uploads/salesUploadFile/5001.jpg', 5001, [])
    uploader.vm.$emit('busy', false)
    // The first picture is removed before the second one goes up, so the body must carry the path
    // ending in 5002 and not the earlier one.
    uploader.vm.$emit('deletePic', [], { name: '', index: 0 })
    uploader.vm.$emit('busy', true)
    uploader.vm.$emit('uploadFilePromise', '/uploads/salesUploadFile/5002.jpg', 5002, [])
    uploader.vm.$emit('busy', false)
    await form.submit()
    expect(sentTo(sent, `/${APPLY}`)[0]).toMatchObject({ picture_url: '/uploads/salesUploadFile/5002.jpg' })
  })
})

describe('editing a pending request', () => {
  it('loads the request, keeps its leave type and picture, and sends the change with its id', async () => {
    const form = await openForm({ id: '3001', index: '1' })
    expect(form.text('label-row')).toContain('事假')
    expect(form.page.find('[data-testid="old-picture"]').exists()).toBe(true)
    expect(form.text('duration')).toBe(String(findRequest(3001)!.duration))
    // The first ten characters of the start are its date, so the new end falls at 12:00 on the day
    // the request begins.
    await form.setTime(1, `${findRequest(3001)!.startTime.slice(0, 10)} 12:00`)
    await form.submit()
    const [body] = sentTo(sent, `/${UPDATE}`)
    expect(body).toMatchObject({
      id: '3001',
      type: '1',
      label: 1,
      start_time: findRequest(3001)!.startTime,
      end_time: `${findRequest(3001)!.startTime.slice(0, 10)} 12:00`,
      reason: '家中老人住院，需陪同检查',
      picture_url: '/attendance/3001-note.jpg',
    })
    // Reads the mock's own data, which shows that the change was stored and not merely sent.
    expect(findRequest(3001)!.endTime).toMatch(/ 12:00$/)
  })

  // Flag 0 has its own row because it is falsy: a form that tested the flag for truth would take 否
  // for no choice at all.
  it.each([
    [0, '否', 0],
    [1, '是', 1],
  ])('overtime whose TYPE is %i shows %s and sends %i unless another is picked', async (flag, name, sentFlag) => {
    // Added before the page opens, since the form loads the request by its id at that point.
    attendanceState().push(attendanceRequest({ id: 3950, type: 3, staffId: 1001, label: flag as 0 | 1 }))
    const form = await openForm({ id: '3950', index: '3' })
    expect(form.text('label-row')).toContain(name)
    await form.submit()
    expect(sentTo(sent, `/${UPDATE}`)[0]).toMatchObject({ label: sentFlag })
    await form.chooseLabel(name === '是' ? '否' : '是')
    await form.submit()
    // `1 - sentFlag` is the other flag: 0 becomes 1 and 1 becomes 0.
    expect(sentTo(sent, `/${UPDATE}`)[1]).toMatchObject({ label: 1 - sentFlag })
  })

  it('brings the old picture back when the new one is removed', async () => {
    const form = await openForm({ id: '3001', index: '1' })
    const uploader = form.page.findComponent(phone)
    uploader.vm.$emit('uploadFilePromise', '/uploads/salesUploadFile/5009.jpg', 5009, [])
    await settle()
    // A new picture takes the old one's place on screen; the old path must still be kept, as the
    // removal below brings it back.
    expect(form.page.find('[data-testid="old-picture"]').exists()).toBe(false)
    uploader.vm.$emit('deletePic', [], { name: '', index: 0 })
    await settle()
    expect(form.page.find('[data-testid="old-picture"]').exists()).toBe(true)
    await form.submit()
    expect(sentTo(sent, `/${UPDATE}`)[0]).toMatchObject({ picture_url: '/attendance/3001-note.jpg' })
  })

  it('sends no change before the request has come, nor one whose leave type is unknown', async () => {
    failEndpoint('GET /puser/sales/submitted/applyDetail', { kind: 'http', status: 500 })
    const broken = await openForm({ id: '3001', index: '1' })
    expect(broken.submitDisabled()).toBe(true)
    unmount()
    // Clears the first fault, so that in the second half the request loads and only the list of
    // leave types fails.
    clearFaults()
    failEndpoint('GET /puser/sales/submitted/leaveType', { kind: 'http', status: 500 })
    const form = await openForm({ id: '3001', index: '1' })
    await form.submit()
    expect(document.body.textContent).toContain('请选择请假类型')
    expect(sentTo(sent, `/${UPDATE}`)).toEqual([])
  })
})
