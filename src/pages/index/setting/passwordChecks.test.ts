/*
 * Pins the message each login-password form shows for a given input, and the order of the checks.
 * A row that breaks several rules at once expects the message of the earliest one; null means the
 * form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { isPayPassword, newPasswordFormError, oldPasswordFormError } from './passwordChecks'

/**
 * Fills a form that passes all the checks; `over` replaces the fields a row wants to break.
 */
const form = (over: Partial<{ oldPassword: string; password: string; confirm: string }> = {}) => ({
  oldPassword: 'abc12345',
  password: 'new12345',
  confirm: 'new12345',
  ...over,
})

describe('old-password form', () => {
  it.each([
    [{ oldPassword: '' }, '请输入旧密码'],
    [{ oldPassword: 'ab' }, '请输入字母加数字6-12位旧密码'],
    [{ password: '' }, '请输入新密码'],
    [{ password: 'short' }, '请输入字母加数字6-12位新密码'],
    [{ password: 'abc12345', confirm: 'abc12345' }, '新密码与旧密码一致，请重新输入'],
    [{ confirm: '' }, '请输入确认新密码'],
    [{ confirm: 'new123456' }, '新密码不一致，请重新输入'],
    [{}, null],
  ])('%o gives %s', (over, message) => expect(oldPasswordFormError(form(over))).toBe(message))

  it('checks the old password before the new one', () => {
    // Both fields are empty, so the order of the checks alone decides the message.
    expect(oldPasswordFormError(form({ oldPassword: '', password: '' }))).toBe('请输入旧密码')
  })
})

// The confirmation is empty in the first two rows too, yet the new password's message must win.
describe('new-password form', () => {
  it.each([
    [{ password: '', confirm: '' }, '请输入新密码'],
    [{ password: '中文密码abc', confirm: '' }, '请输入字母加数字6-12位新密码'],
    [{ password: 'new12345', confirm: '' }, '请输入确认新密码'],
    [{ password: 'new12345', confirm: 'new1234' }, '新密码不一致，请重新输入'],
    [{ password: 'new12345', confirm: 'new12345' }, null],
  ])('%o gives %s', (f, message) => expect(newPasswordFormError(f)).toBe(message))
})

it.each([
  ['123456', true],
  ['12345', false],
  ['1234567', false],
  ['12345a', false],
  ['', false],
])('pay password %s is six digits: %s', (value, ok) => expect(isPayPassword(value)).toBe(ok))
