/** Demo suppliers (distributors) with their order thresholds, and which customers each one serves. */
import { defineState } from '../state'
import { isBlank } from '@/common/values'

export interface DemoSupplier {
  id: number
  name: string
  /** Minimum order amount in yuan, after discounts; 0 for none. */
  minimumOrderPrice: number
  /** Order amount from which delivery is free; 0 when delivery is always free. */
  freeFreightAmount: number
  /** Delivery fee below the free-delivery amount. */
  freightFee: number
  /** 1 when the supplier settles its orders itself (no payment in the app). */
  settlesItself: 0 | 1
  /** Customers this supplier serves; empty serves every customer. */
  customerIds: number[]
}

let nextId = 3901

export function supplier(over: Partial<DemoSupplier> = {}): DemoSupplier {
  const id = over.id ?? nextId++
  return {
    id,
    name: `演示医药公司${id}`,
    minimumOrderPrice: 0,
    freeFreightAmount: 0,
    freightFee: 0,
    settlesItself: 0,
    customerIds: [],
    ...over,
  }
}

const REGIONAL = [
  '钱塘示例医药有限公司',
  '西溪医药配送有限公司',
  '运河药业商贸有限公司',
  '天目山医药有限公司',
  '越州医药物流有限公司',
  '甬江医药供应链有限公司',
  '锦城医药贸易有限公司',
  '岭南示例医药有限公司',
  '东湖医药配送有限公司',
]

function seedSuppliers(): DemoSupplier[] {
  return [
    supplier({ id: 3001, name: '杭州康华医药有限公司', minimumOrderPrice: 100, freeFreightAmount: 500, freightFee: 12 }),
    supplier({
      id: 3002,
      name: '浙江瑞丰药业有限公司',
      minimumOrderPrice: 50,
      freeFreightAmount: 200,
      freightFee: 8,
      customerIds: [2001, 2002, 2003, 2004, 2006, 2008, 2011],
    }),
    supplier({
      id: 3003,
      name: '江苏同安医药有限公司',
      minimumOrderPrice: 300,
      settlesItself: 1,
      customerIds: [2001, 2007, 2011],
    }),
    // Always delivers free: its fee never applies.
    supplier({ id: 3004, name: '宁波海曙医药配送有限公司', freightFee: 6, customerIds: [2001, 2003, 2005, 2006] }),
    // Regional distributors without goods in the demo: enough rows for the supplier picker to page.
    ...REGIONAL.map((name, i) => supplier({ id: 3005 + i, name, minimumOrderPrice: 200, customerIds: [2009, 2010] })),
  ]
}

export const suppliersState = defineState('suppliers', seedSuppliers)

export function findSupplier(id: unknown): DemoSupplier | undefined {
  return suppliersState().find((s) => String(s.id) === String(id))
}

/** The suppliers serving a customer; every supplier when no customer is named. */
export function suppliersOf(customerId: unknown): DemoSupplier[] {
  const all = suppliersState()
  if (isBlank(customerId)) return all
  const id = Number(customerId)
  return all.filter((s) => s.customerIds.length === 0 || s.customerIds.includes(id))
}
