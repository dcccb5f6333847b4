/*
 * Checks the utility account page against a fake server: what it asks for, how its cards look, and
 * where top-up, unbinding and scan-to-bind lead. Messages, router and dialog are mocks that record
 * their calls, and the tests read the outcome from those records. Login and replies have to be set
 * before the page is opened, because it asks for its lists while opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedScan, cancelScan } from '@/platform/scanner'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { runOut, topUpTarget } from './account'

const info = vi.fn()
const modal = vi.fn()
const navigateTo = vi.fn()
// `vi.mock` is hoisted above the constants, so the factories wrap `info`, `navigateTo` and `modal`
// in arrow functions that read them when called. Handing over the constants directly could touch
// them before they are initialised.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: (t: unknown) => navigateTo(t) } }))
vi.mock('@/platform/screen/ui', async (original) => ({ ...(await original<object>()), showModal: (o: unknown) => modal(o) }))
const screen = await import('@/platform/screen/navigation')

const Page = (await import('./payment_user.vue')).default
const ROUTE = '/pages/tab/livingpayment/payment_user/payment_user'
const server = fakeServer()

/**
 * The meter id is ten times the binding id, so binding 7 carries meter 70 and a mix-up of the two
 * shows. Fields passed in win over the defaults; a null meter stays null.
 */
const binding = (id: number, meter: Record<string, unknown> | null) => ({ id, meter: meter && { id: id * 10, name: 'm' + id, meter_no: 'N' + id, balance: '5.00', ...meter } })

beforeEach(() => {
  info.mockReset()
  navigateTo.mockReset()
  // The reset also drops the prepared answer, so the confirmation that lets an unbinding go ahead
  // is set again before each test.
  modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
})

const open = async () => (await mountPage(Page, ROUTE)).wrapper

describe('utility account', () => {
  it('asks nothing while logged out, shows the empty state, and "绑定" leads to the login page', async () => {
    const toLogin = vi.spyOn(screen, 'navigateTo')
    const wrapper = await open()
    expect(server.asked()).toEqual([])
    expect(wrapper.text()).toContain('当前无绑定设备快去绑定设备吧！')
    await wrapper.find('.bind').trigger('click')
    expect(toLogin).toHaveBeenCalledWith('/pages/user/login/login-password/index')
    toLogin.mockRestore()
  })

  it('asks both kinds at once and stops loading once both have answered, even when one fails', async () => {
    loginAs({ id: 1001 })
    // The failure is good for one request, which the water list (type 1) takes; the electricity
    // list (type 2) then gets the three bindings.
    server.fail('waterele_ammeter_list', { times: 1 })
    server.reply('waterele_ammeter_list', [binding(1, { balance: '0.00' }), binding(2, { balance: '-3' }), binding(3, null)])
    const wrapper = await open()
    expect(server.calls('waterele_ammeter_list').map((f) => f.type)).toEqual(['1', '2'])
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    expect(wrapper.findAll('.section').map((s) => s.isVisible())).toEqual([true, false])
    const cards = wrapper.findAll('.power .card')
    // '0.00' and '-3' are at or below 0, and a binding without a meter counts as balance 0, so all
    // three look run out.
    expect(cards.map((c) => c.classes('run-out'))).toEqual([true, true, true])
    // a binding without its meter offers neither a top-up nor its details
    expect(cards.map((c) => [c.find('.recharge').exists(), c.findAll('.links button').length])).toEqual([
      [true, 2],
      [true, 2],
      [false, 0],
    ])
  })

  it('tops up a water meter in the meter mode of the top-up page, and unbinds by the binding id', async () => {
    loginAs({ id: 1001 })
    server.reply('waterele_ammeter_list', (f: Record<string, string>) => (f.type === '1' ? [binding(7, { balance: '0' })] : []))
    server.reply('ammeter_unbind', [], { msg: '解绑成功' })
    const wrapper = await open()
    expect(wrapper.find('.water .card').classes('run-out')).toBe(false)
    await wrapper.find('.water .recharge').trigger('click')
    // A water meter goes out as `electric` too, under meter id 70, while the unbinding below sends
    // binding id 7.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/user/wallet/recharge/index', params: { type: 'electric', id: 70, name: 'm7', no: 'N7' } })
    await wrapper.find('.water .delete').trigger('click')
    await flushPromises()
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确定要解绑吗？' })
    expect(server.calls('ammeter_unbind')).toEqual([{ id: '7' }])
    expect(info).toHaveBeenCalledWith('解绑成功')
    // Two requests on opening and two more after the unbinding, which reloads both kinds.
    expect(server.calls('waterele_ammeter_list')).toHaveLength(4)
  })

  it.each([
    ['a code', () => feedScan('SB20003'), [[{ url: '/pages/payment/bind_bycode/bind_bycode', params: { code: 'SB20003' } }]]],
    ['an empty code', () => feedScan(''), []],
    ['a cancelled scan', () => cancelScan(), []],
  ])('the sheet closes at once for a scan; %s opens %j', async (_, finish, opened) => {
    loginAs({ id: 1001 })
    const wrapper = await open()
    await wrapper.find('.bind').trigger('click')
    await flushPromises()
    const way = [...document.body.querySelectorAll<HTMLButtonElement>('.way')].find((b) => b.textContent?.includes('扫一扫绑定'))!
    way.click()
    await flushPromises()
    // Checked before `finish()`, so the sheet has to be hidden while the scan is still pending.
    expect(document.body.querySelector('.sheet')?.closest<HTMLElement>('.van-popup')?.style.display).toBe('none')
    finish()
    await flushPromises()
    expect(navigateTo.mock.calls).toEqual(opened)
  })

  it.each([
    ['0', true],
    ['-0.01', true],
    [undefined, true],
    ['0.01', false],
  ])('an electricity balance of %j has run out: %s', (balance, out) => {
    expect(runOut({ id: 1, meter: { id: 1, name: '', meter_no: '', balance } })).toBe(out)
  })

  it('hands the top-up page the meter by id, name and code', () => {
    expect(topUpTarget({ id: 3, name: '101', meter_no: 'DB1' })).toEqual({ url: '/pages/user/wallet/recharge/index', params: { type: 'electric', id: 3, name: '101', no: 'DB1' } })
  })
})
