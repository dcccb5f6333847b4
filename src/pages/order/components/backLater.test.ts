/*
 * Runs the delayed step back on fake timers, once with its page still on top and once with another
 * page opened over it. The announcement is expected both times, the step back only in the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountInPage } from '@/test/harness'
import { findPage } from '@/pages'
import { PageInstance } from '@/platform/screen/page'
import { stack } from '@/platform/screen/navigation'
import { useBackLater } from './backLater'
import { watchBack } from '@/test/screen'

const back = watchBack()

let backLater: ReturnType<typeof useBackLater>
const Probe = defineComponent(() => {
  // The hook looks up its page during setup, so a small component calls it there and passes the
  // function out.
  backLater = useBackLater()
  return () => h('i')
})

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('going back a moment later', () => {
  it('announces and goes back while the page is on top', () => {
    mountInPage(Probe, '/pages/order/afterorder/afterorder-apply/index')
    const told = vi.fn()
    backLater(800, told)
    vi.advanceTimersByTime(800)
    expect(told).toHaveBeenCalled()
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('still announces, but leaves a page the user opened meanwhile', () => {
    mountInPage(Probe, '/pages/order/afterorder/afterorder-apply/index')
    const told = vi.fn()
    backLater(800, told)
    // Pushing straight onto the stack stands for the user opening a page within the 800 ms; the
    // top is then no longer the page that started the wait.
    stack.pages.push(new PageInstance(findPage('/pages/order/afterorder/afterorder-status-list/index')!, {}))
    vi.advanceTimersByTime(800)
    expect(told).toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })
})
