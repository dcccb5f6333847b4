// The pick-up person form: who may collect orders, and the place they collect them near.
import type { Fields } from '@/api/request'
import { validate } from '@/common/validate'
import type { InviteRecord } from '@/api/account/invite'

export interface InviteForm {
  name: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  lat: string
  lon: string
}


export function newInvite(): InviteForm {
  return { name: '', mobile: '', province: '', city: '', district: '', address: '', lat: '', lon: '' }
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))

export function inviteOf(record: Partial<InviteRecord>): InviteForm {
  const form = newInvite()
  for (const k of Object.keys(form) as (keyof InviteForm)[]) form[k] = text(record[k])
  return form
}

/** The first failing check's message, or '' when the form can be saved. */
export function checkInvite(form: InviteForm): string {
  if (!form.name.trim()) return '请输入提货人姓名'
  if (!validate(form.mobile, 'phone')) return form.mobile === '' ? '请输入手机号' : '手机号格式不正确'
  if (!(form.province + form.city + form.district).trim()) return '请选择提货地址'
  if (!form.address.trim()) return '详细地址不能为空'
  return ''
}

export function inviteFields(form: InviteForm, inviteId?: string): Fields {
  const fields: Fields = { ...form, name: form.name.trim(), address: form.address.trim() }
  if (inviteId) fields.invite_id = inviteId
  return fields
}
