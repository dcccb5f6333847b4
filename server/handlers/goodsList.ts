// The goods search list's filter drawer: the brands it offers.
import { ok, defineHandlers } from './types'

// the goods of the shop carry brand_id 1..4
const BRANDS = ['禾川优选', '邻里鲜', '安和家', '匠心造'].map((name, i) => ({ id: i + 1, name, brand_name: name }))

export const goodsListHandlers = defineHandlers({
  advancedSearch: () => ok({ brand: BRANDS }),
})
