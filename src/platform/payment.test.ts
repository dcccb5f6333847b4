/*
 * Covers reading the pay id out of differently shaped order data, and how a payment settles on the
 * user's answer and the server's reply. The confirmation dialog and fetch are replaced, so each
 * outcome is chosen by the test. Settings are restored after each test, with the dialog confirming
 * by default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be lifted too. The mock
 * reads confirm at call time, which lets a test change the answer later.
 */
const modal = vi.hoisted(() => ({ confirm: true }))
vi.mock('./screen/ui', () => ({ showModal: vi.fn(async () => ({ confirm: modal.confirm, cancel: !modal.confirm })) }))

import { CANCEL_TEXT, requestPayment, sandboxPayId } from './payment'

const reply = (body: unknown) => vi.fn(async () => ({ json: async () => body }) as Response)

beforeEach(() => {
  vi.stubGlobal('__SANDBOX__', true)
})
afterEach(() => {
  vi.unstubAllGlobals()
  modal.confirm = true
})

describe('sandboxPayId', () => {
  it.each([
    [{ prepayid: 'SBX7' }, 'SBX7'],
    [{ package: 'prepay_id=SBX8' }, 'SBX8'],
    ['app_id=1&sandbox_pay_id=SBX9&sign=x', 'SBX9'],
    [null, ''],
    ['garbage', ''],
  ])('%j -> %s', (info, id) => expect(sandboxPayId(info)).toBe(id))
})

describe('requestPayment', () => {
  it('reports the service missing without the sandbox, and still completes', async () => {
    // Overrides the true set by beforeEach, for this test only.
    vi.stubGlobal('__SANDBOX__', false)
    const complete = vi.fn()
    await expect(requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'SBX1' }, complete })).rejects.toMatchObject({
      errMsg: expect.stringContaining('not available'),
    })
    expect(complete).toHaveBeenCalledOnce()
  })

  it.each(['wxpay', 'alipay'] as const)('a %s cancellation rejects with the provider cancel text', async (provider) => {
    modal.confirm = false
    const fetch = reply({ code: 1 })
    vi.stubGlobal('fetch', fetch)
    await expect(requestPayment({ provider, orderInfo: { prepayid: 'SBX1' } })).rejects.toEqual({ errMsg: CANCEL_TEXT[provider] })
    // A cancelled dialog must end the payment before any request goes out, even though the stub
    // would have reported success.
    expect(fetch).not.toHaveBeenCalled()
  })

  it.each([
    [{ code: 1 }, true],
    [{ code: 0, msg: '订单已支付' }, false],
  ])('a confirmation settled as %j resolves ok: %s', async (body, paid) => {
    vi.stubGlobal('fetch', reply(body))
    const run = requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'SBX1' } })
    if (paid) await expect(run).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    else await expect(run).rejects.toEqual({ errMsg: 'requestPayment:fail 订单已支付' })
  })
})
