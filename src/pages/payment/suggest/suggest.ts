// The decisions of the complaint pages: the form's checks and request, and who sees the author.
import type { Fields } from '@/api/request'
import type { UploadResult } from '@/common/upload'
import { pictureIds } from '@/components/PictureGrid/pictures'
import { PROPERTY_DEPARTMENT } from '@/components/RequestRecords/records'

export const SUGGEST_PICTURE_LIMIT = 3
export const UPLOADING_TEXT = '图片上传中，请稍后提交'

/**
 * The first check the form fails, as its toast. Without a current community the complaint would
 * name none, so it stops as the repair form does; a picture still uploading holds the submit.
 */
export function checkSuggest(pictures: readonly UploadResult[], content: string, communityId: unknown, uploading: boolean): string | undefined {
  if (communityId === undefined || communityId === null || communityId === '') return '获取社区信息失败，请稍后重试'
  if (uploading) return UPLOADING_TEXT
  if (!pictures.length) return '请先上传相关图片'
  if (!content) return '请输入内容'
  return undefined
}

export function suggestFields(pictures: readonly UploadResult[], content: string, communityId: string | number): Fields {
  return { community_id: communityId, content, pictures: pictureIds(pictures) }
}

/** The author line (avatar and nickname) is the property department's alone. */
export const showsAuthor = (userType: unknown) => Number(userType) === PROPERTY_DEPARTMENT
