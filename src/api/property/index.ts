// The property domain. Each feature keeps its endpoint functions and records in a file of its own
// here (its replies map, then `export const { key, ... } = endpointsOf<FeatureReplies>()`, one
// function per endpoint key, named by it); this module re-exports them and joins their replies maps.
import type { RepairReplies } from './repair'
import type { SuggestReplies } from './suggest'
import type { MetersReplies } from './meters'
import type { PassReplies } from './pass'
import type { EpidemicReplies } from './antiepidemic'
import type { NoticeReplies } from './notices'
import type { RentReplies } from './rent'

export * from './requests'
export * from './repair'
export * from './suggest'
export * from './meters'
export * from './pass'
export * from './antiepidemic'
export * from './notices'
export * from './rent'

export type PropertyReplies = RepairReplies & SuggestReplies & MetersReplies & PassReplies & EpidemicReplies & NoticeReplies & RentReplies
