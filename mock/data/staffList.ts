import { defineState } from '../state'
import { seedStaff } from './staff'

/** A row of the staff list "/sales/salesStaffList": the demo accounts and their colleagues. */
export interface DemoStaffRow {
  id: number
  fullName: string
  mobile: string
  jobTitle: string
  /** -1 resigned, 1 enabled, otherwise disabled. */
  status: number
  /** When a resigned colleague left; "" for staff still here. */
  leavingTime: string
  /** The month's sales amount, as the server sends it ("" for none). */
  sumAmount: string
  /** 1 front-line staff, 2 managers: `isSameLevel` lists the caller's level. Not sent. */
  level: 1 | 2
}

const COLLEAGUES = [
  '陈晨',
  '王芳',
  '李强',
  '张伟',
  '刘洋',
  '杨帆',
  '赵磊',
  '黄丽',
  '周杰',
  '吴昊',
  '徐静',
  '孙悦',
  '马超',
  '朱琳',
  '胡军',
  '郭婷',
]

/** Colleagues that are not plain enabled staff, by id. */
const COLLEAGUE_STATES: Record<number, Partial<DemoStaffRow>> = {
  1101: { sumAmount: '15680.50' },
  1102: { status: -1, leavingTime: '2025-12-31 18:00:00', sumAmount: '0' },
  1103: { status: 0 },
}

const FRONT_LINE_COLLEAGUES = 4

const AMOUNTS: Record<number, string> = { 1001: '32800.00', 1003: '12450.80', 1004: '56000.00' }

function staffRow(over: Partial<DemoStaffRow> & Pick<DemoStaffRow, 'id' | 'fullName'>): DemoStaffRow {
  return {
    mobile: `1390000${String(over.id).padStart(4, '0')}`,
    jobTitle: '销售代表',
    status: 1,
    leavingTime: '',
    sumAmount: '',
    level: 1,
    ...over,
  }
}

export function seedStaffList(): DemoStaffRow[] {
  const accounts = seedStaff().map((s) =>
    staffRow({
      id: s.id,
      fullName: s.fullName,
      mobile: s.mobile,
      jobTitle: s.jobTitle,
      status: s.status,
      leavingTime: s.status === -1 ? '2025-06-30 17:30:00' : '',
      sumAmount: AMOUNTS[s.id] ?? '',
      level: s.role === 0 ? 1 : 2,
    }),
  )
  // The first four colleagues work the front line, the others lead teams like the managers.
  const colleagues = COLLEAGUES.map((fullName, i) =>
    staffRow({ id: 1101 + i, fullName, level: i < FRONT_LINE_COLLEAGUES ? 1 : 2, ...COLLEAGUE_STATES[1101 + i] }),
  )
  return [...accounts, ...colleagues]
}

export const staffListState = defineState('staffList', seedStaffList)

export function findStaffRow(id: unknown): DemoStaffRow | undefined {
  return staffListState().find((s) => String(s.id) === String(id))
}
