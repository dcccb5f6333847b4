/*
 * Tables of cases for the decisions behind my orders: which tab a link selects, which buttons a
 * card carries, and how states, amounts and counts read. `order` and `afterSale` supply a plain
 * record, and each case overrides only what it is about. Several cases give a number as text,
 * because both forms must lead to the same result. Button lists are compared as arrays, so their
 * order on the card is fixed here too.
 */
import { describe, expect, it } from 'vitest'
import type { AfterSaleRecord, OrderRecord } from '@/api/orders'
import { afterSaleButtons, afterSalePieces, afterSaleStateText, orderButtons, tabIndexOf, totalLabel } from './orderList'
import { pieces, priceParts, stateText } from '../../components/orderText'

const order = (over: Partial<OrderRecord>): OrderRecord => ({ order_sn: 'A1', order_type: 3, status: 1, order_express_type: '1', order_refund_status: 0, is_remind: { info: 0 }, ...over })
const afterSale = (over: Partial<AfterSaleRecord>): AfterSaleRecord => ({ id: 1, status: 0, refund_type: 1, ...over })

describe('my orders tabs', () => {
  // A missing type and an unknown one both give -1 from the search, which falls back to index 0.
  it.each([
    [undefined, 0],
    ['all', 0],
    ['unpay', 1],
    ['finish', 4],
    ['refund', 5],
    ['nonsense', 0],
  ])('type %s selects tab %i', (type, index) => expect(tabIndexOf(type)).toBe(index))
})

describe('order card buttons', () => {
  // Shipped, for example: state 2 adds `track`, then `refund` because no after-sale is open and
  // the type is neither 5 nor 7, then `confirm`. An `order_refund_status` of 1 takes `refund`
  // away. Types 5 and 7 lose both `refund` and `remind`, which leaves nothing in state 1.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['unpaid', { status: 0 }, ['cancel', 'pay']],
    ['paid, not reminded', { status: 1 }, ['refund', 'remind']],
    ['paid, reminded (text status)', { status: '1', is_remind: { info: '1' } }, ['refund', 'reminded']],
    ['group-buy awaiting shipment', { status: 1, order_type: 5 }, []],
    ['final-payment order awaiting shipment', { status: 1, order_type: '7' }, []],
    ['shipped', { status: 2 }, ['track', 'refund', 'confirm']],
    ['received', { status: 3 }, ['track', 'refund', 'review']],
    ['received, already under after-sale', { status: 3, order_refund_status: 1 }, ['track', 'review']],
    ['reviewed', { status: 4 }, ['delete', 'refund']],
    ['in after-sales', { status: 6, order_refund_status: 1 }, ['delete']],
    ['after-sales finished', { status: 7, order_refund_status: 1 }, []],
    ['cancelled', { status: -1 }, ['delete']],
    ['no remind record', { status: 1, is_remind: undefined }, ['refund', 'remind']],
  ])('a delivered order %s', (_case, over, buttons) => expect(orderButtons(order(over))).toEqual(buttons))

  // Pick-up orders take a separate branch without `track`, `refund` or `remind`. States 1 to 4
  // show the code, and `review` also needs the order verified, so state 3 with verification 1
  // stops at `code`. `delete` comes last here but first on a delivered order.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['unpaid', { status: 0 }, ['cancel', 'pay']],
    ['paid', { status: 1, is_verification_status: 1 }, ['code']],
    ['received but not verified', { status: 3, is_verification_status: 1 }, ['code']],
    ['received and verified', { status: 3, is_verification_status: 2 }, ['code', 'review']],
    ['reviewed', { status: 4, is_verification_status: 2 }, ['code', 'delete']],
    ['cancelled', { status: -1 }, ['delete']],
  ])('a pick-up order %s', (_case, over, buttons) => expect(orderButtons(order({ order_express_type: 2, ...over }))).toEqual(buttons))
})

describe('card texts', () => {
  it.each<[Partial<OrderRecord>, string]>([
    [{ status: 0 }, '待付款'],
    [{ status: '-2' }, '已删除'],
    [{ status: 5 }, ''],
    [{ status: 1, order_express_type: '2', is_verification_status: 1 }, '待核销'],
    [{ status: 3, order_express_type: '2', is_verification_status: 2 }, '已核销 待评价'],
    [{ status: 4, order_express_type: '2', is_verification_status: 2 }, '已评价'],
  ])('%o reads "%s"', (over, text) => expect(stateText(order(over))).toBe(text))

  // The text '-2' counts like the number, because the status is converted before it is looked up
  // among 0, -1 and -2.
  it.each([
    [0, '应付款'],
    [-1, '应付款'],
    ['-2', '应付款'],
    [1, '实付款'],
    [7, '实付款'],
  ])('status %s is labelled %s', (status, label) => expect(totalLabel(status)).toBe(label))

  // A missing count and a zero both read as one piece.
  it.each([
    [undefined, 1],
    [0, 1],
    ['3', 3],
  ])('goods_num %s counts %i pieces', (n, count) => expect(pieces({ goods_num: n })).toBe(count))

  // The fraction is padded to two digits, so 99.9 gives 99 and 90; an empty or unreadable amount
  // shows as 0.00.
  it.each([
    ['12.5', '12', '50'],
    ['8', '8', '00'],
    [99.9, '99', '90'],
    ['', '0', '00'],
    ['abc', '0', '00'],
  ])('amount %s shows %s . %s', (v, yuan, fraction) => expect(priceParts(v)).toEqual({ yuan, fraction }))
})

describe('after-sale cards', () => {
  // For an accepted return (state 1, type 2) the parcel number decides: 'YD1' makes the card wait
  // for the store and removes `sendBack`, while an empty number or 0 counts as no parcel. State 9
  // has no wording and reads as empty, but `detail` stays.
  it.each<[Partial<AfterSaleRecord>, string, string[]]>([
    [{ status: 0 }, '待审核', ['detail', 'withdraw']],
    [{ status: 1, refund_type: '2', express_no: '' }, '待寄回', ['detail', 'sendBack']],
    [{ status: 1, refund_type: 2, express_no: 'YD1' }, '待商家收货', ['detail']],
    [{ status: 1, refund_type: 2, express_no: 0 }, '待寄回', ['detail', 'sendBack']],
    [{ status: 1, refund_type: 1 }, '待寄回', ['detail']],
    [{ status: 3 }, '售后已完成', ['detail']],
    [{ status: -2 }, '用户取消', ['detail']],
    [{ status: 9 }, '', ['detail']],
  ])('%o reads "%s" with %o', (over, text, buttons) => {
    expect(afterSaleStateText(afterSale(over))).toBe(text)
    expect(afterSaleButtons(afterSale(over))).toEqual(buttons)
  })

  // Only `goods_num` counts: with it empty and `num` at 3 the result is still '1'.
  it.each<[Partial<AfterSaleRecord>, string]>([
    [{}, '1'],
    [{ num: 3 }, '1'],
    [{ goods_num: '', num: 3 }, '1'],
    [{ goods_num: 2, num: 3 }, '2'],
  ])('%o shows "x%s"', (over, pieces) => expect(afterSalePieces(afterSale(over))).toBe(pieces))
})
