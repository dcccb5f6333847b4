/*
 * Covers the after-sale list at two levels: the button and picture rules as plain functions, then
 * the mounted page with its tabs, prices and withdrawals. The page tests count list requests to
 * tell when the list was read again, and hold answers open to try taps during a request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { listButtons, typePicture } from './statusList'
import { confirmDialogs, watchInfo } from '@/test/screen'

const toast = watchInfo()
confirmDialogs()

/**
 * Loaded with a dynamic import so that the toast and dialog helpers above run before the page's
 * module does; a static import would be hoisted over them.
 */
const Page = (await import('./index.vue')).default
const ROUTE = '/pages/order/afterorder/afterorder-status-list/index'
const server = fakeServer()
const row = (id: number, status: number, refund_type = 1) => ({ id, server_no: 'SH' + id, status, refund_type, goods_name: '番茄', shop_price: '9.90', num: 1, store_name: '店' })

beforeEach(() => {
  loginAs({ id: 1010 })
})

describe('after-sale list rules', () => {
  // The express number matters only for status 1 with type 2: an empty one offers sendBack, 'SF1'
  // takes it away.
  it.each<[number, number, unknown, string[]]>([
    [0, 1, '', ['withdraw', 'detail']],
    [1, 2, '', ['detail', 'sendBack']],
    [1, 2, 'SF1', ['detail']],
    [1, 1, '', ['detail']],
    [2, 1, '', []],
    [3, 2, '', []],
    [-1, 1, '', []],
    [-2, 1, '', []],
  ])('status %i type %i (number %s) offers %o', (status, refund_type, express_no, buttons) =>
    expect(listButtons({ status, refund_type, express_no: express_no as string })).toEqual(buttons),
  )

  // The type may be a number or a numeric text, as both are compared as text.
  it.each([
    [1, 'tuikuan1.png'],
    ['2', 'tuihuo1.png'],
    [3, ''],
  ])('type %s shows picture "%s"', (type, picture) => expect(typePicture(type)).toBe(picture))
})

describe('after-sale list page', () => {
  it('filters by tab, and a tab tap waits for the page under way', async () => {
    server.reply('getGoodsAfterSale', { data: [row(1, 0)], total: 1 })
    const { wrapper } = await mountPage(Page, ROUTE)
    // The first tab has no state to filter by, so the request carries only the paging fields.
    expect(server.calls('getGoodsAfterSale')).toEqual([{ page_size: '15', page: '1' }])
    const held = server.hold('getGoodsAfterSale')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    // Tapped while the 'pending' page is still held; no 'done' request may follow, not even after
    // the release.
    await wrapper.findAll('[role="tab"]')[3].trigger('click')
    await held.release()
    expect(server.calls('getGoodsAfterSale').map((c) => c.state)).toEqual([undefined, 'pending'])
    // With the held page finished, a tab tap loads again.
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    expect(server.calls('getGoodsAfterSale').map((c) => c.state)).toEqual([undefined, 'pending', 'doing'])
  })

  it('shows a price with two decimals', async () => {
    server.reply('getGoodsAfterSale', { data: [{ ...row(1, 0), shop_price: 49.9 }], total: 1 })
    const { wrapper } = await mountPage(Page, ROUTE)
    expect(wrapper.find('.price-row span').text()).toBe('¥49.90')
  })

  it('shows the withdrawal answer whatever its code, one at a time, and starts again after a success', async () => {
    server.reply('getGoodsAfterSale', { data: [row(1, 0)], total: 1 })
    const { wrapper } = await mountPage(Page, ROUTE)
    // Refused once: the message is shown, but the list is not read again and its count stays at
    // the one request from mounting.
    server.refuse('getGoodsAfterSaleCentel', '当前状态不能撤销申请', 0, { times: 1 })
    const withdraw = () => wrapper.find('[data-button="withdraw"]')
    expect(withdraw().text()).toBe('撤消申请')
    await withdraw().trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('当前状态不能撤销申请')
    expect(server.calls('getGoodsAfterSale')).toHaveLength(1)
    const held = server.hold('getGoodsAfterSaleCentel')
    server.reply('getGoodsAfterSaleCentel', [], { msg: '撤销成功' })
    // The first tap's request is held, so the second is dropped; with the refused one that makes
    // two withdrawals in all.
    await withdraw().trigger('click')
    await withdraw().trigger('click')
    await held.release()
    expect(server.calls('getGoodsAfterSaleCentel')).toHaveLength(2)
    expect(toast).toHaveBeenLastCalledWith('撤销成功')
    // The accepted withdrawal adds the second list request.
    expect(server.calls('getGoodsAfterSale')).toHaveLength(2)
  })
})
