import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { postConfirmOrder } from '@/api/orders/order'
import { $message } from '@/common/message'
import { resetTimers } from '@/common/util'
import { stack } from '@/platform/screen/navigation'
import { fakeServer, flushPromises, mountInPage } from '@/test/harness'
import { useSubmit, type Submit, type SubmitOptions } from './useSubmit'

const server = fakeServer()
const info = vi.spyOn($message, 'info')
const ROUTE = '/pages/order/orderdetail/order-detail/index'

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
  ] as const)('%s', async (_, options, answer, expected) => {
    answer()
    const { core } = mountSubmit(options as SubmitOptions)
    const done = vi.fn()
    const failed = vi.fn()
    const result = await core.submit(send, done, failed)
    expect(server.calls('postConfirmOrder')).toEqual([{ order_sn: 'A1' }])
    expect(result?.ok).toBe(expected.done)
    expect(done).toHaveBeenCalledTimes(expected.done ? 1 : 0)
    if (expected.done) expect(done.mock.calls[0][0]).toMatchObject({ ok: true, msg: '已提交' })
    expect(failed).toHaveBeenCalledTimes(expected.done ? 0 : 1)
    expect(info.mock.lastCall?.[0]).toBe(expected.toast)
    expect(core.busy.value).toBe(expected.busy)
  })

  it('is busy from the tap to the reply; a tap meanwhile sends nothing', async () => {
    const { core } = mountSubmit({ release: 'always' })
    const held = server.hold('postConfirmOrder')
    const first = core.submit(send)
    expect(core.busy.value).toBe(true)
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
    await core.submit(send)
    page.unload()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the throttle window shuts out a tap after a quick reply until its 2000 ms are over', async () => {
    server.refuse('postConfirmOrder', '稍后再试')
    const { core } = mountSubmit({ throttle: 2000 })
    await core.submit(send)
    expect(core.busy.value).toBe(false)
    expect(await core.submit(send)).toBeUndefined()
    vi.advanceTimersByTime(2000)
    await core.submit(send)
    expect(server.calls('postConfirmOrder')).toHaveLength(2)
  })

  it('goes back after its delay, and a page that unloads first keeps its place', async () => {
    stack.navigateTo('/pages/order/order-list/all-order/index')
    const { core } = mountSubmit()
    await core.submit(send, () => core.back(500))
    vi.advanceTimersByTime(499)
    expect(stack.top?.route).toBe(ROUTE)
    vi.advanceTimersByTime(1)
    expect(stack.top?.route).toBe('/pages/order/order-list/all-order/index')

    const other = mountSubmit()
    await other.core.submit(send, () => other.core.back(800, 2))
    other.page.unload()
    expect(vi.getTimerCount()).toBe(0)
    await flushPromises()
  })
})
