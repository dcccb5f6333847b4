// The decisions of the epidemic-declaration pages: the form's checks and request.
import type { Fields } from '@/api/request'
import type { UploadResult } from '@/common/upload'
import { pictureIds } from '@/components/PictureGrid/pictures'

export const DECLARATION_LIMIT = 20
export const UPLOADING_TEXT = '图片上传中，请稍后提交'

export interface EpidemicForm {
  declaration_information: string
  /** the health-code slot: one picture at most */
  imgList: UploadResult[]
  /** the itinerary-code slot: one picture at most */
  imgList2: UploadResult[]
}

/**
 * The first check the form fails, as its toast. Without a current community the declaration
 * would name none, so it stops as the pass form does; a picture still uploading holds the submit.
 */
export function checkEpidemic(form: EpidemicForm, communityId: unknown, uploading: boolean): string | undefined {
  if (communityId === undefined || communityId === null || communityId === '') return '获取社区信息失败，请稍后重试'
  if (!form.declaration_information) return '请输入申报信息'
  if (uploading) return UPLOADING_TEXT
  if (!form.imgList.length) return '请先上传健康码'
  if (!form.imgList2.length) return '请先上传行程码'
  return undefined
}

export function epidemicFields(form: EpidemicForm, communityId: string | number): Fields {
  return {
    community_id: communityId,
    declaration_information: form.declaration_information,
    health_code: pictureIds(form.imgList),
    itinerary_code: pictureIds(form.imgList2),
  }
}
