// The map provider's web service, in its own reply shape: reverse geocoding and input tips,
// answered from the seeded communities.
import type { FastifyInstance } from 'fastify'
import { db } from './db'

const AREA = { province: '浙江省', city: '杭州市', citycode: '0571' }

export function registerMapService(app: FastifyInstance): void {
  app.get('/amap/v3/geocode/regeo', async (req) => {
    const { location } = req.query as Record<string, string>
    const [lng, lat] = String(location ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return { status: '0', info: 'INVALID_PARAMS' }
    const district = lng > 120.18 ? '拱墅区' : '西湖区'
    return {
      status: '1',
      info: 'OK',
      regeocode: {
        formatted_address: `${AREA.province}${AREA.city}${district}`,
        addressComponent: { ...AREA, district, adcode: lng > 120.18 ? '330105' : '330106' },
      },
    }
  })

  app.get('/amap/v3/assistant/inputtips', async (req) => {
    const { keywords = '' } = req.query as Record<string, string>
    const tips = db.communities
      .filter((c) => !keywords || c.name.includes(keywords) || c.address.includes(keywords))
      .map((c) => ({ id: 'B' + c.id, name: c.name, district: AREA.province + AREA.city, adcode: '330106', address: c.address, location: c.location }))
    return { status: '1', info: 'OK', count: String(tips.length), tips }
  })
}
