// The social domain. Each feature keeps its endpoint functions and records in a file of its own
// here (its replies map, then `export const { key, ... } = endpointsOf<FeatureReplies>()`, one
// function per endpoint key, named by it); this module re-exports them and joins their replies maps.
import type { ArticleReplies } from './articles'
import type { RecipeReplies } from './recipes'
import type { MessageReplies } from './messages'
import type { ContentReplies } from './content'
import type { ChatReplies } from './chat'
import type { VideoReplies } from './videos'
import type { CommentReplies } from './comments'
import type { PostReplies } from './posts'
import type { RecipeDetailReplies } from './recipeDetail'
import type { LiveReplies } from './live'
import type { ProfileReplies } from './profiles'
import type { StoreFollowReplies } from './storeFollows'

export * from './articles'
export * from './recipes'
export * from './messages'
export * from './content'
export * from './chat'
export * from './videos'
export * from './comments'
export * from './posts'
export * from './recipeDetail'
export * from './live'
export * from './profiles'
export * from './storeFollows'

export type SocialReplies = ArticleReplies &
  RecipeReplies &
  MessageReplies &
  ContentReplies &
  ChatReplies &
  VideoReplies &
  CommentReplies &
  PostReplies &
  RecipeDetailReplies &
  LiveReplies &
  ProfileReplies &
  StoreFollowReplies
