// The code scanner: a full-screen camera view that reads QR codes and bar codes (or bar codes
// only, when asked), and, unless the caller asks for the camera only, a picture of a code picked
// from the album. One scan at a time. The sandbox can hand in a code (`feedScan`), since a test
// browser has no camera.
import type { IScannerControls } from '@zxing/browser'

export interface ScanResult {
  /** the text of the code */
  result: string
  /** the kind of code, such as "QR_CODE" */
  scanType: string
}

export interface ScanOptions {
  /** no album button */
  onlyFromCamera?: boolean
  /** read one-dimensional bar codes only (a meter's code, an IMEI label); QR codes are passed over */
  barCodesOnly?: boolean
}

export const SCAN_SOUND = '/static/scan.mp3'

export class ScanCancelled extends Error {
  constructor() {
    super('scan cancelled')
  }
}

interface OpenScan {
  options?: ScanOptions
  finish(result: ScanResult | null): void
}

let open: OpenScan | null = null
let queued: string | null = null

type Reader = {
  decodeFromConstraints(c: MediaStreamConstraints, v: HTMLVideoElement, cb: (r: any) => void): Promise<IScannerControls>
  decodeFromImageUrl(url: string): Promise<any>
}

async function makeReader(barCodesOnly: boolean): Promise<Reader> {
  const { BrowserMultiFormatReader, BrowserMultiFormatOneDReader } = await import('@zxing/browser')
  return (barCodesOnly ? new BrowserMultiFormatOneDReader() : new BrowserMultiFormatReader()) as unknown as Reader
}

const formatName = (r: any): string => {
  const f = r?.getBarcodeFormat?.()
  return typeof f === 'number' ? FORMATS[f] ?? String(f) : ''
}
// @zxing's BarcodeFormat order
const FORMATS = ['AZTEC', 'CODABAR', 'CODE_39', 'CODE_93', 'CODE_128', 'DATA_MATRIX', 'EAN_8', 'EAN_13', 'ITF', 'MAXICODE', 'PDF_417', 'QR_CODE', 'RSS_14', 'RSS_EXPANDED', 'UPC_A', 'UPC_E', 'UPC_EAN_EXTENSION']

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  if (text) node.textContent = text
  return node
}

function buildOverlay(onlyFromCamera: boolean, barCodesOnly: boolean) {
  const root = el('div', 'hc-scanner')
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫码')
  const video = el('video', 'hc-scanner-video')
  video.muted = true
  video.setAttribute('playsinline', '')
  const frame = el('div', 'hc-scanner-frame')
  frame.append(el('div', 'hc-scanner-line'))
  const hint = el('p', 'hc-scanner-hint', barCodesOnly ? '将条码放入框内，即可自动扫描' : '将二维码/条码放入框内，即可自动扫描')
  const bar = el('div', 'hc-scanner-bar')
  const close = el('button', 'hc-scanner-close', '取消')
  close.type = 'button'
  bar.append(close, el('span', 'hc-scanner-title', '扫一扫'))
  let album: HTMLButtonElement | null = null
  let file: HTMLInputElement | null = null
  if (!onlyFromCamera) {
    album = el('button', 'hc-scanner-album', '相册')
    album.type = 'button'
    file = el('input', 'hc-scanner-file')
    file.type = 'file'
    file.accept = 'image/*'
    bar.append(album, file)
  } else {
    bar.append(el('span', 'hc-scanner-spacer'))
  }
  root.append(video, frame, hint, bar)
  root.append(style())
  return { root, video, hint, close, album, file }
}

let styleNode: HTMLStyleElement | null = null
function style(): HTMLStyleElement {
  styleNode ??= Object.assign(document.createElement('style'), {
    textContent: `
.hc-scanner{position:fixed;inset:0;z-index:3000;background:#000;color:#fff;font-size:14px}
.hc-scanner-video{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.hc-scanner-frame{position:absolute;left:50%;top:42%;width:64vw;height:64vw;max-width:300px;max-height:300px;transform:translate(-50%,-50%);box-shadow:0 0 0 100vmax rgba(0,0,0,.45);border:2px solid rgba(255,255,255,.85);border-radius:12px;overflow:hidden}
.hc-scanner-line{position:absolute;left:8%;right:8%;height:2px;background:linear-gradient(90deg,transparent,#3E74E1,transparent);animation:hc-scan 2s ease-in-out infinite}
@keyframes hc-scan{0%{top:6%}50%{top:92%}100%{top:6%}}
.hc-scanner-hint{position:absolute;left:0;right:0;top:calc(42% + min(32vw,150px) + 20px);margin:0;text-align:center;color:rgba(255,255,255,.85);padding:0 24px}
.hc-scanner-hint.error{color:#ffb3b3}
.hc-scanner-bar{position:absolute;left:0;right:0;top:0;display:flex;align-items:center;justify-content:space-between;padding:calc(env(safe-area-inset-top) + 12px) 16px 0}
.hc-scanner-title{font-size:17px;font-weight:500;line-height:36px}
.hc-scanner-spacer{width:64px}
.hc-scanner-bar button{min-width:64px;height:36px;border:0;border-radius:18px;background:rgba(255,255,255,.16);color:#fff;font-size:15px}
.hc-scanner-file{display:none}`,
  })
  return styleNode
}

/**
 * Opens the scanner. Resolves with the code read; rejects with ScanCancelled when the user
 * closes it (or another scan takes its place).
 */
export function scanCode(options: ScanOptions = {}): Promise<ScanResult> {
  open?.finish(null)
  if (queued !== null) {
    const text = queued
    queued = null
    return Promise.resolve({ result: text, scanType: fedType(options) })
  }
  const barCodesOnly = !!options.barCodesOnly
  return new Promise<ScanResult>((resolve, reject) => {
    const ui = buildOverlay(!!options.onlyFromCamera, barCodesOnly)
    let controls: IScannerControls | undefined
    let done = false
    const urls: string[] = []

    const scan: OpenScan = {
      finish(result) {
        if (done) return
        done = true
        if (open === scan) open = null
        controls?.stop()
        const stream = ui.video.srcObject as MediaStream | null
        stream?.getTracks?.().forEach((t) => t.stop())
        urls.forEach((u) => URL.revokeObjectURL(u))
        ui.root.remove()
        if (result) resolve(result)
        else reject(new ScanCancelled())
      },
    }
    scan.options = options
    open = scan
    ui.close.addEventListener('click', () => scan.finish(null))
    document.body.append(ui.root)

    const readerReady = makeReader(barCodesOnly)
    readerReady
      .then((reader) => {
        if (done) return
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera')
        return reader
          .decodeFromConstraints({ video: { facingMode: 'environment' } }, ui.video, (r: any) => {
            if (r) scan.finish({ result: String(r.getText?.() ?? r.text ?? ''), scanType: formatName(r) })
          })
          .then((c) => {
            controls = c
            if (done) c.stop()
          })
      })
      .catch((e) => {
        if (done) return
        console.warn('camera not available', e)
        ui.hint.textContent = options.onlyFromCamera ? '无法打开相机，请检查相机权限' : '无法打开相机，可从相册选择二维码图片'
        ui.hint.classList.add('error')
      })

    if (ui.album && ui.file) {
      const file = ui.file
      ui.album.addEventListener('click', () => file.click())
      file.addEventListener('change', async () => {
        const picked = file.files?.[0]
        file.value = ''
        if (!picked) return
        const url = URL.createObjectURL(picked)
        urls.push(url)
        try {
          const r = await (await readerReady).decodeFromImageUrl(url)
          scan.finish({ result: String(r.getText?.() ?? r.text ?? ''), scanType: formatName(r) })
        } catch (e) {
          console.warn('no code in the picture', e)
          ui.hint.textContent = barCodesOnly ? '未识别到条码，请换一张图片' : '未识别到二维码/条码，请换一张图片'
          ui.hint.classList.add('error')
        }
      })
    }
  })
}

/** Closes an open scanner as if the user had cancelled it. */
export function cancelScan(): void {
  open?.finish(null)
}

export function isScanning(): boolean {
  return open !== null
}

// what a fed code counts as: a bar code for a scan that reads nothing else
const fedType = (options?: ScanOptions) => (options?.barCodesOnly ? 'CODE_128' : 'QR_CODE')

/** Sandbox: the open scanner reads this text; with none open, the next scan does. */
export function feedScan(text: string): void {
  if (open) open.finish({ result: text, scanType: fedType(open.options) })
  else queued = text
}

/**
 * Scans one bar code and gives its text: '' when the user cancels, the camera fails or the code
 * holds no text, so callers have one case for "nothing read".
 */
export async function scanBarCode(options: Omit<ScanOptions, 'barCodesOnly'> = {}): Promise<string> {
  try {
    const { result } = await scanCode({ ...options, barCodesOnly: true })
    return typeof result === 'string' ? result : ''
  } catch {
    return ''
  }
}

/** Plays the scan sound once; a phone or browser that cannot play it stays silent. */
export function playScanSound(src = SCAN_SOUND): void {
  try {
    const audio = new Audio(src)
    void audio.play()?.catch(() => undefined)
  } catch {
    // no audio here
  }
}
