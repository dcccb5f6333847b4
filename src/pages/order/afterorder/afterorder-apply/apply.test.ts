/*
 * Drives the request form from its first quote to the filed request, using a fake server and
 * watchers for the toast and the way back. `open` mounts the form with a query, the tests type an
 * explanation and submit, and the server's recorded calls show what was sent. Timeouts are faked,
 * so the delayed steps after a success run only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $off, $on } from '@/platform/events'
import { watchBack, watchInfo } from '@/test/screen'
import Form from './index.vue'

const back = watchBack()
const toast = watchInfo()

const ROUTE = '/pages/order/afterorder/afterorder-apply/index'
const server = fakeServer()
/**
 * `status` 3 allows both types and `statindex` 1 picks the second, so the default query starts as
 * a return with refund.
 */
const QUERY = { order_sn: 'A1', goods_id: '1008', sku_id: '10081', index: '0', status: '3', order_type: '3', statindex: '1' }
const QUOTE = { goods_name: '五花肉', shop_price: '22.90', num: 2, refund_money: '45.80', refund_express_price: 0 }

async function open(query: Record<string, string> = QUERY) {
  const m = await mountPage(Form, ROUTE, query)
  const explain = m.wrapper.find('textarea')
  return { ...m, explain, submit: () => m.wrapper.find('.foot button').trigger('click') }
}

beforeEach(() => {
  // Only the timeouts are faked, so the 800 ms delay can be stepped through while dates and
  // promises keep working normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  loginAs({ id: 1010 })
  server.reply('postApplyGoodsAfterSale', QUOTE)
  // Both rows are marked as default; the last one is taken, which is why the filed request carries
  // address 6.
  server.reply('getUserAddressAddressList', [{ address_id: 5, is_default: 1, name: '甲' }, { address_id: 6, is_default: '1', name: '乙' }])
})
afterEach(() => vi.useRealTimers())

describe('after-sale form', () => {
  it('files the request once, as typed, then tells the lists and the detail 800 ms later and goes back', async () => {
    const heard = vi.fn()
    const detail = vi.fn()
    $on('onPageUpdata', heard)
    $on('onOrederDetailPageUpdata', detail)
    const { wrapper, explain, submit } = await open()
    // The quote is asked for with an empty `num`; the count of 2 in the filed request comes from
    // the quote's reply.
    expect(server.calls('postApplyGoodsAfterSale')).toEqual([{ num: '', sku_id: '10081', goods_id: '1008', order_sn: 'A1', order_type: '3' }])
    expect(wrapper.text()).toContain('退货退款原因')
    expect(wrapper.text()).toContain('不含运费')
    await explain.setValue('  包装破损 ')
    // Holding the reply keeps the first request in flight, so the second submit must be ignored
    // rather than file a duplicate.
    const held = server.hold('postGoodsAfterSale')
    await submit()
    await submit()
    await held.release()
    expect(server.calls('postGoodsAfterSale')).toEqual([
      { order_sn: 'A1', refund_type: '2', refund_reason: '我不想买了', refund_content: '  包装破损 ', goods_id: '1008', goods_money: '45.80', refund_money: '45.80', num: '2', sku_id: '10081', address_id: '6' },
    ])
    expect(toast).toHaveBeenCalledWith('售后申请已提交')
    // The lists, the detail and the way back all wait for this timeout, so the checks below would
    // fail without the advance.
    vi.advanceTimersByTime(800)
    expect(heard).toHaveBeenCalledWith({ type: 7, data: {}, msg: '更新成功' })
    expect(detail).toHaveBeenCalledWith({})
    expect(back).toHaveBeenCalledTimes(1)
    $off('onPageUpdata', heard)
    $off('onOrederDetailPageUpdata', detail)
  })

  // Status 2 offers one type, so position 1 from the query is out of range and falls back to 0,
  // the refund. The request then carries type 1.
  it('a return chosen for an order that offers only a refund starts at the refund', async () => {
    const { wrapper, explain, submit } = await open({ ...QUERY, status: '2' })
    expect(wrapper.text()).toContain('退款(无需退货)原因')
    await explain.setValue('不要了')
    await submit()
    await flushPromises()
    expect(server.calls('postGoodsAfterSale')[0].refund_type).toBe('1')
  })

  // Blanks count as no explanation and stop before any request. Of 230 characters 200 remain, as
  // the counter shows.
  it('an explanation of blanks is refused and one over 200 is cut', async () => {
    const { wrapper, explain, submit } = await open()
    await explain.setValue('   ')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('请输入退款说明')
    await explain.setValue('字'.repeat(230))
    expect(wrapper.find('.counter').text()).toBe('200/200')
    expect(server.calls('postGoodsAfterSale')).toHaveLength(0)
  })

  it('shows the price and the amount claimed with two decimals, and "¥" alone without a quote', async () => {
    // One price is a number and the other has a single decimal, so both formatting paths must add
    // the missing digit.
    server.reply('postApplyGoodsAfterSale', { ...QUOTE, shop_price: 49.9, refund_money: '96.8' }, { times: 1 })
    const { wrapper } = await open()
    expect(wrapper.find('.goods-block .price').text()).toBe('¥49.90')
    expect(wrapper.text()).toContain('退款金额:¥96.80')
    server.refuse('postApplyGoodsAfterSale', '订单商品不存在')
    const again = await open()
    // The lookahead demands that no digit follows "¥": without a quote the amount stays blank
    // instead of reading 0.00.
    expect(again.wrapper.text()).toMatch(/退款金额:¥(?!\d)/)
  })

  it('shows the freight inside the amount', async () => {
    server.reply('postApplyGoodsAfterSale', { ...QUOTE, refund_express_price: 6 })
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('含发货运费6元，不可修改')
  })

  it('without a default address offers the chooser and stops with a message', async () => {
    // With `is_default` 0 no row qualifies, although the list is not empty, and the user must
    // choose an address before the form can be filed.
    server.reply('getUserAddressAddressList', [{ address_id: 5, is_default: 0, name: '甲' }])
    const { wrapper, explain, submit } = await open()
    expect(wrapper.text()).toContain('请选择收货地址')
    await explain.setValue('不要了')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('请选择收货地址')
    expect(server.calls('postGoodsAfterSale')).toHaveLength(0)
  })

  it('a refusal shows its words and keeps the form ready as typed; pictures travel joined', async () => {
    server.refuse('postGoodsAfterSale', '该商品已申请售后', 0, { times: 1 })
    const { wrapper, explain, submit } = await open()
    await explain.setValue('坏了')
    // Emitting `change` stands in for finished uploads; the ids are joined with commas in the
    // request.
    wrapper.findComponent({ name: 'vyUpload' }).vm.$emit('change', [7, 8, 9])
    await submit()
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('该商品已申请售后')
    expect((explain.element as HTMLTextAreaElement).value).toBe('坏了')
    await submit()
    await flushPromises()
    // Two equal entries show that the pictures survive the refusal and go out again with the
    // second attempt.
    expect(server.calls('postGoodsAfterSale').map((c) => c.refund_picture)).toEqual(['7,8,9', '7,8,9'])
  })

  // Each answer is wrapped in a function because the table is built before `beforeEach` runs; the
  // test calls it once the server is prepared.
  it.each([
    ['a refusal without words says the server failed', () => server.refuse('postGoodsAfterSale', '', 0, { times: 1 }), '服务器错误，请稍后重试'],
    ['a lost request says nothing', () => server.fail('postGoodsAfterSale', { times: 1 }), undefined],
  ])('%s and keeps the form ready', async (_, answer, text) => {
    answer()
    const { explain, submit } = await open()
    await explain.setValue('坏了')
    await submit()
    await flushPromises()
    // With no toast at all, `lastCall` is undefined and so is the compared value, which covers the
    // silent case.
    expect(toast.mock.lastCall?.[0]).toBe(text)
    await submit()
    await flushPromises()
    // The second request proves that a failed attempt releases the guard against double submits.
    expect(server.calls('postGoodsAfterSale')).toHaveLength(2)
  })
})
