/*
 * Mounts the bank-card page above the wallet page and submits the card it was filled with. Success
 * must show the server's message and go back to the wallet; a failure must stay on the page with
 * the form usable again. Leaving is judged from the top of the real navigation stack, not from a
 * mocked call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $message } from '@/common/message'
import { stack } from '@/platform/screen/navigation'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import CardBind from './index.vue'

const ROUTE = '/pages/user/wallet/card-bind/index'
const WALLET = '/pages/user/wallet/my-wallet/index'
const server = fakeServer()
const info = vi.spyOn($message, 'info')
/** whether the page has gone back to the wallet beneath it */
const left = () => stack.top?.route === WALLET

beforeEach(() => {
  // Clears the recorded messages but keeps the spy, which is created once for the whole file.
  info.mockClear()
  loginAs({ id: 1001 })
  // Puts the wallet beneath the page under test, so that going back has somewhere to land.
  stack.navigateTo(WALLET)
})

/**
 * The card number has 19 digits, the longest that cardProblem accepts, so the prefilled form can
 * be submitted untouched.
 */
const bound = { true_name: '王五', account_id: '6222020200001234567', cardname: '工商银行', cardbank: '西湖支行' }

describe('bank-card page', () => {
  it('fills from the card bound before and binds it again once, going back with the server\'s words', async () => {
    server.reply('getWithdrawAccount', bound)
    const { wrapper } = await mountPage(CardBind, ROUTE)
    // The bind request is held open so that the second tap arrives while the first is still
    // running.
    const held = server.hold('postBindWithdrawAccount')
    server.reply('postBindWithdrawAccount', [], { msg: '绑定成功' })
    await wrapper.find('.van-button').trigger('click')
    await wrapper.find('.van-button').trigger('click')
    await held.release()
    expect(server.calls('postBindWithdrawAccount')).toEqual([{ ...bound, account_type: '3', is_default: '0' }])
    expect(info).toHaveBeenLastCalledWith('绑定成功')
    expect(left()).toBe(true)
  })

  // `times: 1` limits the failure to the first tap, which lets the second one succeed.
  it.each([
    ['a refusal shows its message', () => server.refuse('postBindWithdrawAccount', '卡号有误', 0, { times: 1 }), ['卡号有误']],
    ['a lost request says nothing', () => server.fail('postBindWithdrawAccount', { times: 1 }), []],
  ])('%s and leaves the form for another try', async (_, answer, said) => {
    server.reply('getWithdrawAccount', bound)
    const { wrapper } = await mountPage(CardBind, ROUTE)
    answer()
    await wrapper.find('.van-button').trigger('click')
    await flushPromises()
    // Compares the whole list of messages, so an empty list proves that the lost request showed
    // nothing at all.
    expect(info.mock.calls.map((c) => c[0])).toEqual(said)
    expect(left()).toBe(false)
    await wrapper.find('.van-button').trigger('click')
    await flushPromises()
    expect(server.calls('postBindWithdrawAccount')).toHaveLength(2)
    expect(left()).toBe(true)
  })
})
