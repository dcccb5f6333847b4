/*
 * Mounts the claiming page on a fake server and checks that an open coupon is claimed by one
 * request, that a claimed one sends nothing, and that a failed claim leaves the button usable.
 * Both groups of tests start from the list set in `beforeEach`: coupon 1 open, coupon 2 already
 * claimed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $message } from '@/common/message'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import Claim from './index.vue'

const server = fakeServer()
const info = vi.spyOn($message, 'info')
const offer = (id: number, is_receive = 0) => ({ id, money: '10.00', min_order_money: '100.00', end_time: '2027-06-30 23:59:59', name: '满减券', store_name: '', is_receive })

beforeEach(() => {
  info.mockClear()
  loginAs({ id: 1001 })
  server.reply('getCouponList', { data: [offer(1), offer(2, 1)], total: 2 })
})

describe('coupon claiming', () => {
  it('claims a coupon once, marks it claimed, and sends nothing for a claimed one', async () => {
    const { wrapper } = await mountPage(Claim, '/pages/user/coupon/get_coupon/index')
    // Holding the reply keeps the first claim pending, so the second tap is sure to land while it
    // runs.
    const held = server.hold('postReceiveCoupon')
    // A function, so each use reads the buttons as they are rendered at that moment.
    const buttons = () => wrapper.findAll('.claim__btn')
    await buttons()[0].trigger('click')
    await buttons()[0].trigger('click')
    await held.release()
    expect(server.calls('postReceiveCoupon')).toEqual([{ cid: '1' }])
    expect(info).toHaveBeenLastCalledWith('领取成功')
    expect(buttons()[0].text()).toBe('已领取')
    await buttons()[1].trigger('click')
    // Still the one request from coupon 1: the tap on coupon 2 added none.
    expect(server.calls('postReceiveCoupon')).toHaveLength(1)
  })

  it.each([
    ['a refusal shows its words', () => server.refuse('postReceiveCoupon', '已领完', 0, { times: 1 }), ['已领完']],
    ['a lost request says nothing', () => server.fail('postReceiveCoupon', { times: 1 }), []],
  ])('%s and the coupon can be claimed again', async (_, answer, said) => {
    const { wrapper } = await mountPage(Claim, '/pages/user/coupon/get_coupon/index')
    answer()
    await wrapper.find('.claim__btn').trigger('click')
    await flushPromises()
    expect(info.mock.calls.map((c) => c[0])).toEqual(said)
    expect(wrapper.find('.claim__btn').text()).toBe('立即领取')
    await wrapper.find('.claim__btn').trigger('click')
    await flushPromises()
    expect(server.calls('postReceiveCoupon')).toHaveLength(2)
  })
})
