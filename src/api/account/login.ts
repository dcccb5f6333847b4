// Logging in: by password, by SMS code, by registering, by a social account (with the phone
// binding that may follow) and the WeChat authorisation pages; and the password reset.
import { endpointsOf } from '../endpoint'
import type { UserInfo } from './user'

/** The `data` of a login reply: the logged-in user with the token. */
export interface LoginReply {
  userinfo?: UserInfo
  /** the WeChat authorisation's account while no phone is bound: kept until the binding */
  result?: { unionid?: string; openid?: string; nickname?: string; avatar?: string }
}

export interface LoginReplies {
  postloginByAccount: LoginReply
  postUserMobileLogin: LoginReply
  postRegisterByMobile: LoginReply
  /** code -999: the social account has no phone bound yet */
  postUserSocialLogin: LoginReply
  postLoginByWechat: LoginReply
  postMiniparamLogin: LoginReply
  postMiniparamMobile: LoginReply
  postForgetPassword: unknown
}

export const {
  postloginByAccount, postUserMobileLogin, postRegisterByMobile, postUserSocialLogin, postLoginByWechat,
  postMiniparamLogin, postMiniparamMobile, postForgetPassword,
} = endpointsOf<LoginReplies>()
