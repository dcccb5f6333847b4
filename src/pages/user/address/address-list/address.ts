// How the address book shows a delivery-address record.
import type { AddressRecord } from '@/api/account/address'

export type { AddressRecord }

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
