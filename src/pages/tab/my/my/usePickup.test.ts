/*
 * Drives the pick-up flow of `usePickup` with a mocked scanner, a mocked toast and a fake server.
 * A test primes the scan, calls `start()` to look the order up and, where the sheet matters,
 * `confirm()` to send the verification. The outcome is read from the returned refs, the toast mock
 * and the requests the server recorded. `confirm()` sends the code that `start()` stored, so a
 * scan has to come first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer } from '@/test/harness'

const server = fakeServer()
const scanCode = vi.fn()
const playScanSound = vi.fn()
const info = vi.fn()
// Vitest lifts these calls above the imports, so the factories wrap the mocks in arrow functions:
// the constants are then read when a function is called, not when the factory runs.
vi.mock('@/platform/scanner', () => ({ scanCode: () => scanCode(), playScanSound: () => playScanSound(), cancelScan: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => info(t) } }))

/**
 * Imported dynamically so that it loads after the mock constants above have been initialised.
 */
const { usePickup } = await import('./usePickup')
/**
 * Each text is its own translation, so the expected toasts below are simply the keys.
 */
const i18n = new Proxy({}, { get: (_t, k) => k }) as Record<string, string>

const LOOKUP = 'postShopOrderDetail'
const CONFIRM = 'postStoreVerificationOrder'
/**
 * One quantity is a number and the other a string: the total must come out as 2 + 3 = 5, not as
 * the joined text "23".
 */
const order = (status = 1) => ({ status, payable_money: '36.80', order_goods_list: [{ goods_name: 'a', num: 2 }, { goods_name: 'b', num: '3' }] })

beforeEach(() => {
  scanCode.mockReset()
  playScanSound.mockReset()
  info.mockReset()
})

describe('pick-up verification', () => {
  it('plays the sound, then stops without a store', async () => {
    scanCode.mockResolvedValue({ result: 'HC1' })
    // A store id of 0 counts as no store, and the sound plays before that check.
    const p = usePickup(i18n, () => 0)
    await p.start()
    expect(playScanSound).toHaveBeenCalledOnce()
    expect(info).toHaveBeenCalledWith('获取商家信息失败')
    expect(server.asked()).toEqual([])
  })

  it('stops at a scan without text', async () => {
    // Store 12 passes the store check, so it is the missing text that ends the flow here.
    scanCode.mockResolvedValue({ result: '' })
    await usePickup(i18n, () => 12).start()
    expect(info).toHaveBeenCalledWith('获取核销码信息失败，请稍后重试')
    expect(server.asked()).toEqual([])
  })

  it('does nothing when the scan is cancelled', async () => {
    // `start()` catches the rejection and returns before the sound, hence three zeros.
    scanCode.mockRejectedValue(new Error('scan cancelled'))
    await usePickup(i18n, () => 12).start()
    expect([playScanSound.mock.calls.length, info.mock.calls.length, server.asked().length]).toEqual([0, 0, 0])
  })

  it('looks the code up and opens the sheet with the real total', async () => {
    scanCode.mockResolvedValue({ result: 'HC1' })
    server.reply(LOOKUP, order())
    const p = usePickup(i18n, () => 12)
    await p.start()
    expect(server.calls(LOOKUP)).toEqual([{ verification_code: 'HC1' }])
    expect([p.showOrderInfo.value, p.goods_total.value, p.createVerificationCode.value]).toEqual([true, 5, 'HC1'])
  })

  it.each([
    ['a refusal shows the server text', () => server.refuse(LOOKUP, '核销码无效'), '核销码无效'],
    ['a failed request says the server is busy', () => server.fail(LOOKUP), '服务器太累了，稍后再试试吧'],
  ])('look-up: %s', async (_case, arrange, toast) => {
    scanCode.mockResolvedValue({ result: 'HC1' })
    arrange()
    const p = usePickup(i18n, () => 12)
    await p.start()
    expect(info).toHaveBeenCalledWith(toast)
    expect(p.showOrderInfo.value).toBe(false)
  })

  it.each([
    ['success', () => server.reply(CONFIRM, [], { msg: '核销成功' }), '核销成功', true],
    ['refusal', () => server.refuse(CONFIRM, '该订单已核销'), '该订单已核销', false],
    ['empty refusal', () => server.refuse(CONFIRM, ''), '', false],
    ['failed request', () => server.fail(CONFIRM), '网络异常，请重新扫码确认订单状态', false],
  ])('confirmation %s: the sheet closes and the result tells which it was', async (_case, arrange, text, ok) => {
    scanCode.mockResolvedValue({ result: 'HC1' })
    server.reply(LOOKUP, order())
    const p = usePickup(i18n, () => 12)
    await p.start()
    arrange()
    await p.confirm()
    // `storeId` returns the number 12; the fake server records it as the text "12".
    expect(server.calls(CONFIRM)).toEqual([{ createVerificationCode: 'HC1', store_id: '12' }])
    expect([p.showOrderInfo.value, p.showResult.value, p.verification_result.value, p.verification_ok.value]).toEqual([false, true, text, ok])
    // the popup says it; a toast would say it twice
    expect(info).not.toHaveBeenCalled()
  })

  it('a second tap while the confirmation is out sends nothing; the reply frees the button', async () => {
    scanCode.mockResolvedValue({ result: 'HC1' })
    server.reply(LOOKUP, order())
    const p = usePickup(i18n, () => 12)
    await p.start()
    // The held reply keeps the first confirmation pending, so `first` must not be awaited before
    // the release or the test would hang. The second `confirm()` returns at once, which leaves one
    // recorded request.
    const held = server.hold(CONFIRM)
    const first = p.confirm()
    await p.confirm()
    expect(p.confirming.value).toBe(true)
    await held.release()
    await first
    expect([server.calls(CONFIRM).length, p.confirming.value]).toEqual([1, false])
  })
})
