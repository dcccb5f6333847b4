/*
 * Tests the size probe's fallback for browsers without ResizeObserver, and the size of the failure
 * picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// The probe keeps its observer, timer and waiting jobs at module level; clearing the module
// registry gives the next import fresh ones.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.resetModules()
})

/**
 * 20 ms outlasts the probe's 10 ms timer and the render tick after it.
 */
const later = () => new Promise((done) => setTimeout(done, 20))
const box = (width: number, height: number) => {
  const el = document.createElement('div')
  el.getBoundingClientRect = () => ({ width, height }) as DOMRect
  return el
}

describe('probeSize without a ResizeObserver', () => {
  it('measures every waiting box in one batch, 10 ms on', async () => {
    vi.stubGlobal('ResizeObserver', undefined)
    const { probeSize } = await import('./sizeProbe')
    const a = vi.fn()
    const b = vi.fn()
    probeSize(() => box(200, 100), a)
    probeSize(() => box(300, 300), b)
    expect(a).not.toHaveBeenCalled()
    await later()
    expect([a.mock.calls, b.mock.calls]).toEqual([[[100]], [[300]]])
  })

  it('measures nothing once cancelled', async () => {
    vi.stubGlobal('ResizeObserver', undefined)
    const { probeSize } = await import('./sizeProbe')
    const done = vi.fn()
    // The second pair of parentheses calls the returned cancel at once, before the timer fires.
    probeSize(() => box(10, 10), done)()
    await later()
    expect(done).not.toHaveBeenCalled()
  })
})

describe('the failure picture size', () => {
  // 300 must give exactly 210; multiplying by 0.7 and flooring would give 209.
  it.each([
    [100, 70],
    [300, 210],
    [0, 0],
  ])('a shorter side of %i px gives %i px', async (num, large) => {
    const { largeSize } = await import('./sizeProbe')
    expect(largeSize(num)).toBe(large)
  })
})
