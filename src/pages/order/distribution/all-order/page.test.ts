/*
 * Switches tabs on the mounted page while the first list request is unanswered, and checks that
 * only the chosen tab's rows appear.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'

const Orders = (await import('./index.vue')).default
const VyTab = (await import('@/components/vyTab/vyTab.vue')).default
const server = fakeServer()
const row = (sn: string, status = 0) => ({ order_sn: sn, status, head_img: '', user_nickname: '小王', commission_price: '1.00' })

describe('distribution orders', () => {
  it('a reply for a tab no longer chosen never reaches the rows', async () => {
    loginAs({ id: 1002 })
    // Held from before the mount, so the request for 'all' is still open when the tab changes.
    const held = server.hold('getcommissionList')
    // Answers by status, so the order numbers reveal which request filled the rows.
    server.reply('getcommissionList', (f) => ({ data: f.status === 'all' ? [row('ALL1'), row('ALL2')] : [row('REF1', 2)], total: 1 }))
    const { wrapper } = await mountPage(Orders, '/pages/order/distribution/all-order/index')
    // Index 3 is the tab that sends 'refund'.
    wrapper.findComponent(VyTab).vm.$emit('change', { index: 3 })
    await flushPromises()
    await held.release()
    expect(wrapper.findAll('.distribution__card').map((c) => c.text())).toEqual([expect.stringContaining('REF1')])
    expect(wrapper.text()).toContain('已退款')
    expect(server.calls('getcommissionList').map((f) => [f.status, f.page, f.size])).toEqual([
      ['all', '1', '10'],
      ['refund', '1', '10'],
    ])
  })
})
