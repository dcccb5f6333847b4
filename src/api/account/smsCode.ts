// Verification codes: asking for one and checking the one the user typed.
import { endpointsOf } from '../endpoint'

export interface SmsCodeReplies {
  GetVerifyCode: unknown
  PostUserCheckVerifyCode: unknown
}

const ep = endpointsOf<SmsCodeReplies>()

/** {`is_test`, `mobile`, `type`, `user_id` or `auth_type`} */
export const GetVerifyCode = ep('GetVerifyCode')
/** {`mobile`, `code`, `type`}: code 1 when the code is right */
export const PostUserCheckVerifyCode = ep('PostUserCheckVerifyCode')
