/*
 * Exercises the after-sale rules as pure functions, without a page or server. The first group
 * follows a request from the types offered to the fields sent; the second checks how a record's
 * status, refund type and return number turn into steps, progress and buttons. Many tables mix
 * numbers with numeric strings, because the rules must read both alike.
 */
import { describe, expect, it } from 'vitest'
import {
  defaultAddress,
  detailActions,
  freightOf,
  linePrice,
  parseTime,
  progressOf,
  readGoods,
  refundAccountText,
  refundInfoShow,
  requestFields,
  startTypeIndex,
  stepsOf,
  typeListFor,
  AFTER_TYPES,
  REASONS,
} from './afterSale'

describe('request form rules', () => {
  it.each([
    ['3', 2],
    ['4', 2],
    ['2', 1],
    ['1', 1],
    [undefined, 1],
  ])('status %s offers %i types', (status, n) => expect(typeListFor(status)).toHaveLength(n))

  // A position is used only if it exists in the list: 1 is valid among two types, but with one
  // type it falls back to 0, as does "x", which is not a number.
  it.each([
    [2, '1', 1],
    [1, '1', 0],
    [2, undefined, 0],
    [2, 'x', 0],
  ])('with %i types, statindex %s starts at %i', (n, statindex, start) => expect(startTypeIndex(AFTER_TYPES.slice(0, n), statindex)).toBe(start))

  // Only order type 12 reads points: flag 1 shows points alone, flag 0 points plus money. Any
  // other flag, such as 2, or another order type falls back to money.
  it.each([
    ['12', { is_pure_integral: 1, sales_integral: 300 }, { points: '300积分', money: '' }],
    ['12', { is_pure_integral: '0', sales_integral: 100 }, { points: '100积分', money: '9.90' }],
    ['12', { is_pure_integral: 2 }, { points: '', money: '9.90' }],
    ['3', { is_pure_integral: 1, sales_integral: 300 }, { points: '', money: '9.90' }],
  ])('order type %s line %o reads %o', (type, line, price) => expect(linePrice(line, type, '9.90')).toEqual(price))

  // A non-zero freight keeps its text, so "5.00" is not shortened to "5".
  it.each([
    [{ refund_express_price: 6 }, '6'],
    [{ refund_express_price: '5.00' }, '5.00'],
    [{ refund_express_price: 0 }, ''],
    [{ refund_express_price: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('quote %o has freight "%s"', (quote, freight) => expect(freightOf(quote)).toBe(freight))

  // The explanation's leading and trailing blanks must survive, and `refund_picture` is added only
  // once the picture list has entries.
  it('sends the explanation as typed, the reason by name, the money twice and pictures only when there are some', () => {
    const input = { order_sn: 'A', goods_id: '1', sku_id: '0', type: AFTER_TYPES[1], reason: REASONS[2], explanation: ' 坏了 ', quote: { refund_money: '9.90', num: 2 }, address_id: 31, pictures: [] as Array<string | number> }
    expect(requestFields(input)).toEqual({
      order_sn: 'A', refund_type: 2, refund_reason: '卖家缺货', refund_content: ' 坏了 ', goods_id: '1', goods_money: '9.90', refund_money: '9.90', num: '2', sku_id: '0', address_id: '31',
    })
    expect(requestFields({ ...input, pictures: [7, 8, 9] }).refund_picture).toBe('7,8,9')
  })

  // Rows 1 and 3 are both marked, one by number and one by text, and the later one wins. No marked
  // row or no list gives null.
  it('takes the last default address', () => {
    expect(defaultAddress([{ address_id: 1, is_default: 1 }, { address_id: 2, is_default: '0' }, { address_id: 3, is_default: '1' }])?.address_id).toBe(3)
    expect(defaultAddress([{ address_id: 1, is_default: 0 }])).toBeNull()
    expect(defaultAddress(null)).toBeNull()
  })
})

describe('detail rules', () => {
  // A missing type falls through to the general five-step list.
  it.each([
    [1, 3],
    ['2', 4],
    [3, 5],
    [undefined, 5],
  ])('type %s has %i steps', (type, n) => expect(stepsOf(type)).toHaveLength(n))

  // Speed 7 is a value no status sets by itself, so a 7 in the result proves that the previous
  // step was carried over.
  const prev = { speed: 7, text: '旧' }
  it.each<[number, number | string, unknown, { speed: number; text: string }]>([
    [0, 1, 0, { speed: 0, text: '请等待商家处理' }],
    [1, 2, 0, { speed: 1, text: '旧' }],
    [1, 2, 'YD1', { speed: 2, text: '旧' }],
    [2, 1, 0, { speed: 2, text: '旧' }],
    [3, 1, 0, { speed: 4, text: '售后已完成' }],
    [4, 3, 0, { speed: 3, text: '旧' }],
    [4, 1, 0, { speed: 7, text: '旧' }],
    [-1, 1, 0, { speed: 1, text: '旧' }],
    [-2, 2, 0, { speed: 1, text: '旧' }],
    [9, 1, 0, prev],
  ])('status %i of type %s (return number %s) gives %o', (status, refund_type, no, progress) =>
    expect(progressOf({ status, refund_type }, no, prev)).toEqual(progress),
  )

  // The expected arrays also fix the button order. For a return in status 1, the number decides:
  // without one the goods can be sent back, with one the shipment can be tracked.
  it.each<[number, number, unknown, string[]]>([
    [0, 1, 0, ['withdraw', 'service']],
    [1, 2, 0, ['sendBack', 'service']],
    [1, 2, 'YD1', ['track', 'service']],
    [1, 1, 0, ['service']],
    [3, 2, 'YD1', ['track', 'delete', 'service']],
    [-1, 1, 0, ['again', 'delete', 'service']],
    [-2, 2, 0, ['again', 'delete', 'service']],
  ])('status %i type %i (number %s) offers %o', (status, refund_type, no, actions) => expect(detailActions({ status, refund_type }, no)).toEqual(actions))

  // The timestamp is built from local date parts, so the expected text does not depend on the
  // machine's time zone. Month 0 is January, written as 01.
  it('writes times in local time, two digits each, and nothing for 0', () => {
    const sec = new Date(2027, 0, 5, 9, 3, 7).getTime() / 1000
    expect(parseTime(sec)).toBe('2027-01-05 09:03:07')
    expect(parseTime(0)).toBe('')
    expect(parseTime(undefined)).toBe('')
  })

  it.each([
    ['', '原路退回'],
    [null, '原路退回'],
    ['支付宝 138****0000', '支付宝 138****0000'],
  ])('refund account %s reads %s', (account, text) => expect(refundAccountText(account)).toBe(text))

  // An exchange (type 3) has no refund block even when finished, and a refund shows it only at
  // status 3.
  it.each([
    [3, 1, true],
    [3, '2', true],
    [3, 3, false],
    [2, 1, false],
  ])('status %i type %s shows the refund block: %s', (status, refund_type, shown) => expect(refundInfoShow({ status, refund_type })).toBe(shown))

  // "[1]" parses but is an array, and "{oops" makes `JSON.parse` throw; both end as an empty
  // object instead of breaking the page.
  it.each([
    ['{"goods_name":"番茄"}', { goods_name: '番茄' }],
    ['[1]', {}],
    ['{oops', {}],
    [undefined, {}],
  ])('goods query %s reads %o', (text, goods) => expect(readGoods(text)).toEqual(goods))
})
