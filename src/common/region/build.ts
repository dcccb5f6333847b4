// Turns a code-keyed list of China's divisions (province_list / city_list / county_list, six-digit
// codes: two for the province, two for the city, two for the county) into the numbered
// three-level region tree.

export interface RegionNode {
  /** the node's id: its position in depth-first order, from 1 */
  readonly value: number
  /** `value` of the parent node; 0 on the first level */
  readonly parentid: number
  readonly label: string
  /** next level in display order; present and non-empty on levels 1 and 2, absent on level 3 */
  readonly children?: readonly RegionNode[]
}

export interface AreaSource {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

interface Draft {
  label: string
  children: Draft[]
}

function byCode(list: Record<string, string>): [string, string][] {
  return Object.entries(list).sort(([a], [b]) => Number(a) - Number(b))
}

function group(list: Record<string, string>, prefixLength: number): Map<string, [string, string][]> {
  const groups = new Map<string, [string, string][]>()
  for (const entry of byCode(list)) {
    const prefix = entry[0].slice(0, prefixLength)
    const members = groups.get(prefix)
    if (members) members.push(entry)
    else groups.set(prefix, [entry])
  }
  return groups
}

/**
 * Every path must have three nodes, so a level the source leaves out is filled with one node
 * named like its parent: districts without a listed city hang under such a city, and a city
 * or province without anything below it gets one child of its own name.
 */
function draftTree(source: AreaSource): Draft[] {
  const citiesOf = group(source.city_list, 2)
  const countiesOf = group(source.county_list, 4)
  const leaf = (label: string): Draft => ({ label, children: [] })

  return byCode(source.province_list).map(([provinceCode, provinceLabel]) => {
    const prefix = provinceCode.slice(0, 2)
    const cityCodes = new Map((citiesOf.get(prefix) ?? []).map(([code, label]) => [code.slice(0, 4), label]))
    for (const countyPrefix of countiesOf.keys()) {
      if (countyPrefix.startsWith(prefix) && !cityCodes.has(countyPrefix)) cityCodes.set(countyPrefix, provinceLabel)
    }
    const cities = [...cityCodes.entries()]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([cityPrefix, cityLabel]): Draft => {
        const counties = (countiesOf.get(cityPrefix) ?? []).map(([, label]) => leaf(label))
        return { label: cityLabel, children: counties.length ? counties : [leaf(cityLabel)] }
      })
    return {
      label: provinceLabel,
      children: cities.length ? cities : [{ label: provinceLabel, children: [leaf(provinceLabel)] }],
    }
  })
}

export function buildRegionTree(source: AreaSource): RegionNode[] {
  let next = 1
  const number = (draft: Draft, parentid: number, level: number): RegionNode => {
    const value = next++
    if (level === 3) return { value, parentid, label: draft.label }
    return { value, parentid, label: draft.label, children: draft.children.map((child) => number(child, value, level + 1)) }
  }
  return draftTree(source).map((province) => number(province, 0, 1))
}

/** Freezes the tree so no consumer can change the shared data (Vue also leaves frozen objects unobserved). */
export function deepFreeze(nodes: readonly RegionNode[]): readonly RegionNode[] {
  for (const node of nodes) {
    if (node.children) deepFreeze(node.children)
    Object.freeze(node)
  }
  return Object.freeze(nodes)
}
