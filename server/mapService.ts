// The map provider's web service, in its own reply shape: reverse geocoding and input tips,
// answered from the seeded communities.
import type { FastifyInstance } from 'fastify'
import { db, type Row } from './db'

const AREA = { province: '浙江省', city: '杭州市', citycode: '0571' }

/** As the provider splits a place: the district (province, city, district) apart from the street address. */
export function tipPlace(address: string): { district: string; adcode: string; address: string } {
  const area = AREA.province + AREA.city
  const rest = address.startsWith(area) ? address.slice(area.length) : address
  const at = rest.indexOf('区')
  const district = at >= 0 ? rest.slice(0, at + 1) : ''
  return { district: area + district, adcode: district === '拱墅区' ? '330105' : '330106', address: rest.slice(district.length) }
}

export function registerMapService(app: FastifyInstance): void {
  app.get('/amap/v3/geocode/regeo', async (req) => {
    const { location, extensions } = req.query as Record<string, string>
    const [lng, lat] = String(location ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return { status: '0', info: 'INVALID_PARAMS' }
    const district = lng > 120.18 ? '拱墅区' : '西湖区'
    const township = lng > 120.18 ? '湖墅街道' : '文新街道'
    const regeocode: Record<string, unknown> = {
      formatted_address: `${AREA.province}${AREA.city}${district}${township}`,
      addressComponent: { ...AREA, district, township, adcode: lng > 120.18 ? '330105' : '330106' },
    }
    // the nearest places, as the provider lists them with extensions=all
    if (extensions === 'all') {
      const near = (c: Row) => Math.round(Math.hypot(Number(c.lng) - lng, Number(c.lat) - lat) * 100000)
      regeocode.pois = [...db.communities]
        .sort((a, b) => near(a) - near(b))
        .map((c) => ({ id: 'B' + c.id, name: c.name, address: c.address, location: c.location, distance: String(near(c)) }))
    }
    return { status: '1', info: 'OK', regeocode }
  })

  app.get('/amap/v3/assistant/inputtips', async (req) => {
    const { keywords = '' } = req.query as Record<string, string>
    const tips = db.communities
      .filter((c) => !keywords || c.name.includes(keywords) || c.address.includes(keywords))
      .map((c) => ({ id: 'B' + c.id, name: c.name, ...tipPlace(c.address), location: c.location }))
    return { status: '1', info: 'OK', count: String(tips.length), tips }
  })
}
