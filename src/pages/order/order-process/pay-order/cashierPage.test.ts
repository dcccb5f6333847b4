/*
 * Mounts the cashier page against a fake server, with navigation and the payment service replaced
 * by spies. Loading reads the order and the balance and starts the countdown; submitting asks the
 * server for payment data, runs the service and redirects to the result. The replies for a load
 * must be set before mounting, as the page requests them at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'

const back = vi.fn()
const redirect = vi.fn()
const pay = vi.fn()
// The real module is kept and only two functions are replaced, so its other exports still work.
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBack: () => back(),
  redirectTo: (u: unknown) => redirect(u),
}))
vi.mock('@/platform/payment', () => ({ PAY_OK: 'requestPayment:ok', requestPayment: (o: unknown) => pay(o) }))

const Cashier = (await import('./index.vue')).default
const ROUTE = '/pages/order/order-process/pay-order/index'
const QUERY = { order_sn: 'A', order_sn_arr: 'A,B', order_type: '3', payable_money: '99.00' }
const server = fakeServer()
/**
 * `cancel_time` is in unix seconds, not milliseconds.
 */
const nowSec = () => Math.floor(Date.now() / 1000)

beforeEach(() => {
  back.mockReset()
  redirect.mockReset()
  pay.mockReset()
  loginAs({ id: 1001 })
  server.reply('postGetUserInfo', { user_money: '500.00' })
})
afterEach(() => vi.useRealTimers())

const countdown = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.find('[data-test="countdown"]').text()

describe('cashier load', () => {
  // The third row has a deadline 600 s ahead, yet the failed balance request still leaves the
  // clock at 0:0:0. None of these failures may block paying.
  it.each([
    ['a refused order detail', () => server.refuse('getOrderDetail', '订单不存在')],
    ['an order detail without a cancel time', () => server.reply('getOrderDetail', { status: 0 })],
    ['a transport failure of the balance', () => (server.reply('getOrderDetail', { cancel_time: nowSec() + 600 }), server.fail('getMyMoney'))],
  ])('%s: no countdown, the page stays and can still pay', async (_, arrange) => {
    arrange()
    server.reply('wxpayOrder', { prepayid: 'P' })
    pay.mockResolvedValue({ errMsg: 'requestPayment:ok' })
    const { wrapper } = await mountPage(Cashier, ROUTE, QUERY)
    expect(countdown(wrapper)).toContain('0:0:0')
    expect(back).not.toHaveBeenCalled()
    await wrapper.find('.cashier__submit button').trigger('click')
    await flushPromises()
    // Both orders are paid in one request under the joined numbers, not just the first one.
    expect(server.calls('wxpayOrder')).toEqual([{ order_sn: 'A,B', ismini: '0' }])
    expect(redirect.mock.calls[0][0]).toContain('/pages/order/order-process/pay-success/index?order_sn=A%2CB&order_type=3&pay_type=wxpay')
  })

  it('a passed deadline goes back at once; a coming one counts down', async () => {
    // Served once, so the second mount below gets the later deadline instead.
    server.reply('getOrderDetail', { cancel_time: nowSec() - 1 }, { times: 1 })
    await mountPage(Cashier, ROUTE, QUERY)
    expect(back).toHaveBeenCalledTimes(1)
    server.reply('getOrderDetail', { cancel_time: nowSec() + 5 * 60 + 9 })
    const { wrapper } = await mountPage(Cashier, ROUTE, QUERY)
    // The last digit is left open because a second may pass between setting the deadline and
    // reading the clock.
    expect(countdown(wrapper)).toMatch(/00:05:0\d/)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('an order paid while the payment service failed is not paid again', async () => {
    server.reply('getOrderDetail', { status: 0, cancel_time: nowSec() + 600 }, { times: 1 })
    server.reply('wxpayOrder', { prepayid: 'P' })
    pay.mockRejectedValue({ errMsg: 'requestPayment:fail network' })
    const { wrapper } = await mountPage(Cashier, ROUTE, QUERY)
    const submit = () => wrapper.find('.cashier__submit button').trigger('click').then(flushPromises)
    await submit()
    // The order now reads as paid although the service reported a failure. The second tap must
    // notice this and go to the result page; another wxpayOrder request could charge the buyer
    // twice.
    server.reply('getOrderDetail', { status: 1, cancel_time: nowSec() + 600 })
    await submit()
    expect(server.calls('wxpayOrder')).toHaveLength(1)
    expect(redirect.mock.calls[0][0]).toContain('/pages/order/order-process/pay-success/index?order_sn=A%2CB')
  })
})
