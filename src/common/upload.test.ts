/*
 * Runs UploadImage against a stubbed global `fetch`, so no real request goes out. `network`
 * installs the stub and records the requests to the upload address, and `upload` starts a task
 * with a spy as `complete`. The tests await `task.done` and then compare the spy's arguments or
 * the recorded requests. The stub has to be installed before `upload` is called, because the
 * constructor starts the work at once. The login token and the id counter are shared by all tests
 * and set again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appContext } from '@/api/appContext'
import { UPLOAD_IMAGE_URL } from '@/config'
import { networkTimeout } from '@/pages'
import { UploadImage, type UploadFailure, type UploadResult, type UploadSource } from './upload'

const TOKEN = 'secret-token-123'

const envelope = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })

/**
 * Being a File, the picture keeps its own name on the way to the server, so a fake answer can tell
 * the pictures apart by `file.name`.
 */
const picture = (name: string) => new File([`pixels of ${name}`], name, { type: 'image/png' })

interface Call {
  url: string
  init: RequestInit
}

/** A fake network: local paths answer with picture bytes, the upload address with `answer`. */
function network(answer: (file: File, call: Call) => Response | Promise<Response>) {
  const calls: Call[] = []
  const fetchMock = vi.fn(async (url: string, init: RequestInit = {}) => {
    // Any other address counts as reading a local path. It is not recorded, so `calls[0]` is the
    // first upload even when a path was read before it. The JPEG type travels with the blob and
    // later decides the file's extension.
    if (url !== UPLOAD_IMAGE_URL) return new Response(new Blob([`bytes of ${url}`], { type: 'image/jpeg' }))
    const call = { url, init }
    // Recorded before the answer is asked for, so a request that fails or hangs is listed too.
    calls.push(call)
    const file = (init.body as FormData).get('file') as File
    return answer(file, call)
  })
  vi.stubGlobal('fetch', fetchMock)
  return { calls, fetchMock }
}

/**
 * Ids are given out in the order of answering, not in the order of the pictures.
 */
let nextId = 0
const accepted = (file: File) => envelope({ code: 1, msg: 'ok', data: { id: ++nextId, path: `https://cdn.test/${file.name}` } })

function upload(paths: UploadSource | UploadSource[]) {
  const complete = vi.fn<(results: UploadResult[], failures: UploadFailure[]) => void>()
  const task = new UploadImage(paths, { complete })
  return { task, complete }
}

// Restarting the counter is what lets the abort test expect id 1 for its accepted picture.
beforeEach(() => {
  nextId = 0
  appContext.token = TOKEN
})

// The time-out test leaves its fake timers on, so real ones must come back here or the later tests
// that wait on `setTimeout` would hang.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  vi.restoreAllMocks()
  appContext.token = ''
})

describe('UploadImage', () => {
  it('uploads each picture and completes once with {path, id} in the order of the paths', async () => {
    // the first picture's reply arrives last
    network(async (file) => {
      // While a.png waits 20 ms, b.png and c.png are answered, so a.png gets id 3. The results
      // still start with a.png because Promise.all keeps the order of its input.
      if (file.name === 'a.png') await new Promise((resolve) => setTimeout(resolve, 20))
      return accepted(file)
    })
    const { task, complete } = upload([picture('a.png'), picture('b.png'), picture('c.png')])
    await task.done
    expect(complete).toHaveBeenCalledTimes(1)
    expect(complete.mock.calls[0][0].map((r) => r.path)).toEqual([
      'https://cdn.test/a.png',
      'https://cdn.test/b.png',
      'https://cdn.test/c.png',
    ])
    expect(complete.mock.calls[0][0].every((r) => typeof r.id === 'number')).toBe(true)
  })

  it('reads picker paths and sends the file with the login token as a POST', async () => {
    const { calls } = network(accepted)
    const { task } = upload(['blob:http://localhost/1234'])
    const [result] = await task.done
    // Two fetches happen here, one reading the blob: path and one uploading; only the second is
    // recorded.
    expect(calls).toHaveLength(1)
    expect(calls[0].init.method).toBe('POST')
    // The whole header object is compared, so a Content-Type set by hand would fail here; fetch
    // must write that one itself, with the multipart boundary.
    expect(calls[0].init.headers).toEqual({ token: TOKEN })
    const file = (calls[0].init.body as FormData).get('file') as File
    expect(await file.text()).toBe('bytes of blob:http://localhost/1234')
    // A fetched blob has no name, so one is built from index 0 and type image/jpeg: position 1,
    // with "jpeg" shortened to "jpg".
    expect(file.name).toBe('image-1.jpg')
    expect(result.path).toBe('https://cdn.test/image-1.jpg')
  })

  it('sends no token header while logged out', async () => {
    appContext.token = ''
    const { calls } = network(accepted)
    await upload([picture('a.png')]).task.done
    // The key itself must be missing; a `token` header with an empty value would not equal `{}`.
    expect(calls[0].init.headers).toEqual({})
  })

  it('accepts a single path and an empty list', async () => {
    network(accepted)
    expect(await upload(picture('a.png')).task.done).toHaveLength(1)
    const empty = upload([])
    await empty.task.done
    // With no pictures there is no request, yet `complete` still runs once the empty Promise.all
    // has resolved.
    expect(empty.complete).toHaveBeenCalledWith([], [])
  })

  it('takes `url` when the reply has no `path`', async () => {
    network(() => envelope({ code: 1, data: { id: '77', url: 'https://cdn.test/u.png' } }))
    // The id comes back as the string '77'; it is not turned into a number.
    expect(await upload([picture('a.png')]).task.done).toEqual([{ id: '77', path: 'https://cdn.test/u.png' }])
  })

  it.each([
    ['a refusal', () => envelope({ code: 0, msg: '文件过大' }), '文件过大'],
    ['an HTTP error', () => envelope({}, 500), 'HTTP 500'],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 }), 'upload reply is not JSON'],
    ['a reply without id', () => envelope({ code: 1, data: { path: 'x.png' } }), 'upload reply without path or id'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'network error: Failed to fetch'],
  ])('leaves out a picture on %s, still completes, and logs no token', async (_name, failure, reason) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Only the middle picture fails, which shows that its neighbours on both sides are unaffected.
    // The failure is made at request time, so a rejected promise never exists before someone
    // awaits it.
    network((file) => (file.name === 'b.png' ? failure() : accepted(file)))
    const { task, complete } = upload([picture('a.png'), picture('b.png'), picture('c.png')])
    await task.done
    expect(complete).toHaveBeenCalledTimes(1)
    const [results, failures] = complete.mock.calls[0]
    expect(results.map((r) => r.path)).toEqual(['https://cdn.test/a.png', 'https://cdn.test/c.png'])
    // The index counts in the list given, not in the results: 1 means b.png, while `results[1]` is
    // c.png.
    expect(failures).toEqual([{ index: 1, reason }])
    expect(logged).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN)
  })

  it('gives up on a picture after the upload time-out and clears its timer', async () => {
    // Fake timers must be on before the upload starts, otherwise its time-out would be set on the
    // real clock.
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // This answer never arrives; like a real fetch, it rejects once the request's signal aborts.
    network(
      (_file, call) =>
        new Promise<Response>((_resolve, reject) => {
          call.init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    const { task, complete } = upload([picture('a.png')])
    // One millisecond short of the limit nothing may have completed; the next one fires the timer,
    // which aborts the request.
    await vi.advanceTimersByTimeAsync(networkTimeout.uploadFile - 1)
    expect(complete).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await task.done
    // The time-out also ends in an AbortError, but `reasonOf` looks at the time-out flag first, so
    // the reason is neither "aborted" nor a network error.
    expect(complete).toHaveBeenCalledWith([], [{ index: 0, reason: 'timed out' }])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('abort() stops running uploads and still completes with what made it', async () => {
    network((file, call) =>
      file.name === 'a.png'
        ? accepted(file)
        : new Promise<Response>((_resolve, reject) => {
            call.init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
          }),
    )
    const { task, complete } = upload([picture('a.png'), picture('b.png')])
    // Gives a.png time to finish and b.png time to reach the fake fetch. An abort before the
    // listener is attached would go unheard there, and `done` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 10))
    task.abort()
    await task.done
    expect(complete).toHaveBeenCalledWith([{ id: 1, path: 'https://cdn.test/a.png' }], [{ index: 1, reason: 'aborted' }])
  })
})
