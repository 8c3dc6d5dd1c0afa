/*
 * Exercises the visit filter panel as a user would: choose chips, days and companions, then
 * confirm or reset, and compare the object handed out by sureFils. The open helper puts a staff
 * member in the store, mounts the panel and returns the actions and readers used by the tests. Two
 * module-level settings affect a test, the role of that staff member and the time zone of the
 * process; both are put back around each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ALL_PURPOSES } from '@/common/visit/visitFilter'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'
import filPop from './filPop.vue'

const EMPTY_ADDRESS = { addressOne: '', addressTwo: '', addressTherr: '', addressOneId: '', addressTwoId: '', addressTherrId: '' }
const PURPOSES = [ALL_PURPOSES, { description: '客情维护', value: '1' }, { description: '新品推广', value: '2' }]
const CONSULTANT = { id: 1001, fullName: '周明' }

/**
 * Kept from before the tests, because one of them changes the zone of the whole process.
 */
const zone = process.env.TZ
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

/**
 * Read by open() at the moment it is called, so a test must set it first.
 */
let role: number | string = 1
beforeEach(() => (role = 1))

function open(props: Record<string, unknown> = {}) {
  // The store is filled before mounting, so the panel finds its staff member from the first render
  // on.
  useAppStore().setusein({ id: 1002, role } as StaffInfo)
  const wrapper = mount(filPop, { props: { filLists: { visit_purpose: PURPOSES }, list: [], ...props } })
  const texts = (testId: string) => wrapper.findAll(`[data-testid="${testId}"] .fil-pop__chip`)
  const chip = async (testId: string, text: string) => {
    // Chips are matched by their whole text; a text that isn't there makes the click throw instead
    // of passing silently.
    await texts(testId)
      .find((c) => c.text() === text)!
      .trigger('click')
  }
  // Opens the picker for one end of the range and confirms through its event, with the day split
  // into parts: 2024-03-05 becomes 2024, 03 and 05. Waiting afterwards lets the panel take the day
  // over before the next step.
  const pickDay = async (which: 'start-day' | 'end-day', day: string) => {
    await wrapper.find(`[data-testid="${which}"]`).trigger('click')
    wrapper
      .findComponent(DatePicker)
      .vm.$emit('confirm', { selectedValues: day.split('-'), selectedOptions: [], selectedIndexes: [] })
    await flushPromises()
  }
  const button = (text: string) =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
  // An absent toast reads as an empty string, so tests can compare text without checking for the
  // element.
  const toast = () => (wrapper.find('.qz-toast').exists() ? wrapper.find('.qz-toast').text() : '')
  // Unwraps the first argument of each sureFils event; with no event it gives an empty list, which
  // is how a refusal is recognised.
  const confirmed = () => wrapper.emitted<[Record<string, unknown>]>('sureFils')?.map(([f]) => f) ?? []
  return { wrapper, texts, chip, pickDay, button, toast, confirmed }
}

describe('visit filter panel', () => {
  it('confirmed at once hands this month, no days, every type and purpose, the own staff id and no companion choice', async () => {
    const panel = open()
    expect(panel.wrapper.find('.fil-pop__title').text()).toBe('拜访时间')
    expect(panel.wrapper.find('.fil-pop__chip--on').exists()).toBe(true)
    // No period chip is lit at the start although confirming hands out dateType 5; the lit chips
    // found just above are in other sections.
    expect(panel.texts('period-chips').filter((c) => c.classes('fil-pop__chip--on'))).toHaveLength(0)
    await panel.button('确定')
    // The whole object is compared, so an added or missing key fails here. The purpose is the text
    // '0' at this point, unlike after a reset.
    expect(panel.confirmed()).toEqual([
      {
        dateType: 5,
        startTime: '',
        endTime: '',
        visitType: 0,
        purpose: '0',
        planType: 0,
        salesStaffId: 1002,
        address: EMPTY_ADDRESS,
        havePerson: 0,
      },
    ])
  })

  it('hands a period chip and a day range together, with the type, purpose and companions chosen', async () => {
    const panel = open()
    await panel.chip('period-chips', '上周')
    await panel.pickDay('start-day', '2024-03-05')
    await panel.pickDay('end-day', '2024-03-09')
    await panel.chip('plan-chips', '临时拜访')
    await panel.chip('purpose-chips', '新品推广')
    // The second radio is the one that yields havePerson 1.
    await panel.wrapper.findAll('.van-radio')[1].trigger('click')
    await panel.button('确定')
    // The chip gives dateType 4 and the range gives both days: choosing a range does not clear the
    // period, and neither replaces the other.
    expect(panel.confirmed()[0]).toMatchObject({
      dateType: 4,
      startTime: '2024-03-05',
      endTime: '2024-03-09',
      planType: 2,
      purpose: '2',
      havePerson: 1,
    })
    expect(panel.wrapper.find('[data-testid="start-day"]').text()).toBe('2024-03-05')
  })

  it('writes the picked calendar day of the phone’s zone, and opens the second picker on the day picked in the first', async () => {
    // Local midnight of 2024-03-05 in this zone is still 2024-03-04 16:00 in UTC, so writing the
    // day from UTC would hand out the day before.
    process.env.TZ = 'Asia/Shanghai'
    const panel = open()
    await panel.pickDay('start-day', '2024-03-05')
    // Opened without confirming, so that the day the picker starts on can be read.
    await panel.wrapper.find('[data-testid="end-day"]').trigger('click')
    expect(panel.wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2024', '03', '05'])
    await panel.pickDay('end-day', '2024-03-06')
    await panel.button('确定')
    expect(panel.confirmed()[0]).toMatchObject({ startTime: '2024-03-05', endTime: '2024-03-06' })
  })

  // From 2024-01-01 to 2024-03-31 is 30 + 29 + 31 = 90 days in a leap year, which is already
  // refused. A start without an end gets the same message as a start after the end.
  it.each([
    ['a start day alone', '2024-03-05', '', '开始时间不得大于结束时间'],
    ['90 days apart', '2024-01-01', '2024-03-31', '时间差最大为三个月'],
  ])('refuses %s, emits nothing and keeps every choice', async (_, start, end, refusal) => {
    const panel = open()
    await panel.chip('plan-chips', '计划拜访')
    await panel.pickDay('start-day', start)
    if (end) await panel.pickDay('end-day', end)
    await panel.button('确定')
    expect(panel.toast()).toBe(refusal)
    expect(panel.confirmed()).toEqual([])
    // The plan chip chosen before the refusal must still be lit, so the user can correct the days
    // without starting over.
    expect(
      panel
        .texts('plan-chips')
        .find((c) => c.classes('fil-pop__chip--on'))
        ?.text(),
    ).toBe('计划拜访')
  })

  it('resets to this month, every type, the purpose as the number 0 and no companion choice, and stays open', async () => {
    const panel = open()
    await panel.chip('period-chips', '昨天')
    await panel.pickDay('end-day', '2024-03-09')
    await panel.chip('plan-chips', '计划拜访')
    await panel.chip('purpose-chips', '客情维护')
    await panel.wrapper.findAll('.van-radio')[1].trigger('click')
    await panel.button('重置')
    // The event carries no arguments, and the values themselves are checked by confirming
    // afterwards.
    expect(panel.wrapper.emitted('reset')).toEqual([[]])
    // After a reset neither radio is checked, yet havePerson is handed out as 0.
    expect(panel.wrapper.findAll('.van-radio__icon--checked')).toHaveLength(0)
    expect(panel.wrapper.find('[data-testid="end-day"]').text()).toBe('年/月/日')
    expect(panel.texts('purpose-chips')[0].classes()).toContain('fil-pop__chip--on')
    await panel.button('确定')
    // The purpose is now the number 0, where an untouched panel gives '0'; code receiving the
    // filter has to accept both types.
    expect(panel.confirmed()[0]).toMatchObject({ dateType: 5, endTime: '', planType: 0, purpose: 0, havePerson: 0 })
  })

  it('for a customer’s records shows neither title, period chips nor consultants, and keeps the other sections', async () => {
    // A consultant is passed in and the default role 1 would show the section, so its absence
    // comes from userid.
    const panel = open({ userid: 2105, list: [CONSULTANT] })
    expect(panel.wrapper.find('.fil-pop__title').exists()).toBe(false)
    expect(panel.wrapper.find('[data-testid="period-chips"]').exists()).toBe(false)
    expect(panel.wrapper.find('[data-testid="consultants"]').exists()).toBe(false)
    expect(panel.texts('plan-chips')).toHaveLength(3)
    expect(panel.texts('purpose-chips')).toHaveLength(3)
    await panel.button('确定')
    // The period is handed out even though its chips are hidden.
    expect(panel.confirmed()[0].dateType).toBe(5)
  })

  // Role 0 hides the section whether it is held as a number or as text.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
  ])('for role %s shows the consultant section: %s', (staffRole, shown) => {
    role = staffRole
    expect(open().wrapper.find('[data-testid="consultants"]').exists()).toBe(shown)
  })

  it('asks for the consultant picker, removes a consultant, and closes', async () => {
    const panel = open({ list: [CONSULTANT] })
    expect(panel.wrapper.find('[data-testid="consultants"]').text()).toContain('周明')
    await panel.wrapper.find('[data-testid="add-consultant"]').trigger('click')
    await panel.wrapper.find('[data-testid="remove-consultant"]').trigger('click')
    await panel.wrapper.find('.fil-pop__close').trigger('click')
    // The three clicks each produce their own event; removal hands back the consultant it was
    // given, leaving the list to the parent.
    expect(panel.wrapper.emitted('addtrun')).toEqual([[true]])
    expect(panel.wrapper.emitted('removeItem')).toEqual([[CONSULTANT]])
    expect(panel.wrapper.emitted('close')).toEqual([[{ salshwo: false }]])
  })
})
