// A small client of the map provider's web service: input tips and reverse geocoding, in
// the provider's own reply shape. Its base address is a setting; the stand-in server answers
// under /amap when none is set. Each caller may bring a web-service key of its own.
import { settings } from '@/config/settings'
import { BASE_URL } from '@/config'

export interface RegeoPoi {
  name: string
  address: string
  /** "lng,lat" */
  location: string
}

export interface RegeoResult {
  formatted_address: string
  province: string
  city: string
  district: string
  citycode: string
  adcode: string
  /** the place as a line of text: the formatted address */
  name: string
  /** where it lies, by its nearest place ("…附近"); empty without places */
  desc: string
  /** nearby places, nearest first; asked only with `pois` */
  pois: RegeoPoi[]
}

export interface InputTip {
  id?: string
  name: string
  district: string
  adcode: string
  address: string
  /** "lng,lat", empty for a tip without a place */
  location: string
}

export interface MapServiceOptions {
  /** the web-service key; the app-wide one when absent */
  key?: string
}

const base = () => (settings.mapServiceBase || BASE_URL + '/amap').replace(/\/+$/, '')

// the provider answers [] for an empty text field
const str = (v: unknown) => (typeof v === 'string' ? v : '')

async function call(path: string, params: Record<string, string>, key = settings.amapWebKey): Promise<any> {
  const q = new URLSearchParams({ key, output: 'JSON', ...params })
  const res = await fetch(`${base()}${path}?${q}`)
  const body = await res.json()
  if (body?.status !== '1') throw new Error('map service refused: ' + str(body?.info))
  return body
}

export async function regeo(
  longitude: number,
  latitude: number,
  options: MapServiceOptions & { pois?: boolean } = {},
): Promise<RegeoResult> {
  const params: Record<string, string> = { location: `${longitude.toFixed(6)},${latitude.toFixed(6)}` }
  if (options.pois) params.extensions = 'all'
  const body = await call('/v3/geocode/regeo', params, options.key)
  const c = body.regeocode?.addressComponent ?? {}
  const pois: RegeoPoi[] = (Array.isArray(body.regeocode?.pois) ? body.regeocode.pois : []).map((p: any) => ({
    name: str(p?.name),
    address: str(p?.address),
    location: str(p?.location),
  }))
  const formatted = str(body.regeocode?.formatted_address)
  return {
    formatted_address: formatted,
    province: str(c.province),
    city: str(c.city) || str(c.province),
    district: str(c.district),
    citycode: str(c.citycode),
    adcode: str(c.adcode),
    name: formatted,
    desc: pois[0]?.name ? pois[0].name + '附近' : '',
    pois,
  }
}

/** Tips for a keyword; `location` ("lng,lat") biases them towards a place, empty for none. */
export async function inputTips(keywords: string, city = '', options: MapServiceOptions & { location?: string } = {}): Promise<InputTip[]> {
  const params: Record<string, string> = { keywords, city }
  if (options.location) params.location = options.location
  const body = await call('/v3/assistant/inputtips', params, options.key)
  return (Array.isArray(body.tips) ? body.tips : []).map((t: any) => ({
    id: str(t.id),
    name: str(t.name),
    district: str(t.district),
    adcode: str(t.adcode),
    address: str(t.address),
    location: str(t.location),
  }))
}

/** A client bound to one web-service key, as a page makes it when it loads. */
export function createMapClient(key?: string) {
  return {
    regeo: (longitude: number, latitude: number, pois = true) => regeo(longitude, latitude, { key, pois }),
    inputTips: (keywords: string, location = '') => inputTips(keywords, '', { key, location }),
  }
}
