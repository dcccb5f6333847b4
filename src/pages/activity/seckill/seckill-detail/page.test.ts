/*
 * Mounts the flash-sale goods page against a fake server and checks its prices, countdown, coupon
 * chips and buttons. Each test sets the goods and sale replies first and only then calls open(),
 * so the answers are ready when the page asks. The slot's state follows from the start and now in
 * the sale reply, so a test picks a state by choosing those two numbers and leaves the system
 * clock alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'

const navigate = vi.fn()
// vi.mock is hoisted above the declaration of navigate, so the factory wraps it in an arrow that
// reads it only when a navigation happens.
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: (t: unknown) => navigate(t), redirectTo: vi.fn(), switchTab: vi.fn() } }))

const Page = (await import('./index.vue')).default
const ROUTE = '/pages/activity/seckill/seckill-detail/index'
const server = fakeServer()

/** hh:mm today on the phone's clock, in seconds */
const at = (h: number, m = 0) => {
  // Built in local time because saleState reads the hour with getHours(); the cases therefore hold
  // in whatever zone the tests run.
  const d = new Date()
  d.setHours(h, m, 0, 0)
  return Math.floor(d.getTime() / 1000)
}
const coupon = (id: number) => ({ id, money: `${id}.00`, min_order_money: `${id * 10}.00`, end_time: '2027-06-30 23:59:59', store_id: 12, is_receive: 0 })
const goods = (over: Record<string, unknown> = {}) => ({
  name: '鲜活基围虾 500g', shop_price: '45.00', market_price: '52.00', images: ['a.png', 'b.png'], is_spec: 0, is_shipping: 1, sales_sum: 3,
  store_id: 12, store_info: { store_id: 12, store_name: '禾川社区便利店' }, comment: [], comment_total: 0, body: '<p>鲜</p>', ...over,
})
/**
 * Start 12 gives activity_id 912, the id open() passes. The prices and sales count differ from
 * those in goods(), so an assertion shows which reply the page used.
 */
const sale = (start: number, now: number) => ({ activity_id: 900 + start, goods_id: 7, start, now, shop_price: '36.00', market_price: '45.00', sales_sum: 20 })
const open = () => mountPage(Page, ROUTE, { goods_id: '7', sku_id: '0', activity_id: '912' })
/**
 * Matches the whole label and gives undefined when no button has it, which the absence checks rely
 * on.
 */
const button = (w: Awaited<ReturnType<typeof open>>['wrapper'], text: string) => w.findAll('button').find((b) => b.text() === text)

beforeEach(() => {
  navigate.mockReset()
  loginAs({ id: 1010 })
})

describe('flash-sale goods detail', () => {
  it('a running slot: the flash price, the count to its end, three of five coupon chips, and the buy with the sale', async () => {
    server.reply('getGoodsDetail', goods({ coupon_show: [1, 2, 3, 4, 5].map(coupon), plat_coupon: [], shop_coupon: [1, 2, 3, 4, 5].map(coupon) }))
    server.reply('getSeckillDetail', sale(12, at(13, 5)))
    const { wrapper } = await open()
    expect(server.calls('getSeckillDetail')).toEqual([{ goods_id: '7', activity_id: '912' }])
    expect(wrapper.find('.price').text()).toBe('￥36.00')
    expect(wrapper.find('.market').text()).toBe('￥45.00')
    expect(wrapper.find('.down').text()).toContain('距结束还剩')
    // The slot from 12 ends at 14:00, and 14:00 less 13:05 is 55 minutes.
    expect(wrapper.find('[role="timer"]').text()).toBe('00:55:00')
    expect(wrapper.findAll('.chip').map((c) => c.text())).toEqual(['满10.00-1.00', '满20.00-2.00', '满30.00-3.00'])
    expect(wrapper.text()).toContain('运费：包邮')
    // 20 is the sale's count; the goods reply says 3.
    expect(wrapper.text()).toContain('已售20件')
    expect(button(wrapper, '即将开始')).toBeUndefined()
    expect(button(wrapper, '立即秒杀')).toBeDefined()
  })

  it('shows its prices with two decimals, however the server writes them', async () => {
    server.reply('getGoodsDetail', goods())
    server.reply('getSeckillDetail', { ...sale(12, at(13, 5)), shop_price: 36, market_price: '45.5' })
    const { wrapper } = await open()
    expect(wrapper.find('.price').text()).toBe('￥36.00')
    expect(wrapper.find('.market').text()).toBe('￥45.50')
  })

  it('at the end of the count the sale is read again and the button follows the slot', async () => {
    server.reply('getGoodsDetail', goods())
    server.reply('getSeckillDetail', sale(12, at(13, 59)), { times: 1 })
    const { wrapper } = await open()
    expect(button(wrapper, '立即秒杀')).toBeDefined()
    // At 14:00 the hour is no longer below 12 + 2, so the second answer puts the slot in the
    // "after" state.
    server.reply('getSeckillDetail', sale(12, at(14, 0)))
    // Emitting the event by hand stands in for the last minute running out, so no timers need
    // faking.
    wrapper.findComponent({ name: 'countdown' }).vm.$emit('timeup')
    await flushPromises()
    expect(server.calls('getSeckillDetail')).toHaveLength(2)
    expect(button(wrapper, '立即秒杀')).toBeUndefined()
    expect(button(wrapper, '即将开始')).toBeDefined()
    // the slot is over: the prices stand alone
    expect(wrapper.find('.down').exists()).toBe(false)
  })

  it.each([
    ['a slot later today counts to its start', 16, '距开始还剩'],
    ['a slot over for today shows the prices alone', 10, null],
  ])('%s, and offers only the inert "即将开始"', async (_, start, title) => {
    server.reply('getGoodsDetail', goods({ coupon_show: null, plat_coupon: null, shop_coupon: null }))
    server.reply('getSeckillDetail', sale(start, at(13, 5)))
    const { wrapper } = await open()
    if (title) expect(wrapper.find('.down').text()).toContain(title)
    else expect(wrapper.find('.down').exists()).toBe(false)
    expect(wrapper.find('.coupon-row').exists()).toBe(false)
    expect(button(wrapper, '立即秒杀')).toBeUndefined()
    // The non-null assertion makes the test fail if the button is absent, so the check on navigate
    // cannot pass without a click.
    await button(wrapper, '即将开始')!.trigger('click')
    await flushPromises()
    expect(navigate).not.toHaveBeenCalled()
  })
})
