import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const stop = vi.fn()
let onDecode: ((r: unknown) => void) | undefined
/**
 * Keeps the scanner's frame callback so a test can play the camera; the returned `stop` shows
 * whether the camera was released.
 */
const decodeFromConstraints = vi.fn(async (_c: unknown, _v: unknown, cb: (r: unknown) => void) => {
  onDecode = cb
  return { stop }
})
const decodeFromImageUrl = vi.fn()
const readersMade: string[] = []
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    constructor() {
      readersMade.push('any')
    }
    /**
     * Both classes share the same two spies, so only `readersMade` tells which reader was chosen.
     */
    decodeFromConstraints = decodeFromConstraints
    decodeFromImageUrl = decodeFromImageUrl
  },
  BrowserMultiFormatOneDReader: class {
    constructor() {
      readersMade.push('bar')
    }
    decodeFromConstraints = decodeFromConstraints
    decodeFromImageUrl = decodeFromImageUrl
  },
}))

const { scanCode, scanBarCode, feedScan, cancelScan, isScanning, ScanCancelled, playScanSound } = await import('./scanner')

const overlay = () => document.querySelector('.hc-scanner')
/**
 * A zero timer fires after the promise callbacks already queued, which lets the scanner's chain
 * move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * The format is an index into the scanner's `FORMATS`: 11 gives QR_CODE, 7 gives EAN_13.
 */
const code = (text: string, format = 11) => ({ getText: () => text, getBarcodeFormat: () => format })

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  onDecode = undefined
  stop.mockReset()
  // `getUserMedia` only has to exist, as the mocked reader doesn't call it; `configurable` lets a
  // test replace the property.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: vi.fn() }, configurable: true })
})
afterEach(() => cancelScan())

describe('code scanner', () => {
  it('reads a code from the camera, then closes and stops the camera', async () => {
    const scan = scanCode()
    await flush()
    expect(overlay()).not.toBeNull()
    onDecode?.(null) // frames without a code come first
    onDecode?.(code('HC100001'))
    await expect(scan).resolves.toEqual({ result: 'HC100001', scanType: 'QR_CODE' })
    expect(stop).toHaveBeenCalled()
    expect([overlay(), isScanning()]).toEqual([null, false])
  })

  it('rejects when the user closes it', async () => {
    const scan = scanCode({ onlyFromCamera: true })
    ;(overlay()!.querySelector('.hc-scanner-close') as HTMLButtonElement).click()
    await expect(scan).rejects.toBeInstanceOf(ScanCancelled)
    expect(overlay()).toBeNull()
  })

  it.each([
    [true, 0],
    [false, 1],
  ])('camera only %s shows %i album buttons', (onlyFromCamera, n) => {
    // The cancel after the test rejects this scan; the catch keeps that from surfacing as an
    // unhandled rejection.
    void scanCode({ onlyFromCamera }).catch(() => undefined)
    expect(overlay()!.querySelectorAll('.hc-scanner-album')).toHaveLength(n)
  })

  it('says so when there is no camera, and a fed code still reads', async () => {
    // The missing camera only changes the hint and leaves the scan open, which is why the fed code
    // can still finish it.
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true })
    const scan = scanCode({ onlyFromCamera: true })
    await flush()
    await flush()
    expect(overlay()!.querySelector('.hc-scanner-hint')!.textContent).toBe('无法打开相机，请检查相机权限')
    feedScan('HC2')
    await expect(scan).resolves.toMatchObject({ result: 'HC2' })
  })

  it('keeps a code fed before the scan for the next scan', async () => {
    // With no scan open the text is queued, and the next `scanCode` returns it before building an
    // overlay.
    feedScan('EARLY')
    await expect(scanCode()).resolves.toMatchObject({ result: 'EARLY' })
    expect(overlay()).toBeNull()
  })

  it('reads a picked picture, and stays open when the picture holds no code', async () => {
    const scan = scanCode()
    const input = overlay()!.querySelector('.hc-scanner-file') as HTMLInputElement
    const pick = () => {
      // `files` can't be filled by plain assignment, so it is redefined on the element, and again
      // for the second pick.
      Object.defineProperty(input, 'files', { value: [new File(['x'], 'code.png', { type: 'image/png' })], configurable: true })
      input.dispatchEvent(new Event('change'))
    }
    decodeFromImageUrl.mockRejectedValueOnce(new Error('NotFoundException'))
    pick()
    await flush()
    await flush()
    expect(overlay()!.querySelector('.hc-scanner-hint')!.textContent).toBe('未识别到二维码/条码，请换一张图片')
    // The failed picture left the promise pending, so the same scan can take this second one.
    decodeFromImageUrl.mockResolvedValueOnce(code('6901234567892', 7))
    pick()
    await expect(scan).resolves.toEqual({ result: '6901234567892', scanType: 'EAN_13' })
  })

  it('a new scan closes the open one as cancelled', async () => {
    const first = scanCode()
    // Finishes the first scan before building its own overlay, so one remains.
    const second = scanCode()
    await expect(first).rejects.toBeInstanceOf(ScanCancelled)
    expect(document.querySelectorAll('.hc-scanner')).toHaveLength(1)
    cancelScan()
    await expect(second).rejects.toBeInstanceOf(ScanCancelled)
  })

  it('asked for bar codes only, reads with the bar-code reader and says so', async () => {
    // Empties the array in place, as the mocked constructors push to this same array and earlier
    // tests have filled it.
    readersMade.splice(0)
    const scan = scanCode({ barCodesOnly: true })
    await flush()
    expect(readersMade).toEqual(['bar'])
    expect(overlay()!.querySelector('.hc-scanner-hint')!.textContent).toBe('将条码放入框内，即可自动扫描')
    feedScan('860000000000001')
    // A fed code carries no format; a scan for bar codes only labels it CODE_128.
    await expect(scan).resolves.toEqual({ result: '860000000000001', scanType: 'CODE_128' })
  })

  // The empty code resolves the scan while the cancel rejects it, yet `scanBarCode` turns both
  // into ''.
  it.each([
    ['a code', () => feedScan('SB1001'), 'SB1001'],
    ['an empty code', () => feedScan(''), ''],
    ['a cancelled scan', () => cancelScan(), ''],
  ])('scanBarCode gives the text of %s', async (_, act, text) => {
    const scan = scanBarCode()
    act()
    await expect(scan).resolves.toBe(text)
    expect(isScanning()).toBe(false)
  })

  it('plays the sound, and a browser that refuses stays silent', async () => {
    const play = vi.fn(() => Promise.reject(new Error('NotAllowedError')))
    const made: string[] = []
    vi.stubGlobal(
      'Audio',
      class {
        constructor(src: string) {
          made.push(src)
        }
        play = play
      },
    )
    expect(() => playScanSound()).not.toThrow()
    // `not.toThrow` sees only synchronous errors; the flush gives the rejected `play` time to
    // settle within the test.
    await flush()
    expect([made, play.mock.calls.length]).toEqual([['/static/scan.mp3'], 1])
    vi.unstubAllGlobals()
  })
})
