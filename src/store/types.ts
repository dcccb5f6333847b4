// The store's records are the account domain's.
export type { CommunityInfo } from '@/api/account/community'
export type { LevelRecord, UserInfo } from '@/api/account/user'
