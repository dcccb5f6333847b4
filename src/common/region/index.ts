// The provinces, cities and districts of China as a three-level tree of numbered nodes, for
// choosing a region without asking the server. Import this module only where a region is
// chosen: it carries the whole division list.
import { areaList } from '@vant/area-data'
import { buildRegionTree, deepFreeze, type RegionNode } from './build'

export type { RegionNode } from './build'

export const regionTree: readonly RegionNode[] = deepFreeze(buildRegionTree(areaList))
