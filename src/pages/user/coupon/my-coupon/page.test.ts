/*
 * Runs the my-coupons page on a fake server to check how tab changes and pending requests
 * interact, and that opening one card's details leaves the others closed. The number of cards and
 * the `type` of each request show which list the page is on.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'

const Coupons = (await import('./index.vue')).default
const VyTab = (await import('@/components/vyTab/vyTab.vue')).default
const server = fakeServer()
const coupon = (id: number, status: number) => ({ id, money: '10.00', min_order_money: '100.00', end_time: '2027-06-30 23:59:59', store_id: 0, store_name: '', status })

describe('my coupons', () => {
  it('ignores a tab change while a page is on its way, then asks the chosen type', async () => {
    loginAs({ id: 1001 })
    // Set before mounting, so the request sent on opening stays pending while the tab event is
    // fired.
    const held = server.hold('get_user_coupn')
    // Type '1' answers two coupons and another type one, so the card count tells the lists apart.
    server.reply('get_user_coupn', (f) => ({ data: f.type === '1' ? [coupon(1, 1), coupon(2, 3)] : [coupon(1, 1)], total: 2 }))
    const { wrapper } = await mountPage(Coupons, '/pages/user/coupon/my-coupon/index')
    const tab = wrapper.findComponent(VyTab)
    tab.vm.$emit('change', { index: 1 })
    await flushPromises()
    expect(tab.props('current')).toBe(0)
    await held.release()
    expect(wrapper.findAll('.coupon')).toHaveLength(2)
    expect(wrapper.text()).toContain('全场可用')
    expect(wrapper.text()).toContain('满100可用')
    tab.vm.$emit('change', { index: 1 })
    await flushPromises()
    // Two calls, not three: the change fired during loading was dropped, not queued for later.
    expect(server.calls('get_user_coupn').map((f) => f.type)).toEqual(['1', '2'])
    expect(wrapper.findAll('.coupon')).toHaveLength(1)
  })

  it('opens one card\'s details only', async () => {
    loginAs({ id: 1001 })
    server.reply('get_user_coupn', { data: [coupon(1, 1), coupon(2, 2)], total: 2 })
    const { wrapper } = await mountPage(Coupons, '/pages/user/coupon/my-coupon/index')
    await wrapper.findAll('.coupon__more')[1].trigger('click')
    expect(wrapper.findAll('.coupon__detail')).toHaveLength(1)
    expect(wrapper.findAll('.coupon')[1].text()).toContain('占用中')
  })
})
