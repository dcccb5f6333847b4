import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on } from './events'

describe('event channel', () => {
  it('removing one handler leaves the other listeners of the name', () => {
    const a = vi.fn()
    const b = vi.fn()
    $on('onPageUpdata', a)
    $on('onPageUpdata', b)
    $emit('onPageUpdata', { type: 1 })
    $off('onPageUpdata', a)
    $emit('onPageUpdata')
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).toHaveBeenCalledTimes(2)
    expect(b).toHaveBeenCalledWith({ type: 1 })
    $off('onPageUpdata')
    $emit('onPageUpdata')
    expect(b).toHaveBeenCalledTimes(2)
  })
})
