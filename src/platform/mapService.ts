// A small client of the map provider's web service: input tips and reverse geocoding, in
// the provider's own reply shape. Its base address is a setting; the stand-in server answers
// under /amap when none is set.
import { settings } from '@/config/settings'
import { BASE_URL } from '@/config'

export interface RegeoResult {
  formatted_address: string
  province: string
  city: string
  district: string
  citycode: string
  adcode: string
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

const base = () => (settings.mapServiceBase || BASE_URL + '/amap').replace(/\/+$/, '')

// the provider answers [] for an empty text field
const str = (v: unknown) => (typeof v === 'string' ? v : '')

async function call(path: string, params: Record<string, string>): Promise<any> {
  const q = new URLSearchParams({ key: settings.amapWebKey, output: 'JSON', ...params })
  const res = await fetch(`${base()}${path}?${q}`)
  const body = await res.json()
  if (body?.status !== '1') throw new Error('map service refused: ' + str(body?.info))
  return body
}

export async function regeo(longitude: number, latitude: number): Promise<RegeoResult> {
  const body = await call('/v3/geocode/regeo', { location: `${longitude.toFixed(6)},${latitude.toFixed(6)}` })
  const c = body.regeocode?.addressComponent ?? {}
  return {
    formatted_address: str(body.regeocode?.formatted_address),
    province: str(c.province),
    city: str(c.city) || str(c.province),
    district: str(c.district),
    citycode: str(c.citycode),
    adcode: str(c.adcode),
  }
}

export async function inputTips(keywords: string, city = ''): Promise<InputTip[]> {
  const body = await call('/v3/assistant/inputtips', { keywords, city })
  return (Array.isArray(body.tips) ? body.tips : []).map((t: any) => ({
    id: str(t.id),
    name: str(t.name),
    district: str(t.district),
    adcode: str(t.adcode),
    address: str(t.address),
    location: str(t.location),
  }))
}
