// The delivery-address record as the address book, order confirmation and the after-sale
// request read it.

export interface AddressRecord {
  address_id: number | string
  /** consignee, at most 8 characters */
  name: string
  mobile: string
  /** 1 "先生", 2 "女士" */
  sex: number | string
  province: string
  city: string
  district: string
  /** the detail: road, door number, estate, building */
  address: string
  /** "1" the default address (the number 1 counts too) */
  is_default: string | number
  label_name?: string
  prefix?: string | number
  lat?: string | number
  lon?: string | number
  provinceCode?: string
  cityCode?: string
  districtCode?: string
  [field: string]: unknown
}

export function isDefaultAddress(record: Pick<AddressRecord, 'is_default'>): boolean {
  return Number(record.is_default) === 1
}

export function sexTitle(sex: unknown): string {
  const n = Number(sex)
  return n === 1 ? '先生' : n === 2 ? '女士' : '保密'
}

/** The region and the detail, separated by single blanks, as the cards show them. */
export function fullAddress(record: Pick<AddressRecord, 'province' | 'city' | 'district' | 'address'>): string {
  return [record.province, record.city, record.district, record.address].filter((p) => !!p).join(' ')
}
