/*
 * Checks the request fields and the region rules of the two platform lists as plain functions,
 * with no server or mounted page.
 */
import { describe, expect, it } from 'vitest'
import { stockFields, stockRegion, storeFields, storeRegion, type RegionChoice } from './platformLists'

/**
 * Builds a picker result; the ids matter only to the stock list, which takes the third one.
 */
const choice = (province: string, city: string, area: string, value = [11, 22, 33]): RegionChoice => ({
  obj: { province: { label: province }, city: { label: city }, area: { label: area } },
  value,
})

describe('platform lists', () => {
  // The keyword keeps its surrounding spaces, and id 0 leaves `city_id` out just as an unknown
  // district does.
  it.each([
    ['no district yet', undefined, { type: 1, page: 2, pagesize: 10, keyword: ' 砖 ' }],
    ['a district', 3301, { type: 1, page: 2, pagesize: 10, keyword: ' 砖 ', city_id: 3301 }],
    ['"全部" (id 0) is every region', 0, { type: 1, page: 2, pagesize: 10, keyword: ' 砖 ' }],
  ])('stock goods request with %s', (_name, cityId, expected) => {
    expect(stockFields(' 砖 ', cityId, 2)).toEqual(expected)
  })

  it('the store request sends the class, the resource category and the region text as they are', () => {
    expect(storeFields({ keywords: '', companyclass_id: '2', city: '', resources_id: '' }, 1)).toEqual({ page: 1, keyword: '', companyclass_id: '2', city: '', resources_id: '' })
    expect(storeFields({ keywords: '建', companyclass_id: '1', city: '杭州市', resources_id: '102' }, 3)).toMatchObject({ companyclass_id: '1', resources_id: '102', city: '杭州市' })
  })

  // The text falls back to the nearest level with a real name: with district "全部" it is the city,
  // with city "全部" the province.
  it.each([
    [choice('浙江省', '全部', '全部'), '浙江省'],
    [choice('浙江省', '杭州市', '全部'), '杭州市'],
    [choice('浙江省', '杭州市', ''), '杭州市'],
    [choice('浙江省', '杭州市', '西湖区'), '西湖区'],
  ])('the store list names %j as %s', (c, text) => expect(storeRegion(c)).toBe(text))

  // Unlike the store text, the label "全部" is kept here; its id 0 is what later drops the filter.
  it('the stock list keeps the district label and the third id', () => {
    expect(stockRegion(choice('浙江省', '杭州市', '西湖区', [1, 2, 3]))).toEqual({ city_name: '西湖区', city_id: 3 })
    expect(stockRegion(choice('浙江省', '杭州市', '全部', [1, 2, 0]))).toEqual({ city_name: '全部', city_id: 0 })
  })
})
