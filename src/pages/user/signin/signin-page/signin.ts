// The sign-in page's rules: the seven days marked by the streak, the button's text, what a
// sign-in answer shows, and the rules text as the overlay shows it.
import { format } from '@/common/richText'

/** Days 1 to 7, each marked while its number is at most the streak. */
export const dayMarks = (streak: unknown): boolean[] => Array.from({ length: 7 }, (_, i) => i + 1 <= (Number(streak) || 0))

export const buttonText = (today: unknown): string => (Number(today) ? '已签到' : '立即签到')

/** What an accepted sign-in shows, and whether the detail is read again. */
export function signinOutcome(data: { status: number | string } | null | undefined): { toast: string | null; reload: boolean } {
  const status = Number(data?.status)
  if (status === 1) return { toast: '签到成功', reload: true }
  if (status === 2) return { toast: '今日已签到,请勿重复签到', reload: false }
  return { toast: null, reload: false }
}

/** The rules text without leading or trailing blanks, through the rich-text formatter. */
export const rulesHtml = (content: unknown): string => format(String(content ?? '').trim())
