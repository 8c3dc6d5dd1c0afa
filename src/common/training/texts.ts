/** The training pages' own texts: the player's result dialog and the task statuses. */
import { sameCode } from '@/common/sameCode'

/** The result dialog's kind: a right or wrong answer, a video ended with a question open (888), a lesson finished (999). */
export type PlayerResultFlag = true | false | 888 | 999

export const RESULT_TEXTS: Record<string, { title: string; content: string; cenBtnTitle: string }> = {
  true: { title: '回答正确', content: '恭喜您回答正确，请继续学习', cenBtnTitle: '继续学习' },
  false: { title: '回答错误', content: '回答错误，系统将跳回到指定时间点', cenBtnTitle: '重新学习' },
  888: { title: '您暂未完成此视频的学习', content: '视频问题未回答', cenBtnTitle: '重新播放' },
  999: { title: '恭喜您已完成此视频的学习', content: '请切换下一个视频', cenBtnTitle: '确定' },
}

export type StatusTone = 'done' | 'pending' | 'late'

interface LearningStatusText {
  code: number
  label: string
  tone: StatusTone
  button: string
}

const LEARNING_STATUSES: readonly LearningStatusText[] = [
  { code: 1, label: '已完成', tone: 'done', button: '再次播放' },
  { code: 2, label: '待完成', tone: 'pending', button: '立即播放' },
  { code: -1, label: '未完成', tone: 'late', button: '立即播放' },
]

/** A task's status label, colour and play button; any other status shows none. */
export const learningStatusText = (status: unknown): LearningStatusText | undefined =>
  LEARNING_STATUSES.find((s) => sameCode(s.code, status))

/** The tabs of the staff member's tasks, with the `learningStatus` each asks for (0: every status). */
export const STUDY_TABS = [
  { name: '全部', status: 0 },
  { name: '待完成', status: 2 },
  { name: '已完成', status: 1 },
  { name: '未完成', status: -1 },
] as const
