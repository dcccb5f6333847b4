// The decisions of the repair pages: the form's checks and request, and the detail's price text.
import type { Fields } from '@/api/request'
import type { UploadResult } from '@/common/upload'
import { pictureIds } from '@/components/PictureGrid/pictures'
import { validate } from '@/common/validate'

export const REPAIR_PICTURE_LIMIT = 3

/** The longest text of each form row. The address takes 50: its old limit was the phone number's. */
export const REPAIR_LIMITS = { repair_title: 20, proposed_price: 20, repair_demand: 50, contact: 6, mobile: 11, address: 50 } as const

export interface RepairForm {
  repair_type: string
  repair_title: string
  proposed_price: string
  pictures: UploadResult[]
  repair_demand: string
  contact: string
  mobile: string
  address: string
  maintenance_time: string
}

export const emptyRepairForm = (): RepairForm => ({
  repair_type: '',
  repair_title: '',
  proposed_price: '',
  pictures: [],
  repair_demand: '',
  contact: '',
  mobile: '',
  address: '',
  maintenance_time: '',
})

export const UPLOADING_TEXT = '图片上传中，请稍后提交'

/**
 * The first check the form fails, as its toast; nothing when it may go. Texts are judged as
 * typed (a field of blanks passes). A picture still uploading holds the submit, so the request
 * never leaves without a picture the user sees.
 */
export function checkRepair(form: RepairForm, communityId: unknown, uploading: boolean): string | undefined {
  if (communityId === undefined || communityId === null || communityId === '') return '获取社区信息失败，请稍后重试'
  if (!form.repair_type) return '请先选择报修类型'
  if (!form.repair_title) return '请先输入报修标题'
  if (!form.proposed_price) return '请先输入参考价格'
  if (uploading) return UPLOADING_TEXT
  if (!form.pictures.length) return '请先上传相关图片'
  if (!form.repair_demand) return '请先输入报修需求'
  if (!form.contact) return '请先输入联系人姓名'
  if (!form.mobile) return '请输入联系人手机号'
  if (!validate(form.mobile, 'phone')) return '请输入正确的手机号'
  if (!form.address) return '请输入地址'
  if (!form.maintenance_time) return '请输入维修时间'
  return undefined
}

export function repairFields(form: RepairForm, communityId: string | number): Fields {
  return {
    community_id: communityId,
    repair_type: form.repair_type,
    repair_title: form.repair_title,
    proposed_price: form.proposed_price,
    related_pictures: pictureIds(form.pictures),
    repair_demand: form.repair_demand,
    contact: form.contact,
    mobile: form.mobile,
    address: form.address,
    maintenance_time: form.maintenance_time,
  }
}

/** The proposed price on the detail: a number with two decimals, any other text as typed. */
export function priceText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : ''
  if (typeof value !== 'string') return ''
  const n = Number(value)
  return value.trim() !== '' && Number.isFinite(n) ? n.toFixed(2) : value
}

/** "YYYY-MM-DD HH:mm" of a moment (the result page shows when it was opened). */
export function openedAt(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}`
}
