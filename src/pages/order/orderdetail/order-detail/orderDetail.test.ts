/*
 * Checks the order detail page's rules as plain functions: the time left to pay, the footer
 * buttons, the labels, the after-sales entry of a goods line and the address line. Most cases are
 * tables of an order's fields and the result they must give. The `order` helper fills in the rest,
 * so a row names only what matters to it.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/orders'
import { addressLine, detailButtons, detailTotalLabel, downTimeOf, lineEntry, wayText } from './orderDetail'

/**
 * The base is a status 1 order with delivery way "1" and no reminder sent; `over` comes last and
 * replaces any of these.
 */
const order = (over: Partial<OrderRecord>): OrderRecord => ({ order_sn: 'A', order_type: 3, status: 1, order_express_type: '1', is_remind: { info: 0 }, ...over })
const NOW = 1_800_000_000_000

describe('countdown', () => {
  // Columns: `cancel_time` in seconds, the text, and whether time is up. 5 * 60 + 9 = 309 seconds
  // give 00:05:09, and 49 hours stay 49 instead of rolling over into days. The exact deadline
  // already counts as over, while a missing, zero or unreadable time gives null, not an expired
  // countdown.
  it.each<[unknown, string | null, boolean]>([
    [NOW / 1000 + 5 * 60 + 9, '00:05:09', false],
    [NOW / 1000 + 49 * 3600 + 5 * 60 + 9, '49:05:09', false],
    [String(NOW / 1000 + 61), '00:01:01', false],
    [NOW / 1000, '00:00:00', true],
    [NOW / 1000 - 300, '00:00:00', true],
    [undefined, null, false],
    ['', null, false],
    ['soon', null, false],
    [0, null, false],
  ])('cancel_time %s shows %s', (cancel_time, text, over) => {
    const left = downTimeOf(cancel_time, NOW)
    // A null result passes through `&&` unchanged, so one comparison serves the rows with and
    // without a countdown.
    expect(left && `${left.time.hours}:${left.time.minutes}:${left.time.seconds}`).toBe(text)
    if (left) expect(left.over).toBe(over)
  })
})

describe('footer buttons', () => {
  // For status 1 the reminder depends on more than the status: order type 7 needs its final
  // payment made and type 5 a full group, otherwise there is no button at all.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['unpaid', { status: 0 }, ['cancel', 'pay']],
    ['awaiting shipment', { status: 1 }, ['remind']],
    ['reminded', { status: 1, is_remind: { info: 1 } }, ['reminded']],
    ['final payment not made', { status: 1, order_type: 7, final_status: 0 }, []],
    ['final payment made', { status: 1, order_type: 7, final_status: 1 }, ['remind']],
    ['group not full', { status: 1, order_type: 5, group_info: { is_full: 0 } }, []],
    ['group full', { status: 1, order_type: 5, group_info: { is_full: 1 } }, ['remind']],
    ['shipped', { status: 2 }, ['track', 'confirm']],
    ['received', { status: 3 }, ['track', 'review']],
    ['received with goods under after-sale', { status: 3, is_refund: true }, ['track']],
    ['after-sales finished', { status: 7 }, ['delete']],
    ['cancelled', { status: '-1' }, ['delete']],
  ])('a delivered order %s', (_case, over, buttons) => expect(detailButtons(order(over))).toEqual(buttons))

  // Way "2" has no tracking or reminder in these rows; a received order shows its code, and the
  // review joins it only once `is_verification_status` is 2.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['unpaid', { status: 0 }, ['cancel', 'pay']],
    ['received, not verified', { status: 3, is_verification_status: 1 }, ['code']],
    ['received and verified', { status: 3, is_verification_status: 2 }, ['code', 'review']],
    ['in after-sales', { status: 6 }, []],
    ['after-sales finished', { status: 7 }, ['delete']],
  ])('a pick-up order %s', (_case, over, buttons) => expect(detailButtons(order({ order_express_type: '2', ...over }))).toEqual(buttons))
})

describe('rows', () => {
  it.each([
    [1, '实付款'],
    [4, '实付款'],
    [0, '应付款'],
    [-2, '应付款'],
    [6, ''],
    [7, ''],
  ])('status %s labels the total "%s"', (status, label) => expect(detailTotalLabel(status)).toBe(label))

  // The way may come as number or text; an unknown or missing one reads as sent by post.
  it.each([
    ['1', '送货上门'],
    [2, '到店自取'],
    ['3', '邮寄'],
    ['9', '邮寄'],
    [undefined, '邮寄'],
  ])('way %s reads %s', (way, text) => expect(wayText(way)).toBe(text))

  // Without refund info the order's status decides, and null counts the same as undefined. The
  // info row with an `id` offers the view; the one holding only a `server_no` offers nothing,
  // though its order has status 2.
  it.each<[number, object | undefined, string]>([
    [1, undefined, 'apply'],
    [3, null as unknown as undefined, 'apply'],
    [4, undefined, 'none'],
    [0, undefined, 'none'],
    [6, { id: 8 }, 'view'],
    [2, { server_no: 'X' }, 'none'],
  ])('a line of a status-%i order with refund_info %o offers %s', (status, refund_info, entry) =>
    expect(lineEntry(order({ status }), { goods_id: 1, refund_info: refund_info as never })).toBe(entry),
  )

  it('joins the address parts with single blanks, skipping missing ones', () => {
    // The empty district must not leave a double blank between the city and the street.
    expect(addressLine({ province: '浙江省', city: '杭州市', district: '', receiver_address: '文三路1号' })).toBe('浙江省 杭州市 文三路1号')
    expect(addressLine(null)).toBe('')
  })
})
