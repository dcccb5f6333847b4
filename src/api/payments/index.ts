// The payments domain. Each feature keeps its endpoint functions and records in a file of its own
// here (its replies map, then `export const { key, ... } = endpointsOf<FeatureReplies>()`, one
// function per endpoint key, named by it); this module re-exports them and joins their replies maps.
import type { CashierReplies } from './cashier'
import type { WalletReplies } from './wallet'
import type { TopUpReplies } from './topUp'
import type { WithdrawReplies } from './withdraw'
import type { LeaderReplies } from './leader'
import type { PointsReplies } from './points'

export * from './cashier'
export * from './wallet'
export * from './topUp'
export * from './withdraw'
export * from './leader'
export * from './points'

export type PaymentsReplies = CashierReplies & WalletReplies & TopUpReplies & WithdrawReplies & LeaderReplies & PointsReplies
