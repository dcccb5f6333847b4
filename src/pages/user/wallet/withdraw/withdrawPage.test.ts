/*
 * Drives the mounted withdraw page from the amount field to the submit button and checks where the
 * isSetPay reply leads: to the keyboard, to the password page or just to a message. The open
 * helper mounts the page with a balance of 100 and types 10, so the amount checks pass and a tap
 * gets as far as the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import { $message } from '@/common/message'
import PayKeyboard from './PayKeyboard.vue'
import WithdrawPage from './index.vue'

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const router = vi.hoisted(() => ({ redirectTo: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: router }))

const server = fakeServer()
const info = vi.spyOn($message, 'info')
const PASSWORD_PAGE = '/pages/index/setting/change-pay-password/index'

async function open() {
  server.reply('getWithdrawAccount', { true_name: '张三', qrcode: '/q.png', account_id: 'a@b.cn' })
  const { wrapper } = await mountPage(WithdrawPage, '/pages/user/wallet/withdraw/index', { usermoney: '100' })
  await vi.dynamicImportSettled()
  await flushPromises()
  const input = wrapper.find('.withdraw__amount input')
  ;(input.element as HTMLInputElement).value = '10'
  // Setting the element's value fires nothing by itself; this event tells the page about the 10.
  await input.trigger('input')
  const tap = async () => {
    await wrapper.find('.withdraw__submit button').trigger('click')
    await vi.dynamicImportSettled()
    await flushPromises()
  }
  const keyboard = () => wrapper.findComponent(PayKeyboard).props('show_key')
  return { wrapper, tap, keyboard }
}

beforeEach(() => {
  // Only the timeout pair is faked: the tests control the 800 ms hold while the other clock
  // functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  router.navigateTo.mockReset()
  router.redirectTo.mockReset()
  info.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('"提现": the pay-password check before the keyboard', () => {
  it('a set password opens the keyboard and frees the button', async () => {
    server.reply('isSetPay', [])
    const { tap, keyboard } = await open()
    await tap()
    expect(server.calls('isSetPay')).toEqual([{ pay_money: '10' }])
    expect(keyboard()).toBe(true)
    // A second request shows that the first tap released the button.
    await tap()
    expect(server.calls('isSetPay')).toHaveLength(2)
  })

  it('no password yet (-1): its words, the button held 800 ms, then the password page', async () => {
    server.refuse('isSetPay', '请先设置支付密码', -1)
    const { tap, keyboard } = await open()
    await tap()
    expect(info).toHaveBeenLastCalledWith('请先设置支付密码')
    // This tap falls within the hold, so the count stays at 1.
    await tap()
    expect(server.calls('isSetPay')).toHaveLength(1)
    // Stepping 799 ms and then 1 ms pins the delay to 800 ms: a shorter one fails the next line, a
    // longer one the check after it.
    vi.advanceTimersByTime(799)
    expect(router.navigateTo).not.toHaveBeenCalledWith(PASSWORD_PAGE)
    await vi.advanceTimersByTimeAsync(1)
    expect(router.navigateTo).toHaveBeenCalledWith(PASSWORD_PAGE)
    expect(keyboard()).toBe(false)
    await tap()
    expect(server.calls('isSetPay')).toHaveLength(2)
  })

  it('another refusal shows its words and frees the button at once', async () => {
    server.refuse('isSetPay', '暂不可提现', 0)
    const { tap } = await open()
    await tap()
    expect(info).toHaveBeenLastCalledWith('暂不可提现')
    // No time is advanced between the taps, so a button held by a timer would fail here.
    await tap()
    expect(server.calls('isSetPay')).toHaveLength(2)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })
})
