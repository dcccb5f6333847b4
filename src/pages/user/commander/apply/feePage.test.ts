/*
 * Mounts the fee page with a chosen fee and follows one tap on its button through the order
 * request to what comes after. The cases differ in whether the button is held or freed: a second
 * tap and the count of order requests tell which. Router calls are mocked and timeouts faked, so
 * neither navigation nor delay happens for real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import { $message } from '@/common/message'
import FeePage from './index.vue'

const router = vi.hoisted(() => ({ redirectTo: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: router }))

const server = fakeServer()
/**
 * A spy without a replacement still runs the real `info`, and `mockClear` below wipes only its
 * recorded calls.
 */
const info = vi.spyOn($message, 'info')
const PAY = '/pages/user/commander/apply/pay'
const IDENTITY = '/pages/user/user/info/authentication'

async function open(fee: string) {
  // `leader_open` 4 gives the look with the fee button, and the reply is set before mounting so
  // that it is ready when the page loads its settings.
  server.reply('getLeaderConfig', { leader_open: 4, leader_fee: fee, leader_info: '' })
  const { wrapper } = await mountPage(FeePage, '/pages/user/commander/apply/index')
  await flushPromises()
  // Flushing after the click lets the order's answer be handled before the next tap or check.
  const tap = async () => {
    await wrapper.find('.apply__action button').trigger('click')
    await flushPromises()
  }
  return { wrapper, tap }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  router.redirectTo.mockReset()
  info.mockClear()
})
// Real timers come back so the fakes do not leak past a case.
afterEach(() => vi.useRealTimers())

describe('the fee order of the group-leader application', () => {
  // The order number arrives in a one-element list, yet the cashier must get the plain "L1". Two
  // taps and one request show that the button stays held once the redirect starts.
  it('a fee order goes to the fee cashier and holds the button', async () => {
    server.reply('postCreateOrder', { order_sn: ['L1'] })
    const { tap } = await open('99')
    await tap()
    await tap()
    expect(server.calls('postCreateOrder')).toEqual([{ order_type: '13', order_money: '99', payable_money: '99' }])
    expect(router.redirectTo).toHaveBeenCalledWith({ url: PAY, params: { order_sn: 'L1', order_type: 13, payable_money: '99' } })
  })

  // Both taps send an order, so a free fee still makes a request but holds nothing afterwards.
  it('a free fee frees the button at once and opens nothing', async () => {
    server.reply('postCreateOrder', { order_sn: 'L2' })
    const { tap } = await open('0')
    await tap()
    await tap()
    expect(server.calls('postCreateOrder')).toHaveLength(2)
    expect(router.redirectTo).not.toHaveBeenCalled()
  })

  // The second tap falls inside the 300 ms wait and must not send another order. Stepping 299 ms
  // and then 1 ms pins the redirect to exactly that delay.
  it('a refusal shows its words, holds the button and opens the identity check 300 ms later', async () => {
    server.refuse('postCreateOrder', '请先实名认证')
    const { tap } = await open('99')
    await tap()
    expect(info).toHaveBeenLastCalledWith('请先实名认证')
    await tap()
    expect(server.calls('postCreateOrder')).toHaveLength(1)
    vi.advanceTimersByTime(299)
    expect(router.redirectTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.redirectTo).toHaveBeenCalledWith(IDENTITY)
  })

  // Unlike a refusal, a lost request leads nowhere: even after 1000 ms no redirect has come, and
  // the next tap sends a second order.
  it('a lost request says the server is tired and frees the button', async () => {
    server.fail('postCreateOrder', { times: 1 })
    const { tap } = await open('99')
    await tap()
    expect(info).toHaveBeenLastCalledWith('服务器太累了，稍后再试试吧')
    vi.advanceTimersByTime(1000)
    expect(router.redirectTo).not.toHaveBeenCalled()
    server.reply('postCreateOrder', { order_sn: ['L3'] })
    await tap()
    expect(server.calls('postCreateOrder')).toHaveLength(2)
  })
})
