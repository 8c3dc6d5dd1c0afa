/**
 * Demo data of the dashboard family: what "/sales/saleStaffInfo" adds to a staff member (team
 * structures, superiors, bank account), the figures and counts the dashboard shows, and the
 * announcements with their regions. Small factories so tests can build the case they need.
 */
import { defineState } from '../state'
import type { DemoStaff } from './staff'
import type { DemoStaffRow } from './staffList'

export interface DemoTeamStructure {
  id: number
  name: string
  parentId: number | null
}

const teamStructures: DemoTeamStructure[] = [
  { id: 1, name: '华东大区', parentId: null },
  { id: 10, name: '浙江省区', parentId: 1 },
  { id: 11, name: '杭州一区', parentId: 10 },
  { id: 12, name: '宁波区', parentId: 10 },
  { id: 20, name: '西南大区', parentId: null },
  { id: 21, name: '成都一区', parentId: 20 },
]

const jobPositions: Record<number, string> = {
  1: '商业专员',
  2: '商业主管',
  3: '医药代表',
  4: '区域经理',
  5: '销售主管',
  7: '商业经理',
}

export interface DemoSuperior {
  fullName: string
  jobTitle: string
  mobile?: string
}

/** What the staff list does not hold: the profile's own extras, by staff id. */
export interface DemoProfileExtras {
  accountOpeningBank: string
  bankAccountNumber: string
  /** Team structures the staff member belongs to, in order. */
  teams: number[]
  superiors: DemoSuperior[]
}

export function profileExtras(over: Partial<DemoProfileExtras> = {}): DemoProfileExtras {
  return { accountOpeningBank: '', bankAccountNumber: '', teams: [], superiors: [], ...over }
}

const director: DemoSuperior = { fullName: '韩立', jobTitle: '大区总监', mobile: '13900000001' }
const vp: DemoSuperior = { fullName: '秦岚', jobTitle: '销售副总', mobile: '13900000002' }

export function seedProfiles(): Record<number, DemoProfileExtras> {
  return {
    // Four superiors: the profile pages show the first three.
    1001: profileExtras({
      accountOpeningBank: '招商银行杭州西湖支行',
      bankAccountNumber: '6225880112345678',
      teams: [11],
      superiors: [
        { fullName: '郑凯', jobTitle: '销售主管', mobile: '13800001003' },
        { fullName: '林静', jobTitle: '区域经理', mobile: '13800001002' },
        director,
        vp,
      ],
    }),
    1002: profileExtras({
      accountOpeningBank: '中国银行杭州分行',
      bankAccountNumber: '6217900100012345',
      teams: [10, 11, 12],
      superiors: [director],
    }),
    1003: profileExtras({ teams: [11, 21], superiors: [{ fullName: '林静', jobTitle: '区域经理' }, director] }),
    1004: profileExtras({
      accountOpeningBank: '工商银行宁波分行',
      bankAccountNumber: '6222020200011112222',
      teams: [12],
      superiors: [{ fullName: '孙磊', jobTitle: '商业经理', mobile: '13800001005' }],
    }),
    1005: profileExtras({ teams: [10], superiors: [director, vp] }),
    1006: profileExtras(),
  }
}

function teamInfo(id: number | undefined) {
  const team = teamStructures.find((t) => t.id === id)
  if (!team) return null
  const parent = teamStructures.find((t) => t.id === team.parentId)
  return { id: team.id, name: team.name, parentInfo: parent ? { id: parent.id, name: parent.name } : null }
}

/** A staff member as "/sales/saleStaffInfo" answers. */
export function staffInfoReply(staff: DemoStaff, extras: DemoProfileExtras = profileExtras()) {
  return {
    id: staff.id,
    fullName: staff.fullName,
    username: staff.username,
    mobile: staff.mobile,
    jobTitle: staff.jobTitle,
    role: staff.role,
    jobPositionId: staff.jobPositionId,
    jobPosition: { id: staff.jobPositionId, name: jobPositions[staff.jobPositionId] ?? '' },
    teamStructureId: staff.teamStructureId,
    responsibleArea: staff.responsibleArea,
    accountOpeningBank: extras.accountOpeningBank,
    bankAccountNumber: extras.bankAccountNumber,
    status: staff.status,
    teamStructureInfo: teamInfo(staff.teamStructureId),
    getTeamStructure: extras.teams.map((id) => ({ teamStructureInfo: teamInfo(id) })),
    superiorInfo: extras.superiors.map((s) => ({ getSuperiorInfo: { ...s } })),
  }
}

/** A colleague without a demo account, as "/sales/saleStaffInfo" answers for the transfer pages. */
export function colleagueInfoReply(row: DemoStaffRow) {
  return {
    id: row.id,
    fullName: row.fullName,
    mobile: row.mobile,
    jobTitle: row.jobTitle,
    role: 0,
    jobPositionId: 3,
    status: row.status,
    leavingTime: row.leavingTime,
    responsibleArea: '',
    teamStructureInfo: teamInfo(11),
    getTeamStructure: [{ teamStructureInfo: teamInfo(11) }],
    superiorInfo: [{ getSuperiorInfo: { fullName: '林静', jobTitle: '区域经理', mobile: '13800001002' } }],
  }
}

export interface DemoFigures {
  payableAmount: number
  orderUserNum: number
  orderNum: number
  TbSalesStaffCommissionDetail: number
  /** Year-on-year changes in percent; a missing one reads as 0. */
  compareList: Partial<{ payableAmount: number; orderUserNum: number; TbSalesStaffCommissionDetail: number }>
}

export function figures(over: Partial<DemoFigures> = {}): DemoFigures {
  return {
    payableAmount: 0,
    orderUserNum: 0,
    orderNum: 0,
    TbSalesStaffCommissionDetail: 0,
    compareList: { payableAmount: 0, orderUserNum: 0, TbSalesStaffCommissionDetail: 0 },
    ...over,
  }
}

/** "/sales/indexCount" by staff id, type 1 (today) and 2 (this month). */
export function seedFigures(): Record<number, { 1: DemoFigures; 2: DemoFigures }> {
  const of = (today: Partial<DemoFigures>, month: Partial<DemoFigures>) => ({ 1: figures(today), 2: figures(month) })
  return {
    1001: of(
      { payableAmount: 2380.5, orderUserNum: 3, orderNum: 4, TbSalesStaffCommissionDetail: 95.22 },
      { payableAmount: 48210, orderUserNum: 26, orderNum: 41, TbSalesStaffCommissionDetail: 1928.4 },
    ),
    1002: of(
      {
        payableAmount: 12680.4,
        orderUserNum: 9,
        orderNum: 11,
        TbSalesStaffCommissionDetail: 380.41,
        compareList: { payableAmount: -12.5, orderUserNum: 8, TbSalesStaffCommissionDetail: 0 },
      },
      {
        payableAmount: 356920.75,
        orderUserNum: 132,
        orderNum: 187,
        TbSalesStaffCommissionDetail: 10707.62,
        compareList: { payableAmount: 6.3, orderUserNum: -3.1, TbSalesStaffCommissionDetail: 4.75 },
      },
    ),
    1003: of(
      { payableAmount: 5120, orderUserNum: 5, orderNum: 6, TbSalesStaffCommissionDetail: 204.8 },
      { payableAmount: 120400, orderUserNum: 58, orderNum: 77, TbSalesStaffCommissionDetail: 4816 },
    ),
    1004: of({ payableAmount: 8800, orderUserNum: 2, orderNum: 2 }, { payableAmount: 210000, orderUserNum: 12, orderNum: 19 }),
    1005: of({ payableAmount: 15600, orderUserNum: 4, orderNum: 5 }, { payableAmount: 498000, orderUserNum: 31, orderNum: 52 }),
  }
}

export interface DemoCensus {
  planCount?: number
  temporaryCount?: number
  monthCount?: number
  onthNotCount?: number
}

export function seedCensus(): Record<number, DemoCensus> {
  return {
    1001: { planCount: 3, temporaryCount: 1, monthCount: 28, onthNotCount: 14 },
    1002: { planCount: 2, temporaryCount: 2, monthCount: 45, onthNotCount: 37 },
    1003: { planCount: 4, temporaryCount: 0, monthCount: 31, onthNotCount: 9 },
    1004: { planCount: 1, temporaryCount: 0, monthCount: 12, onthNotCount: 6 },
    1005: { planCount: 0, temporaryCount: 0, monthCount: 18, onthNotCount: 11 },
  }
}

export interface DemoRegion {
  id: number
  name: string
  pid: number
}

/** The regions an announcement can be shown in; Dongguan has no districts. */
export function seedDanmakuRegions(): DemoRegion[] {
  const tree: Array<[number, string, Array<[number, string, Array<[number, string]>]>]> = [
    [
      330000,
      '浙江省',
      [
        [
          330100,
          '杭州市',
          [
            [330106, '西湖区'],
            [330108, '滨江区'],
          ],
        ],
        [330200, '宁波市', [[330203, '海曙区']]],
      ],
    ],
    [
      440000,
      '广东省',
      [
        [440100, '广州市', [[440106, '天河区']]],
        [441900, '东莞市', []],
      ],
    ],
    [510000, '四川省', [[510100, '成都市', [[510107, '武侯区']]]]],
  ]
  const out: DemoRegion[] = []
  for (const [pid, pname, cities] of tree) {
    out.push({ id: pid, name: pname, pid: 0 })
    for (const [cid, cname, districts] of cities) {
      out.push({ id: cid, name: cname, pid })
      for (const [did, dname] of districts) out.push({ id: did, name: dname, pid: cid })
    }
  }
  return out
}

export interface DemoDanmaku {
  id: number
  content: string
  /** The region it is shown in; "-1" for the publisher's own region. */
  districtId: string
  /** Attachment ids joined by ",": seeded files or uploads. */
  pictureId: string
  staffId: number
  createTime: string
}

export function danmaku(over: Partial<DemoDanmaku> & Pick<DemoDanmaku, 'id' | 'content'>): DemoDanmaku {
  return { districtId: '330000', pictureId: '', staffId: 1002, createTime: '2024-06-01 09:00:00', ...over }
}

/** Attachments of the seeded announcements, by id, as paths on the image host. */
export const DANMAKU_FILES: Record<number, string> = {
  7001: '/danmaku/quarterly-meeting-agenda.pdf',
}

/** The regions each staff member works in, the deepest level; an announcement of a region above reaches them. */
export const STAFF_DISTRICTS: Record<number, number[]> = {
  1001: [330106],
  // The regional manager also looks after the Dongguan customers.
  1002: [330106, 441900],
  1003: [330106],
  1004: [330108],
  1005: [330203],
}

export function seedDanmaku(): DemoDanmaku[] {
  return [
    danmaku({ id: 1, content: '本周五下午三点召开华东区季度会议', pictureId: '7001', createTime: '2024-06-03 09:00:00' }),
    danmaku({ id: 2, content: '6月冲刺：新客户首单奖励翻倍', createTime: '2024-06-02 10:30:00' }),
    danmaku({ id: 3, content: '请各位及时更新客户资质到期信息', createTime: '2024-06-01 08:00:00' }),
    // Texts are the publisher's own: markup in one shows as typed.
    danmaku({
      id: 4,
      content: '<b>紧急</b>：系统升级期间暂停下单<img src=x onerror="alert(1)">',
      districtId: '330100',
      staffId: 1003,
      createTime: '2024-06-04 18:20:00',
    }),
    danmaku({
      id: 5,
      content: '广州新品上市培训周四开课',
      districtId: '440100',
      staffId: 1005,
      createTime: '2024-06-02 15:00:00',
    }),
    danmaku({ id: 6, content: '端午假期值班安排已发至各组', districtId: '-1', staffId: 1003, createTime: '2024-05-30 17:00:00' }),
  ]
}

/** Who has read which announcement, as "staffId:id". */
export function seedDanmakuReads(): Set<string> {
  return new Set(['1001:2', '1001:3', '1002:1', '1002:2', '1002:3', '1003:4', '1003:6'])
}

export const profilesState = defineState('profiles', seedProfiles)
export const figuresState = defineState('figures', seedFigures)
export const censusState = defineState('census', seedCensus)
export const danmakuState = defineState('danmaku', seedDanmaku)
export const danmakuRegionsState = defineState('danmakuRegions', seedDanmakuRegions)
/** "staffId:id" of every announcement a staff member has read. */
export const danmakuReadsState = defineState('danmakuReads', seedDanmakuReads)
