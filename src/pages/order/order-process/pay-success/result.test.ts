/*
 * Checks the channel texts and the repeated reading of an order after payment. Fake timers stand
 * in for the waits between reads, so each test can count the reads and see the state after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeServer } from '@/test/harness'
import { channelText, RECHECK_MS, RECHECKS, usePaidCheck } from './result'

describe('channelText', () => {
  // "toString" exists on every plain object through its prototype; the own-property check keeps it
  // from being taken for a channel.
  it.each([
    ['alipay', '支付宝支付'],
    ['wxpay', '微信支付'],
    ['balance', '余额支付'],
    ['unionpay', '银联支付'],
    ['mix', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s -> %s', (code, text) => expect(channelText(code)).toBe(text))
})

describe('the paid check', () => {
  const server = fakeServer()
  afterEach(() => vi.useRealTimers())

  // Columns: the answers in order, the final state and the number of reads. An order that never
  // reads as paid takes 1 + 3 = 4 reads.
  it.each([
    ['paid at once: paid after one read', [{ status: 1, pay_type: '微信支付', pay_time: 't' }], 'paid', 1],
    ['paid on the second read: paid after two', [{ status: 0 }, { status: 1, pay_time: 't' }], 'paid', 2],
    ['a record without status but with a payment time: paid', [{ pay_time: 't' }], 'paid', 1],
    ['never paid: unconfirmed after the re-checks', [{ status: 0 }], 'unconfirmed', 1 + RECHECKS],
    ['unreadable: unconfirmed after the re-checks', ['fail'], 'unconfirmed', 1 + RECHECKS],
  ])('%s', async (_, answers, end, reads) => {
    vi.useFakeTimers()
    // All answers but the last serve one read each; the last one stays for every read after that.
    for (const a of answers.slice(0, -1)) server.reply('getOrderDetail', a, { times: 1 })
    const last = answers.at(-1)
    if (last === 'fail') server.fail('getOrderDetail')
    else server.reply('getOrderDetail', last)
    const check = usePaidCheck()
    await check.start('HC1', 3)
    expect(check.state.value).toBe(reads === 1 ? end : 'checking')
    // The async form also lets the read started by the timer finish, and only then is the next
    // timer set.
    for (let i = 1; i < reads; i++) await vi.advanceTimersByTimeAsync(RECHECK_MS)
    expect(check.state.value).toBe(end)
    // Three more intervals pass to show that no read follows a final state.
    await vi.advanceTimersByTimeAsync(RECHECK_MS * 3)
    expect(server.calls('getOrderDetail')).toHaveLength(reads)
  })

  it('takes the order channel and time, and stops reading when stopped', async () => {
    vi.useFakeTimers()
    server.reply('getOrderDetail', { status: 0, pay_type: '支付宝支付', pay_time: '' })
    const check = usePaidCheck()
    await check.start('HC1', 14)
    expect(check.pay_type.value).toBe('支付宝支付')
    expect(server.calls('getOrderDetail')).toEqual([{ order_sn: 'HC1', order_type: '14' }])
    // The first read left a timer running; `stop` clears it, so the count stays at one.
    check.stop()
    await vi.advanceTimersByTimeAsync(RECHECK_MS * 5)
    expect(server.calls('getOrderDetail')).toHaveLength(1)
  })
})
