// The resource platform's stock goods list: the district id the server knows for a located
// province, city and district name.
import { endpointsOf } from '../endpoint'

export interface CityIdRecord {
  district_id?: number | string | null
}

export interface StockReplies {
  postCityId: CityIdRecord
}

export const { postCityId } = endpointsOf<StockReplies>()
