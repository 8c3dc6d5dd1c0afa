/** Demo special authorizations: a customer may buy an offer within a window of days. */
import { daysFromToday } from '../clock'
import { defineState } from '../state'

export interface DemoAuthorization {
  specialPurchaseId: number
  userId: number
  supplierProductId: number
  /** "YYYY-MM-DD", both days included. */
  start: string
  end: string
}

let nextId = 8901

export function authorization(
  over: Partial<DemoAuthorization> & Pick<DemoAuthorization, 'userId' | 'supplierProductId'>,
): DemoAuthorization {
  return { specialPurchaseId: nextId++, start: daysFromToday(-30), end: daysFromToday(60), ...over }
}

function seedAuthorizations(): DemoAuthorization[] {
  return [
    authorization({ specialPurchaseId: 8001, userId: 2001, supplierProductId: 5001 }),
    // Ended yesterday, and one that ends today.
    authorization({
      specialPurchaseId: 8002,
      userId: 2001,
      supplierProductId: 5009,
      start: daysFromToday(-90),
      end: daysFromToday(-1),
    }),
    authorization({ specialPurchaseId: 8003, userId: 2001, supplierProductId: 5022, end: daysFromToday(0) }),
    authorization({ specialPurchaseId: 8004, userId: 2002, supplierProductId: 5002 }),
  ]
}

export const authorizationsState = defineState('authorizations', seedAuthorizations)
