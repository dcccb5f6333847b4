/*
 * Tests the detail page of one after-sale record: how it reads the record, draws its steps and
 * carries out the buttons. `record` supplies a complete reply that tests override field by field,
 * and `open` mounts the page and steps past its delayed read. Withdrawals and deletions are then
 * checked through the server's calls, the toast, the `onPageUpdata` event and navigation. Timeouts
 * are faked, so delayed reads and returns happen only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $off, $on } from '@/platform/events'
import { confirmDialogs, watchBack, watchInfo, watchNavigateTo } from '@/test/screen'

const back = watchBack()
const toast = watchInfo()
const navigate = watchNavigateTo()
confirmDialogs()

/**
 * The dynamic import loads the page after the watchers above are installed, whereas a static
 * import would load it first.
 */
const Page = (await import('./index.vue')).default
const ROUTE = '/pages/order/afterorder/afterorder-detail/index'
const server = fakeServer()

/**
 * The overrides are spread last, so they replace the defaults. The default is a pending refund
 * without a return number, since an `express_no` of 0 counts as none.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 9, server_no: 'SH9', status: 0, refund_type: 1, order_sn: 'A1', order_type: 3, order_status: 3, goods_id: 1008, sku_id: 10081, goods_name: '五花肉',
  goods_money: '22.90', goods_num: 1, store_id: 12, refund_content: '坏了', refund_picture: [], create_time: 1800000000, cancel_time: 0, refund_time: 0,
  refund_money: '22.90', refund_account: '', receiver_address: null, express_no: 0, ...over,
})

/**
 * The page reads the record only 500 ms after it is shown, so the clock must be advanced before
 * the promises are flushed; otherwise the tests would see an empty page.
 */
async function open(over: Record<string, unknown> = {}) {
  server.reply('getGoodsAfterSaleDetaile', record(over))
  const m = await mountPage(Page, ROUTE, { id: '9', index: '1' })
  vi.advanceTimersByTime(500)
  await flushPromises()
  return m
}
/**
 * Finds a footer button by its exact text and gives undefined if the record does not offer it,
 * hence the `!` where a test expects it.
 */
const button = (w: Awaited<ReturnType<typeof mountPage>>['wrapper'], text: string) => w.findAll('.footer button').find((b) => b.text() === text)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  loginAs({ id: 1010 })
})
afterEach(() => vi.useRealTimers())

describe('after-sale detail', () => {
  it('reads the record half a second after every show', async () => {
    server.reply('getGoodsAfterSaleDetaile', record())
    const { page } = await mountPage(Page, ROUTE, { id: '9' })
    // Nothing may be requested yet; the read belongs to the timeout, not to the mount.
    expect(server.calls('getGoodsAfterSaleDetaile')).toHaveLength(0)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(server.calls('getGoodsAfterSaleDetaile')).toEqual([{ id: '9' }])
    // Hiding and showing the page again must trigger a fresh read, bringing the total to two.
    page.setVisible(false)
    page.setVisible(true)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(server.calls('getGoodsAfterSaleDetaile')).toHaveLength(2)
  })

  // The marked count is the active step plus one, capped by the list: status 0 is step 0 and marks
  // one, while status 3 is step 4 and marks all three steps of a refund. The number "SF1" moves a
  // return from step 1 to 2, so three are marked instead of two.
  it.each<[Record<string, unknown>, string[], number]>([
    [{ status: 0, refund_type: 1 }, ['提交申请', '商家审核', '退款完成'], 1],
    [{ status: 3, refund_type: 1 }, ['提交申请', '商家审核', '退款完成'], 3],
    [{ status: 1, refund_type: 2, receiver_address: '店', express_no: 0 }, ['提交申请', '商家审核', '寄回商品', '退款完成'], 2],
    [{ status: 1, refund_type: 2, receiver_address: '店', express_no: 'SF1' }, ['提交申请', '商家审核', '寄回商品', '退款完成'], 3],
    [{ status: 4, refund_type: 3 }, ['提交申请', '商家审核', '商家收货', '换货', '完成'], 4],
  ])('%o marks %o up to step %i', async (over, titles, marked) => {
    const { wrapper } = await open(over)
    expect(wrapper.findAll('.step .title').map((t) => t.text())).toEqual(titles)
    expect(wrapper.findAll('.step.done')).toHaveLength(marked)
  })

  it('a refunded record shows its refund in local time with "原路退回"; odd fields break nothing', async () => {
    // The time is built from local parts to hold in any time zone. The picture field is text
    // instead of a list and must give no pictures.
    const { wrapper } = await open({ status: 3, refund_time: new Date(2027, 0, 2, 8, 5, 9).getTime() / 1000, refund_picture: 'none', receiver_address: null })
    const refund = wrapper.find('[data-test="refund"]').text()
    expect(refund).toContain('2027-01-02 08:05:09')
    // The record's refund account is empty, so the fallback text appears.
    expect(refund).toContain('原路退回')
    expect(wrapper.find('[data-test="status"]').text()).toBe('售后已完成')
    expect(wrapper.find('[data-test="return"]').exists()).toBe(false)
    expect(wrapper.findAll('.picture')).toHaveLength(0)
  })

  it('shows the goods price and the refund with two decimals', async () => {
    // A number with one decimal and a string with one decimal must both be padded to two.
    const { wrapper } = await open({ status: 3, refund_time: 1800000000, goods_money: 49.9, refund_money: '96.8' })
    expect(wrapper.find('.goods-block .price').text()).toBe('¥49.90')
    expect(wrapper.text()).toContain('退款金额¥96.80')
  })

  it('a refused withdrawal shows its words and no withdrawn state; an accepted one tells the lists and reads again', async () => {
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    const { wrapper } = await open()
    // The refusal applies once, so the same button can be clicked again below for the accepted
    // case.
    server.refuse('getGoodsAfterSaleCentel', '商家已处理', 0, { times: 1 })
    await button(wrapper, '撤销申请')!.trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('商家已处理')
    expect(wrapper.text()).not.toContain('已撤销申请')
    // The lists must not hear of a withdrawal that the server turned down.
    expect(heard).not.toHaveBeenCalled()
    server.reply('getGoodsAfterSaleCentel', [], { msg: '撤销成功' })
    await button(wrapper, '撤销申请')!.trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('已撤销申请')
    // The event carries the server's own message, and type 7 marks the change; a deletion sends
    // type 6.
    expect(heard).toHaveBeenCalledWith({ type: 7, data: {}, msg: '撤销成功' })
    // Counting the reads before advancing the clock shows that the acceptance causes exactly one
    // more, half a second later.
    const asked = server.calls('getGoodsAfterSaleDetaile').length
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(server.calls('getGoodsAfterSaleDetaile')).toHaveLength(asked + 1)
    $off('onPageUpdata', heard)
  })

  it('deletes by server_no, tells the lists and goes back half a second later', async () => {
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    // Status -2 is a withdrawn record, one of the ended states that offer deletion.
    const { wrapper } = await open({ status: -2 })
    await button(wrapper, '删除记录')!.trigger('click')
    await flushPromises()
    // The key is the record's `server_no`, "SH9", not its `id` 9 from the route.
    expect(server.calls('delAfterSale')).toEqual([{ server_no: 'SH9' }])
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(heard).toHaveBeenCalledWith({ type: 6, data: {}, msg: '删除成功' })
    vi.advanceTimersByTime(500)
    expect(back).toHaveBeenCalledTimes(1)
    $off('onPageUpdata', heard)
  })

  it('a refused deletion shows its words, stays, and can be tried again', async () => {
    const { wrapper } = await open({ status: -2 })
    server.refuse('delAfterSale', '记录不存在', 0, { times: 1 })
    await button(wrapper, '删除记录')!.trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('记录不存在')
    // Advancing past the usual delay shows that a refusal schedules no way back; the page stays
    // until the second attempt succeeds.
    vi.advanceTimersByTime(500)
    expect(back).not.toHaveBeenCalled()
    await button(wrapper, '删除记录')!.trigger('click')
    await flushPromises()
    expect(server.calls('delAfterSale')).toHaveLength(2)
    vi.advanceTimersByTime(500)
    expect(back).toHaveBeenCalledTimes(1)
  })

  // The order's status 3 is handed on, not the record's -1, because the form chooses its types by
  // order status. `index` comes from the route query, and the missing sku becomes "0" in both
  // targets.
  it('files again with the order, sends the goods back, and opens the goods with sku 0 when it has none', async () => {
    const { wrapper } = await open({ status: -1, sku_id: undefined })
    await button(wrapper, '重新申请')!.trigger('click')
    expect(navigate).toHaveBeenLastCalledWith({
      url: '/pages/order/afterorder/afterorder-apply/index',
      params: { sku_id: '0', order_sn: 'A1', goods_id: '1008', status: '3', order_type: '3', index: '1', goods_num: 1 },
    })
    await wrapper.find('.goods-block').trigger('click')
    expect(navigate).toHaveBeenLastCalledWith({ url: '/pages/goods/goodsdetail/goods-detail/index', params: { goods_id: '1008', sku_id: '0' } })
  })
})
