// The phone's position with its address, found without a word to the user. The entry asks for it
// as the app starts when the first page needs a community (src/early.ts), so the position, which
// a phone can take seconds to give, is on its way before the page's code has arrived; the first
// `getLocation` takes it and says what went wrong.
import { getPosition, locationServiceEnabled } from '@/platform/location'
import { regeo } from '@/platform/mapService'
import { askEarly, takeEarly } from './earlyAsk'

export interface LocationRecord {
  latitude: number
  longitude: number
  province: string
  city: string
  district: string
  cityCode: string
}

/** A position with its address, or why there is none: the service is off, or no position came. */
export type Located = { ok: true; record: LocationRecord } | { ok: false; off: boolean }

export async function locate(): Promise<Located> {
  if (!(await locationServiceEnabled())) return { ok: false, off: true }
  let record: LocationRecord
  try {
    const pos = await getPosition()
    record = { ...pos, province: '', city: '', district: '', cityCode: '' }
  } catch (e) {
    console.warn('location failed', e)
    return { ok: false, off: false }
  }
  try {
    const addr = await regeo(record.longitude, record.latitude)
    record = { ...record, province: addr.province, city: addr.city, district: addr.district, cityCode: addr.citycode }
  } catch (e) {
    // a position without an address is still a position
    console.warn('reverse geocoding failed', e)
  }
  return { ok: true, record }
}

const KEY = 'location'

export const askLocationEarly = (): void => askEarly(KEY, locate)

/** The position asked for as the app started, or a fresh look-up. */
export const located = (): Promise<Located> => takeEarly(KEY, locate)
