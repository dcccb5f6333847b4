/*
 * Mounts the Alipay account page against a fake server and drives it as a user would: ask for a
 * code, type it, submit. The stored account decides whether the form appears and what it is filled
 * with; a submission first has the code checked, then binds, then goes back. The tests compare the
 * recorded requests as well as the messages, so extra or missing calls show up too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchBack, watchInfo } from '@/test/screen'
import Alipay from './index.vue'

const info = watchInfo()
const back = watchBack()

const ROUTE = '/pages/user/wallet/alipay-bind/index'
const server = fakeServer()

beforeEach(() => {
  // `mobile` is the masked number and `_mobile` the full one; the requests below must carry the
  // full one.
  loginAs({ id: 1001, _mobile: '13800001001', mobile: '138****1001' })
  // the code check shares its endpoint with another key; a rule names the key it counts under
  server.reply('PostUserCheckVerifyCode', [])
})
// The countdown test installs fake timers; without this they would stay in place for the tests
// after it.
afterEach(() => vi.useRealTimers())

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']
const codeButton = (w: Wrapper) => w.find('.qr-form__code')

describe('Alipay account page', () => {
  // Only a refusal with code 0 means that no account is bound yet. Any other failure leaves the
  // stored account unknown, so no form is offered.
  it.each([
    ['no account yet (code 0): the empty form', () => server.refuse('getWithdrawAccount', '未绑定账号', 0), true],
    ['a refusal of another kind: no form', () => server.refuse('getWithdrawAccount', '系统繁忙', 5), false],
    ['a transport failure: no form', () => server.fail('getWithdrawAccount'), false],
  ])('%s', async (_, arrange, shown) => {
    arrange()
    const { wrapper } = await mountPage(Alipay, ROUTE)
    expect(wrapper.find('.qr-form__foot').exists()).toBe(shown)
  })

  it('the code button counts down from 60, ignores taps meanwhile and is usable again after 61 s', async () => {
    // Installed before the page mounts, so the countdown runs on the fake clock from its first
    // tick.
    vi.useFakeTimers()
    server.refuse('getWithdrawAccount', '', 0)
    const { wrapper } = await mountPage(Alipay, ROUTE)
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.calls('GetVerifyCode')).toEqual([{ is_test: '0', mobile: '13800001001', type: '6', user_id: '1001' }])
    expect(codeButton(wrapper).text()).toBe('重新获取(60)')
    await vi.advanceTimersByTimeAsync(1000)
    // countdownText caps its number at 60, so counts of 61 and 60 read alike: 60 at 0 s and at 1
    // s, 1 at 60 s, and the plain label again at 61 s.
    expect(codeButton(wrapper).text()).toBe('重新获取(60)')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(codeButton(wrapper).text()).toBe('重新获取(1)')
    // A tap during the last second must still be ignored; the call count at the end shows that it
    // sent nothing.
    await codeButton(wrapper).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(wrapper).text()).toBe('获取验证码')
    expect(server.calls('GetVerifyCode')).toHaveLength(1)
  })

  // The failed request must not start the countdown, or the user would have to wait a minute for a
  // code that was never sent.
  it.each([
    ['refused', () => server.refuse('GetVerifyCode', '发送太频繁', 0)],
    ['lost in transport', () => server.fail('GetVerifyCode')],
  ])('a code request %s puts the button back, with no message', async (_, arrange) => {
    server.refuse('getWithdrawAccount', '', 0)
    arrange()
    const { wrapper } = await mountPage(Alipay, ROUTE)
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    expect(codeButton(wrapper).text()).toBe('获取验证码')
    expect(info).not.toHaveBeenCalled()
  })

  it('a re-binding that keeps the stored picture sends no qrcode, once however fast the taps, then goes back', async () => {
    server.reply('getWithdrawAccount', { true_name: '张三', qrcode: '/upload/1.png', account_id: '13800001001' })
    server.reply('postBindWithdrawAccount', [], { msg: '绑定成功' })
    const { wrapper } = await mountPage(Alipay, ROUTE)
    expect((wrapper.find('#qr-name').element as HTMLInputElement).value).toBe('张三')
    expect(wrapper.find('.qr-form__delete').exists()).toBe(true)
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    await wrapper.find('#qr-code').setValue('1234')
    // Holding the reply keeps the first submission running, so the second tap falls inside it and
    // has to be ignored.
    const held = server.hold('PostUserCheckVerifyCode')
    await wrapper.find('.qr-form__foot button').trigger('click')
    await wrapper.find('.qr-form__foot button').trigger('click')
    await held.release()
    expect(server.calls('PostUserCheckVerifyCode')).toEqual([{ mobile: '13800001001', code: '1234', type: '6' }])
    // No picture was uploaded during this visit, so qrBindFields leaves `qrcode` out and the
    // stored one stays; for Alipay the account is the phone number.
    expect(server.calls('postBindWithdrawAccount')).toEqual([{ true_name: '张三', account_type: '2', is_default: '0', account_id: '13800001001' }])
    expect(info).toHaveBeenLastCalledWith('绑定成功')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('deleting the stored picture leaves nothing to submit', async () => {
    server.reply('getWithdrawAccount', { true_name: '张三', qrcode: '/upload/1.png', account_id: '13800001001' })
    const { wrapper } = await mountPage(Alipay, ROUTE)
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    // The code is requested and typed first because qrFormProblem checks both before the picture;
    // otherwise an earlier message would appear.
    await wrapper.find('#qr-code').setValue('1234')
    await wrapper.find('.qr-form__delete').trigger('click')
    await wrapper.find('.qr-form__foot button').trigger('click')
    expect(info).toHaveBeenLastCalledWith('收款码未上传')
    // The form's own check stops the submission before any request, so the code is not sent to the
    // server.
    expect(server.calls('PostUserCheckVerifyCode')).toHaveLength(0)
  })
})
