/*
 * Checks the withdraw rules on plain values: the first problem of a withdrawal, the fee and
 * numbered text drawn from a rule list, and the text and warning of a record status.
 */
import { describe, expect, it } from 'vitest'
import { checkStatus, feeRateOf, rulesHtml, withdrawProblem } from './withdraw'

/**
 * Only type 2 is bound, so choosing 1 fails just as choosing nothing (0) does.
 */
const bound = { 1: false, 2: true, 3: false } as const

describe('"提现" checks, in order', () => {
  it.each([
    ['', '100.00', 2, '请输入提现金额'],
    ['0', '100.00', 2, '请输入提现金额'],
    ['   ', '100.00', 2, '请输入提现金额'],
    ['100.01', '100.00', 2, '提现金额不能大于账户余额'],
    ['100', '100.00', 0, '请选择提现方式'],
    ['100', '100.00', 1, '请选择提现方式'],
    ['100', '100.00', 2, null],
  ] as const)('%j of %s by %i: %s', (amount, balance, chosen, problem) => expect(withdrawProblem(amount, balance, chosen, bound)).toBe(problem))
})

describe('rules', () => {
  // An empty rate states no fee, and a lone object is not a list, so its rate of 3 is ignored.
  it.each([
    [[{ content: 'a' }, { content: '手续费', rate: 1.5 }], 1.5],
    [[{ content: 'a', rate: '' }], 0],
    [null, 0],
    [{ content: 'x', rate: 3 }, 0],
  ])('%j: fee %d%', (rules, rate) => expect(feeRateOf(rules)).toBe(rate))

  // The null entry is dropped before numbering, so the third item becomes rule 2.
  it('numbers the rules and keeps their text as text', () => {
    expect(rulesHtml([{ content: '每日一次' }, null, { content: '<img src=x onerror=alert(1)>' }])).toBe(
      '<p>1. 每日一次</p><p>2. &#60;img src=x onerror=alert(1)&#62;</p>',
    )
  })
})

describe('record status', () => {
  it.each([
    [0, '审核中', false],
    ['1', '审核通过', false],
    [2, '审核驳回', true],
    [3, '已到账', false],
    [4, '转账拒绝', true],
    [5, '', false],
    [undefined, '', false],
  ])('%j reads %j, warning %s', (v, text, warn) => expect(checkStatus(v)).toEqual({ text, warn }))
})
