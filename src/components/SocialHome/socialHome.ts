// What the social homepages and the personal content lists share: the three content tabs with
// their list endpoints and cards, and what the profile block shows.
import type { ApiKey } from '@/api/catalogue'
import type { SocialProfile } from '@/api/social/profiles'

export type ContentTabKind = 'video' | 'word' | 'cook'

export interface ContentTab {
  name: string
  kind: ContentTabKind
  list: ApiKey
  /** the card's `chosetab` (videos and posts); recipes take the recipe card */
  chosetab?: number
}

export const TAB_NAMES = ['视频', '动态', '菜谱'] as const

/** The homepages' tabs: the user's own videos, posts and recipes. */
export const HOME_TABS: readonly ContentTab[] = [
  { name: '视频', kind: 'video', list: 'getvideoList', chosetab: 0 },
  { name: '动态', kind: 'word', list: 'getWordList', chosetab: 4 },
  { name: '菜谱', kind: 'cook', list: 'getCookList' },
]

export type MineKind = 'like' | 'enshrine' | 'history'

/** The personal lists' tabs: liked, collected and viewed content. */
export const MINE_TABS: Record<MineKind, readonly ContentTab[]> = {
  like: [
    { name: '视频', kind: 'video', list: 'getStarVideoList', chosetab: 0 },
    { name: '动态', kind: 'word', list: 'getStarWordtList', chosetab: 4 },
    { name: '菜谱', kind: 'cook', list: 'getStarCooktList' },
  ],
  enshrine: [
    { name: '视频', kind: 'video', list: 'getCollectVideoList', chosetab: 7 },
    { name: '动态', kind: 'word', list: 'getCollectWordtList', chosetab: 4 },
    { name: '菜谱', kind: 'cook', list: 'getCollectCooktList' },
  ],
  history: [
    { name: '视频', kind: 'video', list: 'getHistoryVideoList', chosetab: 6 },
    { name: '动态', kind: 'word', list: 'getHistoryWordtList', chosetab: 4 },
    { name: '菜谱', kind: 'cook', list: 'getHistoryCooktList' },
  ],
}

/** The sex badge of a known sex (1 boy, 2 girl); none for any other value. */
export function sexBadge(sex: unknown): string {
  const n = Number(sex)
  return n === 1 ? '/static/my/boy.png' : n === 2 ? '/static/my/nv.png' : ''
}

/** A count of the profile, 0 when empty. */
export const countOf = (v: unknown) => Number(v) || 0

/** The follow or fans list of the shown user; the nickname travels encoded so it arrives whole. */
export function graphLink(which: 'follow' | 'fans', userId: unknown, nickname: unknown): string {
  const q = (v: unknown) => encodeURIComponent(String(v ?? ''))
  return which === 'follow'
    ? `/pages/user/follow/index?type=other&username=${q(nickname)}&user_id=${q(userId)}`
    : `/pages/user/fans/index?type=other&user_id=${q(userId)}&username=${q(nickname)}`
}

export const levelIcon = (p: SocialProfile | null | undefined) => (p?.user_level && typeof p.user_level === 'object' ? String(p.user_level.icon ?? '') : '')
