// The wallet's side of the stand-in: balance records, deduction-money records, payout accounts
// per user and type, withdrawals with their records, and the withdrawal rules.
import { db, nextId, typedTable } from '../db'
import { changeBalance, isYuan, moneyChanges, stamp, yuan } from '../ledger'
import { pictureAddresses } from '../pictures'
import { payHash } from './security'
import { defineHandlers, fail, needLogin, ok, paged } from './types'
import type { MoneyChangeRow, WithdrawAccount, WithdrawRecord } from '../../src/api/payments'

/** One payout account of a user; `account_type` 1 WeChat, 2 Alipay, 3 bank card. */
export interface PayoutAccountRow {
  user_id: number
  account_type: 1 | 2 | 3
  true_name: string
  /** the collection QR picture's address */
  qrcode: string
  account_id: string
  cardname: string
  cardbank: string
}

/**
 * Amounts are kept as text with two decimals, ready to be sent as they are.
 */
export interface WithdrawalRow {
  id: number
  user_id: number
  account_type: number
  create_time: string
  /**
   * The whole amount requested, before the fee, as postWithdraw fills it; the fee itself is in
   * `fee`.
   */
  cash_fee: string
  fee: string
  /**
   * postWithdraw writes 0, which stands for a request still in review.
   */
  check_status: number
}

export interface VirtualMoneyRow extends MoneyChangeRow {
  id: number
  user_id: number
}

export const payoutAccounts = typedTable<PayoutAccountRow>('payout_accounts')
export const withdrawals = typedTable<WithdrawalRow>('withdrawals')
export const virtualMoneyChanges = typedTable<VirtualMoneyRow>('virtual_money_changes')

/** The fee of a withdrawal, in percent of the amount. */
export const WITHDRAW_RATE = 1

/**
 * The first rule takes its percentage from WITHDRAW_RATE, the same constant postWithdraw charges
 * by, so the text and the fee change together.
 */
const RULES = [
  { content: `提现收取${WITHDRAW_RATE}%的手续费，从提现金额中扣除`, rate: WITHDRAW_RATE },
  { content: '提现申请提交后由平台审核，审核通过后1-3个工作日内到账' },
  { content: '请先绑定与实名一致的收款账号，审核驳回的金额将退回余额' },
]

const blank = (v: string | undefined) => !v || !v.trim()

/** "YYYY-MM-DD" range of a list request; an empty side is open. */
function inRange(time: string, start: string | undefined, end: string | undefined): boolean {
  // Cuts the time down to its date and compares as text, which works because year, month and day
  // come in that order with fixed widths. Both ends count: '2026-12-01 09:30:00' is inside a range
  // that starts and ends on 2026-12-01.
  const day = time.slice(0, 10)
  return (!start || day >= start) && (!end || day <= end)
}

/**
 * Sorts a copy, since sort would reorder the array it is given. A row without create_time counts
 * as '' and goes last.
 */
const newestFirst = <T extends { create_time?: string }>(rows: T[]) =>
  [...rows].sort((a, b) => String(b.create_time ?? '').localeCompare(String(a.create_time ?? '')))

/**
 * Expects at most one row per user and type, which postBindWithdrawAccount keeps up by replacing.
 */
const accountOf = (userId: number, type: number) => payoutAccounts().find((a) => a.user_id === userId && a.account_type === type)

/**
 * Checks the fields and returns either the finished row or, as a string, the message of the first
 * check that failed. It stores nothing; postBindWithdrawAccount tells the two apart by type and
 * does the writing.
 */
function bindAccount(userId: number, f: Record<string, string>): PayoutAccountRow | string {
  const account_type = Number(f.account_type)
  // A missing or non-numeric type becomes NaN, which differs from all three numbers and is refused
  // here too.
  if (account_type !== 1 && account_type !== 2 && account_type !== 3) return '账号类型错误'
  const stored = accountOf(userId, account_type)
  if (blank(f.true_name)) return '请输入真实姓名'
  if (blank(f.account_id)) return '请输入账号'
  if (account_type === 3) {
    if (blank(f.cardname)) return '请输入银行名称'
    if (blank(f.cardbank)) return '请输入开户行'
    if (!/^\d{12,19}$/.test(f.account_id.trim())) return '请输入正确的银行卡号'
  }
  // a re-binding that uploads no new picture keeps the stored one
  let qrcode = stored?.qrcode ?? ''
  // A picture that was sent but cannot be resolved is an error; it does not fall back to the
  // stored one.
  if (f.qrcode !== undefined && f.qrcode !== '') {
    const [address] = pictureAddresses(db, f.qrcode)
    if (!address) return '收款码无效'
    qrcode = address
  }
  // Has to run after the stored and the new picture are merged, otherwise a re-binding without a
  // picture would be refused. Bank cards are exempt.
  if (account_type !== 3 && !qrcode) return '收款码未上传'
  return {
    user_id: userId,
    account_type,
    true_name: f.true_name.trim(),
    qrcode,
    account_id: f.account_id.trim(),
    cardname: (f.cardname ?? '').trim(),
    cardbank: (f.cardbank ?? '').trim(),
  }
}

export const walletHandlers = defineHandlers({
  getMoneyDetail: ({ user, fields }) => {
    if (!user) return needLogin()
    // A missing, zero or non-numeric change_type ends up as 0, which means both directions.
    const kind = Number(fields.change_type) || 0
    const rows = moneyChanges().filter(
      (r) => r.user_id === user.id && (!kind || r.change_type === kind) && inRange(r.create_time, fields.start_time, fields.end_time),
    )
    const page = paged(newestFirst(rows), fields, 10)
    return ok({ data: page.data.map(({ remark, create_time, change_money, before_money, after_money }) => ({ remark, create_time, change_money, before_money, after_money })), total: page.total })
  },

  getVirtualMoneyList: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows = virtualMoneyChanges().filter((r) => r.user_id === user.id && inRange(String(r.create_time ?? ''), fields.start_time, fields.end_time))
    const page = paged(newestFirst(rows), fields, 10)
    return ok({ data: page.data as MoneyChangeRow[], total: page.total })
  },

  getWithdrawAccount: ({ user, fields }) => {
    if (!user) return needLogin()
    const a = accountOf(user.id, Number(fields.account_type))
    if (!a) return fail('未绑定账号')
    const reply: WithdrawAccount = { true_name: a.true_name, qrcode: a.qrcode, account_id: a.account_id }
    if (a.account_type === 3) Object.assign(reply, { cardname: a.cardname, cardbank: a.cardbank })
    return ok(reply)
  },

  postBindWithdrawAccount: ({ user, fields }) => {
    if (!user) return needLogin()
    const row = bindAccount(user.id, fields)
    if (typeof row === 'string') return fail(row)
    const list = payoutAccounts()
    // Replacing the row in place keeps one account per user and type. If a second were pushed,
    // accountOf would go on finding the older one.
    const at = list.findIndex((a) => a.user_id === user.id && a.account_type === row.account_type)
    if (at >= 0) list.splice(at, 1, row)
    else list.push(row)
    return ok([], '绑定成功')
  },

  getWithdrawRule: () => ok(RULES),

  getWithdrawDetail: ({ user, fields }) => {
    if (!user) return needLogin()
    const rows = withdrawals().filter((w) => w.user_id === user.id && inRange(w.create_time, fields.start_time, fields.end_time))
    const page = paged(newestFirst(rows), fields, 10)
    const data: WithdrawRecord[] = page.data.map((w) => ({ id: w.id, create_time: w.create_time, cash_fee: w.cash_fee, check_status: w.check_status }))
    return ok({ data, total: page.total })
  },

  postWithdraw: ({ user, fields }) => {
    if (!user) return needLogin()
    const type = Number(fields.account_type)
    if (!accountOf(user.id, type)) return fail('请先绑定提现账号')
    // Must come before yuan(): text such as 'abc' would become NaN, and NaN > balance is false, so
    // the next check would let it through.
    if (!isYuan(fields.money)) return fail('请输入正确的提现金额')
    const amount = yuan(fields.money)
    // Withdrawing the full balance is allowed. This check also guarantees that changeBalance below
    // has enough to take, which matters because its result is not read.
    if (amount > yuan(user.user_money)) return fail('提现金额不能大于账户余额')
    if (!user.pay_password) return fail('请先设置支付密码', -1)
    if (user.pay_password !== payHash(fields.pay_pass ?? '')) return fail('支付密码错误')
    // Takes the full amount and books it as an expense. Nothing is awaited between the balance
    // check and this line, so no other request can spend the money in between.
    changeBalance(user, -amount, '余额提现')
    // Rounded to cents: 40 gives 0.40, while 0.40 gives 0.004 and so a fee of 0.00.
    const fee = yuan((amount * WITHDRAW_RATE) / 100).toFixed(2)
    const row: WithdrawalRow = { id: nextId(), user_id: user.id, account_type: type, create_time: stamp(), cash_fee: amount.toFixed(2), fee, check_status: 0 }
    withdrawals().push(row)
    return ok({ id: row.id, money: row.cash_fee, fee }, '提现申请已提交')
  },
})
