// What the feedback and report forms send to `feedbackAdd`.
import type { Fields } from '@/api/request'
import type { UploadResult } from '@/common/upload'
import type { FeedbackType } from '@/api/account/feedback'

/** 2 about the app, 3 about a community (sent with `community_id`) */
export type FeedbackMethod = string

export type { FeedbackType }

export const FEEDBACK_PICTURE_LIMIT = 6
export const REPORT_PICTURE_LIMIT = 6

export const thumbOf = (pictures: readonly UploadResult[]) => pictures.map((p) => p.id).join(',')

export interface FeedbackDraft {
  body: string
  contact: string
  /** the chosen type's id; undefined while none is chosen */
  type?: FeedbackType['id']
  pictures: readonly UploadResult[]
  method: FeedbackMethod
  community_id?: string
}

/** The first check that fails, or ''. */
export function checkFeedback(d: Pick<FeedbackDraft, 'body' | 'contact'>): string {
  if (!d.body.trim()) return '反馈内容不能为空'
  if (!d.contact.trim()) return '请留下您的联系方式'
  return ''
}

export function feedbackFields(d: FeedbackDraft): Fields {
  const fields: Fields = { body: d.body, contact: d.contact, type: d.type, thumb: thumbOf(d.pictures), method: d.method }
  if (d.community_id) fields.community_id = d.community_id
  return fields
}

export interface ReportDraft {
  body: string
  /** the chosen reason; undefined until the reasons have arrived */
  type?: FeedbackType['id']
  pictures: readonly UploadResult[]
  stream: string
  model_id: string
}

export function reportFields(d: ReportDraft): Fields {
  return { body: d.body, type: d.type, thumb: thumbOf(d.pictures), method: 2, model: 'live', stream: d.stream, model_id: d.model_id }
}

/** The types of a `feedbackTypes` reply; anything unreadable gives none. */
export function readTypes(data: unknown): FeedbackType[] {
  if (!Array.isArray(data)) return []
  return data.filter((t) => t && typeof t === 'object' && (typeof t.id === 'number' || typeof t.id === 'string'))
    .map((t) => ({ id: t.id, title: String(t.title ?? '') }))
}
