/*
 * Mounts the order detail page against a fake server and checks what it shows, requests and sends.
 * The page reads its order on opening, so a case sets the `getOrderDetail` reply, built by
 * `record`, before mounting. The interval timer and the date are faked before each case and
 * restored after it, so the countdown moves only when a case moves the clock. The action cases
 * also replace the dialog with one that answers at once from `answer`, tap footer buttons by their
 * text, and then look at the requests, toasts and navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $emit, listenerCount } from '@/platform/events'
import * as ui from '@/platform/screen/ui'
import { watchBack, watchInfo, watchNavigateTo } from '@/test/screen'
import Page from './index.vue'

const navigate = watchNavigateTo()
const back = watchBack()
const toast = watchInfo()

const ROUTE = '/pages/order/orderdetail/order-detail/index'
const server = fakeServer()
/**
 * Rounds down to whole seconds, while `downTimeOf` rounds the remainder up, so the two cancel out:
 * at 1000.4 s a cancel time of 1000 + 65 leaves 64.6 s, shown as 65.
 */
const nowSec = () => Math.floor(Date.now() / 1000)

/**
 * An unpaid home-delivery order without `cancel_time`, so a countdown appears only where a case
 * adds one. `over` is spread last and replaces top-level fields whole: an overriding `order_info`
 * must bring its own receiver name and freight.
 */
const record = (over: Record<string, unknown> = {}) => ({
  order_sn: 'A1', order_type: 3, status: 0, order_express_type: '1', payable_money: '19.90', order_money: '14.90', coupon_money: '0.00', virtual_money: 0,
  order_info: { receiver_name: '赵六', express_price: '5.00', remark: '' }, store_info: { store_name: '店' }, create_time: '2027-01-01 10:00:00',
  order_goods_list: [{ goods_id: 1, sku_id: 0, goods_name: '番茄', shop_price: '14.90', num: 1 }], is_remind: { info: 0 }, ...over,
})
const countdown = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.find('[data-test="countdown"]').text()

beforeEach(() => {
  // `setTimeout` stays real, so waits built on it still finish. It also means `vi.getTimerCount()`
  // below counts nothing but intervals.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  loginAs({ id: 1010 })
})
afterEach(() => vi.useRealTimers())

describe('order detail', () => {
  it('counts down from the clock, restarts on each re-read and stops at zero with one re-read', async () => {
    // Served once; the case queues a new reply before every later read.
    server.reply('getOrderDetail', record({ cancel_time: nowSec() + 65 }), { times: 1 })
    const { wrapper, page } = await mountPage(Page, ROUTE, { order_sn: 'A1', order_type: '3' })
    expect(server.calls('getOrderDetail')).toEqual([{ order_sn: 'A1', order_type: '3' }])
    expect(countdown(wrapper)).toBe('剩余时间: 00:01:05')
    // a late tick shows the time the clock says, not one second less than before
    vi.setSystemTime(Date.now() + 3000)
    // The clock was moved 3 s without running the interval; this second runs it once. 65 - 4
    // leaves 61 s, shown as 00:01:01, where a counter lowered by one per tick would show 00:01:04.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(countdown(wrapper)).toBe('剩余时间: 00:01:01')

    server.reply('getOrderDetail', record({ cancel_time: nowSec() + 3 * 3600 }), { times: 1 })
    // The event name must match the page's listener letter for letter, spelling included.
    $emit('onOrederDetailPageUpdata', {})
    await flushPromises()
    expect(countdown(wrapper)).toBe('剩余时间: 03:00:00')

    // No `times` here: the same reply must also serve the re-read made when the countdown reaches
    // zero.
    server.reply('getOrderDetail', record({ cancel_time: nowSec() + 2 }))
    page.setVisible(false)
    page.setVisible(true)
    await flushPromises()
    // Counted after the read caused by showing the page again, so the one extra call expected
    // below is the read at zero.
    const asked = server.calls('getOrderDetail').length
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(countdown(wrapper)).toBe('剩余时间: 00:00:00')
    expect(server.calls('getOrderDetail')).toHaveLength(asked + 1)
    // The re-read brought the same cancel time, now past, which `downTimeOf` reports as over
    // straight away. If that led to another read, the page would keep asking the server for as
    // long as it is open.
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(server.calls('getOrderDetail')).toHaveLength(asked + 1)
  })

  it('clears its timer and stops listening when it closes', async () => {
    server.reply('getOrderDetail', record({ cancel_time: nowSec() + 600 }))
    const { page } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    expect(listenerCount('onOrederDetailPageUpdata')).toBe(1)
    expect(vi.getTimerCount()).toBe(1)
    // A listener or interval that outlived the page would go on reading an order nobody is looking
    // at.
    page.unload()
    expect(listenerCount('onOrederDetailPageUpdata')).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows no countdown for a cancel time that is no time', async () => {
    // `Number('soon')` is NaN, for which `downTimeOf` returns null, so there is neither a
    // countdown nor an interval.
    server.reply('getOrderDetail', record({ cancel_time: 'soon' }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    expect(wrapper.find('[data-test="countdown"]').exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('pays an unpaid order at the cashier with its own number', async () => {
    server.reply('getOrderDetail', record({ cancel_time: nowSec() + 600 }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    await wrapper.findAll('.footer button').find((b) => b.text() === '付款')!.trigger('click')
    // The page was opened without an order type, so '3' comes from the record's number 3, turned
    // into a string. The single order number fills both `order_sn` and `order_sn_arr`.
    expect(navigate).toHaveBeenCalledWith({
      url: '/pages/order/order-process/pay-order/index',
      params: { order_sn: 'A1', order_sn_arr: 'A1', order_type: '3', payable_money: '19.90' },
    })
  })

  // Status 6 keeps the total but has an empty label, because `detailTotalLabel` names only 1 to 4,
  // 0, -1 and -2. Type 7 drops the total even at status 1, which otherwise reads 实付款.
  it.each([
    [{ order_type: 7, status: 1 }, '7', false, ''],
    [{ status: 6 }, '', true, ''],
    [{ status: 1 }, '', true, '实付款'],
  ])('%o of page type "%s": total shown %s, labelled "%s"', async (over, type, shown, label) => {
    server.reply('getOrderDetail', record(over))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1', order_type: type })
    const total = wrapper.find('[data-test="total"]')
    expect(total.exists()).toBe(shown)
    if (shown) expect(total.find('span').text()).toBe(label)
  })

  it('coupon 0 has no minus, deduction 0 no row; a pick-up order has no freight row', async () => {
    // The record still carries a freight of 5.00, so the missing row is due to the delivery type
    // and not to an empty price.
    server.reply('getOrderDetail', record({ status: 1, coupon_money: '0.00', virtual_money: 0, order_express_type: '2' }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    const text = wrapper.find('.rows').text()
    // '0.00' is a non-empty string and therefore truthy; only its numeric value tells that there
    // is no discount to put a minus before.
    expect(text).toContain('优惠券¥0.00')
    expect(text).not.toContain('抵扣金')
    expect(text).not.toContain('运费')
    expect(wrapper.text()).toContain('赵六')
  })

  it('shows every amount with two decimals, however the server writes it', async () => {
    // Amounts come as strings and numbers alike, and they add up: 2 × 49.9 = 99.8, less 3 and 1.5,
    // plus 5 freight, gives 100.3.
    server.reply('getOrderDetail', record({
      status: 1, order_money: '99.8', coupon_money: 3, virtual_money: '1.5', payable_money: 100.3, pay_time: '2027-01-01 10:01:00',
      order_info: { receiver_name: '赵六', express_price: 5 }, order_goods_list: [{ goods_id: 1, sku_id: 0, goods_name: '大米', shop_price: 49.9, num: 2 }],
    }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    expect(wrapper.find('.line .side').text()).toContain('¥49.90')
    const rows = wrapper.findAll('.rows .row').map((r) => r.text())
    // `arrayContaining` ignores order and further rows, so adding a row to the page does not break
    // this.
    expect(rows).toEqual(expect.arrayContaining(['商品总额¥99.80', '优惠券-¥3.00', '抵扣金¥1.50', '运费¥5.00', '付款金额¥100.30']))
  })

  it('a line under after-sale opens its request; the others offer a new one', async () => {
    // The first line's request has an id, so `lineEntry` gives 'view'; the second has no request
    // and status 2 allows 'apply'.
    const lines = [
      { goods_id: 1, sku_id: 0, goods_name: '番茄', num: 1, refund_info: { id: 44 } },
      { goods_id: 2, sku_id: 21, goods_name: '大葱', num: 1 },
    ]
    server.reply('getOrderDetail', record({ status: 2, order_goods_list: lines }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1', order_type: '3' })
    const entries = wrapper.findAll('.entry button')
    expect(entries.map((b) => b.text())).toEqual(['查看售后详情', '申请售后'])
    await entries[0].trigger('click')
    // `index` is the line's position in the goods list and stays a number, while the ids are
    // passed as strings.
    expect(navigate).toHaveBeenLastCalledWith({ url: '/pages/order/afterorder/afterorder-detail/index', params: { id: '44', index: 0 } })
    await entries[1].trigger('click')
    expect(navigate).toHaveBeenLastCalledWith({
      url: '/pages/order/afterorder/afterorder-apply/first',
      params: { order_sn: 'A1', goods_id: '2', sku_id: '21', index: 1, order_type: '3' },
    })
  })
})

describe('order detail actions', () => {
  const modal = vi.spyOn(ui, 'showModal')
  let answer = true
  beforeEach(() => {
    answer = true
    // `mockReset` also drops the implementation, so it is set anew each time. The answer goes out
    // through both the callback and the promise, whichever the caller uses.
    modal.mockReset().mockImplementation(async (o) => {
      o.success?.({ confirm: answer, cancel: !answer })
      return { confirm: answer, cancel: !answer }
    })
  })
  // Finds the button anew on each tap, since an action can change the footer, then lets the dialog
  // and the request settle.
  const tap = async (w: Awaited<ReturnType<typeof mountPage>>['wrapper'], text: string) => {
    await w.findAll('.footer button').find((b) => b.text() === text)!.trigger('click')
    await flushPromises()
  }

  // Columns: button text, record fields, server call, whether a dialog asks first, and the closing
  // toast.
  it.each([
    ['提醒发货', { status: 1 }, 'postRemindShipment', false, '已提醒,请耐心等待'],
    ['确认收货', { status: 2 }, 'postConfirmOrder', true, '已确认收货'],
    ['删除订单', { status: 4 }, 'postDelOrder', true, '删除成功'],
  ] as const)('"%s" sends the order number and says so', async (text, over, key, asks, said) => {
    server.reply('getOrderDetail', record(over))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    // Taken after opening, so the later comparison counts only reads caused by the action.
    const reads = server.calls('getOrderDetail').length
    await tap(wrapper, text)
    expect(modal).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(server.calls(key)).toEqual([{ order_sn: 'A1' }])
    expect(toast).toHaveBeenLastCalledWith(said)
    // The label changes without a new read: the server's record still says `info: 0`.
    if (key === 'postRemindShipment') expect(wrapper.find('.footer').text()).toContain('已提醒')
    // a confirmed order is read again; a deleted one is left
    expect(server.calls('getOrderDetail')).toHaveLength(key === 'postConfirmOrder' ? reads + 1 : reads)
    expect(back).toHaveBeenCalledTimes(key === 'postDelOrder' ? 1 : 0)
  })

  it('a dialog answered no sends nothing', async () => {
    // Must precede the tap, as the dialog reads `answer` when it opens; `beforeEach` sets it back
    // to true.
    answer = false
    server.reply('getOrderDetail', record({ status: 2 }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    await tap(wrapper, '确认收货')
    expect(server.calls('postConfirmOrder')).toHaveLength(0)
  })

  // Each failure is set for one request, so the second tap gets the ordinary reply.
  it.each([
    ['a refusal shows its message', () => server.refuse('postConfirmOrder', '订单状态已变', 0, { times: 1 }), '订单状态已变'],
    ['a lost request says the server erred', () => server.fail('postConfirmOrder', { times: 1 }), '服务器错误，请稍后重试'],
  ])('%s and frees the action for another try', async (_, answerWith, said) => {
    server.reply('getOrderDetail', record({ status: 2 }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    answerWith()
    await tap(wrapper, '确认收货')
    expect(toast).toHaveBeenLastCalledWith(said)
    await tap(wrapper, '确认收货')
    // Two requests prove that the failed one did not leave the action locked.
    expect(server.calls('postConfirmOrder')).toHaveLength(2)
    expect(toast).toHaveBeenLastCalledWith('已确认收货')
  })

  it('a second tap while the reminder is on its way sends nothing', async () => {
    server.reply('getOrderDetail', record({ status: 1 }))
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1' })
    // Keeps the reply back so that the second tap falls while the first request is open; otherwise
    // the reminder would be finished by then.
    const held = server.hold('postRemindShipment')
    await tap(wrapper, '提醒发货')
    await tap(wrapper, '提醒发货')
    await held.release()
    expect(server.calls('postRemindShipment')).toHaveLength(1)
  })
})
