/*
 * Checks the meter lists' decisions as plain functions: search word, valve, balance, links, bound
 * users and the top-up dialog. Many cases feed missing or odd server values, since each of them
 * must still lead to a defined result.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantMeter } from '@/api/property'
import { boundUsers, chargeListTarget, noBalance, openTopUp, searchWord, topUpError, valveChange, valveOf } from './meterList'

/**
 * Has no `user_list`, so a plain `meter()` doubles as the meter without users.
 */
const meter = (over: Partial<MerchantMeter> = {}): MerchantMeter => ({ id: 1, name: '1号楼水表', meter_no: 'SB1', balance: '5', ...over })

describe('meter lists', () => {
  // Trimming only decides whether there is a word at all; ' SB1 ' keeps its blanks.
  it.each([
    ['', { toast: '请输入搜索关键字' }],
    ['   ', { toast: '请输入搜索关键字' }],
    [' SB1 ', { word: ' SB1 ' }],
    ['0', { word: '0' }],
  ])('search %j gives %j', (text, out) => {
    expect(searchWord(text)).toEqual(out)
  })

  // Number('') is 0, so without its own check an empty state would read as open. undefined becomes
  // NaN and reads as closed.
  it.each([
    [0, true, '已开启', '关闭', 1],
    ['0', true, '已开启', '关闭', 1],
    [1, false, '已关闭', '开启', 0],
    [2, false, '已关闭', '开启', 0],
    [undefined, false, '已关闭', '开启', 0],
    ['', false, '已关闭', '开启', 0],
  ])('valve %j is open %s (%s); a tap asks to %s it, sending %s', (v, open, text, action, next) => {
    expect(valveOf(v)).toEqual({ open, text })
    expect(valveChange(v)).toEqual({ action, next })
  })

  // A missing balance counts as 0, so it has run out just like '-15.20'.
  it.each([
    ['0', true],
    [0, true],
    ['-15.20', true],
    [undefined, true],
    ['0.01', false],
  ])('balance %j has run out: %s', (balance, out) => {
    expect(noBalance(balance)).toBe(out)
  })

  it('links a meter to its charges by the charge-list code, the reverse of its type', () => {
    expect(chargeListTarget(meter({ id: 7 }), 1)).toEqual({ url: '/pages/payment/charge_list/charge_list', params: { type: 2, id: 7 } })
    expect(chargeListTarget(meter({ id: 7 }), 2)).toMatchObject({ params: { type: 1 } })
  })

  it('reads a meter without users, or with a broken user list, as bound to nobody', () => {
    expect(boundUsers(meter())).toEqual([])
    expect(boundUsers(meter({ user_list: 'x' as never }))).toEqual([])
    // The null entry is dropped while the valid user beside it stays.
    expect(boundUsers(meter({ user_list: [{ id: 3, user_nickname: 'a' }, null as never] }))).toEqual([{ id: 3, user_nickname: 'a' }])
  })

  // The ids decide: 1 against 1 keeps '20' and its error line, 1 against 2 clears both.
  it.each([
    ['the same meter again keeps what was typed', meter({ id: 1 }), { money: '20', error: '请输入充值金额' }],
    ['another meter starts empty', meter({ id: 2 }), { money: '', error: '' }],
  ])('top-up dialog: %s', (_, m, kept) => {
    expect(openTopUp({ meter: meter({ id: 1 }), money: '20', error: '请输入充值金额' }, m)).toEqual({ meter: m, ...kept })
  })

  it('top-up dialog: after a reply has closed it, even the same meter starts empty', () => {
    // A closed dialog has no meter, so its id can't equal 1 and the old '20' is dropped.
    expect(openTopUp({ meter: null, money: '20', error: '' }, meter())).toEqual({ meter: meter(), money: '', error: '' })
  })

  // Only '' is an error; a blank or '0' is left to the server.
  it.each([
    ['', '请输入充值金额'],
    ['0', ''],
    [' ', ''],
  ])('amount %j gives the error line %j', (money, error) => {
    expect(topUpError(money)).toBe(error)
  })
})
