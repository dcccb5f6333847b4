// The shell domain. Each feature keeps its endpoint functions and records in a file of its own
// here (`const ep = endpointsOf<FeatureReplies>()`, one `export const key = ep('key')` per
// endpoint key); this module re-exports them and joins their replies maps.
import type { StartupReplies } from './startup'

export * from './startup'

export type ShellReplies = StartupReplies
