// The social tab's decisions: its feed tabs, whose order is the feed index of vyWaterflow (0
// recommended videos, 1 hot videos, 2 followed authors' videos, 3 live rooms, 4 posts), and the
// unread badge's text.
export const SOCIAL_TABS = ['推荐', '热门', '关注', '直播', '动态'] as const

export function badgeText(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99+' : String(Math.floor(n))
}
