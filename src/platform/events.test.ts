/*
 * Drives the publish/subscribe channel with spy handlers and reads back how often and with what
 * each one was called. The channel and its tap live at module level and outlast a test, so both
 * tests take their own handlers off, and the second also clears the tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, setEmitTap } from './events'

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

  it('a tap sees every emit before the listeners, and a failing tap stops none of them', () => {
    const seen: unknown[] = []
    const heard = vi.fn()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    $on('select_address', heard)
    setEmitTap((name, payload) => seen.push([name, payload]))
    $emit('select_address', { address_id: 7 })
    setEmitTap(() => {
      throw new Error('broken')
    })
    // The listener still hears address 8 although the tap throws: the emit catches the error,
    // warns once and goes on to the bus. Three emits thus give three calls, one warning and one
    // recorded entry.
    $emit('select_address', { address_id: 8 })
    setEmitTap(undefined)
    $emit('select_address')
    $off('select_address', heard)
    expect(seen).toEqual([['select_address', { address_id: 7 }]])
    expect(heard).toHaveBeenCalledTimes(3)
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})
