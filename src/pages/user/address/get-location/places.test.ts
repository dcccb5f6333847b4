/*
 * Checks how the map picker turns a search tip or a tapped point into a place, including tips
 * whose location cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { placeOfPoint, placeOfTip } from './places'

/**
 * `location` is longitude first, so 120.155 must come out as the longitude.
 */
const tip = (over = {}) => ({ id: 'B1', name: '禾川花园', district: '浙江省杭州市西湖区', adcode: '330106', address: '文三路100号', location: '120.155,30.274', ...over })

describe('map picker places', () => {
  it.each([
    [tip(), '浙江省杭州市西湖区文三路100号'],
    [tip({ district: '浙江省杭州市', address: '浙江省杭州市西湖区文三路100号' }), '浙江省杭州市西湖区文三路100号'],
  ])('a tip gives its place with the district once', (t, address) => {
    expect(placeOfTip(t)).toEqual({ latitude: 30.274, longitude: 120.155, address, name: '禾川花园' })
  })

  // An empty text and letters give NaN, and "120.1" leaves the latitude undefined; each fails the
  // finite-number check.
  it.each(['', '120.1', 'a,b'])('a tip with location "%s" names no place', (location) => {
    expect(placeOfTip(tip({ location }))).toBeNull()
  })

  it('a tapped point is its geocoded address with no name', () => {
    expect(placeOfPoint(30, 120, { formatted_address: '浙江省杭州市西湖区' })).toEqual({ latitude: 30, longitude: 120, address: '浙江省杭州市西湖区', name: '' })
  })
})
