/**
 * Demo training: task categories, tasks with their video lessons and quiz questions, and each staff
 * member's learning records, right answers and assigned tasks. Lesson videos are made by the demo
 * file host from their name and length.
 */
import { daysFromToday, timeText } from '../clock'
import { FILES_PREFIX } from '../files'
import { defineState } from '../state'

/**
 * `type` is the key that `DemoTask.category` points to. A category may have no tasks, as 4 has
 * none in the seed.
 */
export interface DemoCategory {
  type: number
  typeName: string
}

export interface DemoTask {
  id: number
  category: number
  title: string
  instructor: string
  visitNum: number
}

export interface DemoLesson {
  id: number
  taskId: number
  title: string
  /**
   * Length of the video, which also becomes part of its file name. The seeded finished records
   * have their `pointInTime` equal to this.
   */
  seconds: number
  /**
   * In the seed, the lessons with 1 are exactly those that have questions, so change the flag and
   * the questions together.
   */
  onlineTest: 0 | 1
}

export interface DemoOption {
  id: number
  content: string
  /**
   * Several options may be right when the question is of type 2: question 501203 has three right
   * ones out of four.
   */
  right: boolean
}

export interface DemoQuestion {
  /** The key point: one question at one second of one lesson. */
  id: number
  /**
   * An id separate from the key point's own `id`; `rightAnswers` holds the latter.
   */
  testQuestionId: number
  lessonId: number
  /**
   * Second of the lesson the question belongs to; each seeded one lies before the lesson's end.
   */
  pointInTime: number
  /** 0 true or false, 1 one choice, 2 several choices. */
  type: number
  title: string
  description: string
  options: DemoOption[]
}

/**
 * Has no id of its own: staff id and lesson id together identify a record. Keep one per pair,
 * since `recordOf` returns the first match and would hide a second.
 */
export interface DemoRecord {
  staffId: number
  lessonId: number
  /** 0 in progress, 1 finished. */
  status: 0 | 1
  pointInTime: number
  updateTime: string
}

/** A task handed to a staff member, with its period and its status when not all its lessons are done. */
export interface DemoAssignment {
  staffId: number
  taskId: number
  startTime: string
  endTime: string
  /** 1 done, 2 to do, -1 not done in time; other values are shown without a label. */
  status: number
}

/**
 * The lists refer to each other by id only: lessons to tasks, questions to lessons, records and
 * assignments to staff as well. Nothing checks these links, so a changed id must be changed
 * wherever it is used.
 */
export interface DemoTraining {
  categories: DemoCategory[]
  tasks: DemoTask[]
  lessons: DemoLesson[]
  questions: DemoQuestion[]
  records: DemoRecord[]
  /** Key point ids answered right, by staff id. */
  rightAnswers: Record<number, number[]>
  assignments: DemoAssignment[]
}

/**
 * Shared by tasks, lessons, questions and options, and it keeps counting when the seed is built
 * again. The builders draw default ids even when `over` replaces them, so look option ids up
 * instead of writing them down as fixed numbers.
 */
let nextId = 9000
const newId = () => nextId++

export function trainingTask(over: Partial<DemoTask> = {}): DemoTask {
  return { id: newId(), category: 1, title: '演示培训任务', instructor: '王立', visitNum: 12, ...over }
}

/**
 * The default `taskId` 0 matches no seeded task; pass a real one if `lessonsOf` should find the
 * lesson.
 */
export function lesson(over: Partial<DemoLesson> = {}): DemoLesson {
  return { id: newId(), taskId: 0, title: '演示课时', seconds: 30, onlineTest: 0, ...over }
}

/** A question at `pointInTime`; by default a true-or-false one whose right option is "正确". */
export function question(over: Partial<DemoQuestion> = {}): DemoQuestion {
  // Settled before the object is built because `testQuestionId` is derived from it: id 501101
  // gives 551101.
  const id = over.id ?? newId()
  return {
    id,
    testQuestionId: id + 50000,
    lessonId: 0,
    pointInTime: 10,
    type: 0,
    title: '演示题目',
    description: '',
    options: [option('正确', true), option('错误')],
    ...over,
  }
}

export function option(content: string, right = false): DemoOption {
  return { id: newId(), content, right }
}

export function learningRecord(over: Partial<DemoRecord> = {}): DemoRecord {
  return { staffId: 1001, lessonId: 0, status: 0, pointInTime: 0, updateTime: timeText(), ...over }
}

/**
 * By default the period runs from a week ago to a week ahead, so the assignment is current
 * whenever it is made.
 */
export function assignment(over: Partial<DemoAssignment> = {}): DemoAssignment {
  return { staffId: 1001, taskId: 0, startTime: daysFromToday(-7), endTime: daysFromToday(7), status: 2, ...over }
}

/**
 * The resigned account 1006 is left out and so gets no records, right answers or assignments.
 */
const DEMO_STAFF = [1001, 1002, 1003, 1004, 1005]

/**
 * Tasks come first, because the product lessons are derived from them and their questions from
 * those lessons. Task 201 gives lesson 2011, which gives question 201101. Dates count from the day
 * of the call, so periods and records keep their distance from today.
 */
export const seedTraining = (): DemoTraining => {
  const categories: DemoCategory[] = [
    { type: 1, typeName: '新员工入职' },
    { type: 2, typeName: '产品知识' },
    { type: 3, typeName: '销售技巧' },
    { type: 4, typeName: '医保政策' },
    { type: 5, typeName: '客户服务' },
    { type: 6, typeName: '数字化工具' },
  ]
  // Task 103 has no lessons, which gives the demo a task that can never count as done. The product
  // tasks take ids 201 to 210, the range the question filter below relies on.
  const tasks: DemoTask[] = [
    trainingTask({ id: 101, category: 1, title: '新员工入职必修课', instructor: '王立', visitNum: 128 }),
    trainingTask({ id: 102, category: 1, title: '企业文化与制度', instructor: '陈静', visitNum: 96 }),
    trainingTask({ id: 103, category: 1, title: '合规经营底线', instructor: '', visitNum: 0 }),
    ...[
      '抗感染类药品',
      '心脑血管用药',
      '呼吸系统用药',
      '消化系统用药',
      '慢病管理',
      '维生素与矿物质',
      '中成药基础',
      '儿科用药',
      '医疗器械常识',
      '冷链药品管理',
    ].map((name, i) =>
      trainingTask({ id: 201 + i, category: 2, title: `产品知识第${i + 1}讲：${name}`, instructor: '刘洋', visitNum: 30 + i }),
    ),
    trainingTask({ id: 301, category: 3, title: '专业化拜访技巧', instructor: '赵敏', visitNum: 64 }),
    trainingTask({ id: 302, category: 3, title: '客户异议处理', instructor: '', visitNum: 41 }),
    trainingTask({ id: 501, category: 5, title: '客户投诉处理流程', instructor: '孙悦', visitNum: 23 }),
    trainingTask({ id: 601, category: 6, title: '移动工作台使用指南', instructor: '周航', visitNum: 77 }),
    trainingTask({ id: 602, category: 6, title: '代客下单全流程', instructor: '周航', visitNum: 58 }),
  ]
  // Product lessons take their title from the part of the task title after the full-width colon,
  // so that separator must stay the same in both places. The test flag alternates: the lesson of
  // task 201 has a test, that of 202 has none.
  const lessons: DemoLesson[] = [
    lesson({ id: 1011, taskId: 101, title: '公司与平台介绍', seconds: 20, onlineTest: 1 }),
    lesson({ id: 1012, taskId: 101, title: '药品流通基础', seconds: 40, onlineTest: 1 }),
    lesson({ id: 1013, taskId: 101, title: '拜访礼仪', seconds: 30, onlineTest: 0 }),
    lesson({ id: 1021, taskId: 102, title: '企业文化', seconds: 15, onlineTest: 1 }),
    lesson({ id: 1022, taskId: 102, title: '考勤与报销制度', seconds: 15, onlineTest: 0 }),
    ...tasks
      .filter((t) => t.category === 2)
      .map((t, i) =>
        lesson({ id: t.id * 10 + 1, taskId: t.id, title: t.title.split('：')[1], seconds: 30, onlineTest: i % 2 ? 0 : 1 }),
      ),
    lesson({ id: 3011, taskId: 301, title: '拜访前的准备', seconds: 30, onlineTest: 0 }),
    lesson({ id: 3012, taskId: 301, title: '开场与需求探询', seconds: 30, onlineTest: 0 }),
    lesson({ id: 3021, taskId: 302, title: '常见异议与应对', seconds: 45, onlineTest: 0 }),
    lesson({ id: 5011, taskId: 501, title: '投诉受理与升级', seconds: 30, onlineTest: 0 }),
    lesson({ id: 6011, taskId: 601, title: '工作台与工具', seconds: 25, onlineTest: 0 }),
    lesson({ id: 6021, taskId: 602, title: '选客户、加购与结算', seconds: 35, onlineTest: 0 }),
  ]
  // The reply order is the order the server keeps them in, not their order in the video.
  const questions: DemoQuestion[] = [
    question({
      id: 501101,
      lessonId: 1011,
      pointInTime: 10,
      title: '平台只服务于药店和诊所。',
      options: [option('正确'), option('错误', true)],
    }),
    question({
      id: 501201,
      lessonId: 1012,
      pointInTime: 14,
      title: '处方药可以在零售药店无处方销售。',
      options: [option('正确'), option('错误', true)],
    }),
    question({
      id: 501202,
      lessonId: 1012,
      pointInTime: 24,
      type: 1,
      title: '药品经营企业首营资料中，',
      description: '必须核对的是哪一项？',
      options: [option('营业执照', true), option('门头照片'), option('联系人名片')],
    }),
    question({
      id: 501203,
      lessonId: 1012,
      pointInTime: 25,
      type: 2,
      title: '<b>以下哪些</b>属于冷链药品的验收要点？',
      description: '（多选）',
      options: [option('到货温度', true), option('运输记录', true), option('外包装颜色'), option('冷藏设备', true)],
    }),
    question({
      id: 502101,
      lessonId: 1021,
      pointInTime: 8,
      title: '客户至上是公司的核心价值观之一。',
      options: [option('正确', true), option('错误')],
    }),
    ...lessons
      .filter((l) => l.taskId >= 201 && l.taskId <= 210 && l.onlineTest === 1)
      .map((l) =>
        question({
          id: l.id * 100 + 1,
          lessonId: l.id,
          pointInTime: 12,
          type: 1,
          title: '本讲介绍的药品应如何储存？',
          options: [option('遵照说明书要求', true), option('一律冷藏'), option('常温即可')],
        }),
      ),
  ]
  // Each staff member gets the same progress: task 102 has both lessons finished, while task 101
  // has one finished, one stopped at second 8, before its first question at 14, and one without a
  // record.
  const records = DEMO_STAFF.flatMap((staffId) => [
    learningRecord({ staffId, lessonId: 1011, status: 1, pointInTime: 20, updateTime: `${daysFromToday(-3)} 10:20:00` }),
    learningRecord({ staffId, lessonId: 1012, status: 0, pointInTime: 8, updateTime: `${daysFromToday(-1)} 16:05:12` }),
    learningRecord({ staffId, lessonId: 1021, status: 1, pointInTime: 15, updateTime: `${daysFromToday(-10)} 09:12:40` }),
    learningRecord({ staffId, lessonId: 1022, status: 1, pointInTime: 15, updateTime: `${daysFromToday(-10)} 09:30:02` }),
    learningRecord({ staffId, lessonId: 3011, status: 0, pointInTime: 6, updateTime: `${daysFromToday(-5)} 14:48:31` }),
  ])
  // Both key points belong to finished lessons, 1011 and 1021. Each staff member gets an array of
  // their own, so adding an answer for one leaves the others unchanged.
  const rightAnswers = Object.fromEntries(DEMO_STAFF.map((staffId) => [staffId, [501101, 502101]]))
  // Covers the different outcomes: 101 is running and partly learned, 102 is past its end with all
  // lessons finished although its stored status is 2, 103 was missed, 201 has no records yet, and
  // 301 carries a status without a label.
  const assignments = DEMO_STAFF.flatMap((staffId) => [
    assignment({ staffId, taskId: 101, status: 2, startTime: daysFromToday(-5), endTime: daysFromToday(10) }),
    assignment({ staffId, taskId: 102, status: 2, startTime: daysFromToday(-30), endTime: daysFromToday(-2) }),
    assignment({ staffId, taskId: 103, status: -1, startTime: daysFromToday(-40), endTime: daysFromToday(-10) }),
    assignment({ staffId, taskId: 201, status: 2, startTime: daysFromToday(-1), endTime: daysFromToday(20) }),
    assignment({ staffId, taskId: 301, status: 0, startTime: daysFromToday(0), endTime: daysFromToday(30) }),
  ])
  return { categories, tasks, lessons, questions, records, rightAnswers, assignments }
}

export const trainingState = defineState('training', seedTraining)

/**
 * Compares as text, so an id arriving as the string "101" matches the number 101. An unknown task
 * gives an empty list.
 */
export const lessonsOf = (taskId: unknown) => trainingState().lessons.filter((l) => String(l.taskId) === String(taskId))

/**
 * Gives undefined when the staff member has not started the lesson. Unlike `lessonsOf` it compares
 * strictly, so both ids must be numbers.
 */
export const recordOf = (staffId: number, lessonId: number) =>
  trainingState().records.find((r) => r.staffId === staffId && r.lessonId === lessonId)

/**
 * Expects the question's `id`, not its `testQuestionId`. Staff without an entry have answered
 * nothing right.
 */
export const isAnsweredRight = (staffId: number, keyPointId: number) =>
  (trainingState().rightAnswers[staffId] ?? []).includes(keyPointId)

/** A task counts as done for a staff member when each of its lessons is finished. */
export function taskDone(staffId: number, taskId: number): boolean {
  // The length check matters because `every` is true for an empty list, which would make task 103
  // done. A lesson without a record counts as unfinished.
  const all = lessonsOf(taskId)
  return all.length > 0 && all.every((l) => recordOf(staffId, l.id)?.status === 1)
}

/** The demo video of a lesson: its length is in the name the file host reads. */
export const lessonVideoPath = (l: DemoLesson) => `${FILES_PREFIX}lessons/lesson${l.id}-${l.seconds}s.webm`
