/**
 * The quiz dialog of the lesson player: the questions met since the last submission, each shown
 * once, the options chosen, and the answers sent together after the last question.
 */
import { computed, ref, shallowRef } from 'vue'
import { sameCode } from '@/common/sameCode'
import { usePageTimeouts } from '@/common/pageTimers'
import { filterUniqueTopicDetails, isMultipleChoice, toggleOption, uniqueIds, type TimedQuestion } from '@/common/training/quiz'
import { NETWORK_TIMEOUT_MS } from '@/config/app'
import { submitQuizAnswers, type QuizAnswer } from '@/services/api/training'
import type { Id } from '@/services/types'

// A reply the request function only reports never settles: "确认提交" is freed once the request can
// no longer succeed.
const UNSETTLED_RELEASE_MS = NETWORK_TIMEOUT_MS + 1000

/** `onAnswered` hears whether every answer was right, once the server has judged them. */
export function useLessonQuiz(onAnswered: (right: boolean) => void) {
  const timeouts = usePageTimeouts()

  let topicDetails: TimedQuestion[] = []
  const topicDetail = shallowRef<TimedQuestion[]>([])
  const subindex = ref(0)
  const subtest = computed(() => (subindex.value < topicDetail.value.length - 1 ? '下一题' : '确认提交'))
  const shownQuestion = computed(() => topicDetail.value[subindex.value] ?? null)
  let subarr: QuizAnswer[] = []
  const activeIndexes = ref<number[]>([])
  let arr: Id[] = []
  const btnindex = ref<number | 'a'>('a')
  const answerOptionsId = ref<Id[]>([])
  let testKeyPointsId: Id | '' = ''
  const submitting = ref(false)
  const modalTwo = ref(false)
  // Every submission is numbered; only the latest one's reply counts.
  let submission = 0

  /** Questions whose point playback reached: they join the dialog, which opens. */
  function meet(questions: TimedQuestion[]) {
    topicDetails.push(...questions)
    topicDetail.value = filterUniqueTopicDetails(topicDetails)
    modalTwo.value = true
  }

  /** Forgets the questions met (a lesson tapped), without touching an open dialog's answers. */
  function forgetMet() {
    topicDetails = []
  }

  function handleTabBtn(index: number, optionId: Id) {
    const question = shownQuestion.value
    if (!question || submitting.value) return
    if (isMultipleChoice(question.getTestQuestion?.type)) {
      const next = toggleOption({ activeIndexes: activeIndexes.value, arr }, index, optionId)
      activeIndexes.value = next.activeIndexes
      arr = next.arr
      answerOptionsId.value = uniqueIds(arr)
    } else {
      btnindex.value = index
      answerOptionsId.value = [optionId]
    }
  }

  function resetAnswerRelatedData() {
    activeIndexes.value = []
    arr = []
    answerOptionsId.value = []
    btnindex.value = 'a'
  }

  function moveToNextQuestion() {
    subindex.value++
  }

  function handleSubbtn() {
    const question = shownQuestion.value
    if (!question || submitting.value) return
    testKeyPointsId = question.id
    if (answerOptionsId.value.length === 0) return
    const answer: QuizAnswer = { testKeyPointsId: question.id, answerOptionsId: [...answerOptionsId.value] }
    if (subindex.value < topicDetail.value.length - 1) {
      subarr.push(answer)
      resetAnswerRelatedData()
      moveToNextQuestion()
      return
    }
    // A retry after a failure sends the last answer once, as chosen now.
    subarr = [...subarr.filter((a) => !sameCode(a.testKeyPointsId, question.id)), answer]
    void submitAllAnswers()
  }

  async function submitAllAnswers() {
    const n = ++submission
    submitting.value = true
    const release = timeouts.later(() => {
      if (n === submission) submitting.value = false
    }, UNSETTLED_RELEASE_MS)
    let right: unknown
    try {
      right = await submitQuizAnswers(subarr)
    } catch {
      // The dialog stays at the last question with every answer kept.
      if (n === submission) submitting.value = false
      release()
      return
    }
    release()
    if (n !== submission) return
    submitting.value = false
    resetAllQuestionRelatedData()
    onAnswered(Boolean(right))
  }

  function resetAllQuestionRelatedData() {
    subindex.value = 0
    subarr = []
    topicDetails = []
    topicDetail.value = []
    resetAnswerRelatedData()
    modalTwo.value = false
  }

  return {
    topicDetail,
    subindex,
    subtest,
    shownQuestion,
    activeIndexes,
    btnindex,
    answerOptionsId,
    submitting,
    modalTwo,
    /** The id of the last question answered: where a wrong answer sends the viewer back from. */
    lastAnswered: () => testKeyPointsId,
    meet,
    forgetMet,
    handleTabBtn,
    handleSubbtn,
  }
}
