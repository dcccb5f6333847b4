/*
 * Checks the texts that views show for counts, phone numbers, status numbers, prices and dates.
 * Most groups are tables of input and shown text, with the empty and unreadable inputs beside the
 * ordinary ones, since a filter must answer those with a text instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  certificateStatus,
  filterGoodsPrice,
  filterMobile,
  filterUsertypeName,
  filter_join_type,
  formatNumber,
  formatTagNumber,
} from './filters'
import { formatDate } from './formatDate'

describe('formatTagNumber', () => {
  // The limit is inclusive: 99 stays and 100 becomes "99+". Below it the count keeps its type, so
  // the text "7" does not become a number.
  it.each([
    [0, 0],
    [99, 99],
    [100, '99+'],
    [250, '99+'],
    ['100', '99+'],
    ['7', '7'],
  ])('%j shows %j', (count, shown) => expect(formatTagNumber(count)).toBe(shown))
})

describe('filterMobile', () => {
  // A short number is not rejected: "12345" gives its first three and last four characters, which
  // overlap, as "123****2345".
  it.each([
    ['13800138000', '138****8000'],
    [13800138000, '138****8000'],
    ['12345', '123****2345'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (mobile, shown) => expect(filterMobile(mobile)).toBe(shown))
})

describe('number tables', () => {
  it.each([
    [filterUsertypeName, 0, '普通会员'],
    [filterUsertypeName, 5, '区长'],
    [filterUsertypeName, 8, '物业部'],
    [filterUsertypeName, 9, ''],
    [certificateStatus, 0, '认证中'],
    [certificateStatus, 2, '已拒绝'],
    [certificateStatus, 99, '未认证'],
    [certificateStatus, -1, ''],
    [filter_join_type, 1, '员工'],
    [filter_join_type, 3, '施工单位'],
    [filter_join_type, 4, ''],
  ])('%o of %j shows %j', (filter, value, shown) => expect(filter(value)).toBe(shown))

  it.each([filterUsertypeName, certificateStatus, filter_join_type])(
    '%o compares strictly: numeric texts and empty values show nothing',
    (filter) => {
      // "1" and "0" would find an entry if used as plain property keys, so they show that the type
      // is tested first. 1.5 and NaN are numbers, but no table has them as keys.
      for (const value of ['1', '0', '', null, undefined, 1.5, NaN, 'toString', {}]) {
        expect(filter(value)).toBe('')
      }
    },
  )
})

describe('formatNumber (price)', () => {
  it.each([
    [9.9, '9.90'],
    ['9.9', '9.90'],
    ['12.345', '12.35'],
    [0, '0.00'],
    ['100', '100.00'],
    ['99.8', '99.80'],
    [96.8, '96.80'],
    ['', ''],
    [null, ''],
    ['abc', ''],
    [true, ''],
    [{}, ''],
  ])('%j shows %j', (price, shown) => expect(formatNumber(price)).toBe(shown))
})

describe('filterGoodsPrice', () => {
  const goods = (fields: Record<string, unknown> = {}) => ({ shop_price: '19.90', market_price: '29.00', ...fields })

  // The working price wins when it is readable. An empty one formats to an empty text, which makes
  // the filter fall back to the shop price, so "" leads to "19.90".
  it.each([
    ['a goods row', goods(), '19.90'],
    ['a detail whose chosen price differs', goods({ price: '15.5' }), '15.50'],
    ['a record with an empty price', goods({ price: '' }), '19.90'],
    ['a record without prices', {}, ''],
  ])('%s shows %j', (_name, record, shown) => expect(filterGoodsPrice(record)).toBe(shown))

  it('shows nothing for a missing record', () => {
    expect(filterGoodsPrice(undefined)).toBe('')
    expect(filterGoodsPrice(null)).toBe('')
  })
})

describe('formatDate', () => {
  // Parsed in local time and formatted in local time, so the expected texts hold in whatever time
  // zone the tests run.
  const local = dayjs('2024-03-05 08:09:10')

  // The same moment is about 1.7e9 in seconds and 1.7e12 in milliseconds. The threshold of 1e11
  // lies between them, so only the first is multiplied by 1000.
  it.each([
    ['Unix seconds', local.unix()],
    ['Unix seconds as text', String(local.unix())],
    ['milliseconds', local.valueOf()],
    ['a date text', '2024-03-05 08:09:10'],
    ['a Date', local.toDate()],
  ])('reads %s', (_name, time) => {
    expect(formatDate(time, 'YYYY-MM-DD')).toBe('2024-03-05')
    expect(formatDate(time)).toBe('2024-03-05 08:09:10')
  })

  it('pads month and day to two digits', () => {
    expect(formatDate('2024-1-2', 'YYYY-MM-DD')).toBe('2024-01-02')
  })

  // A text that cannot be parsed as a time comes back unchanged, which lets ready-made wording
  // through.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['刚刚', '刚刚'],
  ])('%j shows %j', (time, shown) => expect(formatDate(time)).toBe(shown))
})
