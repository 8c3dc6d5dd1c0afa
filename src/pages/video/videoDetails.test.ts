import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../mock/faults'
import {
  learningRecord,
  lesson,
  question,
  trainingState,
  trainingTask,
  type DemoLesson,
  type DemoQuestion,
  type DemoRecord,
} from '../../../mock/data/training'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import { reLaunch } from '@/platform/navigation'
import type { QuizAnswer } from '@/services/api/training'
import { pageUrl } from '@/platform/pageUrl'
import { server } from '../../../tests/setup/unit'
import { standInVideo, VideoPlayerStandIn } from '../../../tests/setup/videoStandIn'
import videoDetails from './videoDetails.vue'

vi.mock('@/platform/VideoPlayer.vue', async () => ({
  default: (await import('../../../tests/setup/videoStandIn')).VideoPlayerStandIn,
}))

enableAutoUnmount(afterEach)

const PATH = 'pages/video/videoDetails'
const LESSONS = '/puser/sales/learningVideoList'
const QUESTIONS = '/puser/sales/videoTestList'
const RECORD = '/puser/sales/videoLearningRecord'
const ANSWERS = '/puser/sales/videoTestAnswer'

let sent: SentRequest[] = []
beforeEach(() => {
  sent = recordRequests()
  // Only timeouts and intervals are faked. Promises and setImmediate stay real, so flushing still
  // works while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})
// Without this the fake clock would stay in place for whatever runs after the test.
afterEach(() => vi.useRealTimers())

async function settle() {
  for (let i = 0; i < 8; i++) await flushPromises()
}

/**
 * Runs the timers due within `ms`, then lets the requests they started be answered and rendered.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

interface TaskSetup {
  lessons: Partial<DemoLesson>[]
  questions?: Partial<DemoQuestion>[]
  records?: Partial<DemoRecord>[]
  /** Key points already answered right. */
  answered?: number[]
}

/** A task of its own for staff 1001; lessons and questions get ids 1, 2, 3… in order. */
function seedTask({ lessons, questions = [], records = [], answered = [] }: TaskSetup): number {
  const state = trainingState()
  const task = trainingTask({ id: 77 })
  state.tasks.push(task)
  // The given fields are spread last and so win over the defaults; an entry of `{ seconds: 30 }`
  // in second place becomes lesson 2, titled 课时2.
  state.lessons.push(...lessons.map((l, i) => lesson({ id: i + 1, taskId: task.id, title: `课时${i + 1}`, ...l })))
  // Question ids count from 100, and each question belongs to lesson 1, unless the setup says
  // otherwise.
  state.questions.push(...questions.map((q, i) => question({ id: 100 + i, lessonId: 1, ...q })))
  // Records belong to staff 1001, the one openPlayer signs in; a record of another staff member
  // needs its own staffId.
  state.records.push(...records.map((r) => learningRecord({ staffId: 1001, lessonId: 1, ...r })))
  // Replaces the whole list, so leaving out `answered` means that no question has been answered
  // right.
  state.rightAnswers[1001] = answered
  return task.id
}

/**
 * Gives the option's position, not its id, because `choose` clicks by position; the two agree as
 * long as the dialog lists the options in their stored order.
 */
const rightOption = (keyPoint: number) =>
  trainingState()
    .questions.find((q) => q.id === keyPoint)!
    .options.findIndex((o) => o.right)
const wrongOption = (keyPoint: number) =>
  trainingState()
    .questions.find((q) => q.id === keyPoint)!
    .options.findIndex((o) => !o.right)

async function openPlayer(taskId: number | string = 101) {
  signInAs(1001)
  const mounted = await mountPage(videoDetails, { path: PATH, query: { id: String(taskId) } })
  await settle()
  const page = mounted.page
  const video = standInVideo()
  const quiz = () => page.find('[data-testid="quiz-dialog"]')
  // Looked up in the document, not under the page wrapper; an empty string means that no result
  // dialog is there.
  const result = () => document.querySelector('.upmodal .van-dialog__header')?.textContent?.trim() ?? ''
  return {
    ...mounted,
    video,
    quiz,
    result,
    rows: () => page.findAll('[data-testid="lesson-row"]'),
    /** Closes the page, as going back from it does. */
    async close() {
      await reLaunch({ url: pageUrl('component/myBtn/myBtn') })
      await settle()
    },
    /** Plays second after second, from the player's own play control if it is paused. */
    async play(from: number, to: number) {
      // Pressing play only when paused lets a test call `play` several times in a row without
      // extra presses.
      if (video.paused) video.userPlay()
      // Both ends are included, and steps of one second stay within the 3 s the no-skip rule
      // allows. Settling after each second lets a question that was reached open before the next
      // one.
      for (let t = from; t <= to; t++) {
        video.timeUpdate(t)
        await settle()
      }
    },
    async choose(index: number) {
      await page.findAll('[data-testid="quiz-option"]')[index].trigger('click')
    },
    async submit() {
      await page.find('[data-testid="quiz-button"]').trigger('click')
      await settle()
    },
    async resultButton() {
      ;(document.querySelector('.upmodal__btn--centre') as HTMLElement).click()
      await settle()
    },
  }
}

describe('lesson player', () => {
  it('resumes the first unfinished lesson at its stored point 100 ms after the list, and names every lesson', async () => {
    const { page, video, rows } = await openPlayer()
    expect(sentTo(sent, LESSONS)).toEqual([{ learningTaskId: '101' }])
    // Questions are asked for lesson 1012, the second row: the first is already finished.
    expect(sentTo(sent, QUESTIONS)).toEqual([{ videoLessonId: '1012' }])
    expect(page.find('[data-testid="lesson-heading"]').text()).toBe('药品流通基础共有3节课时已观看128人')
    // Points are stored in seconds and shown in minutes with two decimals: 8 / 60 gives 0.13, and
    // the seek below goes to the same 8.
    expect(
      rows().map((r) => [r.find('[data-testid="lesson-state"]').text(), r.find('[data-testid="lesson-point"]').text()]),
    ).toEqual([
      ['已学习', '上次播放到0.33分钟'],
      ['正在学习', '上次播放到0.13分钟'],
      ['未学习', '上次播放到暂无'],
    ])
    expect(video.src).toMatch(/\/demo-files\/lessons\/lesson1012-40s\.webm$/)
    // No time has passed on the clock yet, so the delayed seek is still pending.
    expect(video.calls).toEqual([])
    await advance(100)
    expect(video.calls).toEqual(['seek 8'])
  })

  it('keeps the viewer from skipping ahead: more than 3 s past the furthest second is pulled back', async () => {
    const { page, video } = await openPlayer()
    await advance(100)
    // Drops the resume's "seek 8", leaving only what the updates below cause.
    video.calls.length = 0
    // From the stored 8, 11 is exactly 3 s ahead and is allowed, so 11 becomes the furthest
    // second. 16 is 5 s past it and is pulled back with a seek and a play, while the seeking event
    // gets a seek alone. Going back to 3 does not lower the furthest second: 13.9 is 2.9 s past 11
    // and passes.
    video.timeUpdate(11)
    video.timeUpdate(16)
    page.findComponent(VideoPlayerStandIn).vm.$emit('seeking', 30.5)
    video.timeUpdate(3)
    video.timeUpdate(13.9)
    expect(video.calls).toEqual(['seek 11', 'play', 'seek 11'])
  })

  it('asks a question at its second: out of full screen at once, paused 1000 ms later, once', async () => {
    const { page, video, play, quiz } = await openPlayer()
    await play(9, 14)
    video.timeUpdate(14)
    video.timeUpdate(14)
    await settle()
    expect(quiz().text()).toContain('判断题处方药可以在零售药店无处方销售。')
    expect(quiz().text()).toContain('1、正确')
    expect(page.find('[data-testid="quiz-button"]').text()).toBe('确认提交')
    // The resume's seek is missing from the list because its 100 ms have not passed; `play` moves
    // the video but not the clock.
    expect(video.calls).toEqual(['exitFullScreen'])
    // 999 ms and then 1 more pin the delay to exactly 1000 ms.
    await advance(999)
    expect(video.calls).not.toContain('pause')
    await advance(1)
    expect(video.calls.filter((c) => c === 'pause')).toHaveLength(1)
    // The pause raises the resume cover under the dialog.
    expect(page.find('[data-testid="resume-cover"]').exists()).toBe(true)
  })

  it('a question met before the pause of the one before joins the dialog; the video pauses once', async () => {
    const taskId = seedTask({
      lessons: [{ seconds: 60, onlineTest: 1 }],
      questions: [
        { id: 100, pointInTime: 30 },
        { id: 101, pointInTime: 31, type: 1, title: '第二题' },
      ],
      records: [{ pointInTime: 29 }],
    })
    const { page, video, play, quiz, choose, submit } = await openPlayer(taskId)
    // The question at 30 sets the pause for 1000 ms from now. The one at 31 comes after 600 ms,
    // and 400 ms later the first pause falls due.
    await play(29, 30)
    await advance(600)
    await play(31, 31)
    expect(quiz().text()).toContain('判断题演示题目')
    expect(page.find('[data-testid="quiz-button"]').text()).toBe('下一题')
    await advance(400)
    expect(video.calls.filter((c) => c === 'pause')).toHaveLength(1)
    // A pause of its own for the second question would fall at 1600 ms; waiting until 2000 ms
    // shows that there is none.
    await advance(1000)
    expect(video.calls.filter((c) => c === 'pause')).toHaveLength(1)
    await choose(0)
    await submit()
    expect(quiz().text()).toContain('单选题第二题')
    expect(page.find('[data-testid="quiz-button"]').text()).toBe('确认提交')
    await choose(1)
    await submit()
    // One inner list for each POST, so `[[100, 101]]` proves both that a single request went out
    // and the order of the answers in it.
    const keyPoints = sentTo(sent, ANSWERS).map((a) => (a.answerList as QuizAnswer[]).map((x) => x.testKeyPointsId))
    expect(keyPoints).toEqual([[100, 101]])
  })

  it('asks questions of adjacent seconds in one dialog and sends both answers in one POST', async () => {
    // Marks the question at second 14 as answered right; otherwise it would open on the way to 23.
    trainingState().rightAnswers[1001].push(501201)
    const { page, video, play, quiz, choose, submit } = await openPlayer()
    await play(9, 23)
    expect(quiz().exists()).toBe(false)
    // A move of two seconds crosses 24 and 25: both are asked.
    video.timeUpdate(25)
    // With 23 the last second reported, a check for the exact second 25 alone would miss the
    // question at 24.
    await settle()
    expect(quiz().text()).toContain('单选题药品经营企业首营资料中，必须核对的是哪一项？')
    expect(page.find('[data-testid="quiz-button"]').text()).toBe('下一题')
    await choose(rightOption(501202))
    await submit()
    // Shown as text, markup and all.
    expect(quiz().text()).toContain('多选题<b>以下哪些</b>属于冷链药品的验收要点？（多选）')
    expect(page.find('[data-testid="quiz-button"]').text()).toBe('确认提交')
    // Option 2 is chosen and then taken back, which leaves 3, 0 and 1. The answer keeps the order
    // of the taps, not that of the options, as the ids expected below show.
    for (const index of [3, 0, 2, 2, 1]) await choose(index)
    await submit()
    const ids = (keyPoint: number, indexes: number[]) =>
      indexes.map((i) => trainingState().questions.find((q) => q.id === keyPoint)!.options[i].id)
    expect(sentTo(sent, ANSWERS)).toEqual([
      {
        answerList: [
          { testKeyPointsId: 501202, answerOptionsId: ids(501202, [rightOption(501202)]) },
          { testKeyPointsId: 501203, answerOptionsId: ids(501203, [3, 0, 1]) },
        ],
      },
    ])
  })

  it('sends the viewer back to the jump-back second after a wrong answer, and asks again when playback gets there', async () => {
    const taskId = seedTask({
      lessons: [{ seconds: 120, onlineTest: 1 }],
      // Reply order 30, 90: a wrong answer at 30 goes to 0, at 90 to 32.
      questions: [
        { id: 100, pointInTime: 30 },
        { id: 101, pointInTime: 90 },
      ],
      records: [{ pointInTime: 28 }],
    })
    const { video, play, quiz, choose, submit, result, resultButton } = await openPlayer(taskId)
    // Lets the resume's seek happen now, so that it cannot turn up among the calls checked later.
    await advance(100)
    await play(29, 30)
    await choose(wrongOption(100))
    await submit()
    expect(sentTo(sent, ANSWERS)).toHaveLength(1)
    expect(result()).toBe('回答错误')
    expect(document.querySelector('.upmodal__content')?.textContent).toBe('回答错误，系统将跳回到指定时间点')
    // Leaves only the commands caused by the button: the jump starts with the tap, not with the
    // arrival of the result.
    video.calls.length = 0
    await resultButton()
    expect(video.calls).toEqual(['seek 0', 'play'])
    expect(quiz().exists()).toBe(false)

    // The no-skip rule now holds from 0, and the question at 30 comes again.
    video.timeUpdate(10)
    // 10 is more than 3 s past 0, so the furthest second went back with the jump; had it stayed at
    // 30, this update would pass.
    expect(video.calls.slice(-2)).toEqual(['seek 0', 'play'])
    await play(0, 30)
    expect(quiz().text()).toContain('演示题目')
    await choose(rightOption(100))
    await submit()
    expect(result()).toBe('回答正确')
    // The right answer posts the progress at its own second with status 0; being the only record,
    // it also shows that the wrong answer before it posted none.
    expect(sentTo(sent, RECORD)).toEqual([{ videoLessonId: 1, pointTime: 30, status: 0 }])
    await resultButton()
    // Answered: it does not reopen at the next updates of its second.
    await play(30, 30)
    // The server's answer has to reach the page's own view of the questions, or second 30 would
    // open the dialog once more.
    expect(quiz().exists()).toBe(false)

    await play(31, 90)
    await choose(wrongOption(101))
    await submit()
    video.calls.length = 0
    await resultButton()
    // 32 is two seconds after the question at 30, so the viewer repeats the stretch between the
    // two questions without meeting the first again.
    expect(video.calls).toEqual(['seek 32', 'play'])
  })

  it('a video ended with a question unanswered sends no record, and "重新播放" plays it from 0 under the no-skip rule', async () => {
    const taskId = seedTask({
      lessons: [{ seconds: 20, onlineTest: 0 }],
      questions: [{ pointInTime: 5 }],
      records: [{ pointInTime: 18 }],
    })
    const { video, play, result, resultButton } = await openPlayer(taskId)
    // A lesson without a quiz asks nothing while it plays…
    expect(sentTo(sent, QUESTIONS)).toEqual([])
    // Starts at the stored 18, so the unanswered question at 5 is never passed in this visit and
    // only the check at the end can find it.
    await play(18, 20)
    video.end(20)
    await settle()
    // …but its questions are checked at the end.
    expect(sentTo(sent, QUESTIONS)).toEqual([{ videoLessonId: '1' }])
    expect(result()).toBe('您暂未完成此视频的学习')
    expect(sentTo(sent, RECORD)).toEqual([])
    video.calls.length = 0
    await resultButton()
    expect(video.calls).toEqual(['seek 0', 'play'])
    // 9 s past the new start at 0, and therefore pulled back, although the record had reached 18
    // before.
    video.timeUpdate(9)
    expect(video.calls.slice(-2)).toEqual(['seek 0', 'play'])
  })

  it('an end more than 3 s past the furthest second is a skip: back to it, and no completion', async () => {
    const { video, play } = await openPlayer()
    await advance(100)
    // Playback from the stored 8 makes 12 the furthest second; the end at 40 is 28 s beyond it.
    await play(8, 12)
    video.calls.length = 0
    video.end(40)
    await settle()
    expect(video.calls).toEqual(['seek 12', 'play'])
    // The one request is from opening the page: a skipped end is turned back before the questions
    // are checked.
    expect(sentTo(sent, QUESTIONS)).toHaveLength(1)
    expect(sentTo(sent, RECORD)).toEqual([])
  })

  it('the end of a lesson with every question answered records its completion; "确定" makes the next lesson current', async () => {
    const taskId = seedTask({
      lessons: [{ seconds: 40, onlineTest: 1 }, { seconds: 30 }],
      questions: [{ id: 100, pointInTime: 10 }],
      records: [{ pointInTime: 38 }],
      answered: [100],
    })
    const { page, video, play, result, rows } = await openPlayer(taskId)
    // Reaching 40 second by second keeps the end at 40 within the no-skip rule, so it counts as a
    // real end.
    await play(38, 40)
    video.end(40)
    await settle()
    // Status 1 marks a completion, with the full 40 s as its point; progress records carry 0.
    expect(sentTo(sent, RECORD)).toEqual([{ videoLessonId: 1, pointTime: 40, status: 1 }])
    expect(video.calls).toContain('exitFullScreen')
    expect(result()).toBe('恭喜您已完成此视频的学习')
    // The tap on the text does what the button does.
    ;(document.querySelector('.upmodal__content') as HTMLElement).click()
    await settle()
    // Confirming loads the list again, and the rows below show the lesson just finished and the
    // next one as current.
    expect(sentTo(sent, LESSONS)).toHaveLength(2)
    expect(rows().map((r) => r.find('[data-testid="lesson-state"]').text())).toEqual(['已学习', '正在学习'])
    expect(page.find('[data-testid="lesson-heading"] h2').text()).toBe('课时2')
  })

  it('closing after a completion in this visit posts no progress record for that lesson', async () => {
    const taskId = seedTask({ lessons: [{ seconds: 40 }], records: [{ pointInTime: 39 }] })
    const { video, play, result, close } = await openPlayer(taskId)
    await play(39, 40)
    video.end(40)
    await settle()
    expect(result()).toBe('恭喜您已完成此视频的学习')
    // Closing normally posts the progress, as the 120 s test shows. Here that would add a status 0
    // record after the completion, and the exact list below rules it out.
    await close()
    expect(sentTo(sent, RECORD)).toEqual([{ videoLessonId: 1, pointTime: 40, status: 1 }])
  })

  it('reports progress on one timer every 120 s and on close, two seconds before the furthest second', async () => {
    const { play, reshow, close } = await openPlayer()
    // The page has now been shown three times; a timer for each show would post three records at
    // 120 s instead of one.
    await reshow()
    await reshow()
    await advance(120000)
    // The stored point is 8, and two seconds before it is 6. After playing to 10 the same rule
    // gives 8, both for the timer and for the close.
    expect(sentTo(sent, RECORD)).toEqual([{ videoLessonId: 1012, pointTime: 6, status: 0 }])
    await play(8, 10)
    await advance(120000)
    await close()
    expect(sentTo(sent, RECORD).slice(1)).toEqual([
      { videoLessonId: 1012, pointTime: 8, status: 0 },
      { videoLessonId: 1012, pointTime: 8, status: 0 },
    ])
  })

  it('starts no progress timer while a finished lesson is current', async () => {
    const { reshow } = await openPlayer(102)
    await reshow()
    // Two full periods of 120 s, so a timer that was merely late would show as well.
    await advance(240000)
    expect(sentTo(sent, RECORD)).toEqual([])
  })

  it('a tapped lesson plays from 0 150 ms after its questions are in', async () => {
    const { video, rows } = await openPlayer()
    await advance(100)
    video.calls.length = 0
    await rows()[0].trigger('click')
    await settle()
    // Opening the page asked for the questions of lesson 1012 first, so the tap's request is the
    // last one.
    expect(sentTo(sent, QUESTIONS).at(-1)).toEqual({ videoLessonId: '1011' })
    expect(video.src).toMatch(/lesson1011-20s\.webm$/)
    expect(rows()[0].find('[data-testid="lesson-state"]').text()).toBe('正在学习')
    // Nothing may play at 149 ms; the next millisecond completes the 150.
    await advance(149)
    expect(video.calls).toEqual([])
    await advance(1)
    // It starts at 0 although this lesson has a stored point of 0.33 minutes: a tap does not
    // resume.
    expect(video.calls).toEqual(['seek 0', 'play'])
  })

  it('after a tap on a lesson without a quiz, no question of the lesson before is asked', async () => {
    const { video, rows, play, quiz } = await openPlayer()
    await rows()[2].trigger('click')
    await advance(150)
    video.calls.length = 0
    // Passes 14, 24 and 25, the seconds at which lesson 1012 asks its questions; questions left
    // over from it would open the dialog here.
    await play(0, 30)
    expect(quiz().exists()).toBe(false)
    // Leaving full screen is the first thing a question causes, so its absence shows that none was
    // met.
    expect(video.calls).not.toContain('exitFullScreen')
  })
})

describe('lesson player on a failing API', () => {
  it('keeps the dialog and its answers when the answers fail; a retry sends each answer once', async () => {
    const { page, play, quiz, choose, submit } = await openPlayer()
    await play(9, 14)
    // Set after the question is open, so only the sending fails. The rejected request takes
    // submitAllAnswers into its catch, which frees the button and resets nothing.
    failEndpoint(`POST ${ANSWERS}`, { kind: 'http', status: 500 })
    await choose(wrongOption(501201))
    await submit()
    expect(quiz().exists()).toBe(true)
    expect(page.find('.quiz-dialog__option--chosen').exists()).toBe(true)
    // '000000' is the code of a successful reply, so this replaces the failure for the retry.
    failEndpoint(`POST ${ANSWERS}`, { kind: 'code', code: '000000' })
    await choose(rightOption(501201))
    await submit()
    const [failed, retried] = sentTo(sent, ANSWERS).map((a) => a.answerList as QuizAnswer[])
    expect(failed).toHaveLength(1)
    // The answer kept from the failed try has the same question id and is filtered out before the
    // new one is added; without that the retry would carry two answers.
    expect(retried).toHaveLength(1)
    expect(retried[0].answerOptionsId).not.toEqual(failed[0].answerOptionsId)
  })

  it('"确认提交" is disabled while the answers are sent: two fast taps send one request', async () => {
    let answer: (reply: Response) => void = () => {}
    // The promise stays open until the test calls `answer`, which holds the request in flight; the
    // leading `*` matches the path on any origin.
    server.use(http.post(`*${ANSWERS}`, () => new Promise<Response>((resolve) => (answer = resolve))))
    const { page, play, choose, result } = await openPlayer()
    await play(9, 14)
    await choose(0)
    const button = page.find('[data-testid="quiz-button"]')
    await button.trigger('click')
    // Comes while `submitting` is true, the state that disables the button and makes handleSubbtn
    // return at once.
    await button.trigger('click')
    await settle()
    expect(sentTo(sent, ANSWERS)).toHaveLength(1)
    expect(button.attributes('disabled')).toBeDefined()
    answer(HttpResponse.json({ code: '000000', message: '', content: true }))
    await settle()
    expect(result()).toBe('回答正确')
  })

  it('frees "确认提交" after the network time-out when the reply never settles', async () => {
    failEndpoint(`POST ${ANSWERS}`, { kind: 'code', code: '100204', message: '请稍后再试' })
    const { page, play, choose, submit } = await openPlayer()
    await play(9, 14)
    await choose(0)
    await submit()
    const button = page.find('[data-testid="quiz-button"]')
    // The reply has come but the request promise does not settle, so neither branch of
    // submitAllAnswers has run and the button is still held.
    expect(button.attributes('disabled')).toBeDefined()
    // Reaches NETWORK_TIMEOUT_MS + 1000, when the release timer clears `submitting`; the answers
    // are still there to be sent again.
    await advance(61000)
    expect(button.attributes('disabled')).toBeUndefined()
  })

  it('opens no result when the completion record fails', async () => {
    const taskId = seedTask({ lessons: [{ seconds: 40 }], records: [{ pointInTime: 39 }] })
    failEndpoint(`POST ${RECORD}`, { kind: 'http', status: 500 })
    const { video, play, result } = await openPlayer(taskId)
    await play(39, 40)
    video.end(40)
    await settle()
    expect(sentTo(sent, RECORD)).toEqual([{ videoLessonId: 1, pointTime: 40, status: 1 }])
    expect(result()).toBe('')
    // The progress timer stays stopped.
    await advance(240000)
    // Two periods pass without a further record: the end stopped the timer, and the failed
    // completion does not start it again.
    expect(sentTo(sent, RECORD)).toHaveLength(1)
  })

  it('does not play a tapped lesson whose questions fail; it stays current', async () => {
    const { video, rows } = await openPlayer()
    await advance(100)
    // Set only after the page has opened, so the first lesson's questions have loaded and just the
    // tapped lesson's request fails.
    failEndpoint(`GET ${QUESTIONS}`, { kind: 'http', status: 500 })
    video.calls.length = 0
    await rows()[0].trigger('click')
    // Far beyond the 150 ms after which a tapped lesson would start.
    await advance(1000)
    expect(video.calls).toEqual([])
    expect(rows()[0].find('[data-testid="lesson-state"]').text()).toBe('正在学习')
  })

  it('keeps what it shows when the list fails at a later show', async () => {
    const { rows, reshow } = await openPlayer()
    failEndpoint(`GET ${LESSONS}`, { kind: 'http', status: 500 })
    await reshow()
    await settle()
    // The second request did go out, so the unchanged rows come from keeping the old list and not
    // from skipping the load.
    expect(sentTo(sent, LESSONS)).toHaveLength(2)
    expect(rows()).toHaveLength(3)
    expect(rows()[1].find('[data-testid="lesson-state"]').text()).toBe('正在学习')
  })

  it('applies only the latest list reply', async () => {
    const { rows, reshow } = await openPlayer()
    let answer: (reply: Response) => void = () => {}
    // `once` gives the held reply to the first request alone; the next show gets the usual demo
    // reply.
    server.use(http.get(`*${LESSONS}`, () => new Promise<Response>((resolve) => (answer = resolve)), { once: true }))
    await reshow()
    const stale = answer
    await reshow()
    await settle()
    // The older reply arrives last and holds an empty list. Applied, it would leave no rows, so
    // the three rows below show that it was dropped.
    stale(HttpResponse.json({ code: '000000', message: '', content: { list: [], countNum: 0, visitNum: 0 } }))
    await settle()
    expect(rows()).toHaveLength(3)
  })

  it('a task without lessons shows no lesson and posts no record', async () => {
    const { rows, page, close } = await openPlayer(103)
    expect(rows()).toHaveLength(0)
    expect(page.find('.video-stand-in').exists()).toBe(false)
    // A full timer period and then the close, the two moments at which progress is posted; with no
    // current lesson both stay silent.
    await advance(120000)
    await close()
    expect(sentTo(sent, RECORD)).toEqual([])
  })
})
