/*
 * Mounts the points order detail in a given status and taps the buttons it offers there. A
 * confirmed receipt is followed by a toast, an event for the pages beneath and a second read; a
 * deletion asks first and then leaves for the exchange record. Failures must leave the order as it
 * was read. Toast, navigation and dialog are mocks reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $off, $on } from '@/platform/events'

const info = vi.fn()
const redirect = vi.fn()
const modal = vi.fn()
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t), success: vi.fn() } }))
vi.mock('@/common/urouter', () => ({ $urouter: { redirectTo: (u: unknown) => redirect(u), navigateTo: vi.fn() } }))
// Just `showModal` is replaced; the rest of the module stays real for the page and the harness.
vi.mock('@/platform/screen/ui', async (orig) => ({ ...(await orig<object>()), showModal: (o: unknown) => modal(o) }))

const Page = (await import('./index.vue')).default
const ROUTE = '/pages/integral/integralgoods/integral-order-detail/index'
const server = fakeServer()

beforeEach(() => {
  server.reset()
  info.mockReset()
  redirect.mockReset()
  // Dialogs are confirmed unless a test sets another answer.
  modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  loginAs({ id: 1001 })
})

/**
 * The status decides which buttons exist, so a test must open the order in one that offers its
 * button: 2 for '确认收货', 3 for '删除订单'. Tapping a missing button fails the test.
 */
async function open(status: number) {
  server.reply('postJifenDetail', { order_sn: 'J1', status, goods: [] })
  const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'J1' })
  const tap = async (text: string) => {
    await wrapper.findAll('.pdetail__bar button').find((b) => b.text() === text)!.trigger('click')
    await flushPromises()
  }
  return { wrapper, tap }
}

describe('the points order actions', () => {
  it('"确认收货" confirms the order, says so, tells the pages beneath and reads the order again', async () => {
    const updated = vi.fn()
    $on('onPageUpdata', updated)
    const { tap } = await open(2)
    server.reply('postConfirmOrder', [], { msg: '收货成功' })
    // Set after the page has opened, so it answers the second read.
    server.reply('postJifenDetail', { order_sn: 'J1', status: 3, goods: [] })
    await tap('确认收货')
    expect(server.calls('postConfirmOrder')).toEqual([{ order_sn: 'J1' }])
    expect(info).toHaveBeenCalledWith('收货成功')
    expect(updated).toHaveBeenCalledTimes(1)
    expect(server.calls('postJifenDetail')).toHaveLength(2)
    $off('onPageUpdata', updated)
  })

  it('"删除订单" asks first, deletes and replaces the detail with the exchange record', async () => {
    const { tap } = await open(3)
    // Holds for one dialog: the first tap is cancelled and sends nothing, the second falls back on
    // the confirming default.
    modal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap('删除订单')
    expect(server.calls('postDelOrder')).toEqual([])
    server.reply('postDelOrder', [], { msg: '删除成功' })
    await tap('删除订单')
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: '确定删除该订单吗?' }))
    expect(server.calls('postDelOrder')).toEqual([{ order_sn: 'J1' }])
    expect(info).toHaveBeenCalledWith('删除成功')
    expect(redirect).toHaveBeenCalledWith('/pages/integral/myintegral/integral-exchange-record/index')
  })

  it('one request at a time; a refusal shows its msg, changes nothing and leaves the button usable', async () => {
    const { wrapper, tap } = await open(2)
    // Holding the answer keeps the first request open while the second tap arrives, so that tap
    // must be dropped.
    const held = server.hold('postConfirmOrder')
    server.refuse('postConfirmOrder', '订单状态已变', 0, { times: 1 })
    const button = wrapper.findAll('.pdetail__bar button').find((b) => b.text() === '确认收货')!
    await button.trigger('click')
    await button.trigger('click')
    await held.release()
    expect(server.calls('postConfirmOrder')).toHaveLength(1)
    expect(info).toHaveBeenCalledWith('订单状态已变')
    // The one read is from opening the page; a refusal doesn't read the order again.
    expect(server.calls('postJifenDetail')).toHaveLength(1)
    await tap('确认收货')
    expect(server.calls('postConfirmOrder')).toHaveLength(2)
  })

  it('a lost request is silent', async () => {
    const { tap } = await open(2)
    server.fail('postConfirmOrder', { times: 1 })
    await tap('确认收货')
    expect(info).not.toHaveBeenCalled()
    expect(server.calls('postJifenDetail')).toHaveLength(1)
  })
})
