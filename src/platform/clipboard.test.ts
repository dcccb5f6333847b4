/*
 * Checks both ways of copying by replacing the browser's own functions; a refused copy has to
 * resolve to false and not reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

afterEach(() => vi.unstubAllGlobals())

describe('clipboard', () => {
  it('writes through the clipboard', async () => {
    const writeText = vi.fn(async () => undefined)
    // Being configurable lets the next test define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    await expect(setClipboardData('INV1001')).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('INV1001')
  })

  it('falls back to copying a selection, and reports a refusal', async () => {
    // Calling writeText on undefined throws inside the try, which leads to the selection fallback.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true })
    const exec = vi.fn(() => false)
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true })
    await expect(setClipboardData('INV1001')).resolves.toBe(false)
    expect(exec).toHaveBeenCalledWith('copy')
    // The helper textarea has to be removed even when the copy is refused.
    expect(document.querySelector('textarea')).toBeNull()
  })
})
