/*
 * Mounts the page that asks for a cancellation reason and follows a confirm tap through the 500 ms
 * wait, the request and its outcome. `serve` sets the reasons and the reply, `open` mounts the
 * page, and `confirm` taps and runs the fake clock. `serve` must come before `open`, because the
 * page loads its reasons on opening. The reply's code decides what is expected: 0 toasts the
 * message, 1 lists blocking orders, 2 logs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeServer, flushPromises } from '@/test/harness'
import { $message } from '@/common/message'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { switchTab } from '@/platform/screen/navigation'
import { hideLoading, showModal } from '@/platform/screen/ui'
import { findPage } from '@/pages'
import { useStore } from '@/store'
import { SERVER_BUSY } from '../security'
import ReasonsPage from './index.vue'

vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))
vi.mock('@/platform/screen/navigation', async (orig) => ({ ...(await orig<object>()), switchTab: vi.fn(() => true) }))
// The modal answers as confirmed at once, so a page that waits for it goes on without a user.
vi.mock('@/platform/screen/ui', async (orig) => ({
  ...(await orig<object>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const server = fakeServer()
const SUB = 'cancelAccountSub'
const REASONS = [
  { id: 7, name: '不再使用本应用' },
  { id: 8, name: '其他原因' },
]

/** The reasons, and the cancellation's envelope. */
function serve(reasons: unknown, outcome: { code: number; msg: string; data?: unknown } = { code: 0, msg: 'unexpected' }) {
  server.reply('cancelAccount', reasons)
  server.respond(SUB, () => outcome)
}

/**
 * Kept outside the tests so that `afterEach` can unmount the page even when an expectation fails
 * halfway.
 */
let wrapper: ReturnType<typeof mount> | undefined
async function open() {
  const page = new PageInstance(findPage('/pages/index/setting/affirm-cancel-account/index')!, {})
  wrapper = mount(ReasonsPage, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  page.markReady()
  await flushPromises()
  return wrapper
}

/**
 * Awaiting the click covers only the DOM update; the clock must then pass 500 ms for the request
 * to leave, and the flush lets its answer reach the page.
 */
async function confirm(w: ReturnType<typeof mount>) {
  await w.find('.actions .van-button').trigger('click')
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}

const subCalls = () => server.calls(SUB)

beforeEach(() => {
  vi.clearAllMocks()
  // Has to run before the page is mounted and tapped, or the wait would be set on the real clock.
  vi.useFakeTimers()
  // Logs a user in, so that `isLogin` can tell a cancelled account from a blocked one.
  useStore().updateUserInfo({ id: 1001, token: 't' })
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('cancellation reasons page', () => {
  it('sends nothing when there is no reason to choose', async () => {
    serve([])
    const w = await open()
    await confirm(w)
    expect(subCalls()).toEqual([])
  })

  it('sends the chosen reason 500 ms after the tap', async () => {
    serve(REASONS, { code: 0, msg: '请稍后再试' })
    const w = await open()
    // Index 1 is the second reason, id 8, which the request carries as the text "8".
    await w.findAll('.group .van-cell')[1].trigger('click')
    await w.find('.actions .van-button').trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    expect(subCalls()).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    expect(subCalls()).toEqual([{ id: '8' }])
    await flushPromises()
    expect($message.info).toHaveBeenCalledWith('请稍后再试')
  })

  it('lists the blocking orders, whatever shape each group has, and keeps them in the store', async () => {
    // One group is a list, one null and one a string; only the list adds an order, so the store
    // ends up with E1 alone.
    serve(REASONS, { code: 1, msg: '您还有未完成的订单', data: { express: [{ order_sn: 'E1' }], not_receive: null, not_yet_shipped: 'x' } })
    const w = await open()
    await confirm(w)
    expect(w.find('.blockers').text()).toContain('E1')
    expect(w.find('.blockers').text()).toContain('您还有未完成的订单')
    expect(useStore().cancelAccountOrders).toEqual([{ order_sn: 'E1' }])
    expect(useStore().isLogin).toBe(true)
  })

  it('logs out a cancelled account with a notice of the server words, staying on the page', async () => {
    serve(REASONS, { code: 2, msg: '您的账号已注销' })
    const w = await open()
    await confirm(w)
    expect(useStore().isLogin).toBe(false)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '您的账号已注销', showCancel: false }))
    expect(switchTab).not.toHaveBeenCalled()
    expect(w.text()).toContain('账号已注销')
  })

  it('a tap during the wait or the request sends nothing; a lost request says the server is busy and frees the button', async () => {
    // The default outcome, code 0 with "unexpected", answers the second attempt once the single
    // failure is used up.
    serve(REASONS)
    server.fail(SUB, { times: 1 })
    const w = await open()
    const button = w.find('.actions .van-button')
    await button.trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    // This tap falls 200 ms into the wait. One request at 500 ms shows that it neither sent its
    // own nor restarted the wait, which would have left none.
    await button.trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(subCalls()).toHaveLength(1)
    expect($message.info).toHaveBeenLastCalledWith(SERVER_BUSY)
    expect(vi.mocked(hideLoading)).toHaveBeenCalled()
    await confirm(w)
    expect(subCalls()).toHaveLength(2)
    expect($message.info).toHaveBeenLastCalledWith('unexpected')
  })

  it('an account cancelled at once shows no toast of its words', async () => {
    serve(REASONS, { code: 2, msg: '您的账号已注销' })
    // Code 2 tells its words in the modal, so a toast would repeat them.
    await confirm(await open())
    expect($message.info).not.toHaveBeenCalled()
  })
})
