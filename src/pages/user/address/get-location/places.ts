// Places the map picker offers: a tip of the map service, or a point on the map with its address.
import type { InputTip, RegeoResult } from '@/platform/mapService'
import type { PickedPlace } from '@/platform/placePicker'

/** The place of an input tip; null for a tip that names no place ("lng,lat" missing). */
export function placeOfTip(tip: InputTip): PickedPlace | null {
  const [longitude, latitude] = String(tip.location ?? '').split(',').map((v) => (v.trim() === '' ? NaN : Number(v)))
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null
  // the provider gives the district apart; some answers repeat it at the start of the address
  const address = tip.address.startsWith(tip.district) ? tip.address : tip.district + tip.address
  return { latitude, longitude, address, name: tip.name }
}

/** A tapped point: the geocoded address is its whole text, there is no place name. */
export function placeOfPoint(latitude: number, longitude: number, found: Pick<RegeoResult, 'formatted_address'>): PickedPlace {
  return { latitude, longitude, address: found.formatted_address, name: '' }
}
