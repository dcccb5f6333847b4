/*
 * Drives the store coupon popup through its exposed `open` and real button clicks, with the server
 * and the message module replaced. The popup tests read cards from the document and compare the
 * requests, the messages and the `changeInfo` events. The merchant card and the price formatter
 * are checked on their own below.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeServer, flushPromises } from '@/test/harness'
import vyCoupon from './vyCoupon.vue'
import JdMerchantCoupon from './JdMerchantCoupon.vue'
import { filterPrice } from './coupon'

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const server = fakeServer()
/**
 * The id goes into the name as well; `over` comes last, so a test can replace any field.
 */
const coupon = (id: number, over: object = {}) => ({ id, money: '10.00', min_order_money: '99.00', end_time: '2027-03-31', store_id: 12, store_name: '禾川社区便利店', name: '满减券' + id, is_receive: 0, ...over })

async function popup(info: unknown[]) {
  // Attached to the body because the cards are looked up through `document`, not through the
  // wrapper.
  const w = mount(vyCoupon, { props: { info: info as never }, attachTo: document.body })
  ;(w.vm as unknown as { open: () => void }).open()
  await flushPromises()
  return w
}
/**
 * Queried anew on each call, so the buttons reflect the latest render.
 */
const actions = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.jd-coupon .action'))

describe('store coupon popup', () => {
  it('claims a coupon once: the msg is shown, the card turns "已领取" and the index is told', async () => {
    server.reply('postReceiveCoupon', [], { msg: '领取成功' })
    const list = [coupon(1), coupon(2, { is_receive: 1 })]
    const w = await popup(list)
    expect(document.querySelector('.jd-coupon .money')?.textContent).toBe('¥10')
    expect(document.querySelector('.jd-coupon .limit')?.textContent).toBe('满99元使用')
    // Card 1 is already claimed, so this tap must send nothing; only the tap on card 0 reaches the
    // server.
    actions()[1].click()
    actions()[0].click()
    await flushPromises()
    expect(server.calls('postReceiveCoupon')).toEqual([{ cid: '1' }])
    expect(message.info).toHaveBeenCalledWith('领取成功')
    // The event carries the position in the list, 0, not the coupon id 1.
    expect(w.emitted('changeInfo')).toEqual([[0]])
    expect(actions().map((a) => a.textContent)).toEqual(['已领取', '已领取'])
  })

  it('a refused claim shows the msg, keeps "立即领取", and a second tap tries again', async () => {
    // With `times: 1` only the first claim is refused, so the second tap can succeed.
    server.refuse('postReceiveCoupon', '优惠券已领完', 0, { times: 1 })
    const w = await popup([coupon(3)])
    actions()[0].click()
    await flushPromises()
    expect(message.info).toHaveBeenCalledWith('优惠券已领完')
    expect(actions()[0].textContent).toBe('立即领取')
    actions()[0].click()
    await flushPromises()
    expect(server.calls('postReceiveCoupon')).toHaveLength(2)
    // Two requests but one event: a refused claim tells the host nothing.
    expect(w.emitted('changeInfo')).toEqual([[0]])
  })

  // A partner_id of 0 and a missing item both read as usable everywhere; only a non-zero partner
  // brings in the merchant's name.
  it.each([
    [{ partner_id: 5, merchant_name: '禾川社区便利店' }, '禾川社区便利店可用'],
    [{ partner_id: 0 }, '全场可用'],
    [null, '全场可用'],
  ])('a merchant card for %j reads %s', (item, text) => {
    const w = mount(JdMerchantCoupon, { props: { item, discountPrice: '9.90', limit: '30.00' } })
    expect(w.find('.where').text()).toBe(text)
    expect(w.find('.money').text()).toBe('¥9.9')
  })

  it.each([
    ['10.00', '10'],
    ['9.90', '9.9'],
    [8, '8'],
    ['', ''],
  ])('filterPrice(%j) is %j', (v, t) => expect(filterPrice(v)).toBe(t))
})
