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
