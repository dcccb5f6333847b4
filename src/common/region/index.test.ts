/*
 * Checks the shared regionTree that the app uses, not a made-up one: its numbering, the order of
 * its provinces, its node counts and that it is frozen. The tree is flattened once by walk() and
 * the counts are taken from that list.
 */
import { describe, expect, it } from 'vitest'
import { regionTree } from './index'
import { checkShape, walk } from './testing'

describe('regionTree', () => {
  const all = walk(regionTree)
  const count = (level: number) => all.filter((entry) => entry.level === level).length

  it('is a numbered three-level tree', () => checkShape(regionTree))

  it('starts with 北京市 as 1 and its districts right after its city', () => {
    const [beijing] = regionTree
    expect(beijing).toMatchObject({ value: 1, parentid: 0, label: '北京市' })
    const city = beijing.children![0]
    expect(city.value).toBe(2)
    expect(city.children![0]).toMatchObject({ value: 3, parentid: 2, label: '东城区' })
    // Numbering is depth-first: with n districts under its one city, 北京市 uses 1 to 2 + n, and the
    // next province gets 2 + n + 1.
    expect(regionTree[1]).toMatchObject({ label: '天津市', value: 2 + city.children!.length + 1 })
  })

  it('holds the 34 provincial-level places, Taiwan, Hong Kong and Macau last', () => {
    expect(regionTree).toHaveLength(34)
    expect(regionTree.slice(-3).map((p) => p.label)).toEqual(['台湾省', '香港特别行政区', '澳门特别行政区'])
  })

  // The ids are positions, so any change of the division list changes the values a region
  // choice hands on; these counts pin the list in use.
  it('has the node counts of the pinned division list', () => {
    // The last number is the sum of the levels: 34 + 369 + 3479 = 3882.
    expect([count(1), count(2), count(3), all.length]).toEqual([34, 369, 3479, 3882])
  })

  it('cannot be changed', () => {
    expect(Object.isFrozen(regionTree)).toBe(true)
    expect(Object.isFrozen(regionTree[0])).toBe(true)
    // Object.freeze is shallow, so a node on the third level is checked as well as the top.
    expect(Object.isFrozen(regionTree[0].children![0].children![0])).toBe(true)
  })
})
