/*
 * Mounts the cashier page against a fake server, with the redirect and the payment call replaced
 * by mocks, and drives it through its channel rows and submit button. Each test sets the balance
 * through `open`, which decides between the balance row and the mix row, then checks the requests
 * recorded by the server and where the page went. The replies must be in place before the page
 * mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $off, $on } from '@/platform/events'

const redirect = vi.fn()
const pay = vi.fn()
// `vi.mock` is hoisted above the constants, so the arrow functions here and below matter: they
// read `redirect` and `pay` only when the page calls them, after both exist. The other navigation
// exports stay real.
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), redirectTo: (u: unknown) => redirect(u) }))
vi.mock('@/platform/payment', () => ({ PAY_OK: 'requestPayment:ok', requestPayment: (o: unknown) => pay(o) }))

/**
 * Imported dynamically so that the page loads after the mocks and their constants are set up.
 */
const Page = (await import('./index.vue')).default
const ROUTE = '/pages/member/vip/pay-vip/index'
const server = fakeServer()
const WAYS = [
  { pay_type: 'wxpay', name: '微信支付' },
  { pay_type: 'balance', name: '余额支付' },
  { pay_type: 'alipay', name: '支付宝' },
]

beforeEach(() => {
  server.reset()
  redirect.mockReset()
  pay.mockReset()
  loginAs({ id: 1001 })
  server.reply('postPayWaysList', WAYS)
  // The order says 99.00 while the route query in `open` says 1.00, so a test can tell which
  // amount the page uses.
  server.reply('getOrderDetail', { status: 0, payable_money: '99.00' })
})
afterEach(() => vi.useRealTimers())

/**
 * Mounts the page with the given balance and returns helpers that query the wrapper anew on each
 * call, so they see the rows as currently rendered. `submit` also waits for pending promises to
 * settle.
 */
async function open(balance: string) {
  server.reply('postGetUserInfo', { user_money: balance })
  const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'V1', order_type: '11', payable_money: '1.00' })
  const rows = () => wrapper.findAll('.cashier__row').map((r) => r.attributes('data-code'))
  const choose = (code: string) => wrapper.find(`.cashier__row[data-code="${code}"]`).trigger('click')
  const submit = () => wrapper.find('.cashier__submit button').trigger('click').then(flushPromises)
  return { wrapper, rows, choose, submit }
}

describe('membership cashier', () => {
  // Against 99.00, a balance of 20.00 is short and puts the mix row in the balance's place; 200.00
  // covers the amount and keeps the balance row.
  it('shows the amount of the order it reads and the listed channels, the mix while the balance is short', async () => {
    const short = await open('20.00')
    expect(short.wrapper.find('.cashier__price').text()).toBe('¥99.00')
    expect(short.rows()).toEqual(['wxpay', 'mix', 'alipay'])
    const enough = await open('200.00')
    expect(enough.rows()).toEqual(['wxpay', 'balance', 'alipay'])
  })

  it('a WeChat payment tells the pages beneath and ends on the membership result; a tap meanwhile sends nothing', async () => {
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    server.reply('wxpayOrder', { prepayid: 'P' })
    // The payment promise stays open until `paid` is called, so the second submit falls while the
    // first payment is still pending and must not create another order request.
    let paid!: (v: unknown) => void
    pay.mockReturnValue(new Promise((r) => (paid = r)))
    const { submit } = await open('0')
    await submit()
    await submit()
    expect(server.calls('wxpayOrder')).toEqual([{ order_sn: 'V1', ismini: '0' }])
    paid({ errMsg: 'requestPayment:ok' })
    await flushPromises()
    expect(heard).toHaveBeenCalledWith({ type: 1 })
    expect(redirect.mock.calls[0][0]).toContain('/pages/member/vip/pay-vip-success/index?order_sn=V1&order_type=11')
    $off('onPageUpdata', heard)
  })

  it('the mix sends the balance with the order and pays the rest by WeChat', async () => {
    server.reply('mixinpayOrder', { prepayid: 'M' })
    pay.mockResolvedValue({ errMsg: 'requestPayment:ok' })
    const { choose, submit } = await open('20.00')
    await choose('mix')
    await submit()
    // The balance read as "20.00" goes out as "20", so the expected text has no decimals.
    expect(server.calls('mixinpayOrder')).toEqual([{ order_sn: 'V1', ismini: '0', balance: '20' }])
    expect(redirect).toHaveBeenCalledTimes(1)
  })

  it('a refused balance payment shows the fixed title of the password-error dialog', async () => {
    server.reply('isSetPay', [])
    server.refuse('balancepayOrder', '密码错误', 0)
    const { wrapper, choose, submit } = await open('200.00')
    await choose('balance')
    await submit()
    // The check for a payment password carries the order's amount; the password itself is sent
    // only after the keyboard emits it.
    expect(server.calls('isSetPay')).toEqual([{ pay_money: '99.00' }])
    wrapper.findComponent({ name: 'vyPayKeyboard' }).vm.$emit('callback', '123456')
    await flushPromises()
    expect(server.calls('balancepayOrder')).toEqual([{ order_sn: 'V1', pay_pass: '123456' }])
    // The server's words were "密码错误", yet the dialog shows its own title. The search covers the
    // whole body, so it also finds a dialog rendered outside the page's wrapper.
    expect(document.body.textContent).toContain('支付密码错误，请重试')
    expect(redirect).not.toHaveBeenCalled()
  })
})
