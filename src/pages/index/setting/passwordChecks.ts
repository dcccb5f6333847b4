// The checks of the two login-password forms, in the order the user meets them. Each answers
// the first message to show, or null when the form may be sent.
import { validate } from '@/common/validate'

function confirmError(password: string, confirm: string): string | null {
  if (!confirm) return '请输入确认新密码'
  if (confirm !== password) return '新密码不一致，请重新输入'
  return null
}

function newPasswordError(password: string): string | null {
  if (!password) return '请输入新密码'
  if (!validate(password, 'password')) return '请输入字母加数字6-12位新密码'
  return null
}

/** The old-password form: old, new and confirmation. */
export function oldPasswordFormError(f: { oldPassword: string; password: string; confirm: string }): string | null {
  if (!f.oldPassword) return '请输入旧密码'
  if (!validate(f.oldPassword, 'password')) return '请输入字母加数字6-12位旧密码'
  const bad = newPasswordError(f.password)
  if (bad) return bad
  if (f.password === f.oldPassword) return '新密码与旧密码一致，请重新输入'
  return confirmError(f.password, f.confirm)
}

/** The new-password form reached through the phone check: new and confirmation. */
export function newPasswordFormError(f: { password: string; confirm: string }): string | null {
  return newPasswordError(f.password) ?? confirmError(f.password, f.confirm)
}

/** A pay password is exactly six digits. */
export const isPayPassword = (value: string): boolean => /^\d{6}$/.test(value)
