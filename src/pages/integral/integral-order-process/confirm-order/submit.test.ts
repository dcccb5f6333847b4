/*
 * Mounts the confirmation page for two pieces of goods 5 and checks what its submit button sends
 * and where it leads. The amount in the reply picks the next page: the cashier or the success
 * page. After a success the button stays locked; after a refusal or a lost request it works again.
 * Navigation is mocked, so the page stays mounted and can be tapped again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchInfo } from '@/test/screen'

const info = watchInfo()
const redirect = vi.fn()
// `vi.mock` is moved to the top of the file, before `redirect` exists. The arrow function reads it
// at call time, which is why it isn't passed directly.
vi.mock('@/common/urouter', () => ({ $urouter: { redirectTo: (u: unknown) => redirect(u), navigateTo: vi.fn() } }))

const Page = (await import('./index.vue')).default
const ROUTE = '/pages/integral/integral-order-process/confirm-order/index'
const server = fakeServer()
const address = { address_id: 9, name: '王', mobile: '13800000000', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路1号', is_default: 1 }

beforeEach(() => {
  // Earlier replies and calls go first, then the goods and one address are set as a base that a
  // test may override.
  server.reset()
  redirect.mockReset()
  loginAs({ id: 1001 })
  server.reply('getIntegralGoodsDetail', { id: 5, name: '保温杯', sales_integral: 100, money: '0' })
  server.reply('getUserAddressAddressList', [address])
})

async function open() {
  const { wrapper } = await mountPage(Page, ROUTE, { goods_id: '5', num: '2' })
  const tap = async () => {
    await wrapper.find('.pconfirm__bar button').trigger('click')
    await flushPromises()
  }
  return { wrapper, tap }
}

describe('the points order', () => {
  // `payable_money` is text, and '0' counts as true in JavaScript, so the choice has to rest on
  // its number: '5.00' goes to the cashier, '0' to the success page.
  it.each([
    ['money to pay opens the points cashier', { order_sn: 'P1', payable_money: '5.00' }, { url: '/pages/integral/integral-order-process/pay-order/index', params: { order_sn: 'P1', order_sn_arr: 'P1', order_type: 12, payable_money: '5.00' } }],
    ['no money to pay ends on the exchange success', { order_sn: 'P2', payable_money: '0' }, { url: '/pages/integral/integralgoods/exchange-success/index', params: { order_sn: 'P2' } }],
  ])('%s; a second tap sends nothing', async (_, reply, target) => {
    server.reply('integraladdOrder', reply)
    const { wrapper, tap } = await open()
    // The blanks around the remark must not be sent.
    await wrapper.find('textarea').setValue('  放门口 ')
    await tap()
    await tap()
    expect(server.calls('integraladdOrder')).toEqual([{ goods_id: '5', num: '2', address_id: '9', remark: '放门口' }])
    expect(redirect).toHaveBeenCalledWith(target)
    expect(redirect).toHaveBeenCalledTimes(1)
  })

  // Each failure lasts for one request, so the second tap meets the success set later and shows
  // that the button was freed.
  it.each([
    ['a refusal shows its msg', () => server.refuse('integraladdOrder', '积分不足', 0, { times: 1 }), '积分不足'],
    ['a lost request says the server is tired', () => server.fail('integraladdOrder', { times: 1 }), '服务器太累了，稍后再试试吧'],
  ])('%s and frees the button', async (_, answer, text) => {
    answer()
    const { tap } = await open()
    await tap()
    expect(info).toHaveBeenCalledWith(text)
    expect(redirect).not.toHaveBeenCalled()
    server.reply('integraladdOrder', { order_sn: 'P3', payable_money: '0' })
    await tap()
    expect(server.calls('integraladdOrder')).toHaveLength(2)
    expect(redirect).toHaveBeenCalledTimes(1)
  })

  it('without an address asks for one and sends nothing', async () => {
    // Takes the place of the address list from `beforeEach`.
    server.reply('getUserAddressAddressList', [])
    const { tap } = await open()
    await tap()
    expect(info).toHaveBeenCalledWith('请选择收货地址')
    expect(server.calls('integraladdOrder')).toEqual([])
  })
})
