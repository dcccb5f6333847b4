// The delivery addresses of the logged-in user, as the address book, the goods detail, order
// confirmation and the after-sale request read them.
import { endpointsOf } from '../endpoint'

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
}

/** A label of the address editor's label row. */
export interface AddressLabel {
  id: number | string
  name: string
}

export interface AddressReplies {
  /** the user's addresses; the default one carries is_default 1 */
  getUserAddressAddressList: AddressRecord[]
  postUserAddressGetOneAddress: AddressRecord
  getLabel: AddressLabel[]
  postUserAddressAddAddress: unknown
  postUserAddressEditAddress: unknown
  /** {`address_ids`} joined by "," */
  postUserAddressDelAddress: unknown
  updateDefaultAddress: unknown
}

export const {
  getUserAddressAddressList, postUserAddressGetOneAddress, getLabel, postUserAddressAddAddress,
  postUserAddressEditAddress, postUserAddressDelAddress, updateDefaultAddress,
} = endpointsOf<AddressReplies>({
  // a save counts only with HTTP status 200 as well
  postUserAddressAddAddress: { status: 200 },
  postUserAddressEditAddress: { status: 200 },
})
