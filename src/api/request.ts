// The request service: every server call but the version check and the picture upload
// goes through here, names its endpoint by path from `apiUrls`, and yields the HTTP reply
// whose body is the response envelope.
import { API_BASE_URL } from '@/config'
import { networkTimeout } from '@/config/networkTimeout'
import { appContext } from './appContext'
import { ACCEPT, FORM_CONTENT_TYPE } from './wire'
import { logError } from '@/common/log'
import { takeFirstReply } from '@/firstRequests'

export interface Envelope<T = any> {
  code: number
  msg: string
  data: T
}

export interface HttpReply<T = any> {
  statusCode: number
  data: Envelope<T>
}

/** Flat request fields: numbers and texts only; lists travel joined by ",", nested data as JSON text. */
export type Fields = Record<string, string | number | undefined | null>

// fields set in the constructor, not declared as class fields: for the phones built for, those
// would need a helper the entry would carry
export class RequestError extends Error {
  declare readonly path: string
  declare readonly statusCode?: number
  constructor(message: string, path: string, statusCode?: number) {
    super(message)
    Object.assign(this, { path, statusCode })
  }
}

function encode(fields?: Fields): URLSearchParams {
  const body = new URLSearchParams()
  for (const [k, v] of Object.entries(fields ?? {})) {
    if (v === undefined || v === null) continue
    body.append(k, String(v))
  }
  return body
}

function isEnvelope(body: unknown): body is Envelope {
  return !!body && typeof body === 'object' && typeof (body as Envelope).code === 'number'
}

/** `reply`, or a failure once `signal` aborts (the request's time is up). */
function untilAborted(reply: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((done, fail) => {
    signal.addEventListener('abort', () => fail(new Error('aborted')), { once: true })
    reply.then(done, fail)
  })
}

async function send(method: 'GET' | 'POST', path: string, fields?: Fields): Promise<HttpReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), networkTimeout.request)
  const headers: Record<string, string> = { Accept: ACCEPT }
  if (appContext.token) headers.token = appContext.token
  let url = API_BASE_URL + path
  const init: RequestInit = { method, headers, signal: controller.signal }
  if (method === 'GET') {
    const q = encode(fields).toString()
    if (q) url += '?' + q
  } else {
    headers['Content-Type'] = FORM_CONTENT_TYPE
    init.body = encode(fields).toString()
  }
  try {
    // the page's own script may have asked this very request as the page started
    const early = takeFirstReply(method, url, typeof init.body === 'string' ? init.body : '', appContext.token)
    const res = await (early ? untilAborted(early, controller.signal) : fetch(url, init))
    const text = await res.text()
    let body: unknown
    try {
      body = JSON.parse(text)
    } catch {
      throw new RequestError('reply is not JSON', path, res.status)
    }
    if (!isEnvelope(body)) throw new RequestError('reply carries no code', path, res.status)
    if (typeof body.msg !== 'string') body.msg = body.msg == null ? '' : String(body.msg)
    return { statusCode: res.status, data: body }
  } catch (e) {
    const err =
      e instanceof RequestError
        ? e
        : new RequestError(controller.signal.aborted ? 'request timed out' : 'no reply', path)
    logError('request failed', method, path, err.message)
    throw err
  } finally {
    clearTimeout(timer)
  }
}

export const $api = {
  post: (path: string, params?: Fields) => send('POST', path, params),
  get: (path: string, params?: Fields) => send('GET', path, params),
}

/** What a call to the server came to: the reply's data, the server's refusal, or no usable reply at all. */
export type Result<T> =
  | { ok: true; data: T; msg: string }
  | { ok: false; kind: 'refused'; code: number; msg: string; data: unknown }
  | { ok: false; kind: 'transport'; code: null; msg: '' }

export type Failure = Extract<Result<unknown>, { ok: false }>

export interface CallOptions {
  method?: 'get' | 'post'
  /** a success also needs this HTTP status (the address save asks for 200) */
  status?: number
}

/** Sends a request to `path` and turns the envelope into a result; never throws. A failure is logged once, here. */
export async function callPath<T>(path: string, fields?: Fields, options: CallOptions = {}): Promise<Result<T>> {
  const method = options.method === 'get' ? 'GET' : 'POST'
  let reply: HttpReply
  try {
    reply = await send(method, path, fields)
  } catch {
    // send() has logged it
    return { ok: false, kind: 'transport', code: null, msg: '' }
  }
  const { code, msg, data } = reply.data
  if (code === 1 && options.status !== undefined && reply.statusCode !== options.status) {
    logError('request answered with status', method, path, reply.statusCode)
    return { ok: false, kind: 'refused', code, msg, data }
  }
  if (code === 1) return { ok: true, data: data as T, msg }
  logError('request refused', method, path, code, msg)
  return { ok: false, kind: 'refused', code, msg, data }
}

/** What the app says of a failure the server gave no words for. */
export const SERVER_ERROR_TEXT = '服务器错误，请稍后重试'

/** The text to show for a failure: the server's own message when it gave one, else `fallback`. */
export function failureText(result: Failure, fallback = SERVER_ERROR_TEXT): string {
  return result.kind === 'refused' && result.msg ? result.msg : fallback
}
