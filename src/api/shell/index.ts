// The shell domain. Each feature keeps its endpoint functions and records in a file of its own
// here (its replies map, then `export const { key, ... } = endpointsOf<FeatureReplies>()`, one
// function per endpoint key, named by it); this module re-exports them and joins their replies maps.
import type { StartupReplies } from './startup'

export * from './startup'

export type ShellReplies = StartupReplies
