/*
 * Flattens a nested literal of provinces, cities and districts into one list of rows linked by
 * `parentId`, and registers that list as the `regions` state. The nesting only serves to write the
 * data down; once seeded, a row's children are the rows whose `parentId` equals its id.
 */
import { defineState } from '../state'

/** A small province → city → district tree with real codes, enough to pick a full address. */
export interface DemoRegion {
  id: number
  name: string
  /**
   * Null for a province; a city holds its province's id, a district its city's.
   */
  parentId: number | null
}

/**
 * Each entry is code, name, children. Codes must stay unique across all three levels, because
 * `parentId` names a parent by code alone.
 */
const tree: Array<[number, string, Array<[number, string, Array<[number, string]>]>]> = [
  [
    330000,
    '浙江省',
    [
      [
        330100,
        '杭州市',
        [
          [330102, '上城区'],
          [330105, '拱墅区'],
          [330106, '西湖区'],
          [330108, '滨江区'],
        ],
      ],
      [
        330200,
        '宁波市',
        [
          [330203, '海曙区'],
          [330205, '江北区'],
        ],
      ],
    ],
  ],
  [
    510000,
    '四川省',
    [
      [
        510100,
        '成都市',
        [
          [510104, '锦江区'],
          [510105, '青羊区'],
          [510107, '武侯区'],
        ],
      ],
      [510700, '绵阳市', [[510703, '涪城区']]],
    ],
  ],
  [
    440000,
    '广东省',
    [
      [
        440100,
        '广州市',
        [
          [440104, '越秀区'],
          [440106, '天河区'],
        ],
      ],
      [
        440300,
        '深圳市',
        [
          [440304, '福田区'],
          [440305, '南山区'],
        ],
      ],
    ],
  ],
  // A municipality: its one city bears its own name, and the code lookup answers it with two codes.
  [
    310000,
    '上海市',
    [
      [
        310100,
        '上海市',
        [
          [310101, '黄浦区'],
          [310104, '徐汇区'],
        ],
      ],
    ],
  ],
]

/**
 * Emits each parent before its children, depth first: 330000, 330100, 330102 and so on.
 */
export function seedRegions(): DemoRegion[] {
  const out: DemoRegion[] = []
  for (const [pid, pname, cities] of tree) {
    out.push({ id: pid, name: pname, parentId: null })
    for (const [cid, cname, districts] of cities) {
      out.push({ id: cid, name: cname, parentId: pid })
      for (const [did, dname] of districts) out.push({ id: did, name: dname, parentId: cid })
    }
  }
  return out
}

export const regionsState = defineState('regions', seedRegions)
