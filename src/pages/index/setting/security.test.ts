/*
 * Checks useUserSmsCode against a fake server: the four outcomes of `request`, the fields it sends
 * and when `code_id` turns to 1. The user is stored before each test because the request reads its
 * id from storage. Toasts are caught through a mocked message module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { setStorageSync, removeStorageSync } from '@/platform/storage'
import { USER_INFO } from '@/store'
import { fakeServer } from '@/test/harness'

const server = fakeServer()
const KEY = 'GetVerifyCode'
const info = vi.fn()
// The arrow looks up `info` when a toast is shown, not when the factory runs, so the hoisted mock
// does not touch the constant too early.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))

const { useUserSmsCode } = await import('./security')


/**
 * Runs the composable in its own effect scope, as there is no component here; a test stops the
 * scope to dispose of what was registered in it.
 */
function control(mobile: string) {
  const scope = effectScope()
  const code = scope.run(() => useUserSmsCode('4', ref(mobile)))!
  return { ...code, scope }
}

beforeEach(() => {
  vi.useFakeTimers()
  info.mockReset()
  setStorageSync(USER_INFO, { id: 1001 })
})
afterEach(() => {
  removeStorageSync(USER_INFO)
  vi.useRealTimers()
})

describe('the code control of the phone pages', () => {
  it('sends the type and the stored user id, then reports it sent and holds the next tap', async () => {
    const { request, code_id, scope } = control('13800001001')
    expect(code_id.value).toBe(0)
    expect(await request()).toBe('sent')
    // The id is stored as the number 1001 but is compared as the text '1001'.
    expect(server.calls(KEY)).toEqual([expect.objectContaining({ mobile: '13800001001', type: '4', user_id: '1001' })])
    expect(code_id.value).toBe(1)
    // The countdown from the first send is still running, so this call ends before a second
    // request.
    expect(await request()).toBe('busy')
    expect(server.calls(KEY)).toHaveLength(1)
    scope.stop()
  })

  it.each([
    ['an empty number is refused before sending', '', undefined, 'refused', '请输入手机号'],
    ['a malformed number is refused before sending', '1380000', undefined, 'refused', '请填写正确手机号码'],
    ['a server refusal is a failed request', '13800001001', () => server.refuse(KEY, '发送太频繁'), 'failed', '发送太频繁'],
    ['a transport failure is a failed request', '13800001001', () => server.fail(KEY), 'failed', undefined],
  ])('%s', async (_name, mobile, arrange, outcome, toast) => {
    arrange?.()
    const { request, code_id, scope } = control(mobile)
    expect(await request()).toBe(outcome)
    if (toast) expect(info).toHaveBeenLastCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
    // This is what separates the two outcomes: 'refused' means nothing left, 'failed' means one
    // request did.
    expect(server.calls(KEY)).toHaveLength(outcome === 'refused' ? 0 : 1)
    expect(code_id.value).toBe(0)
    scope.stop()
  })
})
