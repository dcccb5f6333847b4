// The workforce domain. Each feature keeps its endpoint functions and records in a file of its own
// here (its replies map, then `export const { key, ... } = endpointsOf<FeatureReplies>()`, one
// function per endpoint key, named by it); this module re-exports them and joins their replies maps.
import type { ApplicationReplies } from './applications'
import type { UnitReplies } from './units'
import type { MembershipReplies } from './membership'
import type { MemberReplies } from './members'
import type { PartnerReviewReplies } from './partnerReviews'
import type { AdministrationReplies } from './administration'
import type { WageReplies } from './wages'
import type { WardenReplies } from './warden'

export * from './applications'
export * from './units'
export * from './paging'
export * from './membership'
export * from './members'
export * from './partnerReviews'
export * from './administration'
export * from './wages'
export * from './warden'

export type WorkforceReplies = ApplicationReplies & UnitReplies & MembershipReplies & MemberReplies & PartnerReviewReplies & AdministrationReplies & WageReplies & WardenReplies
