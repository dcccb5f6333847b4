// The member tags page's rules: at most three tags of at most five characters.
import type { MemberTag } from '@/api/workforce'

export const TAG_LIMIT = 3
export const TAG_LENGTH = 5

/** The tags of a reply: objects with an id, anything else left out. */
export function tagsOf(data: unknown): MemberTag[] {
  return Array.isArray(data) ? data.filter((t) => t && typeof t === 'object' && t.id !== undefined) : []
}

/** A text cut at the tag length (characters, not code units). */
export const cutTag = (text: string) => [...text].slice(0, TAG_LENGTH).join('')

/** Why a text cannot be saved as a tag; '' when it can. A tag of blanks is no tag. */
export const tagProblem = (text: string) => (text.trim() ? '' : '请输入标签内容')
