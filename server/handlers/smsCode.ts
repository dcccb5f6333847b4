// Verification codes. The stand-in sends no SMS: every code it issues is SANDBOX_SMS_CODE,
// valid for ten minutes for the number and code type it was asked for.
import { typedTable, type Row } from '../db'

export const SANDBOX_SMS_CODE = '1234'
const VALID_MS = 10 * 60 * 1000

const codes = typedTable<Row>('sms_codes')

/** Records a code for `mobile` and `type`, with what the request said beside (e.g. `auth_type`). */
export function issueCode(mobile: string, type: number, extra: Row = {}): void {
  const list = codes()
  const at = list.findIndex((c) => c.mobile === mobile && c.type === type)
  if (at >= 0) list.splice(at, 1)
  list.push({ ...extra, mobile, type, code: SANDBOX_SMS_CODE, at: Date.now() })
}

/** The record of the code issued for `mobile` and `type`, when `code` is that code and still valid. */
export function issuedCode(mobile: string | undefined, type: number, code: string | undefined): Row | undefined {
  if (!mobile || !code) return undefined
  return codes().find((c) => c.mobile === mobile && c.type === type && c.code === code && Date.now() - c.at < VALID_MS)
}

/** Whether `code` is the one issued for `mobile` and `type`; the code stays valid. */
export function codeMatches(mobile: string | undefined, type: number, code: string | undefined): boolean {
  return !!issuedCode(mobile, type, code)
}

/** A code that has logged someone in, registered or reset a password is used up. */
export function spendCode(row: Row): void {
  const list = codes()
  const at = list.indexOf(row)
  if (at >= 0) list.splice(at, 1)
}
