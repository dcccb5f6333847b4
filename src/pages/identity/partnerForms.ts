// The four partner forms (general office, property department, new community, other partner):
// what each fills from the edited application, checks in order and sends.
import type { Fields } from '@/api/request'
import type { ApplicationInfo, JoinRecord } from '@/api/workforce'
import { validate } from '@/common/validate'
import { noCommunity, textOf, type FormCommunity } from './useApplicationForm'

export type PartnerKind = 'generalOffice' | 'propertyDepartment' | 'newCommunity' | 'otherPartner'

export const NAME_LIMIT = 20
export const PHONE_LIMIT = 11

export interface PartnerForm {
  id: string
  contact_person: string
  contact_mobile: string
  community: FormCommunity
  address: string
  /** the picked place of a new community */
  lat: string
  lng: string
  remark: string
  /** the new community's or the property department's name */
  name: string
  /** no control sets them: the edited application's pictures travel back */
  idcard_front: string
  idcard_back: string
  /** the edited property department's refusal reason */
  check_reason: string
}

export function emptyPartnerForm(): PartnerForm {
  return {
    id: '',
    contact_person: '',
    contact_mobile: '',
    community: noCommunity(),
    address: '',
    lat: '',
    lng: '',
    remark: '',
    name: '',
    idcard_front: '',
    idcard_back: '',
    check_reason: '',
  }
}

const communityFrom = (id: unknown, name: unknown): FormCommunity =>
  id === undefined || id === null || id === '' ? noCommunity() : { id: id as string | number, name: textOf(name) }

/** The form of an edited application (`info` of the application record). */
export function formOfApplication(kind: PartnerKind, info: Partial<ApplicationInfo>): PartnerForm {
  const form = emptyPartnerForm()
  form.id = textOf(info.id)
  form.contact_person = textOf(info.contact_person, NAME_LIMIT)
  form.contact_mobile = textOf(info.contact_mobile, PHONE_LIMIT)
  form.address = textOf(info.address)
  form.remark = textOf(info.remark)
  if (kind === 'newCommunity') {
    form.name = textOf(info.name, NAME_LIMIT)
    form.lat = textOf(info.lat)
    form.lng = textOf(info.lng)
  } else {
    form.community = communityFrom(info.community_id, info.community_name)
  }
  if (kind !== 'otherPartner') {
    form.idcard_front = textOf(info.idcard_front)
    form.idcard_back = textOf(info.idcard_back)
  }
  return form
}

/** The property-department form of an edited join record (`detailJoinCommunity`). */
export function formOfJoinRecord(record: Partial<JoinRecord>): PartnerForm {
  const form = emptyPartnerForm()
  form.id = textOf(record.id)
  form.name = textOf(record.property_unit_name, NAME_LIMIT)
  form.contact_person = textOf(record.true_name, NAME_LIMIT)
  form.contact_mobile = textOf(record.mobile, PHONE_LIMIT)
  form.remark = textOf(record.remark)
  form.check_reason = textOf(record.check_reason)
  form.community = communityFrom(record.community_id, record.community_name)
  return form
}

const blank = (s: string) => !s.trim()

/** The first failing check of a kind, as its message; '' when the form may be sent. */
export function partnerProblem(kind: PartnerKind, form: PartnerForm): string {
  const checks: [boolean, string][] = []
  if (kind === 'propertyDepartment') checks.push([blank(form.name), '请输入物业部名称'])
  checks.push(
    [blank(form.contact_person), '请输入姓名'],
    [blank(form.contact_mobile), '请输入手机号'],
    [!validate(form.contact_mobile.trim(), 'phone'), '请输入正确的手机号'],
  )
  if (kind === 'newCommunity') checks.push([blank(form.name), '请输入社区名称'])
  else checks.push([form.community.id === '', '请选择社区'])
  if (kind !== 'propertyDepartment') checks.push([blank(form.address), '请选择地址'])
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** What a kind posts. */
export function partnerFields(kind: PartnerKind, form: PartnerForm): Fields {
  const person = form.contact_person.trim()
  const mobile = form.contact_mobile.trim()
  switch (kind) {
    case 'generalOffice':
      return {
        id: form.id,
        contact_person: person,
        contact_mobile: mobile,
        remark: form.remark,
        community_id: form.community.id,
        idcard_front: form.idcard_front,
        idcard_back: form.idcard_back,
        address: form.address,
      }
    case 'propertyDepartment':
      return {
        id: form.id,
        join_type: 8,
        true_name: person,
        mobile,
        remark: form.remark,
        community_id: form.community.id,
        property_unit_name: form.name.trim(),
      }
    case 'newCommunity':
      return {
        id: form.id,
        contact_person: person,
        contact_mobile: mobile,
        name: form.name.trim(),
        address: form.address,
        remark: form.remark,
        idcard_front: form.idcard_front,
        idcard_back: form.idcard_back,
        lng: form.lng,
        lat: form.lat,
      }
    case 'otherPartner':
      return { id: form.id, contact_person: person, contact_mobile: mobile, address: form.address, remark: form.remark, community_id: form.community.id }
  }
}
