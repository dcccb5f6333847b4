/*
 * Mounts the confirmation page against a fake server and drives it as a user would, reading the
 * amounts on screen, the requests sent and the redirects made. A mount asks for a quote, each
 * later choice or pull-down asks for another, and submitting turns the current quote into an order
 * and opens the cashier. Most cases turn on timing, so replies are held and released in a chosen
 * order, or the clock is faked. The spies and the fake server are shared by the cases, so a reply
 * must be set before the action that requests it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { resetTimers } from '@/common/util'
import { watchBack, watchInfo } from '@/test/screen'

const info = watchInfo()
const redirect = vi.fn()
const back = watchBack()
// The mock is hoisted above the declarations, so the arrow reads `redirect` only when the page
// calls it, not when the factory runs.
vi.mock('@/common/urouter', () => ({ $urouter: { redirectTo: (u: unknown) => redirect(u), navigateTo: vi.fn() } }))

const Confirm = (await import('./index.vue')).default
const ROUTE = '/pages/order/order-process/confirm-order/index'
const CART = { type: 'cart', ids: '7,8', store_ids: '12' }
const server = fakeServer()

const address = { address_id: 3, name: '王', mobile: '13800000000', sex: 1, province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路1号', is_default: 1 }
/**
 * Builds a reply with one store order, whose number is the quote's plus '-12'. `over` is spread
 * last and shallowly: it replaces whole top-level fields, so a changed `orders` must be given
 * complete.
 */
const quote = (sn: string, payable: string, over: object = {}) => ({
  address,
  order_sn: sn,
  orders: [{ store_id: 12, store_info: { store_id: 12, store_name: '禾川社区便利店', is_deliver_goods: 1, is_self_mention: 1 }, goods: [], total_store_money: payable, coupon_id: 0, coupon_condition: { money: payable }, order_sn: sn + '-12' }],
  total_payable_money: payable,
  order_money: payable,
  express_price: '0.00',
  total_virtual_money: 100,
  max_virtual_money: 5,
  ...over,
})

beforeEach(() => {
  redirect.mockReset()
  resetTimers()
  loginAs({ id: 1001 })
})
// Restoring the clock here rather than in the cases keeps a failed case from leaving fake timers
// to the next one.
afterEach(() => vi.useRealTimers())

const payable = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.find('.payable').text()
const submitButton = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.find('.submit')

describe('the quote', () => {
  it('a delayed older quote never replaces a newer one, and submit waits for the running quote', async () => {
    server.reply('postCartOrderInfo', quote('Q1', '50.00'), { times: 1 })
    const { wrapper } = await mountPage(Confirm, ROUTE, CART)
    expect(payable(wrapper)).toBe('¥50.00')
    // two deduction choices in a row: the first answer comes last
    server.reply('postCartOrderInfo', (f: Record<string, string>) => (f.virtual_money === '3' ? quote('Q2', '40.00') : quote('Q3', '45.00')))
    // Emits the child's event directly, so the name must match the component's spelling exactly.
    // The amount comes back as `virtual_money` in the quote request, which is how the reply above
    // tells the two choices apart.
    const deduct = (amount: string) => wrapper.findComponent({ name: 'VyIntegralDeduction' }).vm.$emit('hanldeSelect', amount)
    // Each hold is set just before its request, so the two replies can be released in reverse: Q3
    // at 45.00 first, then Q2 at 40.00.
    const older = server.hold('postCartOrderInfo')
    deduct('3')
    await flushPromises()
    const newer = server.hold('postCartOrderInfo')
    deduct('5')
    await flushPromises()
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    // A tap while a quote is running must create nothing; the empty call list is checked once both
    // replies are in.
    await submitButton(wrapper).trigger('click')
    await newer.release()
    expect(payable(wrapper)).toBe('¥45.00')
    // The late reply carries 40.00 for a choice already replaced. Showing it would put an amount
    // on screen that differs from the last deduction chosen.
    await older.release()
    expect(payable(wrapper)).toBe('¥45.00')
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()
    expect(server.calls('postCreateOrder')).toEqual([])

    server.reply('postCreateOrder', { order_sn: ['Q3-12'], payable_money: '45.00' })
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    // The creation must name the quote whose amount is shown, Q3, though Q2 was the last to
    // arrive.
    expect(JSON.parse(server.calls('postCreateOrder')[0].order_info).order_sn).toBe('Q3')
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-order/index', params: { order_sn: 'Q3-12', order_sn_arr: 'Q3-12', order_type: '3', payable_money: '45.00' } })
  })

  it('a pull-down ends with the latest reply, not with an older one', async () => {
    server.reply('postCartOrderInfo', quote('Q1', '50.00'), { times: 1 })
    const { wrapper, page } = await mountPage(Confirm, ROUTE, CART)
    const first = server.hold('postCartOrderInfo')
    server.reply('postCartOrderInfo', quote('Q2', '20.00'), { times: 1 })
    // The flag is set by hand because the handler is called directly, without the gesture that
    // would raise it.
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    const second = server.hold('postCartOrderInfo')
    server.reply('postCartOrderInfo', quote('Q3', '30.00'), { times: 1 })
    page.call('pullDownRefresh')
    await flushPromises()
    await first.release()
    // The first pull-down's reply must neither end the refresh nor show its 20.00: the second
    // request is still running, so the opening 50.00 stays.
    expect(page.view.refreshing).toBe(true)
    expect(payable(wrapper)).toBe('¥50.00')
    await second.release()
    expect(page.view.refreshing).toBe(false)
    expect(payable(wrapper)).toBe('¥30.00')
  })
})

describe('the amounts', () => {
  it('show two decimals, however the quote writes them', async () => {
    const goods = [{ id: 7, sku_id: 0, goods_name: '大米', shop_price: 49.9, number: 2 }]
    // Numbers and strings with one decimal or none are mixed on purpose: 49.9, '99.8', 5 and 104.8
    // must all reach the screen with two.
    const q = quote('Q1', '99.8', { express_price: 5, order_money: '99.8', total_payable_money: 104.8 })
    q.orders[0] = { ...q.orders[0], goods, total_store_money: '99.8' } as (typeof q.orders)[0]
    server.reply('postCartOrderInfo', q, { times: 1 })
    const { wrapper } = await mountPage(Confirm, ROUTE, CART)
    expect(wrapper.find('.goods .price').text()).toBe('¥49.90')
    expect(wrapper.find('.store-total .price').text()).toBe('¥99.80')
    expect(wrapper.find('.goods-price .van-cell__value').text()).toBe('¥99.80')
    expect(wrapper.find('.express-price .van-cell__value').text()).toBe('¥5.00')
    expect(payable(wrapper)).toBe('¥104.80')
  })
})

describe('the store coupon row', () => {
  it('lists the store coupons by the store order, marks the one in force, and chooses and un-chooses it', async () => {
    // The reply depends on the coupon text sent: a request naming coupon 901 gets 45.00 with that
    // coupon in force on the store order, and one without it gets 50.00. The page thus learns the
    // chosen coupon from the quote.
    server.reply('postCartOrderInfo', (f: Record<string, string>) => (f.coupon.includes('"coupon_id":901') ? quote('Q2', '45.00', { orders: [{ ...quote('x', '45.00').orders[0], coupon_id: 901 }] }) : quote('Q1', '50.00')))
    server.reply('postOrderCanUseCoupon', (f: Record<string, string>) => [{ id: 901, store_id: Number(f.store_id), store_name: '禾川社区便利店', money: '5.00', min_order_money: '10.00', end_time: '2027-03-31 23:59:59' }])
    const { wrapper } = await mountPage(Confirm, ROUTE, CART)
    await wrapper.find('.store-coupon').trigger('click')
    await flushPromises()
    // `all_money` is the store order's `coupon_condition` as JSON, here the 50.00 of the first
    // quote.
    expect(server.calls('postOrderCanUseCoupon')).toEqual([{ store_id: '12', all_money: '{"money":"50.00"}' }])
    // Searches the whole document rather than the wrapper, and again on each call, so it finds the
    // button as currently rendered.
    const take = () => document.querySelector<HTMLButtonElement>('.coupon-use .card[data-coupon="901"] .take')!
    expect(take().textContent).toContain('立即使用')
    take().click()
    await flushPromises()
    expect(JSON.parse(server.calls('postCartOrderInfo').at(-1)!.coupon)).toEqual([{ store_id: 12, coupon_id: 901 }])
    expect(payable(wrapper)).toBe('¥45.00')

    await wrapper.find('.store-coupon').trigger('click')
    await flushPromises()
    expect(take().textContent).toContain('已选择')
    take().click()
    await flushPromises()
    const last = server.calls('postCartOrderInfo').at(-1)!
    // Un-choosing sends an entry with coupon 0, not an empty list. With an empty list
    // `quoteFields` would fall back to the coupons from the coupon page.
    expect(JSON.parse(last.coupon)).toEqual([{ store_id: 12, coupon_id: 0 }])
    expect(last.patform_coupon_id).toBe('')
    expect(payable(wrapper)).toBe('¥50.00')
  })
})

describe('the creation', () => {
  // In both replies `cashierParams` finds no usable order number and returns undefined, so the
  // page has nothing to open the cashier with.
  it.each([
    ['no order number', { order_sn: [], payable_money: '50.00' }],
    ['a number that is not a list', { order_sn: 'Q1-12', payable_money: '50.00' }],
  ])('a reply with %s says so and opens no cashier', async (_, reply) => {
    server.reply('postCartOrderInfo', quote('Q1', '50.00'))
    server.reply('postCreateOrder', reply)
    const { wrapper } = await mountPage(Confirm, ROUTE, CART)
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(info).toHaveBeenCalledWith('订单提交失败，请稍后重试')
    expect(redirect).not.toHaveBeenCalled()
  })

  it('a burst of taps creates once; after a refusal, shown, the next tap waits out the 2000 ms window', async () => {
    server.reply('postCartOrderInfo', quote('Q1', '50.00'))
    server.refuse('postCreateOrder', '库存不足', 0, { times: 1 })
    const { wrapper } = await mountPage(Confirm, ROUTE, CART)
    // Only the timeout functions are faked, and only after mounting, so the opening quote loads on
    // the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submitButton(wrapper).trigger('click')
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.calls('postCreateOrder')).toHaveLength(1)
    expect(info).toHaveBeenCalledWith('库存不足')
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()
    // The button is enabled again after the refusal, yet this tap sends nothing: the fake clock
    // has not moved, so the window opened by the first tap still holds.
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.calls('postCreateOrder')).toHaveLength(1)
    vi.advanceTimersByTime(2000)
    server.reply('postCreateOrder', { order_sn: ['Q1-12'], payable_money: '50.00' })
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.calls('postCreateOrder')).toHaveLength(2)
    expect(info).toHaveBeenLastCalledWith('订单提交成功，请支付…')
    expect(redirect).toHaveBeenCalledTimes(1)
  })
})

describe('a refused buy-now quote', () => {
  // Without `type: 'cart'` the page asks for its quote through postBuyNowOrderInfo.
  const BUY = { goods_id: '5', sku_id: '0', number: '1', store_ids: '12' }

  it('shows its msg and goes back 800 ms later', async () => {
    // The clock is faked before mounting because the refusal arrives during load and starts the
    // 800 ms wait there.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.refuse('postBuyNowOrderInfo', '商品已下架', 0, { times: 1 })
    await mountPage(Confirm, ROUTE, BUY)
    expect(info).toHaveBeenCalledWith('商品已下架')
    // 799 ms and then 1 ms more pin the wait to exactly 800 ms.
    vi.advanceTimersByTime(799)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('goes nowhere once the page has closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.refuse('postBuyNowOrderInfo', '商品已下架', 0, { times: 1 })
    const { page } = await mountPage(Confirm, ROUTE, BUY)
    // Closing the page must drop the pending return; fired later, it would take the user back from
    // whatever page is then open.
    page.unload()
    vi.advanceTimersByTime(800)
    expect(back).not.toHaveBeenCalled()
  })
})
