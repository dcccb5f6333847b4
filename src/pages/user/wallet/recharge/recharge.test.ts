/*
 * Checks the top-up rules as plain functions, without mounting a page. A query becomes a target,
 * the form and the target together become the order's fields, and the form alone yields the first
 * failing message. The form and the target each carry a mode: checkTopUp reads the form's, while
 * orderFields goes by the target's, so a case has to set the one its function reads.
 */
import { describe, expect, it } from 'vitest'
import { channelsOf, checkTopUp, orderFields, presetsOf, targetOf, yuanInput, type TopUpForm } from './recharge'

const form = (over: Partial<TopUpForm> = {}): TopUpForm => ({ mode: 'own', mobile: '', amount: '', product_id: 0, ...over })

describe('modes', () => {
  it.each([
    [{}, 'own', false],
    [{ type: 'nonsense' }, 'own', false],
    [{ type: 'others' }, 'others', true],
    [{ type: 'electric', id: '7', name: '1号电表', no: 'E1' }, 'electric', true],
  ])('%j tops up %s; balance row %s', (query, mode, balance) => {
    const t = targetOf(query)
    expect(t.mode).toBe(mode)
    // An absent or unknown type falls back to own, the one mode whose channels leave out the
    // balance.
    expect(channelsOf(t.mode).some((c) => c.pay_type === 'balance')).toBe(balance)
  })

  it('sends the meter and phone only in their modes', () => {
    const electric = targetOf({ type: 'electric', id: '7', name: 'n', no: 'E1' })
    expect(orderFields(form({ mode: 'electric', amount: '20' }), electric, 'alipay', '')).toEqual({
      order_type: 14,
      pay_type: 'alipay',
      order_money: '20',
      product_id: 0,
      meter_id: '7',
      mobile: '',
    })
    // The form holds a phone, yet the empty query makes the target own, so mobile goes out empty.
    expect(orderFields(form({ mobile: '13800001002' }), targetOf({}), 'wxpay', '')).toMatchObject({ order_type: 1, meter_id: '', mobile: '' })
    // With product_id 3 the preset's 200.00 replaces the typed 100.00.
    const others = orderFields(form({ mode: 'others', mobile: ' 13800001002 ', amount: '100.00', product_id: 3 }), targetOf({ type: 'others' }), 'balance', '200.00')
    expect(others).toMatchObject({ order_type: 1, order_money: '200.00', product_id: 3, mobile: '13800001002' })
  })
})

describe('checks, in order', () => {
  // Blanks are trimmed before the phone check, so eleven spaces fail. A chosen product_id skips
  // both amount checks, which lets the last row pass without an amount.
  it.each([
    [form({ mode: 'others', mobile: '1380000100' }), '请输入正确的手机号'],
    [form({ mode: 'others', mobile: '           ' }), '请输入正确的手机号'],
    [form({ mode: 'others', mobile: '13800001002' }), '请输入充值金额'],
    [form({ amount: '   ' }), '请输入充值金额'],
    [form({ amount: '0.5' }), '输入金额不能小于1元'],
    [form({ amount: '0' }), '输入金额不能小于1元'],
    [form({ amount: '1' }), null],
    [form({ amount: '', product_id: 2 }), null],
  ])('%j: %s', (f, msg) => expect(checkTopUp(f)).toBe(msg))
})

describe('inputs and replies', () => {
  // Decimals are cut, not rounded. In 1.2.3 the first point splits the text and later points are
  // dropped, which gives 1 and 23.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['abc', ''],
    ['.5', '0.5'],
    ['007', '7'],
    ['1e3', '13'],
  ])('the amount field keeps %j as %j', (typed, kept) => expect(yuanInput(typed)).toBe(kept))

  // Null, the 3 and the row without money are dropped, which leaves one of four.
  it.each([
    [null, 0],
    [{ data: [] }, 0],
    ['text', 0],
    [[{ id: 1, money: '50', add_money: '55' }, null, 3, { id: 2 }], 1],
  ])('presets of %j: %i', (data, n) => expect(presetsOf(data)).toHaveLength(n))
})
