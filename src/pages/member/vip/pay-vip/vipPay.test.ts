/*
 * Checks which channel rows `vipRows` builds from a listed set, a balance and an amount, including
 * malformed lists.
 */
import { describe, expect, it } from 'vitest'
import { vipRows } from './vipPay'

const LIST = [
  { id: 1, pay_type: 'wxpay', name: '微信支付' },
  { id: 3, pay_type: 'balance', name: '余额支付' },
  { id: 2, pay_type: 'alipay', name: '支付宝' },
]
/**
 * A "+" marks the added mix row, which tells it apart from a mix channel the list itself contains.
 */
const codes = (rows: ReturnType<typeof vipRows>) => rows.map((r) => r.pay_type + (r.mixOffer ? '+' : ''))

describe('membership cashier rows', () => {
  it.each([
    ['a balance that covers the amount', 200, 99, ['wxpay', 'balance', 'alipay']],
    ['exactly the amount', 99, 99, ['wxpay', 'balance', 'alipay']],
    ['a short balance: mix in the balance\'s place', 50, 99, ['wxpay', 'mix+', 'alipay']],
    ['no balance', 0, 99, ['wxpay', 'alipay']],
  ])('%s', (_, balance, amount, rows) => expect(codes(vipRows(LIST, balance, amount))).toEqual(rows))

  // The listed mix stays without a "+", and the unknown channel and the null are dropped.
  it('keeps only known channels and survives a reply that is no list', () => {
    expect(codes(vipRows([{ pay_type: 'cash', name: 'x' }, null, { pay_type: 'mix', name: '组合' }], 10, 5))).toEqual(['mix'])
    expect(vipRows({ data: [] }, 10, 5)).toEqual([])
  })
})
