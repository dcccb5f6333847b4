/*
 * Runs the same scenarios over the two login-password forms: one send for two taps, logout after a
 * delay, and a retry after a failure. `forms` holds what differs, namely the page, request key,
 * inputs, expected fields and the two waits. Fake timers drive the debounce and the logout delay,
 * so time moves when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { $message } from '@/common/message'
import { resetTimers } from '@/common/util'
import { stack } from '@/platform/screen/navigation'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import ChangePassword from './change-password/index.vue'
import NewPassword from './modify-change-password/index.vue'
import { SERVER_BUSY, SHOP_TAB } from './security'

const server = fakeServer()
const info = vi.spyOn($message, 'info')
const SAFE = '/pages/index/setting/safeAccount/safeAccount'

beforeEach(() => {
  info.mockClear()
  // Installed before a page is mounted, so that the timeouts it sets run on the fake clock.
  vi.useFakeTimers()
  loginAs({ id: 1001 })
  stack.navigateTo(SAFE)
})
afterEach(() => {
  vi.useRealTimers()
  resetTimers()
})

// the old-password form waits its 300 ms debounce before sending
const forms: Array<[string, Component, string, 'postForgetPasswordCode' | 'postResetPassword', string[], Record<string, string>, number, number]> = [
  ['the old-password form', ChangePassword, '/pages/index/setting/change-password/index', 'postForgetPasswordCode', ['abc123', 'new456', 'new456'], { security_code: 'abc123', password: 'new456', password_code: 'new456' }, 300, 1000],
  ['the new-password form', NewPassword, '/pages/index/setting/modify-change-password/index', 'postResetPassword', ['new456', 'new456'], { password: 'new456', re_password: 'new456' }, 0, 800],
]

/**
 * Mounts the page, fills its inputs and answers a `tap` function that submits.
 */
async function open(page: Component, route: string, values: string[]) {
  const { wrapper } = await mountPage(page, route)
  const inputs = wrapper.findAll('input')
  // Values go in by position, so a row in `forms` must list them in the order the inputs appear.
  for (const [i, v] of values.entries()) await inputs[i].setValue(v)
  const tap = async (wait: number) => {
    await wrapper.find('.van-button').trigger('click')
    // Runs out the debounce first, since the request does not leave before it; the flush then lets
    // the reply arrive.
    vi.advanceTimersByTime(wait)
    await flushPromises()
  }
  return tap
}

describe.each(forms)('%s', (_, page, route, key, values, fields, debounce, logoutDelay) => {
  it('sends once, shows the words and logs out to the shop tab after its delay', async () => {
    server.reply(key, [], { msg: '修改成功' })
    const tap = await open(page, route, values)
    await tap(debounce)
    await tap(debounce)
    // Two taps, one request: the second must be ignored once the first has succeeded.
    expect(server.calls(key)).toEqual([fields])
    expect(info).toHaveBeenLastCalledWith('修改成功')
    // the second tap's wait counts towards the delay
    vi.advanceTimersByTime(logoutDelay - debounce - 1)
    // For the old-password form the second tap used 300 ms and 699 more make 999 of 1000, so the
    // page is still there; the next millisecond logs out. The new-password form waits 799, then 1.
    expect(stack.top?.route).toBe(route)
    vi.advanceTimersByTime(1)
    expect(stack.top?.route).toBe(SHOP_TAB)
  })

  it.each([
    ['a refusal shows its words', () => server.refuse(key, '旧密码错误', 0, { times: 1 }), '旧密码错误'],
    ['a lost request says the server is busy', () => server.fail(key, { times: 1 }), SERVER_BUSY],
  ])('%s and the form can be sent again', async (_, answer, said) => {
    // The refusal or failure is set for a single request.
    answer()
    const tap = await open(page, route, values)
    await tap(debounce)
    expect(info).toHaveBeenLastCalledWith(said)
    // Waiting out the full logout delay shows that a failed send did not start the logout.
    vi.advanceTimersByTime(logoutDelay)
    expect(stack.top?.route).toBe(route)
    await tap(debounce)
    expect(server.calls(key)).toHaveLength(2)
  })
})
