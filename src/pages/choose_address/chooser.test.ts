/*
 * Checks the community chooser's pure functions: building a community record, reading rows and
 * points out of loose input, composing the second line of a list row, and numbering list requests.
 * The record and row checks share one sample row, and real community records are fed back into the
 * tip checks so both list types are compared. No page is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { communityInfo, communityRows, isTip, listTurns, parseLocation, rowDetail } from './chooser'

/**
 * `location` holds longitude first, the reverse of the `lat`, `lng` field order; `over` is spread
 * last, so it wins.
 */
const row = (over = {}) => ({ id: 2, name: '安和家园', address: '浙江省杭州市西湖区学院路28号', location: '120.16207,30.279085', lat: 30.279085, lng: 120.16207, ...over })

describe('community-info record', () => {
  it('is built from a row, the district being its address', () => {
    expect(communityInfo(row(), false)).toEqual({
      id: 2,
      name: '安和家园',
      district: '浙江省杭州市西湖区学院路28号',
      adcode: '',
      location: '120.16207,30.279085',
      address: '浙江省杭州市西湖区学院路28号',
      typecode: '',
      city: [],
    })
  })

  // `toEqual` ignores keys holding undefined, so the absence of `lat` is checked by its key.
  it('carries the point only for the first list', () => {
    expect(communityInfo(row(), true)).toMatchObject({ lat: 30.279085, lng: 120.16207 })
    expect(communityInfo(row(), false)).not.toHaveProperty('lat')
  })

  // Only an array under `data` counts, so a bare array yields no rows; null and 3 inside it are
  // dropped.
  it.each([
    [{ data: [row(), null, 3] }, 1],
    [{ data: 'x' }, 0],
    [[row()], 0],
    [null, 0],
  ])('the rows of %j: %i', (data, n) => {
    expect(communityRows(data)).toHaveLength(n)
  })
})

describe('places', () => {
  it.each([
    ['120.2,30.3', { longitude: 120.2, latitude: 30.3 }],
    [' 120.2 , 30.3 ', { longitude: 120.2, latitude: 30.3 }],
    ['', null],
    [[], null],
    ['a,b', null],
  ])('location %j is %j', (text, point) => {
    expect(parseLocation(text)).toEqual(point)
  })

  // The second address already starts with its district, so nothing is prefixed; the third is a
  // community record, whose address stands alone.
  it.each([
    [{ name: 't', district: '浙江省杭州市西湖区', address: '文三路100号', adcode: '', location: '' }, '浙江省杭州市西湖区文三路100号'],
    [{ name: 't', district: '浙江省杭州市西湖区', address: '浙江省杭州市西湖区文三路100号', adcode: '', location: '' }, '浙江省杭州市西湖区文三路100号'],
    [communityInfo(row(), false), '浙江省杭州市西湖区学院路28号'],
  ])('a row shows its place once: %j', (r, detail) => {
    expect(rowDetail(r)).toBe(detail)
  })

  // The tip has an `id` too; only `id` together with `typecode` marks a community.
  it('tells tips from communities', () => {
    expect(isTip({ name: 't', district: '', address: '', adcode: '', location: '', id: 'B1' })).toBe(true)
    expect(isTip(communityInfo(row(), true))).toBe(false)
  })
})

describe('list turns', () => {
  // The turns are 1, 2 and 3. Taking 2 shuts out 1, 3 is still later, and a second take of 3 fails
  // because a turn must be greater than the one shown.
  it('takes a reply only when no later reply has been taken', () => {
    const turns = listTurns()
    const first = turns.next()
    const search = turns.next()
    const tip = turns.next()
    expect(turns.take(search)).toBe(true)
    expect(turns.take(first)).toBe(false)
    expect(turns.take(tip)).toBe(true)
    expect(turns.take(tip)).toBe(false)
  })
})
