// The social domain. Each feature keeps its endpoint functions and records in a file of its own
// here (`const ep = endpointsOf<FeatureReplies>()`, one `export const key = ep('key')` per
// endpoint key); this module re-exports them and joins their replies maps.
import type { ArticleReplies } from './articles'
import type { RecipeReplies } from './recipes'
import type { MessageReplies } from './messages'
import type { ContentReplies } from './content'
import type { ChatReplies } from './chat'

export * from './articles'
export * from './recipes'
export * from './messages'
export * from './content'
export * from './chat'

export type SocialReplies = ArticleReplies & RecipeReplies & MessageReplies & ContentReplies & ChatReplies
