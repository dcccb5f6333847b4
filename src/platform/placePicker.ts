// The map place picker: `chooseLocation()` opens the map page and settles with the place the
// user confirms there, or rejects when the user leaves without one. The search page hands its
// choice back to the map page through `deliverSearchChoice`.
import { $urouter } from '@/common/urouter'
import { logError } from '@/common/log'
import { $message } from '@/common/message'
import { regeo, type RegeoResult } from '@/platform/mapService'

export const GET_LOCATION_PAGE = '/pages/user/address/get-location/index'
export const SELECT_LOCATION_PAGE = '/pages/user/address/select-location/index'

export interface PickedPlace {
  latitude: number
  longitude: number
  /** the place's address text */
  address: string
  name: string
}

/** The text of a picked place for a form: its address, with the place's name when the address lacks it. */
export function placeText(place: PickedPlace): string {
  const address = place.address ?? ''
  const name = place.name ?? ''
  return name && !address.includes(name) ? address + name : address || name
}

export class PickCancelled extends Error {
  constructor() {
    super('no place was chosen')
  }
}

interface Pending {
  resolve: (place: PickedPlace) => void
  reject: (e: Error) => void
}

let pending: Pending | null = null

/** Opens the map at `near` (or at the phone's position). One pick at a time: a new one cancels the old. */
export function chooseLocation(near?: { latitude: number | string; longitude: number | string }): Promise<PickedPlace> {
  pending?.reject(new PickCancelled())
  pending = null
  return new Promise<PickedPlace>((resolve, reject) => {
    const params: Record<string, string> = {}
    const lat = Number(near?.latitude)
    const lng = Number(near?.longitude)
    if (near && near.latitude !== '' && near.longitude !== '' && Number.isFinite(lat) && Number.isFinite(lng)) {
      params.latitude = String(lat)
      params.longitude = String(lng)
    }
    const mine: Pending = { resolve, reject }
    pending = mine
    if (!$urouter.navigateTo({ url: GET_LOCATION_PAGE, params })) {
      pending = null
      reject(new Error('the map page did not open'))
    }
  })
}

/** The map page: the user confirmed a place. */
export function finishPick(place: PickedPlace): void {
  pending?.resolve(place)
  pending = null
}

/** The map page closed; a pick that was not finished ends as cancelled. */
export function cancelPick(): void {
  pending?.reject(new PickCancelled())
  pending = null
}

type SearchListener = (place: PickedPlace) => void
let searchListener: SearchListener | null = null

/** The map page listens for the search page's choice while it is open; returns the way to stop. */
export function listenSearchChoice(listener: SearchListener): () => void {
  searchListener = listener
  return () => {
    if (searchListener === listener) searchListener = null
  }
}

export function deliverSearchChoice(place: PickedPlace): boolean {
  if (!searchListener) return false
  searchListener(place)
  return true
}

/**
 * Picks a place and geocodes it. Null when the user left the map or the place could not be
 * geocoded; a form then keeps its old place whole, so coordinates and region never disagree.
 */
export async function pickGeocodedPlace(near?: {
  latitude: number | string
  longitude: number | string
}): Promise<{ place: PickedPlace; region: RegeoResult } | null> {
  let place: PickedPlace
  try {
    place = await chooseLocation(near)
  } catch (e) {
    if (!(e instanceof PickCancelled)) logError('map place picker failed', e instanceof Error ? e.message : String(e))
    return null
  }
  try {
    const region = await regeo(place.longitude, place.latitude)
    if (!/^\d{6}$/.test(region.adcode)) throw new Error('no district code for the place')
    return { place, region }
  } catch (e) {
    logError('reverse geocoding failed', e instanceof Error ? e.message : String(e))
    $message.info('地址解析失败，请重新选择')
    return null
  }
}
