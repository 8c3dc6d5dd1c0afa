/**
 * Customer accounts on the platform, whether quick certification is open, and the consignee
 * addresses saved during registration.
 */
import { defineState } from '../state'

/** A customer's platform account, on the customer's mobile number. */
export interface DemoAccount {
  id: number
  mobile: string
  userName: string
}

/** Numbers that already hold an account: the check answers 1, and creating one on them gives that account. */
export const ACCOUNT_MOBILE = '13900002001'
export const ACCOUNT_WITHOUT_CUSTOMER_MOBILE = '13700000001'

const FIRST_NEW_ACCOUNT_ID = 90001

function seedAccounts(): DemoAccount[] {
  return [
    // 康宁大药房's account (customer 2001).
    { id: 82001, mobile: ACCOUNT_MOBILE, userName: 'kangning' },
    // 健康人家药店's account (customer 2005).
    { id: 82005, mobile: '13900002005', userName: 'jiankang' },
    { id: 85001, mobile: ACCOUNT_WITHOUT_CUSTOMER_MOBILE, userName: 'xinzhu' },
  ]
}

export const accountsState = defineState('accounts', seedAccounts)

export function findAccount(mobile: string): DemoAccount | undefined {
  return accountsState().find((a) => a.mobile === mobile)
}

export function addAccount(mobile: string, userName: string): DemoAccount {
  const accounts = accountsState()
  const account = { id: FIRST_NEW_ACCOUNT_ID + accounts.filter((a) => a.id >= FIRST_NEW_ACCOUNT_ID).length, mobile, userName }
  accounts.push(account)
  return account
}

const fastQualificationState = defineState('fastQualification', () => ({ open: true }))

export const fastQualificationOpen = () => fastQualificationState().open

/** Opens or closes quick certification (also `medivoDemo.setFastQualification(false)` in the demo's console). */
export function setFastQualification(open: boolean): void {
  fastQualificationState().open = open
}

/** A customer's consignee address. */
export interface DemoConsignee {
  province: number
  city: number
  district: number
  address: string
  consignee: string
  contactNumber: string
}

/** By customer id. */
export const consigneesState = defineState('consignees', () => new Map<number, DemoConsignee>())
