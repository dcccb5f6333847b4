// The address editor's rules: the checks before a save, the request it sends, the label row and
// what a picked place does to the form.
import type { Fields } from '@/api/request'
import { validate } from '@/common/validate'
import type { AddressRecord } from '../address-list/address'
import type { PickedPlace } from '@/platform/placePicker'

export const DEFAULT_SERVE = 'DEFAULT_SERVE'

export interface AddressLabel {
  id: number | string
  name: string
}

export interface AddressForm {
  name: string
  mobile: string
  /** 1 "先生", 2 "女士" */
  sex: number
  province: string
  city: string
  district: string
  /** the detail */
  address: string
  isDefault: boolean
  prefix: string
  lat: string
  lon: string
  /** region codes; undefined while not known (an edited address whose place was not picked again) */
  provinceCode?: string
  cityCode?: string
  districtCode?: string
}

export function newForm(): AddressForm {
  return { name: '', mobile: '', sex: 1, province: '', city: '', district: '', address: '', isDefault: true, prefix: '86', lat: '', lon: '' }
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
const code = (v: unknown) => (text(v) ? text(v) : undefined)

/** The form of an address being edited. */
export function formOf(record: Partial<AddressRecord>): AddressForm {
  return {
    name: text(record.name),
    mobile: text(record.mobile),
    sex: Number(record.sex) || 0,
    province: text(record.province),
    city: text(record.city),
    district: text(record.district),
    address: text(record.address),
    isDefault: text(record.is_default) === '1',
    prefix: text(record.prefix) || '86',
    lat: text(record.lat),
    lon: text(record.lon),
    // kept so that a save without a new place does not lose them
    provinceCode: code(record.provinceCode),
    cityCode: code(record.cityCode),
    districtCode: code(record.districtCode),
  }
}

export function regionText(form: Pick<AddressForm, 'province' | 'city' | 'district'>): string {
  return form.province + form.city + form.district
}

export interface CheckFailure {
  message: string
  /** the field the editor empties with the message */
  clear?: 'name' | 'address'
}

/** The first failing check, in the order the user reads the form; undefined when the form can be saved. */
export function checkForm(form: AddressForm): CheckFailure | undefined {
  if (!form.name.trim()) return { message: '请输入收货人姓名', clear: 'name' }
  if (!validate(form.mobile, 'phone')) return { message: form.mobile === '' ? '请输入手机号' : '手机号格式不正确' }
  if (!regionText(form).trim()) return { message: '地区不能为空' }
  if (!form.address.trim()) return { message: '详细地址不能为空', clear: 'address' }
  return undefined
}

/** The save request; in edit mode with the address id. */
export function saveFields(form: AddressForm, label: AddressLabel | null, addressId?: string | number): Fields {
  const fields: Fields = {
    name: form.name,
    mobile: form.mobile,
    is_default: form.isDefault ? '1' : '0',
    address: form.address,
    sex: form.sex,
    province: form.province,
    city: form.city,
    district: form.district,
    prefix: form.prefix,
    // left out when unknown, so the server keeps the codes it holds
    provinceCode: form.provinceCode,
    cityCode: form.cityCode,
    districtCode: form.districtCode,
    lat: form.lat,
    lon: form.lon,
  }
  if (label) fields.label_name = label.name
  if (addressId !== undefined && addressId !== '') fields.address_id = addressId
  return fields
}

// --- picking the place ---

export interface GeocodedRegion {
  province: string
  /** empty (the provider's empty list) for a place with no city level of its own */
  city: string
  district: string
  /** six-digit district code */
  adcode: string
}

export function regionCodes(adcode: string): { provinceCode: string; cityCode: string; districtCode: string } {
  return { provinceCode: adcode.slice(0, 2) + '0000', cityCode: adcode.slice(0, 4) + '00', districtCode: adcode }
}

/**
 * The form after a place was picked and geocoded. Coordinates, region, codes and detail change
 * together, so the saved coordinates always belong to the saved region.
 */
export type PlaceFields = Pick<AddressForm, 'province' | 'city' | 'district' | 'address' | 'lat' | 'lon'>

export function applyPlace<F extends PlaceFields>(form: F, place: PickedPlace, region: GeocodedRegion): F & ReturnType<typeof regionCodes> {
  return {
    ...form,
    lat: String(place.latitude),
    lon: String(place.longitude),
    province: region.province,
    city: region.city || region.province,
    district: region.district,
    address: place.address + place.name,
    ...regionCodes(region.adcode),
  }
}

// --- labels ---

export interface LabelRow {
  labels: AddressLabel[]
  chosen: AddressLabel | null
}

const hasName = (labels: AddressLabel[], name: string) => labels.some((l) => l.name === name)

/** Edit mode: the record's label is chosen, appended as the own label when the server has no such label. */
export function labelsForEdit(server: AddressLabel[], labelName: string): LabelRow {
  const labels = [...server]
  if (labelName && !hasName(labels, labelName)) labels.push({ id: 0, name: labelName })
  return { labels, chosen: labelName ? { id: 0, name: labelName } : null }
}

/** The own label kept under DEFAULT_SERVE (its JSON text), or null. */
export function readStoredLabel(stored: unknown): AddressLabel | null {
  let value = stored
  if (typeof value === 'string') {
    if (!value) return null
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  const name = value && typeof value === 'object' ? (value as { name?: unknown }).name : undefined
  return typeof name === 'string' && name.trim() ? { id: 0, name } : null
}

/** Add mode: with a stored own label the first server label is chosen and the own label follows the list. */
export function labelsForAdd(server: AddressLabel[], stored: AddressLabel | null): LabelRow {
  if (!stored || server.length === 0) return { labels: [...server], chosen: null }
  const labels = hasName(server, stored.name) ? [...server] : [...server, stored]
  return { labels, chosen: server[0] }
}

export type AddLabelResult = { ok: true; row: LabelRow; own: AddressLabel } | { ok: false; message: string }

/** The label bar's "添加": the own label takes the fourth place and becomes the chosen one. */
export function addOwnLabel(row: LabelRow, typed: string): AddLabelResult {
  const name = typed.trim()
  if (!name) return { ok: false, message: '请输入内容' }
  if (hasName(row.labels, name)) return { ok: false, message: '标签已存在' }
  const own = { id: 0, name }
  const labels = [...row.labels]
  if (labels.length > 3) labels[3] = own
  else labels.push(own)
  return { ok: true, row: { labels, chosen: own }, own }
}

/** What follows the chips: "+" after three labels, "编辑" after a fourth. */
export function labelAction(labels: AddressLabel[]): 'add' | 'edit' | null {
  return labels.length === 3 ? 'add' : labels.length === 4 ? 'edit' : null
}
