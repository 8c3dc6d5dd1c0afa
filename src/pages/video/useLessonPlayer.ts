/**
 * The lesson player's state and rules: which lesson plays and where it resumes, the no-skip rule,
 * the questions asked at their seconds (answered in `useLessonQuiz`), the results, and the progress
 * records.
 * The page hands it the video (`VideoControl`) and wires the video's events to its handlers.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { sameCode } from '@/common/sameCode'
import { usePageInterval, usePageTimeouts } from '@/common/pageTimers'
import { candidateLessons, isFinishedLesson, resumePoint } from '@/common/training/lessons'
import { isSkipAhead, progressPoint, updateWatchTime as followPlayback } from '@/common/training/playback'
import { dueQuestions, isUnanswered, processTopicJumpTime, type TimedQuestion } from '@/common/training/quiz'
import { RESULT_TEXTS, type PlayerResultFlag } from '@/common/training/texts'
import type { VideoControl } from '@/platform/video'
import {
  fetchLessonQuestions,
  fetchTaskLessons,
  saveLearningRecord,
  type LessonList,
  type VideoLesson,
} from '@/services/api/training'
import { useLessonQuiz } from './useLessonQuiz'

const RESUME_SEEK_MS = 100
const TAP_PLAY_MS = 150
const QUESTION_PAUSE_MS = 1000
const PROGRESS_MS = 120000

export function useLessonPlayer(video: Ref<VideoControl | null | undefined>) {
  const timeouts = usePageTimeouts()
  const control = () => video.value

  const id = ref('')
  const list = shallowRef<VideoLesson[]>([])
  const countNum = ref<number | string>('')
  const visitNum = ref<number | string>('')
  /** The candidate lessons; the first is the current lesson, whose video is loaded. */
  const videourl = shallowRef<VideoLesson[]>([])
  const current = computed<VideoLesson | null>(() => videourl.value[0] ?? null)
  // The status loaded with the list: a lesson finished in this visit still counts as unfinished.
  const currentFinished = computed(() => (current.value ? isFinishedLesson(current.value) : false))
  const watchTime = ref(0)
  // The furthest second at the previous time update: a question is asked when playback crosses its point.
  let lastSeen = -1
  const topic = shallowRef<TimedQuestion[]>([])
  const quiz = useLessonQuiz((right) => (right ? showCorrectAnswerResult() : showIncorrectAnswerResult()))
  const modal = ref(false)
  const modals = ref(false)
  const flag = ref<PlayerResultFlag | ''>('')
  const title = ref('')
  const content = ref('')
  const cenBtnTitle = ref('')
  // Lessons whose completion was recorded in this visit: their progress is no longer reported.
  const completedHere = new Set<string>()

  // Every load is numbered; a reply to an older one is dropped.
  let listLoad = 0
  let topicLoad = 0
  let cancelResumeSeek = () => {}
  let cancelTapPlay = () => {}
  let cancelPause: (() => void) | null = null

  const interval = usePageInterval(sendLearningRecord, PROGRESS_MS)

  const isCurrent = (lesson: VideoLesson) => sameCode(current.value?.id, lesson.id)

  // ---- the lessons

  async function loadVideoList(): Promise<void> {
    const n = ++listLoad
    let reply: LessonList
    try {
      reply = await fetchTaskLessons(id.value)
    } catch {
      return
    }
    if (n === listLoad) processVideoListData(reply)
  }

  function processVideoListData(reply: LessonList) {
    list.value = Array.isArray(reply.list) ? reply.list : []
    countNum.value = reply.countNum ?? ''
    visitNum.value = reply.visitNum ?? ''
    topic.value = []
    topicLoad++
    videourl.value = candidateLessons(list.value)
    const lesson = current.value
    const point = lesson ? resumePoint(lesson) : null
    cancelResumeSeek()
    cancelTapPlay()
    watchTime.value = point ?? 0
    lastSeen = watchTime.value - 1
    if (point !== null) cancelResumeSeek = timeouts.later(() => control()?.seek(watchTime.value), RESUME_SEEK_MS)
    void loadTopicDataIfNeeded()
  }

  /** The current lesson's questions when it has a quiz; answers whether they are in. */
  async function loadTopicDataIfNeeded(): Promise<boolean> {
    const lesson = current.value
    if (!lesson || !sameCode(lesson.onlineTest, 1)) {
      topicLoad++
      topic.value = []
      return true
    }
    return (await loadTopic(lesson)) !== null
  }

  /** Loads a lesson's questions into `topic` with their jump-back seconds; null when it failed or the lesson changed. */
  async function loadTopic(lesson: VideoLesson): Promise<TimedQuestion[] | null> {
    const n = ++topicLoad
    let reply: unknown
    try {
      reply = await fetchLessonQuestions(lesson.id)
    } catch {
      return null
    }
    if (n !== topicLoad || !isCurrent(lesson)) return null
    topic.value = processTopicJumpTime(Array.isArray(reply) ? reply : [])
    return topic.value
  }

  // ---- playback

  function handleTimeUpdate(currentTime: number) {
    if (!current.value) return
    const t = Math.trunc(currentTime)
    if (!updateWatchTime(t)) return
    checkAndShowQuestion()
  }

  /** The no-skip rule; false when the move was undone. */
  function updateWatchTime(t: number): boolean {
    const next = followPlayback(watchTime.value, t, currentFinished.value)
    if (next.pullBack) {
      control()?.seek(watchTime.value)
      void control()?.play()
      return false
    }
    watchTime.value = next.watchTime
    return true
  }

  /** The seek bar dragged, a key or the system's controls: a move too far ahead is undone at once. */
  function handleSeeking(target: number) {
    if (current.value && !currentFinished.value && isSkipAhead(target, watchTime.value)) control()?.seek(watchTime.value)
  }

  function checkAndShowQuestion() {
    const from = lastSeen
    lastSeen = watchTime.value
    const due = dueQuestions(topic.value, from, watchTime.value)
    if (due.length === 0) return
    control()?.exitFullScreen()
    if (!cancelPause) {
      cancelPause = timeouts.later(() => {
        cancelPause = null
        control()?.pause()
      }, QUESTION_PAUSE_MS)
    }
    quiz.meet(due)
  }

  /** The pause a question asked for, now rather than later. */
  function pauseForQuestionNow() {
    if (!cancelPause) return
    cancelPause()
    cancelPause = null
    control()?.pause()
  }

  // ---- results

  function showResultModal(kind: PlayerResultFlag) {
    pauseForQuestionNow()
    const texts = RESULT_TEXTS[String(kind)]
    flag.value = kind
    title.value = texts.title
    content.value = texts.content
    cenBtnTitle.value = texts.cenBtnTitle
    modals.value = true
  }

  function showCorrectAnswerResult() {
    showResultModal(true)
    const lesson = current.value
    if (lesson) void saveLearningRecord({ videoLessonId: lesson.id, pointTime: watchTime.value, status: 0 }).catch(() => {})
  }

  function showIncorrectAnswerResult() {
    showResultModal(false)
  }

  function playFrom(second: number | null) {
    modal.value = false
    if (second !== null) {
      watchTime.value = second
      lastSeen = second - 1
      control()?.seek(second)
    }
    void control()?.play()
  }

  function cenBtn() {
    const kind = flag.value
    modals.value = false
    flag.value = ''
    if (kind === true) playFrom(null)
    else if (kind === false) playFrom(topic.value.find((q) => sameCode(q.id, quiz.lastAnswered()))?.jumpTime ?? 0)
    else if (kind === 888) playFrom(0)
    else if (kind === 999) {
      modal.value = false
      void loadVideoList()
    }
  }

  // ---- the end of a video

  async function handleVideoEnded(endTime: number) {
    const lesson = current.value
    if (!lesson) return
    // An end reached by a jump the time updates never saw is a skip as well.
    if (!currentFinished.value && isSkipAhead(endTime, watchTime.value)) {
      playFrom(watchTime.value)
      return
    }
    interval.stop()
    const questions = await loadTopic(lesson)
    if (!questions) return
    if (questions.some((q) => isUnanswered(q.getAnswerQuestion))) {
      showResultModal(888)
      return
    }
    await saveVideoLearningRecordAndShowResult(lesson)
  }

  async function saveVideoLearningRecordAndShowResult(lesson: VideoLesson) {
    try {
      await saveLearningRecord({ videoLessonId: lesson.id, pointTime: watchTime.value, status: 1 })
    } catch {
      return
    }
    completedHere.add(String(lesson.id))
    if (!isCurrent(lesson)) return
    control()?.exitFullScreen()
    showResultModal(999)
  }

  // ---- a lesson tapped

  async function tabvideo(lesson: VideoLesson) {
    videourl.value = [lesson]
    cancelResumeSeek()
    cancelTapPlay()
    cancelPause?.()
    cancelPause = null
    // Nothing of the lesson left behind is asked or reported for the one tapped.
    topic.value = []
    quiz.forgetMet()
    watchTime.value = 0
    lastSeen = -1
    if (!(await loadTopicDataIfNeeded()) || !isCurrent(lesson)) return
    cancelTapPlay = timeouts.later(() => playFrom(0), TAP_PLAY_MS)
  }

  // ---- progress

  function reportsProgress(lesson: VideoLesson | null): lesson is VideoLesson {
    return lesson !== null && !currentFinished.value && !completedHere.has(String(lesson.id))
  }

  function sendLearningRecord() {
    const lesson = current.value
    if (!reportsProgress(lesson)) return
    void saveLearningRecord({ videoLessonId: lesson.id, pointTime: progressPoint(watchTime.value), status: 0 }).catch(() => {})
  }

  function startLearningRecordInterval() {
    interval.start()
  }

  /** On close: the timer stops and the furthest second is stored. */
  function saveUnfinishedVideoProgress() {
    interval.stop()
    sendLearningRecord()
  }

  /** Each show: the lessons again, and the progress timer unless a finished lesson is current. */
  function show() {
    void loadVideoList()
    if (!(current.value && currentFinished.value)) startLearningRecordInterval()
  }

  // ---- the resume cover

  function pause() {
    modal.value = true
  }

  function played() {
    modal.value = false
  }

  function continuePlay() {
    playFrom(null)
  }

  function load() {
    modal.value = false
    control()?.seek(0)
    void control()?.play()
  }

  return {
    id,
    list,
    countNum,
    visitNum,
    current,
    watchTime,
    topic,
    quiz,
    modal,
    modals,
    flag,
    title,
    content,
    cenBtnTitle,
    show,
    handleTimeUpdate,
    handleSeeking,
    handleVideoEnded,
    cenBtn,
    tabvideo,
    saveUnfinishedVideoProgress,
    pause,
    played,
    continuePlay,
    load,
  }
}
