// The account domain. Each feature keeps its endpoint functions and records in a file of its own
// here (`const ep = endpointsOf<FeatureReplies>()`, one `export const key = ep('key')` per
// endpoint key); this module re-exports them and joins their replies maps.
import type { UserInfoReplies } from './userInfo'
import type { SmsCodeReplies } from './smsCode'
import type { AddressReplies } from './address'
import type { CertificationReplies } from './certification'
import type { CommunityReplies } from './community'
import type { InviteReplies } from './invite'
import type { LoginReplies } from './login'
import type { SecurityReplies } from './security'
import type { ProfileReplies } from './profile'
import type { MerchantReplies } from './merchant'
import type { SettingsReplies } from './settings'
import type { FeedbackReplies } from './feedback'
import type { CancellationReplies } from './cancellation'

export * from './userInfo'
export * from './smsCode'
export * from './address'
export * from './certification'
export * from './community'
export * from './invite'
export * from './login'
export * from './security'
export * from './profile'
export * from './merchant'
export * from './settings'
export * from './feedback'
export * from './cancellation'
export * from './user'

export type AccountReplies = UserInfoReplies & SmsCodeReplies & AddressReplies & CertificationReplies & CommunityReplies & InviteReplies & LoginReplies & SecurityReplies & ProfileReplies & MerchantReplies & SettingsReplies & FeedbackReplies & CancellationReplies
