/*
 * Checks the page where the user picks the after-sale type. It mounts the page with an order
 * query, lets the fake server answer the order detail, and clicks a row to see what is handed to
 * the request form. The form relies on the status, order type and row position passed here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeServer, loginAs, mountPage } from '@/test/harness'
import { watchNavigateTo } from '@/test/screen'
import Page from './first.vue'

const navigate = watchNavigateTo()

const ROUTE = '/pages/order/afterorder/afterorder-apply/first'
const server = fakeServer()

beforeEach(() => {
  loginAs({ id: 1010 })
})

describe('after-sale type chooser', () => {
  it('shows the line at `index` and hands the order status and type on with the row chosen', async () => {
    server.reply('getOrderDetail', { order_sn: 'A1', order_type: 3, status: 3, order_goods_list: [{ goods_name: '甲' }, { goods_name: '五花肉', goods_money: '45.80', num: 2 }] })
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'A1', goods_id: '1008', sku_id: '10081', index: '1' })
    // The query has no order type, so the request falls back to "3".
    expect(server.calls('getOrderDetail')).toEqual([{ order_sn: 'A1', order_type: '3' }])
    expect(wrapper.find('.goods-block').text()).toContain('五花肉')
    expect(wrapper.find('.goods-block').text()).toContain('¥45.80')
    await wrapper.findAll('.row')[1].trigger('click')
    // The reply's numeric status and type are passed on as text, while `statindex` is the clicked
    // row's position, counted from 0.
    expect(navigate).toHaveBeenCalledWith({
      url: '/pages/order/afterorder/afterorder-apply/index',
      params: { sku_id: '10081', order_sn: 'A1', goods_id: '1008', index: '1', status: '3', order_type: '3', statindex: 1 },
    })
  })

  // Only the points exchange adds `goods_id` to its request. Without an `index` the first line is
  // shown.
  it('asks a points exchange with its goods and shows points; a refused order leaves the block empty but the rows work', async () => {
    server.reply('getOrderDetail', { order_type: 12, status: 2, order_goods_list: [{ goods_name: '积分好物', is_pure_integral: 1, sales_integral: 300 }] })
    const points = await mountPage(Page, ROUTE, { order_sn: 'P1', goods_id: '5', order_type: '12' })
    expect(server.calls('getOrderDetail').at(-1)).toEqual({ order_sn: 'P1', order_type: '12', goods_id: '5' })
    expect(points.wrapper.find('.price').text()).toBe('300积分')

    server.refuse('getOrderDetail', '订单不存在')
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'X' })
    expect(wrapper.find('.goods-block .name').text()).toBe('')
    await wrapper.findAll('.row')[0].trigger('click')
    // After a refusal the status is empty, which makes the form offer the refund alone, and the
    // type falls back to "3".
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ params: expect.objectContaining({ statindex: 0, order_type: '3', status: '' }) }))
  })
})
