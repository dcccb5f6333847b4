// The region ids the stand-in answers for place names: the same numbering as the app's region
// tree, so a district the app picks and one the stand-in names by id are one district.
import { areaList } from '@vant/area-data'
import { buildRegionTree, type RegionNode } from '../src/common/region/build'

let tree: RegionNode[] | undefined

const byLabel = (nodes: readonly RegionNode[] | undefined, label: string) => nodes?.find((n) => n.label === label)

/** The id of a district named with its province and city; undefined when the names do not meet. */
export function districtIdOf(province: string, city: string, district: string): number | undefined {
  tree ??= buildRegionTree(areaList)
  const p = byLabel(tree, province)
  const c = byLabel(p?.children, city)
  return byLabel(c?.children, district)?.value
}
