// File download and the document viewer. On the web a downloaded file is handed to the browser,
// which opens or saves it; a sandbox build also keeps a note of each file opened, for tests.
import { networkTimeout } from '@/pages'

export interface DownloadedFile {
  /** a temporary address of the downloaded file (an object URL) */
  tempFilePath: string
  /** the file name the address ends with */
  name: string
  file: Blob
}

export class DownloadError extends Error {}

/** Downloads `url`; fails on any status but 200 and after `timeout` ms without the whole file. */
export async function downloadFile(url: string, timeout = networkTimeout.downloadFile): Promise<DownloadedFile> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const res = await fetch(url, { signal: controller.signal, cache: 'no-store' })
    if (res.status !== 200) throw new DownloadError(`download failed (HTTP ${res.status})`)
    const file = await res.blob()
    const name = decodeURIComponent(new URL(url, location.href).pathname.split('/').pop() || 'file')
    return { tempFilePath: URL.createObjectURL(file), name, file }
  } catch (e) {
    if (e instanceof DownloadError) throw e
    throw new DownloadError(controller.signal.aborted ? 'download timed out' : 'download failed')
  } finally {
    clearTimeout(timer)
  }
}

export interface OpenedDocument {
  name: string
  type: string
  size: number
  showMenu: boolean
}

/** What the viewer was asked to open, oldest first (read by the sandbox's test control). */
export const openedDocuments: OpenedDocument[] = []

/** Opens a downloaded file: the browser shows it or saves it under its name. */
export async function openDocument(doc: DownloadedFile, options: { showMenu?: boolean } = {}): Promise<void> {
  if (__SANDBOX__) openedDocuments.push({ name: doc.name, type: doc.file.type, size: doc.file.size, showMenu: !!options.showMenu })
  const link = document.createElement('a')
  link.href = doc.tempFilePath
  link.download = doc.name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
