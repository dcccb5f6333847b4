// The decisions of the pass pages: the form's checks and request, and the records' refusal line.
import type { Fields } from '@/api/request'
import type { UploadResult } from '@/common/upload'
import { pictureIds } from '@/components/PictureGrid/pictures'
import { isRefused } from '@/components/RequestRecords/records'

export const PASS_PICTURE_LIMIT = 3
export const REASON_LIMIT = 20
export const UPLOADING_TEXT = '图片上传中，请稍后提交'

export interface PassForm {
  reason: string
  travel_time: string
  imgList: UploadResult[]
}

/** The first check the form fails, as its toast; a picture still uploading holds the submit. */
export function checkPass(form: PassForm, communityId: unknown, uploading: boolean): string | undefined {
  if (communityId === undefined || communityId === null || communityId === '') return '获取社区信息失败，请稍后重试'
  if (!form.reason) return '请输入申请原因'
  if (!form.travel_time) return '请输入出行时间'
  if (uploading) return UPLOADING_TEXT
  if (!form.imgList.length) return '请先上传相关图片'
  return undefined
}

export function passFields(form: PassForm, communityId: string | number): Fields {
  return { community_id: communityId, reason: form.reason, travel_time: form.travel_time, pictures: pictureIds(form.imgList) }
}

/** A pass card shows its refusal line only for a refused request that carries a reason. */
export function showsRefusal(status: unknown, refuseContent: unknown): boolean {
  return isRefused(status) && typeof refuseContent === 'string' && refuseContent !== ''
}
