// The merchant application form's rules: the category tree padded for the three-level picker,
// the chosen path's text and id, filling from an edited application, the checks and the fields.
import type { Fields } from '@/api/request'
import type { ApplicationInfo, MerchantCategory, UnitCategory } from '@/api/workforce'
import { validate } from '@/common/validate'
import { num, sameValue } from '../application'
import { noCommunity, textOf, type FormCommunity } from '../useApplicationForm'

export const NAME_LIMIT = 20
export const PHONE_LIMIT = 11

/** 0 ordinary merchant ("普通商家"), 1 resource-platform merchant ("资源平台"). */
export type StoreType = 0 | 1

export interface MerchantForm {
  storeType: StoreType
  id: string
  seller_name: string
  contacts_phone: string
  store_name: string
  /** logo picture address */
  logo: string
  /** index into the ordinary categories, -1 while none is chosen */
  category: number
  /** the chosen path of the category tree: its text and one id per level ('' for a placeholder) */
  unitText: string
  unitIds: string[]
  /** the map point of a resource-platform merchant */
  company_address: string
  store_lat: string
  store_lng: string
  licence: string
  /** no control sets them: the edited application's pictures travel back */
  idcard_no_front: string
  idcard_no_end: string
}

export function emptyMerchantForm(): MerchantForm {
  return {
    storeType: 0,
    id: '',
    seller_name: '',
    contacts_phone: '',
    store_name: '',
    logo: '',
    category: -1,
    unitText: '',
    unitIds: [],
    company_address: '',
    store_lat: '',
    store_lng: '',
    licence: '',
    idcard_no_front: '',
    idcard_no_end: '',
  }
}

export const nounOf = (t: StoreType) => (t === 1 ? '单位' : '店铺')

const placeholder = (): UnitCategory => ({ id: '', name: '', child: [] })
const kids = (n: UnitCategory | undefined) => (Array.isArray(n?.child) ? n.child : [])

/**
 * The tree with every path three levels deep: a top node without children gets a placeholder
 * child, then every second-level node without children (placeholders too) gets one.
 */
export function padTree(tree: unknown): UnitCategory[] {
  if (!Array.isArray(tree)) return []
  return tree
    .filter((n) => n && typeof n === 'object')
    .map((top: UnitCategory) => {
      const second = kids(top).filter((n) => n && typeof n === 'object')
      const level2 = (second.length ? second : [placeholder()]).map((mid) => {
        const third = kids(mid).filter((n) => n && typeof n === 'object')
        return { ...mid, child: third.length ? third.map((leaf) => ({ ...leaf, child: [] })) : [placeholder()] }
      })
      return { ...top, child: level2 }
    })
}

const named = (n: unknown) => {
  const name = (n as { name?: unknown } | undefined)?.name
  return typeof name === 'string' || typeof name === 'number' ? String(name) : ''
}

/** The chosen levels' names joined by " > ": all three, the first two, or the first alone. */
export function linkageText(obj: { col1?: unknown; col2?: unknown; col3?: unknown } | undefined): string {
  const [a, b, c] = [named(obj?.col1), named(obj?.col2), named(obj?.col3)]
  if (b && c) return [a, b, c].join(' > ')
  if (b) return [a, b].join(' > ')
  return a
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

/** The deepest chosen level's id: the third when all three are set, else the second, else the first. */
export function deepestId(ids: readonly unknown[]): string {
  const [a, b, c] = ids
  if (filled(a) && filled(b) && filled(c)) return String(c)
  if (filled(a) && filled(b)) return String(b)
  return filled(a) ? String(a) : ''
}

/** The ids of a stored path: a list, a text of ids joined by ",", or one id. */
export function idsOf(v: unknown): string[] {
  if (Array.isArray(v)) return v.map((x) => String(x ?? ''))
  if (!filled(v)) return []
  return String(v)
    .split(',')
    .map((s) => s.trim())
}

/** The form and community of an edited application; the store type follows its `join_type`. */
export function formOfApplication(info: Partial<ApplicationInfo>): { form: MerchantForm; community: FormCommunity } {
  const form = emptyMerchantForm()
  form.storeType = num(info.join_type) === 4 ? 1 : 0
  form.id = textOf(info.id)
  form.seller_name = textOf(info.seller_name, NAME_LIMIT)
  form.contacts_phone = textOf(info.contacts_phone, PHONE_LIMIT)
  form.store_name = textOf(info.store_name, NAME_LIMIT)
  form.logo = textOf(info.store_logo)
  form.company_address = textOf(info.company_address)
  form.store_lat = textOf(info.lat)
  form.store_lng = textOf(info.lng)
  form.licence = textOf(info.business_licence_number_electronic)
  form.idcard_no_front = textOf(info.idcard_no_front)
  form.idcard_no_end = textOf(info.idcard_no_end)
  let community = noCommunity()
  if (form.storeType === 1) {
    form.unitIds = idsOf(info.storeclass_id)
    form.unitText = textOf(info.storeclass_id_title)
  } else if (filled(info.community_id)) {
    community = {
      id: info.community_id as string | number,
      name: textOf(info.community_name),
      address: textOf(info.company_address),
      lat: textOf(info.store_lat),
      lng: textOf(info.store_lng),
    }
  }
  return { form, community }
}

/** The ordinary category an edited application names, as an index (-1 when it is not listed). */
export function categoryIndex(categories: readonly MerchantCategory[], storeclassId: unknown): number {
  return categories.findIndex((c) => sameValue(c?.id, storeclassId))
}

const blank = (s: string) => !s.trim()

/** The first failing check, as its message; '' when the form may be sent. */
export function merchantProblem(form: MerchantForm, community: FormCommunity): string {
  const noun = nounOf(form.storeType)
  const ordinary = form.storeType === 0
  const checks: [boolean, string][] = [
    [blank(form.seller_name), '请输入负责人姓名'],
    [blank(form.contacts_phone), '请输入手机号'],
    [!validate(form.contacts_phone.trim(), 'phone'), '请输入正确的手机号'],
    [blank(form.store_name), '请输入' + noun + '名称'],
    [!form.logo, '请上传' + noun + 'logo'],
    [ordinary && form.category < 0, '请选择店铺分类'],
    [!ordinary && !form.unitText, '请选择单位分类'],
    [ordinary && community.id === '', '请选择' + noun + '地址'],
    [!ordinary && !form.company_address, '请选择' + noun + '地址'],
    [!form.licence, '请上传营业执照'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** What `apply_store` is sent; the values of the current store type. */
export function merchantFields(form: MerchantForm, community: FormCommunity, categories: readonly MerchantCategory[]): Fields {
  const ordinary = form.storeType === 0
  const person = form.seller_name.trim()
  return {
    id: form.id,
    seller_name: person,
    contact_person: person,
    contacts_phone: form.contacts_phone.trim(),
    store_name: form.store_name.trim(),
    community_id: community.id,
    store_logo: form.logo,
    company_address: ordinary ? (community.address ?? '') : form.company_address,
    companyclass_id: '',
    idcard_no: '',
    idcard_no_front: form.idcard_no_front,
    idcard_no_end: form.idcard_no_end,
    idcard_no_handheld: '',
    business_licence_number_electronic: form.licence,
    join_type: ordinary ? 1 : 4,
    storeclass_id: ordinary ? String(categories[form.category]?.id ?? '') : deepestId(form.unitIds),
    store_class_ids: '',
    store_lat: ordinary ? (community.lat ?? '') : form.store_lat,
    store_lng: ordinary ? (community.lng ?? '') : form.store_lng,
  }
}
