// The decisions of the notice pages: pictures of a loaded notice, the form's checks and request,
// the cover of the lists and when their footer shows.
import type { NoticeRecord } from '@/api/property'
import type { Fields } from '@/api/request'
import type { ListState } from '@/common/list/listCore'
import type { UploadResult } from '@/common/upload'
import { pictureIds } from '@/components/PictureGrid/pictures'

export const NOTICE_PICTURE_LIMIT = 3
export const TITLE_LIMIT = 20
export const CONTENT_LIMIT = 1000
export const UPLOADING_TEXT = '图片上传中，请稍后提交'
export const TIRED_TEXT = '服务器太累了，稍后再试试吧'

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : '')) : [])

/**
 * The pictures of a notice as the form holds them: the n-th address of `thumb` with the n-th id
 * of `thumb_ids`. Where the two lists differ in length only the pairs that match are kept.
 */
export function picturesOf(notice: Partial<NoticeRecord>): UploadResult[] {
  const paths = texts(notice.thumb)
  const ids = typeof notice.thumb_ids === 'string' ? notice.thumb_ids.split(',') : []
  const pictures: UploadResult[] = []
  for (let i = 0; i < Math.min(paths.length, ids.length); i++) {
    if (paths[i] && ids[i] !== '') pictures.push({ path: paths[i], id: ids[i] })
  }
  return pictures
}

/** The first address of `thumb`, or none. */
export function coverOf(notice: Partial<NoticeRecord>): string {
  return texts(notice.thumb).find(Boolean) ?? ''
}

export function checkNotice(title: string, content: string, uploading: boolean): string | undefined {
  if (!title) return '请先输入公告标题'
  if (!content) return '请输入公告内容'
  if (uploading) return UPLOADING_TEXT
  return undefined
}

/**
 * The save request. `thumb` goes with the pictures; an edit left without pictures sends it
 * empty, so their removal is saved; a new notice without pictures sends none.
 */
export function noticeFields(form: { id: string | number; title: string; content: string; pictures: readonly UploadResult[] }): Fields {
  const fields: Fields = { id: form.id, title: form.title, content: form.content }
  if (form.pictures.length) fields.thumb = pictureIds(form.pictures)
  else if (form.id !== '') fields.thumb = ''
  return fields
}

/** Both notice lists show their footer over 3 rows, and after a failed page to offer the retry. */
export function showNoticeFooter(rows: number, state: ListState): boolean {
  return rows > 3 || state === 'error'
}
