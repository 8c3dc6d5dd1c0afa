/** Monthly commissions. */

type Money = number | string

/** A sales amount with its commission. */
export interface CommissionPart {
  totalAmount?: Money | null
  totalCommissionMoney?: Money | null
}

/** One commission task of a month (handed to the task details in the store field `trunObj`); `type` goes back as `taskType`. */
export interface CommissionTask extends CommissionPart {
  taskName?: string
  type?: number | string
}
