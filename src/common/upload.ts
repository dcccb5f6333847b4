// Picture upload. One multipart request per picture to UPLOAD_IMAGE_URL, field "file", with the
// login token in the "token" header. The server answers the response envelope with
// `data: { id, path }` (`url` is taken when `path` is missing).
import { appContext } from '@/api/appContext'
import { logError } from '@/common/log'
import { UPLOAD_IMAGE_URL } from '@/config'
import { networkTimeout } from '@/pages'

export interface UploadResult {
  /** address of the uploaded picture, shown at once */
  path: string
  /** the server's id of the picture, which most forms send */
  id: string | number
}

export interface UploadFailure {
  /** position of the picture in the list given */
  index: number
  reason: string
}

/** A local picture: a path the picker handed out (blob:, data: or same-origin URL) or the file itself. */
export type UploadSource = string | Blob

export interface UploadImageOptions {
  /**
   * Called once when every picture is done, with one result per uploaded picture in the order
   * given. Pictures that failed are left out, so the list may be shorter than the paths or empty;
   * `failures` says which ones.
   */
  complete: (results: UploadResult[], failures: UploadFailure[]) => void
}

class UploadError extends Error {}

function fileNameOf(blob: Blob, index: number): string {
  const extension = /^image\/([a-z0-9+.-]+)$/i.exec(blob.type)?.[1]?.replace('jpeg', 'jpg') ?? 'jpg'
  return `image-${index + 1}.${extension}`
}

async function readSource(source: UploadSource, signal: AbortSignal): Promise<Blob> {
  if (typeof source !== 'string') return source
  const reply = await fetch(source, { signal })
  if (!reply.ok) throw new UploadError(`picture unreadable (HTTP ${reply.status})`)
  return reply.blob()
}

function readResult(body: unknown): UploadResult {
  const envelope = (body ?? {}) as { code?: unknown; msg?: unknown; data?: unknown }
  if (Number(envelope.code) !== 1) {
    throw new UploadError(typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : 'upload refused')
  }
  const data = (envelope.data ?? {}) as { id?: unknown; path?: unknown; url?: unknown }
  const path = typeof data.path === 'string' && data.path ? data.path : typeof data.url === 'string' ? data.url : ''
  const id = data.id
  if (!path || (typeof id !== 'string' && typeof id !== 'number') || id === '') {
    throw new UploadError('upload reply without path or id')
  }
  return { path, id }
}

async function uploadOne(source: UploadSource, index: number, signal: AbortSignal): Promise<UploadResult> {
  const blob = await readSource(source, signal)
  const form = new FormData()
  const file = blob instanceof File ? blob : new File([blob], fileNameOf(blob, index), { type: blob.type })
  form.append('file', file)
  const headers: Record<string, string> = {}
  if (appContext.token) headers.token = appContext.token
  const reply = await fetch(UPLOAD_IMAGE_URL, { method: 'POST', body: form, headers, signal })
  if (!reply.ok) throw new UploadError(`HTTP ${reply.status}`)
  let body: unknown
  try {
    body = await reply.json()
  } catch {
    throw new UploadError('upload reply is not JSON')
  }
  return readResult(body)
}

function reasonOf(error: unknown, timedOut: boolean, aborted: boolean): string {
  if (timedOut) return 'timed out'
  if (aborted) return 'aborted'
  if (error instanceof UploadError) return error.message
  return error instanceof Error ? `network error: ${error.message}` : 'network error'
}

/**
 * Uploads the given pictures as soon as it is created and calls `options.complete` once with the
 * results. `done` settles with the same results; `abort()` stops what is still running (a page
 * leaving mid-upload), after which `complete` still runs with the pictures that made it.
 */
export class UploadImage {
  readonly done: Promise<UploadResult[]>
  private readonly controllers: AbortController[] = []
  private aborted = false

  constructor(paths: UploadSource | readonly UploadSource[], options: UploadImageOptions) {
    const sources: readonly UploadSource[] = Array.isArray(paths) ? paths : [paths as UploadSource]
    this.done = this.run(sources, options)
  }

  abort(): void {
    this.aborted = true
    for (const controller of this.controllers) controller.abort()
  }

  private async run(sources: readonly UploadSource[], options: UploadImageOptions): Promise<UploadResult[]> {
    const failures: UploadFailure[] = []
    const settled = await Promise.all(sources.map((source, index) => this.attempt(source, index, failures)))
    const results = settled.filter((result): result is UploadResult => result !== undefined)
    failures.sort((a, b) => a.index - b.index)
    options.complete(results, failures)
    return results
  }

  private async attempt(source: UploadSource, index: number, failures: UploadFailure[]): Promise<UploadResult | undefined> {
    const controller = new AbortController()
    this.controllers.push(controller)
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, networkTimeout.uploadFile)
    try {
      if (this.aborted) controller.abort()
      return await uploadOne(source, index, controller.signal)
    } catch (error) {
      const reason = reasonOf(error, timedOut, this.aborted)
      failures.push({ index, reason })
      // the picture's position and the cause only: request headers carry the login token
      if (reason !== 'aborted') logError(`picture ${index + 1} upload failed: ${reason}`)
      return undefined
    } finally {
      clearTimeout(timer)
    }
  }
}
