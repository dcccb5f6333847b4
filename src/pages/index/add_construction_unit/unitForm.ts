// The unit form's rules: filling from a unit record, the fourteen checks in order and the fields
// of `addConstruction`.
import type { Fields } from '@/api/request'
import type { ConstructionUnit, CraftType } from '@/api/workforce'
import { validate } from '@/common/validate'

/**
 * The form type, the empty form, the filling and the sending all follow from these names. A new
 * text field also needs a limit in `LIMITS`, or the types no longer match, while its check in
 * `unitProblem` has to be written by hand.
 */
export const TEXT_FIELDS = ['contact_person', 'contact_mobile', 'unit_name', 'unit_size', 'legal_person', 'legal_idcard', 'legal_mobile', 'legal_address'] as const
export const PICTURES = ['idcard_front', 'idcard_back', 'business_license'] as const

export type TextField = (typeof TEXT_FIELDS)[number]
export type Picture = (typeof PICTURES)[number]

export type UnitForm = Record<TextField | Picture, string>

/**
 * `legal_address` has no limit, so `formOfUnit` finds undefined for it and keeps the whole text;
 * the pictures are left uncut in the same way.
 */
export const LIMITS: Record<Exclude<TextField, 'legal_address'>, number> = {
  contact_person: 20,
  contact_mobile: 11,
  unit_name: 20,
  unit_size: 20,
  legal_person: 20,
  legal_idcard: 20,
  legal_mobile: 11,
}

export function emptyUnitForm(): UnitForm {
  return Object.fromEntries([...TEXT_FIELDS, ...PICTURES].map((k) => [k, ''])) as UnitForm
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The form of a unit record, each text cut at its field's limit. */
export function formOfUnit(record: Partial<ConstructionUnit>): UnitForm {
  const form = emptyUnitForm()
  // Spreading the text cuts it by code points, so a character made of two UTF-16 units is not
  // split in half.
  for (const key of [...TEXT_FIELDS, ...PICTURES]) {
    const limit = (LIMITS as Record<string, number>)[key]
    const value = text(record[key])
    form[key] = limit ? [...value].slice(0, limit).join('') : value
  }
  return form
}

const blank = (s: string) => !s.trim()

/** The first failing check, as its message; '' when the form may be sent. */
export function unitProblem(form: UnitForm, category: CraftType | undefined): string {
  // The array order is the order of the messages. Each blank test stands before its format test,
  // so an empty phone is reported as missing and not as malformed.
  const checks: [boolean, string][] = [
    [blank(form.contact_person), '请输入负责人姓名'],
    [blank(form.contact_mobile), '请输入手机号'],
    [!validate(form.contact_mobile.trim(), 'phone'), '请输入正确的手机号'],
    [blank(form.unit_name), '请输入单位名称'],
    [!category, '请选择经营类型'],
    [blank(form.unit_size), '请输入公司规模'],
    [blank(form.legal_person), '请输入法人姓名'],
    [blank(form.legal_idcard), '请输入法人身份证'],
    [!validate(form.legal_idcard.trim(), 'idcard'), '请输入正确的身份证号'],
    [blank(form.legal_mobile), '请输入法人电话'],
    [blank(form.legal_address), '请输入法人地址'],
    [!form.idcard_front, '请上传身份证正面'],
    [!form.idcard_back, '请上传身份证反面'],
    [!form.business_license, '请上传营业执照'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/**
 * Needs a chosen category, which a '' from `unitProblem` guarantees. The texts are trimmed here
 * because the checks only trim copies; `legal_address` goes out as typed.
 */
export function unitFields(form: UnitForm, category: CraftType, id: string): Fields {
  const fields: Fields = { unit_category_id: category.id, id }
  for (const key of TEXT_FIELDS) fields[key] = key === 'legal_address' ? form[key] : form[key].trim()
  for (const key of PICTURES) fields[key] = form[key]
  return fields
}
