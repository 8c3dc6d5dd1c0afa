import { seedStaff } from './staff'

/** A row of the staff list "/sales/salesStaffList": the demo accounts and their colleagues. */
export interface DemoStaffRow {
  id: number
  fullName: string
  mobile: string
  jobTitle: string
  status: number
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

function staffRow(over: Partial<DemoStaffRow> & Pick<DemoStaffRow, 'id' | 'fullName'>): DemoStaffRow {
  return { mobile: `1390000${String(over.id).padStart(4, '0')}`, jobTitle: '销售代表', status: 1, ...over }
}

export function seedStaffList(): DemoStaffRow[] {
  const accounts = seedStaff().map((s) =>
    staffRow({ id: s.id, fullName: s.fullName, mobile: s.mobile, jobTitle: s.jobTitle, status: s.status }),
  )
  return [...accounts, ...COLLEAGUES.map((fullName, i) => staffRow({ id: 1101 + i, fullName }))]
}
