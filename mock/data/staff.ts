/*
 * Builds the demo accounts by laying each one's differences over a shared set of defaults. Each
 * call to `seedStaff` makes new objects, and the staff list derives its account rows from them.
 * Changed passwords sit in a separate map keyed by staff id, so the account objects carry no
 * password.
 */
import { defineState } from '../state'

/** Demo staff: every role, business and non-business positions. Password and SMS code are in the README. */
export interface DemoStaff {
  id: number
  username: string
  fullName: string
  mobile: string
  jobTitle: string
  /**
   * The staff list puts 0 on the front-line level, and both 1 and 2 on the managers' level.
   */
  role: 0 | 1 | 2
  jobPositionId: number
  teamStructureId: number
  responsibleArea: string
  status: number
}

export const DEMO_PASSWORD = 'demo1234'
export const DEMO_SMS_CODE = '123456'

/**
 * Values in `over` win because they are spread last. The default mobile comes from the id: 1001
 * gives 13800001001.
 */
function staffMember(over: Partial<DemoStaff> & Pick<DemoStaff, 'id' | 'username' | 'fullName'>): DemoStaff {
  return {
    mobile: `1380000${String(over.id).padStart(4, '0')}`,
    jobTitle: '销售代表',
    role: 0,
    jobPositionId: 3,
    teamStructureId: 11,
    responsibleArea: '杭州市西湖区',
    status: 1,
    ...over,
  }
}

export function seedStaff(): DemoStaff[] {
  return [
    staffMember({ id: 1001, username: 'rep', fullName: '周明', jobTitle: '销售代表', role: 0, jobPositionId: 3 }),
    staffMember({
      id: 1002,
      username: 'manager',
      fullName: '林静',
      jobTitle: '区域经理',
      role: 1,
      jobPositionId: 4,
      teamStructureId: 10,
    }),
    staffMember({ id: 1003, username: 'leader', fullName: '郑凯', jobTitle: '销售主管', role: 2, jobPositionId: 5 }),
    staffMember({ id: 1004, username: 'bizrep', fullName: '吴倩', jobTitle: '商业代表', role: 0, jobPositionId: 1 }),
    staffMember({
      id: 1005,
      username: 'bizmanager',
      fullName: '孙磊',
      jobTitle: '商业经理',
      role: 1,
      jobPositionId: 7,
      teamStructureId: 10,
    }),
    staffMember({ id: 1006, username: 'former', fullName: '钱多', role: 0, jobPositionId: 3, status: -1 }),
  ]
}

/** Passwords set through the password change, by staff id; everyone else keeps the demo password. */
export const changedPasswords = defineState('changedPasswords', () => new Map<number, string>())
