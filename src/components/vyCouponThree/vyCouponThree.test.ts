/*
 * Opens the claim popup on lists of two coupon groups, platform first and store second, and
 * follows a claim from the tap to the server, the message, the `changeInfo` event and the marks on
 * the tickets. The server and the message module are replaced, and tickets are read from the
 * document. The last test calls the marking function directly, without the popup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeServer } from '@/test/harness'
import type { CouponRecord } from '@/api/shop/coupons'
import VyCouponThree from './vyCouponThree.vue'
import { couponGroups, markClaimed } from './couponThree'

const info = vi.fn()
// The arrow looks up `info` only when a message is shown. The mock is lifted above the const, so
// handing over `info` itself would read it too early.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))

/**
 * An unclaimed platform coupon unless `over` says otherwise; store coupons are given a store_id
 * such as 12.
 */
const coupon = (id: number, over: Partial<CouponRecord> = {}): CouponRecord => ({
  id,
  money: '10.00',
  min_order_money: '99.00',
  end_time: '2027-06-30 23:59:59',
  store_id: 0,
  is_receive: 0,
  ...over,
})

const server = fakeServer()
// `info` is shared by the whole file, so its calls are cleared before each test.
beforeEach(() => info.mockReset())

async function popup(list: CouponRecord[][]) {
  const w = mount(VyCouponThree, { props: { coupon_list: list }, attachTo: document.body })
  ;(w.vm as unknown as { open: () => void }).open()
  await flushPromises()
  return w
}
/**
 * Tickets come in document order, the platform group before the store group, so an index runs on
 * across both groups.
 */
const tickets = () => [...document.querySelectorAll<HTMLElement>('.vy-coupon-three .ticket')]
const button = (t: HTMLElement) => t.querySelector<HTMLButtonElement>('.take')!

describe('the coupon claim popup', () => {
  // A group without coupons shows no heading, whether it is an empty array or left out of the list
  // altogether.
  it.each([
    ['both groups', [[coupon(1)], [coupon(2, { store_id: 12 })]], ['通用券', '店铺券']],
    ['only store coupons', [[], [coupon(2, { store_id: 12 })]], ['店铺券']],
    ['only platform coupons, no store group', [[coupon(1)]], ['通用券']],
  ])('%s: headings %j', async (_, list, heads) => {
    await popup(list as CouponRecord[][])
    expect([...document.querySelectorAll('.vy-coupon-three .head')].map((h) => h.textContent)).toEqual(heads)
    expect(document.querySelector('.vy-coupon-three .none')).toBeNull()
  })

  // it.each spreads each row into arguments, hence the extra brackets. The lists tried are two
  // empty groups, null, and two groups that are null and undefined.
  it.each([[[[], []]], [null], [[null, undefined]]])('says "暂无可用优惠券" once for %j', async (list) => {
    await popup(list as unknown as CouponRecord[][])
    expect([...document.querySelectorAll('.vy-coupon-three .none')].map((n) => n.textContent)).toEqual(['暂无可用优惠券'])
  })

  it('shows amounts without trailing zeros, the date of end_time and the scope', async () => {
    // One end_time has a clock part and the other has none; both must show just the date.
    await popup([[coupon(1, { money: '9.90', min_order_money: '100.00' })], [coupon(2, { store_id: 12, end_time: '2027-02-28' })]])
    const [plat, shop] = tickets()
    expect(plat.textContent).toContain('¥9.9')
    expect(plat.textContent).toContain('满100可用')
    expect(plat.textContent).toContain('有效期至：2027-06-30')
    expect(plat.textContent).toContain('全场通用')
    expect(shop.textContent).toContain('有效期至：2027-02-28')
    expect(shop.textContent).toContain('店铺可用')
  })

  it('claims once, marks the id in both groups and tells the index within its group', async () => {
    // The answer is held back so that the second tap falls while the first claim is still under
    // way.
    const gate = server.hold('postReceiveCoupon')
    server.reply('postReceiveCoupon', [], { msg: '领取成功' })
    const same = coupon(7)
    // The store group gets a copy of coupon 7, a separate object, so both can only turn claimed by
    // matching the id.
    const w = await popup([[coupon(1), same], [coupon(2, { store_id: 12 }), { ...same, store_id: 12 }]])
    // Ticket 1 is coupon 7 in the platform group. Two taps in a row must make one request.
    button(tickets()[1]).click()
    button(tickets()[1]).click()
    await gate.release()
    expect(server.calls('postReceiveCoupon')).toEqual([{ cid: '7' }])
    expect(info).toHaveBeenCalledWith('领取成功')
    // The index counts within the group: coupon 7 is second among the platform coupons, so 1.
    expect(w.emitted('changeInfo')).toEqual([[1]])
    expect(tickets().map((t) => button(t).textContent?.trim())).toEqual(['立即领取', '已领取', '立即领取', '已领取'])
  })

  it('shows the msg of a refusal and leaves the coupon to claim; a claimed one sends nothing', async () => {
    server.refuse('postReceiveCoupon', '来晚了，已领完')
    const w = await popup([[coupon(1), coupon(2, { is_receive: 1 })], []])
    button(tickets()[0]).click()
    await flushPromises()
    expect(info).toHaveBeenCalledWith('来晚了，已领完')
    // A refusal sends no event, so the host does not take the coupon for claimed.
    expect(w.emitted('changeInfo')).toBeUndefined()
    button(tickets()[1]).click()
    await flushPromises()
    // Still one request, the refused one: the tap on the claimed second ticket added nothing.
    expect(server.calls('postReceiveCoupon')).toHaveLength(1)
    expect(button(tickets()[0]).textContent?.trim()).toBe('立即领取')
  })

  it('folds the details of one coupon', async () => {
    await popup([[coupon(1), coupon(2)], []])
    tickets()[0].querySelector<HTMLButtonElement>('.fold')!.click()
    await flushPromises()
    // The fold is kept per coupon, so opening the first leaves the second closed.
    expect(tickets().map((t) => !!t.querySelector('.details'))).toEqual([true, false])
  })
})

it('markClaimed marks every coupon of the id, whatever its group', () => {
  const groups = couponGroups([[coupon(1), coupon(2)], [coupon(2, { store_id: 3 })]])
  // The id is passed as text while the records hold the number 2; both sides are compared as
  // strings, so they match.
  markClaimed(groups, '2')
  expect(groups.map((g) => g.rows.map((c) => c.is_receive))).toEqual([[0, 1], [1]])
})
