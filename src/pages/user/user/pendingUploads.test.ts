/*
 * Checks that waiting for uploads covers late starters and that a failed upload does not block a
 * form for good.
 */
import { describe, expect, it } from 'vitest'
import { pendingUploads } from './pendingUploads'

describe('pending uploads', () => {
  it('is settled only when every upload is done, also one started while waiting', async () => {
    const uploads = pendingUploads()
    let finish: Array<() => void> = []
    const start = () => uploads.track(new Promise<void>((r) => finish.push(r)))
    void start()
    expect(uploads.busy).toBe(true)
    let settled = false
    const waiting = uploads.settled().then(() => (settled = true))
    // Added after settled() took its copy of the set for allSettled, so only another round of its
    // loop waits for this one.
    void start()
    finish.shift()!()
    await Promise.resolve()
    await Promise.resolve()
    expect(settled).toBe(false)
    finish.shift()!()
    await waiting
    expect(uploads.busy).toBe(false)
    finish = []
  })

  it('counts a failed upload as done', async () => {
    const uploads = pendingUploads()
    // track hands back the same promise, so the caller still has to catch the rejection.
    await uploads.track(Promise.reject(new Error('x'))).catch(() => {})
    await uploads.settled()
    expect(uploads.busy).toBe(false)
  })
})
