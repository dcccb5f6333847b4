/*
 * Feeds small hand-made division lists to buildRegionTree and compares the label paths from
 * province to county. One case checks the order by code, the other the nodes put in where a level
 * is absent. checkShape is run on both trees before their paths are read.
 */
import { describe, expect, it } from 'vitest'
import { buildRegionTree, type AreaSource } from './build'
import { checkShape, paths } from './testing'

describe('buildRegionTree', () => {
  const source = (fields: Partial<AreaSource>): AreaSource => ({
    province_list: {},
    city_list: {},
    county_list: {},
    ...fields,
  })

  it('orders by code whatever order the source lists', () => {
    const tree = buildRegionTree(
      source({
        province_list: { 120000: '乙省', 110000: '甲省' },
        city_list: { 120100: '乙市', 110200: '甲二市', 110100: '甲一市' },
        county_list: { 120101: '乙区', 110102: '甲一区B', 110101: '甲一区A', 110201: '甲二区' },
      }),
    )
    checkShape(tree)
    expect(paths(tree).map((p) => p.join('/'))).toEqual([
      '甲省/甲一市/甲一区A',
      '甲省/甲一市/甲一区B',
      '甲省/甲二市/甲二区',
      '乙省/乙市/乙区',
    ])
  })

  it('fills levels the source leaves out so every path has three nodes', () => {
    const tree = buildRegionTree(
      source({
        province_list: { 710000: '台湾', 810000: '香港', 820000: '澳门' },
        city_list: { 710100: '台北市', 710200: '高雄市' },
        // 台北市 has no districts; 香港's districts have no city; 澳门 has nothing below it
        county_list: { 710201: '新兴区', 810101: '中西区', 810102: '湾仔区' },
      }),
    )
    checkShape(tree)
    // 台北市 has no county, so it gets a leaf of its own name. Codes 810101 and 810102 share the
    // prefix 8101, which no city has, so one city named 香港 is made to hold both.
    expect(paths(tree).map((p) => p.join('/'))).toEqual([
      '台湾/台北市/台北市',
      '台湾/高雄市/新兴区',
      '香港/香港/中西区',
      '香港/香港/湾仔区',
      '澳门/澳门/澳门',
    ])
  })
})
