// The merchant application's rules, apart from the page: reading the stored application,
// filling the form from it, checking and sending it.
import { validate } from '@/common/validate'
import type { ApplicationInfo, MerchantCategory } from '@/api/workforce/applications'

export type Category = MerchantCategory

export interface ApplicationForm {
  seller_name: string
  store_name: string
  idcard_no: string
  contacts_phone: string
  company_province_name: string
  company_city_name: string
  company_town_name: string
  /** the region as shown */
  region: string
  company_address: string
  /** position of the chosen category, -1 while none is chosen */
  category: number
  /** picture addresses: identity card front, identity card back, business licence */
  slots: [string, string, string]
}

export type ApplicationRecord = ApplicationInfo

/** 0 nothing filed, 10 in review, 30 refused, 40 passed */
export type JoininState = 0 | 10 | 30 | 40

export const CARD_FRAME = { rectWidth: 240, rectHeight: 151, fileType: 'jpg' } as const

export function emptyForm(): ApplicationForm {
  return {
    seller_name: '',
    store_name: '',
    idcard_no: '',
    contacts_phone: '',
    company_province_name: '',
    company_city_name: '',
    company_town_name: '',
    region: '',
    company_address: '',
    category: -1,
    slots: ['', '', ''],
  }
}

const MERCHANT = 2

/**
 * The merchant application in a reply's `data`: the fields stand directly under `data`, or under
 * `data.info` beside the application's `join_type` as the user's one application. An application
 * of another kind is no merchant application.
 */
export function applicationOf(data: unknown): ApplicationRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const d = data as ApplicationInfo & { info?: unknown }
  if (d.info && typeof d.info === 'object' && !Array.isArray(d.info)) {
    return Number(d.join_type) === MERCHANT ? { ...(d.info as ApplicationRecord) } : null
  }
  if (d.join_type !== undefined && d.joinin_state === undefined && Number(d.join_type) !== MERCHANT) return null
  return Object.keys(d).length ? { ...d } : null
}

export function stateOf(record: ApplicationRecord | null): JoininState {
  const s = Number(record?.joinin_state)
  return s === 10 || s === 30 || s === 40 ? s : 0
}

/** States 0 and 30 take a submission; 10 and 40 show what was filed. */
export function isEditable(state: JoininState): boolean {
  return state === 0 || state === 30
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Fills the form from a stored application. Only rows the user has left empty are filled, so
 * nothing typed or picked since is lost. The category is never filled: the user picks it.
 */
export function fillForm(form: ApplicationForm, record: ApplicationRecord): void {
  const put = (key: 'seller_name' | 'store_name' | 'idcard_no' | 'contacts_phone' | 'company_address') => {
    if (!form[key]) form[key] = text(record[key])
  }
  put('seller_name')
  put('store_name')
  put('idcard_no')
  put('contacts_phone')
  put('company_address')
  if (!form.region) {
    form.company_province_name = text(record.company_province_name)
    form.company_city_name = text(record.company_city_name)
    form.company_town_name = text(record.company_town_name)
    form.region = form.company_province_name + form.company_city_name + form.company_town_name
  }
  const pictures = [record.idcard_no_front, record.idcard_no_end, record.business_licence_number_electronic]
  form.slots = form.slots.map((slot, i) => slot || text(pictures[i])) as ApplicationForm['slots']
}

/** The first problem of the form, as its toast; '' when it may be sent. */
export function applicationProblem(form: ApplicationForm): string {
  if (!validate(form.seller_name, 'require')) return '请输入负责人姓名'
  if (!form.store_name.trim()) return '请输入店铺名称'
  if (!validate(form.idcard_no, 'idcard')) return '请输入正确的身份证号'
  if (!validate(form.contacts_phone, 'phone')) return '请输入正确的手机号码'
  if (!form.company_province_name) return '请选择地址'
  if (!form.company_address.trim()) return '请填写详细地址'
  if (form.category < 0) return '请选择店铺经营分类'
  if (!form.slots[0]) return '请上传身份证正面'
  if (!form.slots[1]) return '请上传身份证反面'
  if (!form.slots[2]) return '请上传营业执照'
  return ''
}

export function submissionFields(form: ApplicationForm, categories: readonly Category[], state: JoininState, id: unknown) {
  return {
    seller_name: form.seller_name,
    store_name: form.store_name,
    contacts_phone: form.contacts_phone,
    idcard_no: form.idcard_no,
    company_province_name: form.company_province_name,
    company_city_name: form.company_city_name,
    company_town_name: form.company_town_name,
    company_address: form.company_address,
    idcard_no_front: form.slots[0],
    idcard_no_end: form.slots[1],
    business_licence_number_electronic: form.slots[2],
    join_type: 1,
    storeclass_id: categories[form.category]?.id ?? '',
    ...(state === 30 && id !== undefined && id !== null && id !== '' ? { id: String(id) } : {}),
  }
}

/** The category a stored application names, for its summary. */
export function categoryName(categories: readonly Category[], record: ApplicationRecord | null): string {
  const id = record?.storeclass_id
  if (id === undefined || id === null || id === '') return ''
  return categories.find((c) => String(c.id) === String(id))?.name ?? ''
}
