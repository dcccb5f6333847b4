/*
 * Drives the SMS control against a fake server, with toasts replaced by a spy and time moved by
 * hand. Each case builds a control inside an effect scope of its own, taps through `send()`, then
 * reads the label, the toasts and the recorded requests. Stopping that scope plays the part of a
 * page that goes away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { fakeServer } from '@/test/harness'

const server = fakeServer()
const KEY = 'GetVerifyCode'
const info = vi.fn()
// `vi.mock` is hoisted above the `info` constant, so the factory touches `info` only inside the
// arrow, at call time.
vi.mock('./message', () => ({ $message: { info: (t: unknown) => info(t) } }))

const { useSmsCode, SMS_SENT } = await import('./useSmsCode')

type Options = Parameters<typeof useSmsCode>[0]

/**
 * The scope makes `getCurrentScope()` find an owner, which is what registers the control's
 * `dispose`. `over` is spread last, so a case can replace the default type 3.
 */
function control(over: Partial<Options> = {}, mobile = '13800001001') {
  const scope = effectScope()
  const phone = ref(mobile)
  const sms = scope.run(() => useSmsCode({ type: 3, mobile: phone, ...over }))!
  return { sms, phone, scope }
}

beforeEach(() => {
  vi.useFakeTimers()
  info.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('useSmsCode', () => {
  it('sends is_test, mobile, type and the extra fields, then counts 60 down to 1 and unlocks 60 s after the reply', async () => {
    const { sms } = control({ type: 5, extra: () => ({ auth_type: 'wx_unionid' }) })
    expect(await sms.send()).toBe(true)
    expect(server.calls(KEY)).toEqual([{ is_test: '0', mobile: '13800001001', type: '5', auth_type: 'wx_unionid' }])
    expect(info).toHaveBeenCalledWith(SMS_SENT)
    expect(sms.label.value).toBe('60s后重新获取')
    vi.advanceTimersByTime(1000)
    expect(sms.label.value).toBe('59s后重新获取')
    // 59 ticks have now run: 60 - 59 = 1. The 60th finds the time at 1 and unlocks instead of
    // showing 0.
    vi.advanceTimersByTime(58000)
    expect(sms.label.value).toBe('1s后重新获取')
    vi.advanceTimersByTime(1000)
    expect(sms.label.value).toBe('获取验证码')
    expect(sms.beginning.value).toBe(false)
  })

  it.each([
    ['', '请输入手机号'],
    ['1380000100', '请正确输入手机号'],
    ['23800001001', '请正确输入手机号'],
  ])('phone %j gives %s and sends nothing', async (mobile, text) => {
    const { sms } = control({}, mobile)
    expect(await sms.send()).toBe(false)
    expect(info).toHaveBeenCalledWith(text)
    expect(server.asked()).toEqual([])
  })

  it('takes the page its own texts and a check made before the phone check', async () => {
    const { sms } = control({ texts: { invalid: '请输入正确的手机号' } }, '123')
    await sms.send()
    expect(info).toHaveBeenLastCalledWith('请输入正确的手机号')
    // The number is empty too, so a phone check running first would have shown its own text.
    const ticked = control({ before: () => '请勾选用户协议' }, '')
    await ticked.sms.send()
    expect(info).toHaveBeenLastCalledWith('请勾选用户协议')
    expect(server.asked()).toEqual([])
  })

  it('a refusal shows msg and unlocks at once; a transport failure unlocks silently', async () => {
    // Each answer serves one request: the first send is refused, the second fails. The single
    // toast counted at the end is the refusal's.
    server.refuse(KEY, '发送过于频繁', 0, { times: 1 }).fail(KEY, { times: 1 })
    const { sms } = control()
    expect(await sms.send()).toBe(false)
    expect(info).toHaveBeenCalledWith('发送过于频繁')
    expect(sms.label.value).toBe('获取验证码')
    expect(await sms.send()).toBe(false)
    expect(sms.beginning.value).toBe(false)
    expect(info).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, '60s后重新获取'],
    [false, '获取验证码'],
  ])('locking at the tap %s reads %s while the request runs, and a second tap sends nothing', async (lockAtTap, label) => {
    const request = server.hold(KEY)
    const { sms } = control({ lockAtTap })
    const first = sms.send()
    expect(sms.label.value).toBe(label)
    // With `lockAtTap` false the control is not locked yet, so `sending` alone turns this tap
    // away.
    expect(await sms.send()).toBe(false)
    expect(server.calls(KEY)).toHaveLength(1)
    await request.release()
    expect(await first).toBe(true)
    expect(sms.label.value).toBe('60s后重新获取')
  })

  it('a tap while counting sends nothing, and a new send never doubles the timer', async () => {
    const { sms } = control()
    await sms.send()
    expect(await sms.send()).toBe(false)
    vi.advanceTimersByTime(60000)
    await sms.send()
    vi.advanceTimersByTime(3000)
    // 60 - 3 = 57; a first interval still running beside the new one would have brought it to 54.
    expect(sms.label.value).toBe('57s后重新获取')
  })

  it('stops its countdown when the page goes, and a reply after that starts none', async () => {
    const { sms, scope } = control()
    await sms.send()
    scope.stop()
    vi.advanceTimersByTime(5000)
    // Disposal clears the interval without resetting the time, so the label freezes where it
    // stood.
    expect(sms.label.value).toBe('60s后重新获取')
    expect(vi.getTimerCount()).toBe(0)

    const request = server.hold(KEY)
    const late = control()
    const pending = late.sms.send()
    // The scope ends while the request is out, so `send` finds itself disposed after the reply and
    // returns before `countDown`.
    late.scope.stop()
    await request.release()
    expect(await pending).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})
