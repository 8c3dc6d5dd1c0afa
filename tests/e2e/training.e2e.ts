/*
 * Drives the training pages in a browser against mock data: from the dashboard tile or the me tab
 * to a list, and from there to the lesson player. The tests read the real video element's time,
 * pause state and rate, because the rules on seeking, questions and completion show there. The
 * question test adds a short task to the mock state before the page loads, so that a whole lesson
 * can be played through in seconds. A last group makes the task list fail and checks what stays on
 * screen.
 */
import type { Locator, Page } from '@playwright/test'
import { learningRecord, lesson, option, question, trainingState, trainingTask } from '../../mock/data/training'
import { appReady, expect, failEndpoint, signedIn, test, topPage } from './fixtures'

const video = (page: Page) => topPage(page).locator('video')
/**
 * Takes one reading per call; since the video moves on by itself, most checks wrap it in
 * expect.poll rather than compare once.
 */
const currentTime = (player: Locator) => player.evaluate((v: HTMLVideoElement) => v.currentTime)
const paused = (player: Locator) => player.evaluate((v: HTMLVideoElement) => v.paused)
const lessonStates = (page: Page) => topPage(page).getByTestId('lesson-state')

async function openDashboard(page: Page) {
  await signedIn(page, 1001)
  await page.goto('/#/pages/index/index')
  await appReady(page)
  await expect(topPage(page).getByTestId('staff-name')).not.toBeEmpty()
}

/** A short task of its own: a 12 s lesson resumed at 2 s with questions at 4 s and 7 s, then a second lesson. */
function seedShortTask() {
  // The rows are pushed into the state object itself, so this must run before the page asks for
  // the task. The ids tie them together: both lessons point to task 900, both questions to lesson
  // 901.
  const state = trainingState()
  state.tasks.push(trainingTask({ id: 900, category: 1, title: '端到端演示任务' }))
  state.lessons.push(
    lesson({ id: 901, taskId: 900, title: '短课时', seconds: 12, onlineTest: 1 }),
    lesson({ id: 902, taskId: 900, title: '下一课时', seconds: 10 }),
  )
  // The second argument of option marks the right answer: 乙 for the first question, 正确 for the
  // second. The test picks 甲 first to get the wrong-answer path.
  state.questions.push(
    question({ id: 9101, lessonId: 901, pointInTime: 4, type: 1, title: '第一题', options: [option('甲'), option('乙', true)] }),
    question({ id: 9102, lessonId: 901, pointInTime: 7, title: '第二题', options: [option('正确', true), option('错误')] }),
  )
  state.records.push(learningRecord({ staffId: 1001, lessonId: 901, pointInTime: 2 }))
}

/**
 * play() returns a promise that evaluate waits for, so a browser that refuses playback fails the
 * test here and not at a later time-out.
 */
async function startPlaying(player: Locator) {
  await player.evaluate((v: HTMLVideoElement) => v.play())
}

test.describe('training', () => {
  test('the tile opens the list; a card opens the player at the stored point, which no forward move gets past', async ({
    page,
  }) => {
    await openDashboard(page)
    await topPage(page).getByTestId('tool').filter({ hasText: '培训学习' }).click()
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-page', 'pages/video/video')
    await expect(list.getByTestId('category-tab')).toHaveText(['新员工入职', '产品知识', '销售技巧', '医保政策'])
    // Cards stand two to a row.
    const cards = list.getByTestId('task-card')
    await expect(cards).toHaveCount(3)
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()))
    expect(second!.y).toBe(first!.y)
    // The one pixel of slack allows for rounding: a first card at x 10 and 170 wide needs the
    // second to start beyond 179.
    expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1)
    expect(third!.y).toBeGreaterThan(first!.y + first!.height)
    await cards.filter({ hasText: '新员工入职必修课' }).click()

    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/video/videoDetails')
    await expect(lessonStates(page)).toHaveText(['已学习', '正在学习', '未学习'])
    const player = video(page)
    await expect.poll(() => currentTime(player)).toBe(8)
    // A real width and duration show that the video's metadata was loaded and that the 8 seconds
    // above are a position in an actual video.
    expect(await player.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.duration])).toEqual([320, 40])

    // The seek bar or a script moving the video ahead: back to the furthest second.
    await player.evaluate((v: HTMLVideoElement) => (v.currentTime = 30))
    // The jump aimed at 30 from a stored point of 8. The bound of 12 leaves some room above that
    // point, yet is far below the target.
    await expect.poll(() => currentTime(player)).toBeLessThan(12)
    await player.evaluate((v: HTMLVideoElement) => (v.playbackRate = 2))
    // The page puts the rate back in reaction to the change, a moment later, so the check polls.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1)
  })

  test('a question pauses the lesson; a wrong answer rewinds, a right one goes on, and the end records the lesson done', async ({
    page,
  }) => {
    seedShortTask()
    await signedIn(page, 1001)
    await page.goto('/#/pages/video/videoDetails?id=900')
    await appReady(page)
    const player = video(page)
    await expect.poll(() => currentTime(player)).toBe(2)
    await startPlaying(player)

    const quiz = page.getByTestId('quiz-dialog')
    await expect(quiz).toContainText('单选题第一题')
    await expect.poll(() => paused(player)).toBe(true)
    await expect(topPage(page).getByTestId('resume-cover')).toBeVisible()
    await quiz.getByTestId('quiz-option').filter({ hasText: '甲' }).click()
    await quiz.getByTestId('quiz-button').click()
    await expect(page.locator('.upmodal')).toContainText('回答错误')
    await page.locator('.upmodal__btn--centre').click()
    // The lesson resumed at 2, so a time below 2 means the rewind goes further back than the
    // stored point. Playback restarts by itself, which leaves about two seconds for the poll to
    // see it.
    await expect.poll(() => currentTime(player)).toBeLessThan(2)
    expect(await paused(player)).toBe(false)

    // After the rewind the video reaches second 4 again and the unanswered question returns; the
    // longer time-out covers that replay.
    await expect(quiz).toContainText('第一题', { timeout: 10_000 })
    await quiz.getByTestId('quiz-option').filter({ hasText: '乙' }).click()
    await quiz.getByTestId('quiz-button').click()
    await expect(page.locator('.upmodal')).toContainText('回答正确')
    await page.locator('.upmodal__btn--centre').click()
    await expect.poll(() => paused(player)).toBe(false)

    await expect(quiz).toContainText('判断题第二题', { timeout: 10_000 })
    await quiz.getByTestId('quiz-option').filter({ hasText: '正确' }).click()
    // The wait is set up before the last answer, so the request cannot slip by. Testing for status
    // 1 passes over learning records sent with another status. From the question at 7 to the end
    // at 12 is 5 seconds of play, well inside the 15 allowed.
    const completion = page.waitForRequest(
      (r) => r.url().includes('/puser/sales/videoLearningRecord') && r.postDataJSON()?.status === 1,
      { timeout: 15_000 },
    )
    await quiz.getByTestId('quiz-button').click()
    await page.locator('.upmodal__btn--centre').click()
    expect((await completion).postDataJSON()).toMatchObject({ videoLessonId: 901, pointTime: 12, status: 1 })
    await expect(page.locator('.upmodal')).toContainText('恭喜您已完成此视频的学习')
    await page.locator('.upmodal__btn--centre').click()
    // Finishing the first lesson moves the player on: the seeded second lesson is now the current
    // one.
    await expect(lessonStates(page)).toHaveText(['已学习', '正在学习'])
    await expect(topPage(page).getByTestId('lesson-heading')).toContainText('下一课时')
  })

  test('the me tab opens the staff member own tasks and the watch history, whose rows open the player', async ({ page }) => {
    await openDashboard(page)
    await topPage(page).locator('.van-tabbar-item').filter({ hasText: '我的' }).click()
    await topPage(page).getByText('我的学习任务').click()
    const study = topPage(page)
    await expect(study).toHaveAttribute('data-page', 'pages/video/study')
    await expect(study.getByTestId('study-row').first()).toContainText('新员工入职必修课')
    await expect(study.getByTestId('study-row').first()).toContainText('待完成')
    await study.locator('.van-tab').filter({ hasText: '已完成' }).click()
    // The finished tab holds a single row, so the check after it needs no first().
    await expect(study.getByTestId('study-row')).toHaveCount(1)
    await expect(study.getByTestId('study-row')).toContainText('再次播放')
    await study.locator('.van-nav-bar__left').click()

    await topPage(page).getByText('视频记录').click()
    const history = topPage(page)
    await expect(history).toHaveAttribute('data-page', 'pages/video/view')
    await expect(history.getByTestId('watch-row')).toHaveCount(3)
    await history.getByTestId('watch-row').first().getByTestId('watch-play').click()
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/video/videoDetails')
    await expect(topPage(page).getByTestId('lesson-heading')).toContainText('药品流通基础')
  })

  test.describe('on a failing API', () => {
    // The browser itself logs a console error for a 500 answer, which the fixtures would otherwise
    // not allow.
    test.use({ allowedConsoleErrors: [/500/] })

    test('a failed task list shows the toast and keeps the category strip', async ({ page }) => {
      // Set before the page opens, so its very first request for the list fails. The other
      // endpoints keep answering, which is how the categories can still be there.
      failEndpoint('GET /puser/sales/learningTaskList', { kind: 'http', status: 500, message: '服务繁忙' })
      await signedIn(page, 1001)
      await page.goto('/#/pages/video/video')
      await appReady(page)
      await expect(page.getByText('服务繁忙')).toBeVisible()
      await expect(topPage(page).getByText('加载失败，点击重新加载')).toBeVisible()
      await expect(topPage(page).getByTestId('category-tab')).toHaveCount(4)
      // A failed load must not pass for an empty list: the retry text shows, the text for no
      // videos does not.
      await expect(topPage(page).getByText('暂无视频')).toHaveCount(0)
    })
  })
})
