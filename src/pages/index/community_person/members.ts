// The members list's tabs and what a row shows of a member's tags.
import type { CommunityMember } from '@/api/workforce'

export const MEMBER_TABS = [
  { text: '全部', join_type: 'all' },
  { text: '员工', join_type: 1 },
  { text: '班组长', join_type: 3 },
  { text: '施工单位', join_type: 4 },
] as const

/** The names of a member's first three tags; a row without `tags`, or with odd ones, shows what it has. */
export function shownTags(member: Partial<CommunityMember>): string[] {
  const tags = Array.isArray(member.tags) ? member.tags : []
  return tags
    .map((t) => (t && typeof t === 'object' ? String(t.name ?? '') : ''))
    .filter(Boolean)
    .slice(0, 3)
}
