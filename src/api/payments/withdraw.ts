// Payout accounts, withdrawals and their records.
import { endpointsOf } from '../endpoint'
import type { ListPage } from './wallet'

/** 1 WeChat, 2 Alipay, 3 bank card */
export type AccountType = 1 | 2 | 3

/** The account bound for one `account_type`; a reply with code 0 means none is. */
export interface WithdrawAccount {
  true_name?: string
  /** the collection QR picture's address (WeChat and Alipay) */
  qrcode?: string
  account_id?: string
  /** the bank card's bank and branch */
  cardname?: string
  cardbank?: string
}

/** `check_status`: 0 审核中, 1 审核通过, 2 审核驳回, 3 已到账, 4 转账拒绝 */
export interface WithdrawRecord {
  id?: number | string
  create_time: string
  cash_fee: string | number
  check_status: number | string
}

/** One withdrawal rule; the rule that states the fee also carries its `rate` in percent. */
export interface WithdrawRule {
  content: string
  rate?: number | string
}

export interface WithdrawReplies {
  /** {`account_type`} */
  getWithdrawAccount: WithdrawAccount
  /** {`true_name`, `qrcode`, `account_type`, `is_default`, `account_id`} (bank cards add `cardname`, `cardbank`) */
  postBindWithdrawAccount: unknown
  /** {`page`, `list_rows`, `start_time`, `end_time`} */
  getWithdrawDetail: ListPage<WithdrawRecord>
  getWithdrawRule: WithdrawRule[] | null
  /** {`money`, `account_type`, `pay_pass`}: a withdrawal request against the balance */
  postWithdraw: { id: number | string; money: string; fee: string }
}

export const {
  getWithdrawAccount, postBindWithdrawAccount, getWithdrawDetail, getWithdrawRule, postWithdraw,
} = endpointsOf<WithdrawReplies>()
