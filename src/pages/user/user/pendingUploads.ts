import type { Result } from '@/api/request'
import { hideLoading, showLoading } from '@/platform/screen'

// The picture uploads a form has running, so that a submission waits for the pictures it is to
// carry instead of sending the ones the form held before.
export function pendingUploads() {
  const running = new Set<Promise<unknown>>()
  return {
    track<T>(upload: Promise<T>): Promise<T> {
      running.add(upload)
      upload.then(
        () => running.delete(upload),
        () => running.delete(upload),
      )
      return upload
    },
    get busy(): boolean {
      return running.size > 0
    },
    /** Resolves once nothing is uploading, also uploads started while waiting. */
    async settled(): Promise<void> {
      while (running.size) await Promise.allSettled([...running])
    },
  }
}

/**
 * A form's send once its pictures are in: waits under the loading mask for the uploads still
 * running, then runs the form's check. A problem found then ends the send as a refusal in the
 * form's words, so the submission core shows it and frees the form.
 */
export async function sendAfterUploads<T>(uploads: ReturnType<typeof pendingUploads>, problem: () => string | null, send: () => Promise<Result<T>>): Promise<Result<T>> {
  if (uploads.busy) {
    showLoading({ mask: true })
    await uploads.settled()
    hideLoading()
  }
  const found = problem()
  if (found) return { ok: false, kind: 'refused', code: 0, msg: found, data: null }
  return send()
}
