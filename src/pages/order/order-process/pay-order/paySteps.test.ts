/*
 * Runs the payment steps of `createPaySteps` against a fake server, with the phone's payment
 * service and the router replaced by spies. It pins down which requests go out, when the page is
 * busy and how each payment ends. Each test builds its own steps through `steps`, so neither the
 * busy state nor the need to re-read an order carries over to the next test. Replies are arranged
 * before the step that asks for them, except where a request is held open to look at the state in
 * between. Delayed steps run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises } from '@/test/harness'
import { wxpayOrder } from '@/api/payments'
import { SERVICE_CHANNELS } from './cashier'
import { createPaySteps, orderState, type OrderState, type PayStepsOptions } from './paySteps'
import { watchInfo } from '@/test/screen'

const info = watchInfo()
const navigateTo = vi.fn()
const switchTab = vi.fn()
const pay = vi.fn()
// `vi.mock` is hoisted above the imports, so its factory can run before the spies above are
// initialised. The arrow functions read a spy only when called, which avoids that; passing
// `navigateTo` directly would fail.
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: (u: unknown) => navigateTo(u), switchTab: (u: unknown) => switchTab(u) } }))
// The mock replaces the whole module, so it must supply `PAY_OK` too: `servicePay` compares the
// service's `errMsg` with it.
vi.mock('@/platform/payment', () => ({ PAY_OK: 'requestPayment:ok', requestPayment: (o: unknown) => pay(o) }))

const server = fakeServer()

beforeEach(() => {
  // isSetPay shares its endpoint with another key; a rule names the key the requests count under
  server.reply('isSetPay', [])
  navigateTo.mockReset()
  switchTab.mockReset()
  // The reset also drops rejections set by an earlier test; the success set after it is what a
  // test gets when it says nothing about the service.
  pay.mockReset().mockResolvedValue({ errMsg: 'requestPayment:ok' })
})
afterEach(() => vi.useRealTimers())

/**
 * `over` is spread last, so a host option can be replaced or, given as undefined, taken away. The
 * re-read answers "open" unless a test says otherwise, which lets a second payment go ahead.
 */
function steps(over: Partial<PayStepsOptions> = {}) {
  const onPaid = vi.fn()
  const onClosed = vi.fn()
  const reread = vi.fn(async (): Promise<OrderState> => 'open')
  const s = createPaySteps({ passwordPage: '/pw', passwordDelay: 800, forgotPage: '/forgot', shopDelay: 1500, reread, onPaid, onClosed, ...over })
  return { s, onPaid, onClosed, reread }
}

/**
 * Goes through `begin` as a page does, so the busy check and the re-read apply to every call.
 */
const wechat = (s: ReturnType<typeof steps>['s']) =>
  s.begin(() => s.servicePay({ channel: SERVICE_CHANNELS.wxpay, request: () => wxpayOrder({ order_sn: 'A,B', ismini: 0 }) }))

describe('orderState', () => {
  // Milliseconds, while `cancel_time` is in seconds: now / 1000 + 60 lies 60 000 ms ahead and
  // reads open, now / 1000 - 1 lies 1000 ms back and reads closed.
  const now = 1_800_000_000_000
  it.each([
    [{ status: 0, cancel_time: now / 1000 + 60 }, 'open'],
    [{ status: '0', cancel_time: now / 1000 - 1 }, 'closed'],
    [{ status: 0 }, 'open'],
    [{ status: 1 }, 'paid'],
    [{ status: '6' }, 'paid'],
    [{ status: -1 }, 'closed'],
    [{ status: '-2' }, 'closed'],
    [{}, 'unknown'],
    [{ status: 'x' }, 'unknown'],
    [null, 'unknown'],
  ] as const)('%j reads %s', (order, state) => expect(orderState(order, now)).toBe(state))
})

describe('a channel payment', () => {
  it('sends one request however fast the taps, and stays busy after a success', async () => {
    const { s, onPaid } = steps()
    // Holding the reply keeps the first payment under way, so the second tap arrives while busy.
    // The taps are not awaited, because the first cannot finish before the release below.
    const held = server.hold('wxpayOrder')
    void wechat(s)
    void wechat(s)
    await flushPromises()
    expect(server.calls('wxpayOrder')).toHaveLength(1)
    server.reply('wxpayOrder', { prepayid: 'P1' })
    await held.release()
    expect(pay).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: { prepayid: 'P1' } })
    expect(onPaid).toHaveBeenCalledWith('service')
    // `servicePay` returns on success before it reaches `payment.free()`, so the page cannot pay
    // again while it is leaving.
    expect(s.busy.value).toBe(true)
  })

  // Columns: the case, the server's answer, what the payment service rejects with, and the message
  // shown. In the first two rows the service is never reached. The refusal shows the channel's own
  // text, not the server's msg.
  it.each([
    ['a refusal', () => server.refuse('wxpayOrder', '订单已关闭'), undefined, '订单无效，支付失败!'],
    ['a transport failure', () => server.fail('wxpayOrder'), undefined, undefined],
    ['a cancellation', () => server.reply('wxpayOrder', {}), { errMsg: 'requestPayment:fail cancel' }, '取消支付'],
    ['a failure of the service', () => server.reply('wxpayOrder', {}), { errMsg: 'requestPayment:fail x' }, '支付失败,请稍后重试'],
  ])('after %s the page is ready again and shows %s', async (_, arrange, rejection, shown) => {
    arrange()
    if (rejection) pay.mockRejectedValue(rejection)
    const { s, onPaid } = steps()
    await wechat(s)
    expect(s.busy.value).toBe(false)
    expect(onPaid).not.toHaveBeenCalled()
    if (shown) expect(info).toHaveBeenCalledWith(shown)
    else expect(info).not.toHaveBeenCalled()
  })

  it('another success text clears the busy state without leading on', async () => {
    server.reply('wxpayOrder', {})
    // Resolves instead of rejecting, so the catch and its message are skipped; a text other than
    // `PAY_OK` just falls through to `payment.free()`.
    pay.mockResolvedValue({ errMsg: 'requestPayment:something' })
    const { s, onPaid } = steps()
    await wechat(s)
    expect(onPaid).not.toHaveBeenCalled()
    expect(s.busy.value).toBe(false)
  })
})

describe('the next payment after one without a success', () => {
  // The number is the total of payment requests over both tries: 1 means the re-read stopped the
  // second, 2 means it went out.
  it.each([
    ['paid meanwhile: leads on, pays nothing again', 'paid', 1, 'paid'],
    ['cancelled: leaves', 'closed', 1, 'closed'],
    ['still open: pays again', 'open', 2, 'none'],
    ['unreadable: pays again', 'unknown', 2, 'none'],
  ] as const)('%s', async (_, state, requests, end) => {
    server.reply('wxpayOrder', {})
    pay.mockRejectedValueOnce({ errMsg: 'requestPayment:fail cancel' })
    const { s, onPaid, onClosed, reread } = steps()
    await wechat(s)
    // Nothing had been sent before the first payment, so there was no reason to re-read the order.
    expect(reread).not.toHaveBeenCalled()
    reread.mockResolvedValue(state)
    // The second try is cancelled as well, so a call of `onPaid` below can only come from the
    // re-read.
    pay.mockResolvedValue({ errMsg: 'requestPayment:fail cancel' })
    await wechat(s)
    expect(reread).toHaveBeenCalledTimes(1)
    expect(server.calls('wxpayOrder')).toHaveLength(requests)
    expect(onPaid.mock.calls).toEqual(end === 'paid' ? [['reread']] : [])
    expect(onClosed).toHaveBeenCalledTimes(end === 'closed' ? 1 : 0)
  })

  it('a host without onClosed goes on with a closed order (the top-up page makes a new one)', async () => {
    // `servicePay` marks the order as stale before it sends the request, so even a transport
    // failure makes the next payment re-read it.
    server.fail('wxpayOrder', { times: 1 })
    const { s, reread } = steps({ onClosed: undefined })
    await wechat(s)
    reread.mockResolvedValue('closed')
    server.reply('wxpayOrder', {})
    await wechat(s)
    expect(server.calls('wxpayOrder')).toHaveLength(2)
  })
})

describe('the balance payment', () => {
  it('opens the keyboard when a pay password is set, and sends one payment per typed password', async () => {
    const { s, onPaid } = steps()
    await s.begin(() => s.checkPayPassword('99.00'))
    expect(server.calls('isSetPay')).toEqual([{ pay_money: '99.00' }])
    // Opening the keyboard ends the busy state; otherwise `balancePay`, which goes through `begin`
    // itself, would be ignored.
    expect([s.keyboardShown.value, s.busy.value]).toEqual([true, false])
    const held = server.hold('balancepayOrder')
    const clear = vi.fn()
    void s.balancePay('A,B', { pay_pass: '123456' }, clear)
    void s.balancePay('A,B', { pay_pass: '123456' }, clear)
    await flushPromises()
    expect(s.busy.value).toBe(true)
    await held.release()
    expect(server.calls('balancepayOrder')).toEqual([{ order_sn: 'A,B', pay_pass: '123456' }])
    expect(onPaid).toHaveBeenCalledWith('balance')
    expect(s.keyboardShown.value).toBe(false)
  })

  it('without a pay password shows the message and opens the password page after the delay', async () => {
    vi.useFakeTimers()
    // Code -1 is the one refusal for which `checkPayPassword` holds the page and then opens the
    // password page.
    server.refuse('isSetPay', '请先设置支付密码', -1)
    const { s } = steps()
    await s.begin(() => s.checkPayPassword('1'))
    expect(info).toHaveBeenCalledWith('请先设置支付密码')
    // The delay is 800 ms: at 799 the page is still held and nothing has opened, and the one
    // further millisecond does both.
    vi.advanceTimersByTime(799)
    expect([navigateTo.mock.calls.length, s.busy.value]).toEqual([0, true])
    vi.advanceTimersByTime(1)
    expect(navigateTo).toHaveBeenCalledWith('/pw')
    expect(s.busy.value).toBe(false)
  })

  // Columns: host options, refusal code, server msg, dialog title, and whether a toast replaces
  // the dialog. With a toast the title stays empty, because `balanceRefused` returns before
  // setting it.
  it.each([
    ['the refusal msg as title', {}, 3, '密码不对', '密码不对', false],
    ['the fixed title', { errorTitle: '支付密码错误，请重试' }, 3, '密码不对', '支付密码错误，请重试', false],
    ['a toast for code 0 where the host says so', { zeroIsToast: true }, 0, '余额不足', '', true],
    ['the dialog for code 0 elsewhere', {}, 0, '余额不足', '余额不足', false],
  ])('a refused payment: %s', async (_, over, code, msg, title, toast) => {
    server.refuse('balancepayOrder', msg, code)
    const { s } = steps(over)
    const clear = vi.fn()
    await s.balancePay('A', { pay_pass: '000000' }, clear)
    expect(clear).toHaveBeenCalled()
    expect(s.errorShown.value).toBe(!toast)
    expect(s.errorTitle.value).toBe(title)
    expect(info.mock.calls).toEqual(toast ? [[msg]] : [])
    expect(s.busy.value).toBe(false)
  })

  it('code 2 shows the message and switches to the shop tab after the host delay', async () => {
    vi.useFakeTimers()
    server.refuse('balancepayOrder', '账户异常', 2)
    // Differs from the 1500 ms default in `steps`, so a switch after 200 ms shows that the host's
    // own delay is used.
    const { s } = steps({ shopDelay: 200 })
    await s.balancePay('A', { type: 1 }, () => {})
    expect(info).toHaveBeenCalledWith('账户异常')
    vi.advanceTimersByTime(200)
    expect(switchTab).toHaveBeenCalledWith('/pages/tab/home/shopindex/index')
  })

  it('a transport failure changes nothing on the page but re-reads the order before the next try', async () => {
    server.fail('balancepayOrder', { times: 1 })
    const { s, reread, onPaid } = steps()
    // Set by hand, since this test skips the password check that would open the keyboard. It has
    // to stay open: a transport failure does not run the `refused` handler that hides it and
    // clears the entry.
    s.keyboardShown.value = true
    const clear = vi.fn()
    await s.balancePay('A', { pay_pass: '123456' }, clear)
    expect([s.keyboardShown.value, s.errorShown.value, clear.mock.calls.length]).toEqual([true, false, 0])
    reread.mockResolvedValue('paid')
    await s.balancePay('A', { pay_pass: '123456' }, clear)
    // Still one request after two tries: the re-read found the order paid, so the second password
    // was never sent.
    expect(server.calls('balancepayOrder')).toHaveLength(1)
    expect(onPaid).toHaveBeenCalledWith('reread')
  })

  it('"重试" checks the pay password again for the same order', async () => {
    server.refuse('balancepayOrder', '密码错误', 3)
    const { s } = steps()
    await s.balancePay('A', { pay_pass: '000000' }, () => {})
    // The refused payment left the order stale, so `retry` re-reads it first; the default "open"
    // lets the status check follow.
    await s.retry('99.00')
    expect(s.errorShown.value).toBe(false)
    expect(s.keyboardShown.value).toBe(true)
    expect(server.calls('isSetPay')).toEqual([{ pay_money: '99.00' }])
  })

  it('a page that has gone runs no delayed step', async () => {
    vi.useFakeTimers()
    server.refuse('isSetPay', 'x', -1)
    const { s } = steps()
    await s.begin(() => s.checkPayPassword('1'))
    // Called by hand because the steps are made outside an effect scope, where `onScopeDispose` is
    // not registered. The 1000 ms below go past the 800 ms delay, so the callback's own check of
    // `disposed` matters.
    s.dispose()
    vi.advanceTimersByTime(1000)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('the zero payment', () => {
  it('pays without a channel; a refusal shows its message and frees the page', async () => {
    // Refuses only the first request. The second try re-reads the order as open and then pays.
    server.refuse('getzeroPay', '订单金额不为零', 0, { times: 1 })
    const { s, onPaid } = steps()
    await s.begin(() => s.zeroPay('A,B'))
    expect([info.mock.calls, s.busy.value]).toEqual([[['订单金额不为零']], false])
    await s.begin(() => s.zeroPay('A,B'))
    expect(server.calls('getzeroPay')).toEqual([{ order_sn: 'A,B' }, { order_sn: 'A,B' }])
    expect(onPaid).toHaveBeenCalledWith('zero')
  })
})
