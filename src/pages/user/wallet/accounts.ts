// The payout accounts: which are bound, the checks of the Alipay and WeChat account pages and of
// the bank-card page, and what each binding sends.
import type { AccountType, WithdrawAccount } from '@/api/payments'

export const ACCOUNT_TYPES: AccountType[] = [1, 2, 3]

/** What each type is called on the account list and on the withdraw page. */
export const ACCOUNT_TEXT: Record<AccountType, { bind: string; way: string }> = {
  1: { bind: '绑定微信', way: '微信' },
  2: { bind: '绑定支付宝', way: '支付宝' },
  3: { bind: '绑定银行卡', way: '银行卡' },
}

const filled = (v: unknown) => typeof v === 'string' ? v !== '' : v !== undefined && v !== null

/**
 * A reply of `getWithdrawAccount` marks the account bound: WeChat and Alipay when name, picture
 * and account are all given, a bank card when name and card number are.
 */
export function isBound(type: AccountType, account: WithdrawAccount | null | undefined): boolean {
  if (!account || typeof account !== 'object') return false
  if (type === 3) return filled(account.true_name) && filled(account.account_id)
  return filled(account.true_name) && filled(account.qrcode) && filled(account.account_id)
}

/** Greek, Cyrillic, Chinese and full-width characters only. */
const TRUE_NAME = /^[\u0391-\uFFE5]+$/
/** "1", a digit 2-9 and nine more; or an e-mail address. */
const ACCOUNT = /^(1[2-9]\d{9}|[\w.-]+@[A-Za-z\d.-]{1,10}\.[A-Za-z\d]{1,20})$/

export interface QrForm {
  /** a code was sent during this visit */
  codeSent: boolean
  code: string
  /** a picture is on the page: the stored one or one uploaded now */
  hasPicture: boolean
  true_name: string
  /** the user's full phone number */
  mobile: string
}

/**
 * The first check "提交" fails, as the messages the page shows in turn: a bad name shows
 * "姓名输入有误" and at once the message that says why. Empty when all pass.
 */
export function qrFormProblem(f: QrForm): string[] {
  if (!f.codeSent) return ['请先获取验证码']
  if (!f.code) return ['请输入验证码']
  if (!f.hasPicture) return ['收款码未上传']
  if (!TRUE_NAME.test(f.true_name)) return ['姓名输入有误', f.true_name ? '真实姓名输入有误' : '请输入真实姓名']
  if (!ACCOUNT.test(f.mobile)) return [f.mobile ? '请填写正确手机号码' : '请正确输入手机号']
  return []
}

/**
 * The binding of a WeChat (1) or Alipay (2) account. `qrcode` is the id of a picture uploaded
 * during this visit; without one the field is left out, so the stored picture stays.
 */
export function qrBindFields(type: 1 | 2, f: { true_name: string; mobile: string; uploadedId: string | number | null }) {
  return {
    true_name: f.true_name,
    ...(f.uploadedId !== null && f.uploadedId !== '' ? { qrcode: f.uploadedId } : {}),
    account_type: type,
    is_default: 0,
    account_id: type === 2 ? f.mobile : '1',
  }
}

export interface CardInfo {
  username: string
  cardname: string
  account_id: string
  cardbank: string
}

/** The bank-card form's first empty field, in the form's order, or null. */
export function cardProblem(c: CardInfo): string | null {
  if (!c.username.trim()) return '请输入真实姓名'
  if (!c.cardname.trim()) return '请输入银行名称'
  if (!/^\d{12,19}$/.test(c.account_id.replace(/\s/g, ''))) return c.account_id.trim() ? '请输入正确的银行卡号' : '请输入银行卡号'
  if (!c.cardbank.trim()) return '请输入开户行'
  return null
}

export function cardBindFields(c: CardInfo) {
  return {
    true_name: c.username.trim(),
    account_type: 3,
    is_default: 0,
    account_id: c.account_id.replace(/\s/g, ''),
    cardname: c.cardname.trim(),
    cardbank: c.cardbank.trim(),
  }
}

/** The code button's text while counting: "重新获取(60)" down to "(1)". */
export const countdownText = (seconds: number): string => `重新获取(${Math.min(seconds, 60)})`
