/*
 * Exercises the submit core from inside a mounted page, with a fake server for replies and fake
 * timers for delays. A case arms the server's answer, mounts a probe component to obtain the core,
 * submits, and then compares the ends run, the toast shown and the state of `busy`. Later groups
 * cover chains sent with `next`, ends that overrule the release rule, and delayed departures,
 * which are judged by the page stack. Unloading the mounted page shows which timers die with it
 * and which outlive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { postConfirmOrder } from '@/api/orders/order'
import { $message } from '@/common/message'
import { resetTimers } from '@/common/util'
import { stack } from '@/platform/screen/navigation'
import { findPage } from '@/pages'
import { PageInstance } from '@/platform/screen/page'
import { fakeServer, flushPromises, mountInPage } from '@/test/harness'
import { useSubmit, type Say, type Submit, type SubmitOptions } from './useSubmit'

const server = fakeServer()
/**
 * The spy records calls and still lets the real toast run. It is shared by the whole file, hence
 * the clearing before each case.
 */
const info = vi.spyOn($message, 'info')
const ROUTE = '/pages/order/orderdetail/order-detail/index'

/**
 * `useSubmit` looks up its page and registers its unload hooks during setup, so it has to be
 * called inside a component. Mounting runs setup synchronously, which is why `core` is assigned by
 * the time it is returned.
 */
function mountSubmit(options?: SubmitOptions) {
  let core!: Submit
  const Probe = defineComponent({
    setup() {
      core = useSubmit(options)
      return () => h('div')
    },
  })
  const { page } = mountInPage(Probe, ROUTE)
  return { core, page }
}

const send = () => postConfirmOrder({ order_sn: 'A1' })

beforeEach(() => {
  info.mockClear()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  resetTimers()
})

describe('a submission', () => {
  // Returns a function because the table is built while tests are collected; the server must be
  // armed when the row runs.
  const refuse = (msg: string) => () => server.refuse('postConfirmOrder', msg)
  const lose = () => server.fail('postConfirmOrder')
  const succeed = () => server.reply('postConfirmOrder', [], { msg: '已提交' })
  it.each([
    ['a success runs the end and stays busy', {}, succeed, { done: true, toast: undefined, busy: true }],
    ['a refusal shows its msg and frees the action', {}, refuse('库存不足'), { done: false, toast: '库存不足', busy: false }],
    ['a refusal without words is silent', {}, refuse(''), { done: false, toast: undefined, busy: false }],
    ['a lost request is silent and frees the action', {}, lose, { done: false, toast: undefined, busy: false }],
    ['a lost request with `lost` shows that text', { lost: '网络繁忙' }, lose, { done: false, toast: '网络繁忙', busy: false }],
    ['`lost` also stands for a refusal without words', { lost: '网络繁忙' }, refuse(''), { done: false, toast: '网络繁忙', busy: false }],
    ['`lost` leaves the server\'s own msg in place', { lost: '网络繁忙' }, refuse('已下架'), { done: false, toast: '已下架', busy: false }],
    ["release 'always' frees it after a success", { release: 'always' }, succeed, { done: true, toast: undefined, busy: false }],
    ["release 'never' keeps it after a refusal", { release: 'never' }, refuse('不可重复'), { done: false, toast: '不可重复', busy: true }],
    ['`quiet` shows no text for a refusal', { quiet: true }, refuse('库存不足'), { done: false, toast: undefined, busy: false }],
    ['`quiet` outweighs `lost`', { quiet: true, lost: '网络繁忙' }, lose, { done: false, toast: undefined, busy: false }],
    // a call's own text: the cashier's channels
    ['a call\'s `refusal` is shown instead of the msg', { refusal: '订单无效，支付失败!' }, refuse('订单已关闭'), { done: false, toast: '订单无效，支付失败!', busy: false }],
    ['a call\'s `refusal` leaves a lost request silent', { refusal: '订单无效，支付失败!' }, lose, { done: false, toast: undefined, busy: false }],
  ] as const)('%s', async (_, options, answer, expected) => {
    answer()
    // `refusal` belongs to a single call, not to the action, so it is split off the row and passed
    // as the fourth argument of `submit`.
    const { refusal, ...own } = options as SubmitOptions & Say
    const { core } = mountSubmit(own)
    const done = vi.fn()
    const failed = vi.fn()
    const result = await core.submit(send, done, failed, refusal === undefined ? undefined : { refusal })
    expect(server.calls('postConfirmOrder')).toEqual([{ order_sn: 'A1' }])
    expect(result?.ok).toBe(expected.done)
    expect(done).toHaveBeenCalledTimes(expected.done ? 1 : 0)
    // `done` receives the whole reply, not just its data, so a page can show the server's `msg`.
    if (expected.done) expect(done.mock.calls[0][0]).toMatchObject({ ok: true, msg: '已提交' })
    expect(failed).toHaveBeenCalledTimes(expected.done ? 0 : 1)
    // `lastCall` is undefined when no toast was shown, which is how the silent rows match `toast:
    // undefined`.
    expect(info.mock.lastCall?.[0]).toBe(expected.toast)
    expect(core.busy.value).toBe(expected.busy)
  })

  it('with `overlap` each tap sends while another waits, and busy lasts until the last reply', async () => {
    const { core } = mountSubmit({ release: 'always', overlap: true })
    // Each hold is placed just before its own send, so the two replies can be released separately.
    const first = server.hold('postConfirmOrder')
    const one = core.submit(send)
    const second = server.hold('postConfirmOrder')
    const two = core.submit(send)
    expect(server.calls('postConfirmOrder')).toHaveLength(2)
    await first.release()
    await one
    // One reply is in and one request is still out (2 - 1 = 1), so even release 'always' does not
    // free the action yet.
    expect(core.busy.value).toBe(true)
    await second.release()
    await two
    expect(core.busy.value).toBe(false)
  })

  it('is busy from the tap to the reply; a tap meanwhile sends nothing', async () => {
    const { core } = mountSubmit({ release: 'always' })
    const held = server.hold('postConfirmOrder')
    const first = core.submit(send)
    expect(core.busy.value).toBe(true)
    // Resolves although the first request is still held: a refused tap does not wait for the
    // running one.
    expect(await core.submit(send)).toBeUndefined()
    await held.release()
    expect((await first)?.ok).toBe(true)
    expect(core.busy.value).toBe(false)
    expect(server.calls('postConfirmOrder')).toHaveLength(1)
  })

  it('a release after N ms frees the action that long after the reply, and not after unload', async () => {
    const { core, page } = mountSubmit({ release: 1200 })
    await core.submit(send)
    vi.advanceTimersByTime(1199)
    expect(core.busy.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(core.busy.value).toBe(false)
    // This second success starts another 1200 ms release, so there is a pending timer for the
    // unload to clear.
    await core.submit(send)
    page.unload()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the throttle window shuts out a tap after a quick reply until its 2000 ms are over', async () => {
    server.refuse('postConfirmOrder', '稍后再试')
    const { core } = mountSubmit({ throttle: 2000 })
    await core.submit(send)
    // The refusal has already freed the action, so the next tap is stopped by the throttle window
    // and not by `busy`.
    expect(core.busy.value).toBe(false)
    expect(await core.submit(send)).toBeUndefined()
    vi.advanceTimersByTime(2000)
    await core.submit(send)
    expect(server.calls('postConfirmOrder')).toHaveLength(2)
  })

  it('goes back after its delay, and a page that unloads first keeps its place', async () => {
    // Puts a page beneath the mounted one, so that going back has somewhere to land.
    stack.navigateTo('/pages/order/order-list/all-order/index')
    const { core } = mountSubmit()
    await core.submit(send, () => core.back(500))
    vi.advanceTimersByTime(499)
    expect(stack.top?.route).toBe(ROUTE)
    vi.advanceTimersByTime(1)
    expect(stack.top?.route).toBe('/pages/order/order-list/all-order/index')

    const other = mountSubmit()
    // A bare number as second argument is the `delta`. Without an announcement the timer belongs
    // to the page, and the unload removes it.
    await other.core.submit(send, () => other.core.back(800, 2))
    other.page.unload()
    expect(vi.getTimerCount()).toBe(0)
    await flushPromises()
  })

  it.each([
    ['a refusal', refuse('已下架'), 'refused'],
    ['a lost request', lose, 'lost'],
  ] as const)('%s runs its own end, and not the other', async (_, answer, end) => {
    answer()
    const { core } = mountSubmit()
    const refused = vi.fn()
    const lost = vi.fn()
    await core.submit(send, undefined, { refused, lost })
    expect(refused).toHaveBeenCalledTimes(end === 'refused' ? 1 : 0)
    expect(lost).toHaveBeenCalledTimes(end === 'lost' ? 1 : 0)
    if (end === 'refused') expect(refused.mock.calls[0][0]).toMatchObject({ kind: 'refused', msg: '已下架' })
    expect(core.busy.value).toBe(false)
  })

  // A call's texts are spread over the action's, key by key: an empty object changes nothing, and
  // `quiet` is tested before any text is chosen.
  it.each([
    ['a call\'s `quiet` silences the action\'s `lost`', { quiet: true }, undefined],
    ['a call\'s `lost` replaces the action\'s', { lost: '网络繁忙,请稍后重试' }, '网络繁忙,请稍后重试'],
    ['a call without texts keeps the action\'s', {}, '网络异常'],
  ] as const)('%s', async (_, say, toast) => {
    lose()
    const { core } = mountSubmit({ lost: '网络异常' })
    await core.submit(send, undefined, undefined, say)
    expect(info.mock.lastCall?.[0]).toBe(toast)
  })

  it("`toast: 'error'` shows the failure's text with the error icon", async () => {
    const error = vi.spyOn($message, 'error')
    server.refuse('postConfirmOrder', '库存不足')
    const { core } = mountSubmit({ toast: 'error', lost: '网络繁忙' })
    await core.submit(send)
    server.fail('postConfirmOrder')
    await core.submit(send)
    // The refusal brings its own msg, so `lost` supplies words just for the second failure, which
    // has none.
    expect(error.mock.calls.map((c) => c[0])).toEqual(['库存不足', '网络繁忙'])
    expect(info).not.toHaveBeenCalled()
    error.mockRestore()
  })
})

describe('a chain of requests under one busy', () => {
  it('each `next` is judged with its own texts and ends; a tap meanwhile sends nothing', async () => {
    const { core } = mountSubmit()
    server.reply('postConfirmOrder', [], { msg: '已提交', times: 1 })
    server.refuse('postConfirmOrder', '订单已关闭')
    const first = vi.fn()
    const second = vi.fn()
    // A starting value other than undefined proves that the tap inside the chain really ran.
    let tapped: unknown = 'not tapped'
    const result = await core.submit(async () => {
      const made = await core.next(send, first)
      // The first step succeeded, and under the default release a success leaves `busy` true, so
      // this tap sends nothing.
      tapped = await core.submit(send)
      // The refusal of this step sets `busy` to false. The chain then resolves undefined, which
      // counts as a success, and under 'failure' a success does not touch `busy`.
      if (made.ok) await core.next(send, undefined, second, { refusal: '订单无效，支付失败!' })
      return undefined
    })
    expect(result).toBeUndefined()
    expect(tapped).toBeUndefined()
    expect(server.calls('postConfirmOrder')).toHaveLength(2)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
    expect(info.mock.calls).toEqual([['订单无效，支付失败!']])
    // the refused step freed the action, and the chain's end leaves it so
    expect(core.busy.value).toBe(false)
  })

  it('a chain that stops before sending shows nothing and stays busy, as after a success', async () => {
    const { core } = mountSubmit()
    const done = vi.fn()
    const failed = vi.fn()
    // No reply exists to judge, so neither end runs; `busy` was set at the tap and nothing clears
    // it.
    expect(await core.submit(async () => undefined, done, failed)).toBeUndefined()
    expect([done.mock.calls.length, failed.mock.calls.length, info.mock.calls.length]).toEqual([0, 0, 0])
    expect(core.busy.value).toBe(true)
    expect(server.asked()).toEqual([])
  })
})

describe("an end's own rule for busy", () => {
  it.each([
    ['hold() keeps a refused action busy', 'failure', (core: Submit) => core.hold(), true],
    ["hold() keeps it over release 'always'", 'always', (core: Submit) => core.hold(), true],
    ['free() frees a success that would stay busy', 'failure', (core: Submit) => core.free(), false],
    ['free() frees before a release after N ms', 1200, (core: Submit) => core.free(), false],
  ] as const)('%s', async (_, release, rule, busy) => {
    const { core } = mountSubmit({ release })
    // The same rule is given to both ends. Ends run after `release` has been applied, so what they
    // say about `busy` stands: under 'always' it goes false first, then `hold()` sets it back to
    // true.
    await core.submit(send, () => rule(core), () => rule(core))
    expect(core.busy.value).toBe(busy)
    // Goes well past the 1200 ms row, where a release timer left behind by `free()` or `hold()`
    // could still change `busy`.
    vi.advanceTimersByTime(5000)
    expect(core.busy.value).toBe(busy)
  })

  it('hold(ms, then) keeps the action busy that long, then frees it and runs `then`; an unload drops both', async () => {
    server.refuse('postConfirmOrder', '请先设置支付密码', -1)
    const { core, page } = mountSubmit()
    // The check sits inside `then` to fix the order: the action is freed first, so the page that
    // `then` opens may send again.
    const then = vi.fn(() => expect(core.busy.value).toBe(false))
    await core.submit(send, undefined, (no) => no.code === -1 && core.hold(800, then))
    expect(info).toHaveBeenLastCalledWith('请先设置支付密码')
    vi.advanceTimersByTime(799)
    expect(core.busy.value).toBe(true)
    // During the hold `busy` is still true, so this tap is dropped, and the request count below
    // stays at 1.
    expect(await core.submit(send)).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(then).toHaveBeenCalledTimes(1)
    expect(server.calls('postConfirmOrder')).toHaveLength(1)

    // The hold has ended, so this submit does send. Its new 800 ms timer is cleared by the unload,
    // and `then` keeps its single call.
    await core.submit(send, undefined, () => core.hold(800, then))
    page.unload()
    vi.advanceTimersByTime(800)
    expect(then).toHaveBeenCalledTimes(1)
  })

  it('hold(ms) replaces a release after N ms', async () => {
    const { core } = mountSubmit({ release: 300 })
    // The reply first starts a 300 ms release, then `done` replaces it with 1000 ms. Had the first
    // timer survived, the action would be free long before 999 ms.
    await core.submit(send, () => core.hold(1000))
    vi.advanceTimersByTime(999)
    expect(core.busy.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(core.busy.value).toBe(false)
  })
})

describe('leaving after a delay', () => {
  // Pushes onto the stack directly, standing in for a page the user opens during the delay.
  const above = () => stack.pages.push(new PageInstance(findPage('/pages/order/order-list/all-order/index')!, {}))
  const routes = () => stack.pages.map((p) => p.route)

  it.each([
    ['back', (core: Submit, go: () => void) => core.back(800, { announce: go })],
    ['leave', (core: Submit, go: () => void) => core.leave(800, go)],
  ] as const)('%s does nothing to a page the user opened above meanwhile', (how, start) => {
    stack.navigateTo('/pages/order/order-list/all-order/index')
    const { core } = mountSubmit()
    const told = vi.fn()
    // One spy serves both rows: for `back` it is the announcement, for `leave` it is the departure
    // step itself.
    start(core, told)
    above()
    const before = routes()
    vi.advanceTimersByTime(800)
    expect(routes()).toEqual(before)
    // the announcement still goes out; a `leave` does not act at all
    expect(told).toHaveBeenCalledTimes(how === 'back' ? 1 : 0)
  })

  it('back with an announcement announces and goes back while the page is on top, and announces after an unload', () => {
    stack.navigateTo('/pages/order/order-list/all-order/index')
    const { core } = mountSubmit()
    const told = vi.fn()
    core.back(800, { announce: told })
    vi.advanceTimersByTime(800)
    expect(told).toHaveBeenCalledTimes(1)
    expect(stack.top?.route).toBe('/pages/order/order-list/all-order/index')

    const other = mountSubmit()
    other.core.back(800, { announce: told, delta: 2 })
    // An announced `back` uses a timer outside the set that an unload clears, so it still fires.
    // The page is marked unloaded by then, so the step back is skipped.
    other.page.unload()
    const before = routes()
    vi.advanceTimersByTime(800)
    expect(told).toHaveBeenCalledTimes(2)
    expect(routes()).toEqual(before)
  })

  it('a later departure replaces one still waiting: two quick successes go back once', async () => {
    stack.navigateTo('/pages/order/order-list/all-order/index')
    // Two pages lie beneath, so a second, unwanted step back would show as a lower depth.
    stack.navigateTo('/pages/order/order-list/all-order/index')
    const { core } = mountSubmit({ release: 'always' })
    await core.submit(send, () => core.back(500))
    vi.advanceTimersByTime(300)
    // Asked for at 300 ms and due at 800 ms. It takes the departure number from 1 to 2, so the
    // first timer, due at 500 ms, no longer matches and does nothing.
    await core.submit(send, () => core.back(500))
    const depth = stack.pages.length
    vi.advanceTimersByTime(200)
    expect(stack.pages).toHaveLength(depth)
    vi.advanceTimersByTime(300)
    expect(stack.pages).toHaveLength(depth - 1)
    // Runs far beyond both delays to show that no second step back follows.
    vi.advanceTimersByTime(1000)
    expect(stack.pages).toHaveLength(depth - 1)
  })

  it('leave runs its step while the page is on top', () => {
    const { core } = mountSubmit()
    const go = vi.fn()
    // `leave` needs no submission first; it depends on the delay, the latest departure number and
    // the page being on top.
    core.leave(500, go)
    vi.advanceTimersByTime(500)
    expect(go).toHaveBeenCalledTimes(1)
  })
})
