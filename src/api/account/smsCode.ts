// Verification codes: asking for one and checking the one the user typed.
import { endpointsOf } from '../endpoint'

export interface SmsCodeReplies {
  /** {`is_test`, `mobile`, `type`, `user_id` or `auth_type`} */
  GetVerifyCode: unknown
  /** {`mobile`, `code`, `type`}: code 1 when the code is right */
  PostUserCheckVerifyCode: unknown
}

export const { GetVerifyCode, PostUserCheckVerifyCode } = endpointsOf<SmsCodeReplies>()
