/*
 * Drives the top-up page from amount to payment with the server, the payment call, the redirect
 * and the events replaced by fakes. A tap creates an order, asks the server for that channel's
 * payment data and hands it to the payment call; success leads to the result page. The failure
 * tests turn on whether the order already exists: if it does, the next tap must look at it before
 * making another, so nobody pays twice. Order numbers count up from CZ1 in each test, which shows
 * which order a request belongs to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchInfo } from '@/test/screen'

const info = watchInfo()
const redirect = vi.fn()
const pay = vi.fn()
const emitted = vi.fn()
// The rest of the module stays real and only the redirect is caught. vi.mock is hoisted above the
// constants, so the arrow function matters: it looks up `redirect` when called, not when the
// factory is set up.
vi.mock('@/platform/screen/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  redirectTo: (u: unknown) => redirect(u),
}))
vi.mock('@/platform/payment', () => ({ PAY_OK: 'requestPayment:ok', requestPayment: (o: unknown) => pay(o) }))
vi.mock('@/platform/events', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  $emit: (name: string, payload: unknown) => emitted(name, payload),
}))

const TopUp = (await import('./index.vue')).default
const VyPayKeyboard = (await import('@/components/vyPayKeyboard/vyPayKeyboard.vue')).default
const ROUTE = '/pages/user/wallet/recharge/index'
const server = fakeServer()

beforeEach(() => {
  redirect.mockReset()
  // mockReset also drops one-time results left by an earlier test; payments then succeed unless a
  // test says otherwise.
  pay.mockReset().mockResolvedValue({ errMsg: 'requestPayment:ok' })
  emitted.mockReset()
  loginAs({ id: 1001 })
  server.reply('isSetPay', [])
  server.reply('getRechargeRule2', [
    { id: 1, money: '50.00', add_money: '50.00' },
    { id: 3, money: '200.00', add_money: '210.00' },
  ])
  // Starts again for each test, and advances only when an order is really answered, so a refused
  // attempt uses up no number.
  let n = 0
  server.reply('postAddOrder', () => ({ order_sn: 'CZ' + ++n }))
  server.reply('alipayOrder', 'sandbox_pay_id=P')
})
afterEach(() => vi.useRealTimers())

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']
const tap = (w: Wrapper) => w.find('.recharge__submit button').trigger('click')
const typeAmount = (w: Wrapper, v: string) => w.find('#recharge-amount').setValue(v)
const chooseChannel = (w: Wrapper, code: string) => w.find(`[data-code="${code}"]`).trigger('click')

describe('top-up page', () => {
  it('a preset tile shows add_money and charges money; Alipay ends on the result with updateMoney', async () => {
    const { wrapper } = await mountPage(TopUp, ROUTE)
    const tiles = wrapper.findAll('.recharge__tile')
    // The second preset shows 210.00 but charges 200.00: the tile reads `add_money`, while the
    // input and the order take `money`.
    expect(tiles.map((t) => t.text())).toEqual(['50.00元', '210.00元'])
    await tiles[1].trigger('click')
    expect((wrapper.find('#recharge-amount').element as HTMLInputElement).value).toBe('200.00')
    await tap(wrapper)
    await flushPromises()
    // A chosen preset travels as its rule id in `product_id`; a typed amount sends 0 there
    // instead.
    expect(server.calls('postAddOrder')).toEqual([{ order_type: '1', pay_type: 'alipay', order_money: '200.00', product_id: '3', meter_id: '', mobile: '' }])
    expect(server.calls('alipayOrder')).toEqual([{ order_sn: 'CZ1' }])
    expect(pay).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'sandbox_pay_id=P' })
    expect(emitted).toHaveBeenCalledWith('updateMoney', {})
    expect(redirect.mock.calls[0][0]).toBe('/pages/order/order-process/pay-success/index?order_sn=CZ1&order_type=1&pay_type=alipay')
  })

  it('two quick taps make one order; typing after a tile drops the preset', async () => {
    const { wrapper } = await mountPage(TopUp, ROUTE)
    await wrapper.findAll('.recharge__tile')[0].trigger('click')
    // Typing over the chosen tile must clear it, or the order would name a preset whose price no
    // longer matches. The third decimal is cut, not rounded up: 12.345 is sent as 12.34.
    await typeAmount(wrapper, '12.345')
    expect(wrapper.find('.recharge__tile.is-chosen').exists()).toBe(false)
    // Keeps the order request open so that both taps fall within one submission.
    const held = server.hold('postAddOrder')
    await tap(wrapper)
    await tap(wrapper)
    await held.release()
    expect(server.calls('postAddOrder')).toHaveLength(1)
    expect(server.calls('postAddOrder')[0]).toMatchObject({ order_money: '12.34', product_id: '0' })
  })

  it.each([
    ['a refusal shows its msg', () => server.refuse('postAddOrder', '充值金额超出限制', 0, { times: 1 }), '充值金额超出限制'],
    ['a lost request says the network is busy', () => server.fail('postAddOrder', { times: 1 }), '网络繁忙,请稍后重试'],
  ])('an order that could not be made: %s, and the next tap makes one', async (_, answer, shown) => {
    answer()
    const { wrapper } = await mountPage(TopUp, ROUTE)
    await typeAmount(wrapper, '10')
    await tap(wrapper)
    await flushPromises()
    expect(info).toHaveBeenCalledWith(shown)
    // Without an order there is no number to pay for, so the payment request must not be sent.
    expect(server.calls('alipayOrder')).toHaveLength(0)
    await tap(wrapper)
    await flushPromises()
    expect(server.calls('postAddOrder')).toHaveLength(2)
    // The number is CZ1 although this is the second attempt, because the failed one never reached
    // the counter.
    expect(server.calls('alipayOrder')).toEqual([{ order_sn: 'CZ1' }])
  })

  it('a cancelled payment: the next tap re-reads that order and, still unpaid, makes a new one', async () => {
    // The wording matters: "fail canceled" is reported as a cancellation, while the "fail cancel"
    // used in the WeChat test is reported as a failed payment.
    pay.mockRejectedValueOnce({ errMsg: 'requestPayment:fail canceled' })
    server.reply('getOrderDetail', { status: 0 })
    const { wrapper } = await mountPage(TopUp, ROUTE)
    await typeAmount(wrapper, '10')
    await tap(wrapper)
    await flushPromises()
    expect(info).toHaveBeenCalledWith('取消支付')
    await tap(wrapper)
    await flushPromises()
    // The first order is read again before a new one is made; status 0 means that it is still
    // unpaid.
    expect(server.calls('getOrderDetail')).toEqual([{ order_sn: 'CZ1', order_type: '1' }])
    expect(server.calls('postAddOrder')).toHaveLength(2)
  })

  it('a WeChat failure whose order was paid after all leads on instead of making another', async () => {
    pay.mockRejectedValueOnce({ errMsg: 'requestPayment:fail cancel' })
    server.reply('wxpayOrder', { prepayid: 'P' })
    // The query makes this a top-up for an electricity meter, which is why the result page gets
    // order type 14 instead of 1.
    const { wrapper } = await mountPage(TopUp, ROUTE, { type: 'electric', id: '9', name: '1号电表', no: 'E1' })
    expect(wrapper.find('.recharge__meter').text()).toContain('No.E1')
    await typeAmount(wrapper, '20')
    await chooseChannel(wrapper, 'wxpay')
    await tap(wrapper)
    await flushPromises()
    // "fail cancel" is no cancellation on this page
    expect(info).toHaveBeenCalledWith('支付失败,请稍后重试')
    expect(server.calls('wxpayOrder')).toEqual([{ order_sn: 'CZ1', wxpaytype: 'apppay' }])
    // Status 1 marks the order as paid despite the failure reported on the device, so the page
    // must go on to the result with CZ1.
    server.reply('getOrderDetail', { status: 1 })
    await tap(wrapper)
    await flushPromises()
    expect(server.calls('postAddOrder')).toHaveLength(1)
    expect(redirect.mock.calls[0][0]).toContain('order_sn=CZ1&order_type=14&pay_type=wxpay')
  })

  // Code 3 stands for a wrong payment password and offers a retry in a dialog; code 0 is an
  // ordinary refusal and only shows the server's message.
  it.each([
    [0, '余额不足', 'toast'],
    [3, '密码错误', 'dialog'],
  ])('a balance payment answered %i shows a %s; "重试" pays the same order', async (code, msg, shown) => {
    server.refuse('balancepayOrder', msg, code, { times: 1 })
    server.reply('getOrderDetail', { status: 0 })
    const { wrapper } = await mountPage(TopUp, ROUTE, { type: 'others' })
    await wrapper.find('#recharge-mobile').setValue('13800001002')
    await typeAmount(wrapper, '30')
    await chooseChannel(wrapper, 'balance')
    await tap(wrapper)
    await flushPromises()
    expect(server.calls('isSetPay')).toEqual([{ pay_money: '30' }])
    const keyboard = wrapper.findComponent(VyPayKeyboard)
    expect(keyboard.props('show')).toBe(true)
    // Emits what the keyboard component would send once the password is complete, so no keys have
    // to be tapped.
    keyboard.vm.$emit('callback', '123456')
    await flushPromises()
    expect(server.calls('balancepayOrder')).toEqual([{ order_sn: 'CZ1', pay_pass: '123456' }])
    // Searched in the whole document, so the dialog is found even when it is rendered outside the
    // page's own element.
    const dialog = document.querySelector('.recharge__dialog') as HTMLElement | null
    if (shown === 'toast') {
      expect(info).toHaveBeenCalledWith(msg)
      // Either state is fine: the dialog was never rendered, or it is present but hidden.
      expect(dialog?.style.display === 'none' || !dialog).toBe(true)
    } else {
      expect(dialog?.textContent).toContain('支付密码错误，请重试')
      ;(dialog!.querySelector('.van-dialog__confirm') as HTMLElement).click()
      await flushPromises()
      // The retry asks again whether a payment password is set, but the order count stays at 1, so
      // CZ1 is the order being paid.
      expect(server.calls('isSetPay')).toHaveLength(2)
      expect(server.calls('postAddOrder')).toHaveLength(1)
    }
  })
})
