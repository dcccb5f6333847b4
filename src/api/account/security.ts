// Account security: the login password (old-password form and reset after a phone check), the
// bound phone, and the pay password.
import { endpointsOf } from '../endpoint'

/** Posted without fields: whether a pay password exists (`falg` 0: none yet). */
export interface PayPasswordState {
  falg?: number | string
}

export interface SecurityReplies {
  PostUserUpdateMobile: unknown
  postForgetPasswordCode: unknown
  postResetPassword: unknown
  /** the bound phone number in full */
  postUserGet_user_phone: string
  /** code 1 when the code the user typed is right */
  postUserCheckVerifyCode: unknown
  /** GET: code 1 with a pay password, -1 without */
  postUserCheck_pay_password: PayPasswordState | unknown[]
  postUserSet_pay_password: unknown
  postUserUpdate_old_password: unknown
}

export const {
  PostUserUpdateMobile, postForgetPasswordCode, postResetPassword, postUserGet_user_phone,
  postUserCheckVerifyCode, postUserCheck_pay_password, postUserSet_pay_password, postUserUpdate_old_password,
} = endpointsOf<SecurityReplies>({
  postUserCheck_pay_password: { method: 'get' },
})
