/*
 * Checks downloading and opening a file with fetch, the anchor click and, for the time-out, the
 * clock replaced. The document that downloadFile returns is what openDocument takes, so the first
 * test runs the two in a row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DownloadError, downloadFile, openDocument, openedDocuments } from './document'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('file download and the document viewer', () => {
  it.each([
    ['notes it in a sandbox build', true, 1],
    ['keeps no note of it otherwise', false, 0],
  ])('downloads a file under its name and hands it to the browser; %s', async (_name, sandbox, noted) => {
    vi.stubGlobal('__SANDBOX__', sandbox)
    vi.stubGlobal('fetch', vi.fn(async () => new Response('a,b\n1,2', { status: 200, headers: { 'content-type': 'text/csv' } })))
    const doc = await downloadFile('/export/wage-board.csv')
    expect(doc.name).toBe('wage-board.csv')
    expect(await doc.file.text()).toBe('a,b\n1,2')
    const clicked = vi.fn()
    // Replaces the click for every anchor, as openDocument makes its own and the test has no hold
    // of it.
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(clicked)
    // The list is shared by the cases, so only entries added after this length are compared.
    const before = openedDocuments.length
    await openDocument(doc, { showMenu: true })
    expect(clicked).toHaveBeenCalledTimes(1)
    expect(openedDocuments.slice(before)).toEqual(noted ? [expect.objectContaining({ name: 'wage-board.csv', showMenu: true })] : [])
    // unstubAllGlobals does not undo spies, so this one is restored by hand.
    spy.mockRestore()
  })

  // fetch resolves on a 404 and rejects when there is no reply; both paths have to end in a
  // DownloadError.
  it.each([
    ['a status other than 200', () => vi.fn(async () => new Response('', { status: 404 }))],
    ['no reply', () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails on %s', async (_name, fetcher) => {
    vi.stubGlobal('fetch', fetcher())
    await expect(downloadFile('/x.csv')).rejects.toBeInstanceOf(DownloadError)
  })

  it('gives up after the time-out', async () => {
    vi.useFakeTimers()
    // This fetch never answers and settles only when its signal aborts, so the time-out has to
    // abort the request.
    vi.stubGlobal('fetch', vi.fn((_u: string, init: RequestInit) => new Promise((_r, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))))
    const pending = downloadFile('/slow.csv', 60000)
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const seen = expect(pending).rejects.toThrow('download timed out')
    vi.advanceTimersByTime(60000)
    await seen
  })
})
