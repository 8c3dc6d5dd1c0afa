import type { Endpoints } from '../api'
import { seedStaffList } from '../data/staffList'
import { seedSuppliers } from '../data/suppliers'
import { ok, page } from '../envelope'
import { defineState } from '../state'

export const staffListState = defineState('staffList', seedStaffList)
export const suppliersState = defineState('suppliers', seedSuppliers)

const matches = (text: string, query: unknown) => !query || text.includes(String(query))

export const salesEndpoints: Endpoints = {
  'POST /puser/sales/salesStaffList': ({ params }) =>
    ok(
      page(
        staffListState().filter((s) => matches(s.fullName, params.name)),
        params,
      ),
    ),
  'POST /puser/sales/supplier/list': ({ params }) =>
    ok(
      page(
        suppliersState().filter((s) => matches(s.name, params.name)),
        params,
      ),
    ),
}
