/*
 * Mounts the my-orders page on a fake server and checks how its tabs load and what each card's
 * buttons do. `order` and `page` build the server's answers, while `cards` and `button` read the
 * mounted screen. Messages and navigation go to the recorders `toast` and `navigate`, which are
 * reset before each test. Where timing matters, an answer is held back so that other events can
 * happen between a request and its reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $emit } from '@/platform/events'
import { getStorageSync } from '@/platform/storage'
import { confirmDialogs } from '@/test/screen'

const toast = vi.fn()
const navigate = vi.fn()
// Vitest lifts this call above the declarations, so the factory wraps `toast` in arrow functions
// that read it only when a message is shown. All three kinds of message land in the same recorder.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => toast(t), error: (t: unknown) => toast(t), success: (t: unknown) => toast(t) } }))
confirmDialogs()
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: (t: unknown) => navigate(t), redirectTo: vi.fn(), switchTab: vi.fn() } }))

/**
 * The page is imported dynamically so that it loads after `toast` and `navigate` exist; a static
 * import would be lifted above them.
 */
const Page = (await import('./index.vue')).default
const ROUTE = '/pages/order/order-list/all-order/index'
const server = fakeServer()

/**
 * By default a paid order for delivery, not yet reminded and without after-sale. `over` is spread
 * last, so a test names only the fields it depends on.
 */
const order = (sn: string, over: Record<string, unknown> = {}) => ({
  order_sn: sn, order_type: 3, status: 1, order_express_type: '1', store_id: 12, store_name: '禾川社区便利店', order_refund_status: 0,
  is_remind: { info: 0 }, goods_num: 1, payable_money: '9.90', goods: [{ goods_id: 1, sku_id: 0, goods_name: '番茄', shop_price: '9.90', num: 1 }], ...over,
})
/**
 * `total` defaults to the rows given, which makes the answer the whole list; a larger total says
 * that more pages follow.
 */
const page = (rows: unknown[], total = rows.length) => ({ data: rows, total })
/**
 * Order cards are known by their order number and after-sale cards by their request id, both read
 * as attribute text, hence '9' for id 9.
 */
const cards = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.findAll('article.card').map((c) => c.attributes('data-order-sn') ?? c.attributes('data-after-id'))
/**
 * Gives the first button on the whole page with exactly this text, so a test with several cards
 * needs the label to stand on one of them only.
 */
const button = (w: Awaited<ReturnType<typeof mountPage>>['wrapper'], text: string) => w.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  toast.mockReset()
  navigate.mockReset()
  loginAs({ id: 1010 })
})

describe('my orders loading', () => {
  it('opens on "全部" without a query, and on the after-sale tab with type "refund"', async () => {
    server.reply('getOrderList', page([order('A')]))
    const first = await mountPage(Page, ROUTE)
    expect(server.calls('getOrderList')).toEqual([{ status: 'all', page: '1', size: '10' }])
    expect(first.wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('全部')
    expect(cards(first.wrapper)).toEqual(['A'])

    server.reply('getGoodsAfterSale', page([{ id: 9, status: 0, refund_type: 1, goods_name: '番茄', shop_price: '9.9', store_name: '店' }]))
    const refund = await mountPage(Page, ROUTE, { type: 'refund' })
    expect(server.calls('getGoodsAfterSale')).toHaveLength(1)
    expect(cards(refund.wrapper)).toEqual(['9'])
    expect(refund.wrapper.text()).toContain('待审核')
    // The price '9.9' is padded to two decimals, and the count is 1 because the record has no
    // `goods_num`.
    expect(refund.wrapper.text()).toContain('¥9.90')
    expect(refund.wrapper.text()).toContain('x1')
  })

  it('a tab change drops the answer it overtook: no rows of another tab, even when its own page fails', async () => {
    server.reply('getOrderList', page([order('ALL')]))
    const { wrapper } = await mountPage(Page, ROUTE)
    // Keeps the answer for the second tab open, so that the third tab is chosen while that request
    // is still under way.
    const late = server.hold('getOrderList')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    server.fail('getOrderList', { times: 1 })
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    // The overtaken answer arrives last, after the third tab's own page has failed. Were it
    // accepted, its rows would stand under a tab they do not belong to.
    await late.release()
    expect(server.calls('getOrderList').map((c) => c.status)).toEqual(['all', 'unpay', 'unship'])
    expect(cards(wrapper)).toEqual([])
  })

  it('a show, an update and a pull-down that come together ask once; one heard while hidden waits for the show', async () => {
    server.reply('getOrderList', page([order('A')]))
    const { page: p } = await mountPage(Page, ROUTE)
    const held = server.hold('getOrderList')
    p.setVisible(false)
    $emit('onPageUpdata', { type: 1 })
    // Still only the first load: the event heard while hidden has asked for nothing yet.
    expect(server.calls('getOrderList')).toHaveLength(1)
    p.setVisible(true)
    // The show has just sent the second request, and its answer is held. This event and the
    // pull-down below join it, which leaves the count at two.
    $emit('onPageUpdata', { type: 5 })
    p.view.refreshing = true
    p.call('pullDownRefresh')
    await flushPromises()
    expect(server.calls('getOrderList')).toHaveLength(2)
    await held.release()
    // The pull-down sent no request of its own, so the shared answer has to end its refreshing
    // state.
    expect(p.view.refreshing).toBe(false)
  })

  it.each([
    [4, false],
    [5, true],
  ])('with %i rows the footer shows: %s', async (n, shown) => {
    // The total of 20 promises further pages in both cases, so the number of rows alone decides:
    // `footerShown` passes 4 as the limit, and the fifth row brings the footer.
    server.reply('getOrderList', page(Array.from({ length: n }, (_, i) => order('S' + i)), 20))
    const { wrapper } = await mountPage(Page, ROUTE)
    expect(wrapper.find('.load-more, [class*="load-more"]').exists()).toBe(shown)
  })
})

describe('order card actions', () => {
  it('cancels with the chosen reason, one request at a time, then reloads the tab', async () => {
    server.reply('getOrderList', page([order('U', { status: 0 })]))
    server.reply('getReasonList', [{ id: 1, reason: '我不想买了' }, { id: 2, reason: '卖家缺货' }])
    const { wrapper } = await mountPage(Page, ROUTE, { type: 'unpay' })
    await button(wrapper, '取消订单').trigger('click')
    // The reasons come from a request of their own, so the test polls until both can be chosen.
    await vi.waitFor(() => expect(wrapper.findAll('[role="radio"]')).toHaveLength(2))
    await wrapper.findAll('[role="radio"]')[1].trigger('click')
    // With the answer held, the first confirmation is still in flight when the second tap comes;
    // the single recorded call shows that the second was ignored.
    const sent = server.hold('postCancelOrder')
    await button(wrapper, '确定').trigger('click')
    await button(wrapper, '确定').trigger('click')
    await sent.release()
    // The request carries the reason's words, not its id.
    expect(server.calls('postCancelOrder')).toEqual([{ order_sn: 'U', cancel_reason: '卖家缺货' }])
    expect(toast).toHaveBeenCalledWith('提交成功,正在为您取消订单')
    expect(server.calls('getOrderList')).toHaveLength(2)
  })

  it('a refused cancellation shows its words and keeps the sheet open', async () => {
    server.reply('getOrderList', page([order('U', { status: 0 })]))
    server.reply('getReasonList', [{ id: 1, reason: '我不想买了' }])
    server.refuse('postCancelOrder', '订单已支付')
    const { wrapper } = await mountPage(Page, ROUTE)
    await button(wrapper, '取消订单').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.cancel-sheet').isVisible()).toBe(true))
    await button(wrapper, '确定').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('订单已支付')
    expect(wrapper.find('.cancel-sheet').isVisible()).toBe(true)
  })

  it('reminds once and then shows "已提醒"; confirms receipt in place; deletes the card', async () => {
    // Each order offers one of the buttons tapped below: R (state 1) the reminder, S (state 2) the
    // receipt, D (state -1) the deletion.
    server.reply('getOrderList', page([order('R'), order('S', { status: 2 }), order('D', { status: -1 })]))
    const { wrapper } = await mountPage(Page, ROUTE)
    await button(wrapper, '提醒发货').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('已提醒,请耐心等待')
    expect(button(wrapper, '已提醒').attributes('disabled')).toBeDefined()
    await button(wrapper, '确认收货').trigger('click')
    await flushPromises()
    expect(server.calls('postConfirmOrder')).toEqual([{ order_sn: 'S' }])
    expect(wrapper.find('[data-order-sn="S"]').text()).toContain('评价')
    // Only D has this button. S has left state 2 for 3, and neither 3 nor R's state 1 is among the
    // deletable states.
    await button(wrapper, '删除订单').trigger('click')
    await flushPromises()
    expect(cards(wrapper)).toEqual(['R', 'S'])
  })

  it('pays at the cashier with the order as its only number, and hands the goods to the review page', async () => {
    server.reply('getOrderList', page([order('P', { status: 0, payable_money: '12.50' }), order('V', { status: 3 })]))
    const { wrapper } = await mountPage(Page, ROUTE)
    await button(wrapper, '付款').trigger('click')
    expect(navigate).toHaveBeenLastCalledWith({ url: '/pages/order/order-process/pay-order/index', params: { order_sn: 'P', order_sn_arr: 'P', order_type: '3', payable_money: '12.50' } })
    await button(wrapper, '评价').trigger('click')
    // The goods travel through storage under the key the review page reads; the address carries
    // only the order number and type.
    expect(JSON.parse(getStorageSync<string>('order_goods_list') as string)).toMatchObject([{ goods_id: 1, goods_name: '番茄' }])
    expect(navigate).toHaveBeenLastCalledWith({ url: '/pages/order/evaluation/order-evaluation/index', params: { order_sn: 'V', order_type: '3' } })
  })

  it('shows the withdrawal answer whatever its code, and reloads only after a success', async () => {
    server.reply('getGoodsAfterSale', page([{ id: 4, status: 0, refund_type: 1 }]))
    // Refuses one request only, so the second tap gets the successful reply set further down.
    server.refuse('getGoodsAfterSaleCentel', '商家已处理', 0, { times: 1 })
    const { wrapper } = await mountPage(Page, ROUTE, { type: 'refund' })
    await button(wrapper, '取消申请').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('商家已处理')
    // Still the first load: a refused withdrawal leaves the list as it is, while the success below
    // raises the count to two.
    expect(server.calls('getGoodsAfterSale')).toHaveLength(1)
    server.reply('getGoodsAfterSaleCentel', [], { msg: '撤销成功' })
    await button(wrapper, '取消申请').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('撤销成功')
    expect(server.calls('getGoodsAfterSale')).toHaveLength(2)
  })
})
