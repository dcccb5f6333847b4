// Page tests: mount a page the way the shell does, against a fake server keyed by endpoint key.
//
//   const server = fakeServer()                      // every key answers code 1 with [] until told otherwise
//   server.reply('getCartList', { list: [...] })     // a success with this data
//   server.refuse('getCartList', '库存不足', 0)       // a refusal with its msg and code
//   server.respond('getCartList', (f) => ({ code, msg, data }))  // an envelope made from the fields
//   server.fail('getCartList')                       // no usable reply (network down, time-out)
//   server.noReply('getCartList')                    // never answered: the request ends at its time-out
//   server.delay('getCartList', 500)                 // the next replies take this long (fake timers apply)
//   server.hold('getCartList')                       // the next reply waits until release() is called
//   server.late('getCartList', data)                 // the next request gets `data`, at release() only
//   const { wrapper, page } = await mountPage(Page, '/pages/...', { id: '3' })
//   server.calls('getCartList')                      // the fields of each request, in order
//
// The fake sits in place of `fetch`, so the request service, the domain modules and the list core
// run as they do in the app.
import { afterAll, afterEach, beforeEach, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { keysByPath, type ApiKey } from '@/api/catalogue'
import { API_BASE_URL } from '@/config'
import { findPage } from '@/pages'
import { PageInstance } from '@/platform/screen/page'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { stack } from '@/platform/screen/navigation'
import { useStore } from '@/store'

type Answer =
  | { kind: 'reply'; code: number; msg: string; data: unknown; status?: number }
  | { kind: 'fail' }
  | { kind: 'silent' }
  | { kind: 'raw'; body: string }
  | ((fields: Record<string, string>) => Answer | undefined)

interface Rule {
  answer: Answer
  /** how many requests it answers; Infinity until replaced */
  times: number
}

export interface FakeServer {
  /** answers `key` with a success carrying `data` (a function gets the request fields) */
  reply(key: ApiKey, make: (fields: Record<string, string>) => unknown, options?: ReplyOptions): FakeServer
  reply(key: ApiKey, data: unknown, options?: ReplyOptions): FakeServer
  refuse(key: ApiKey, msg?: string, code?: number, options?: { data?: unknown; times?: number }): FakeServer
  /** answers each request with the envelope `make` gives for its fields (code 1 unless told) */
  respond(key: ApiKey, make: (fields: Record<string, string>) => { code?: number; msg?: string; data?: unknown }): FakeServer
  fail(key: ApiKey, options?: { times?: number }): FakeServer
  /** no answer ever comes: as with fetch, the request ends only when the request service gives up (its time-out) */
  noReply(key: ApiKey, options?: { times?: number }): FakeServer
  /** a body that is not an envelope */
  raw(key: ApiKey, body: string, options?: { times?: number }): FakeServer
  delay(key: ApiKey, ms: number): FakeServer
  /** the next request of `key` waits until the returned release() */
  hold(key: ApiKey): { release: () => Promise<void> }
  /** the next request of `key` is answered `data`, but only at release(): a reply that later ones overtake */
  late(key: ApiKey, data: unknown, envelope?: { code?: number; msg?: string }): { release: () => Promise<void> }
  /** the fields of every request of `key` so far */
  calls(key: ApiKey): Array<Record<string, string>>
  /** the keys asked, in order */
  asked(): ApiKey[]
  /** the token header of the last request of `key` */
  lastToken(key: ApiKey): string | undefined
  reset(): void
}

export interface ReplyOptions {
  msg?: string
  times?: number
  /** the HTTP status the envelope comes with (200 unless told) */
  status?: number
}

let active: FakeServer | undefined

/** Puts a fake server in place of `fetch` for the current test file. Unknown keys answer code 1 with []. */
export function fakeServer(): FakeServer {
  const rules = new Map<string, Rule[]>()
  const delays = new Map<string, number>()
  const holds = new Map<string, Array<Promise<void>>>()
  const lates = new Map<string, Array<{ answer: Answer; gate: Promise<void> }>>()
  const log: Array<{ key: ApiKey; fields: Record<string, string>; token?: string }> = []

  function push(key: string, answer: Answer, times = Infinity) {
    const list = rules.get(key) ?? []
    // a standing rule gives way to one given later; counted rules queue in front of it
    if (times === Infinity) rules.set(key, [...list.filter((r) => r.times !== Infinity), { answer, times }])
    else {
      const standing = list.filter((r) => r.times === Infinity)
      rules.set(key, [...list.filter((r) => r.times !== Infinity), { answer, times }, ...standing])
    }
  }

  function take(key: string): Answer {
    const list = rules.get(key)
    const rule = list?.[0]
    if (!rule) return { kind: 'reply', code: 1, msg: '', data: [] }
    if (rule.times !== Infinity && --rule.times <= 0) list.shift()
    return rule.answer
  }

  const fake = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost')
    const base = new URL(API_BASE_URL, 'http://localhost').pathname
    const path = url.pathname.startsWith(base) ? url.pathname.slice(base.length) || '/' : url.pathname
    const fields: Record<string, string> = Object.fromEntries(url.searchParams)
    if (typeof init?.body === 'string') Object.assign(fields, Object.fromEntries(new URLSearchParams(init.body)))
    const headers = (init?.headers ?? {}) as Record<string, string>
    const keys = keysByPath(path)
    const key = (keys.find((k) => rules.has(k)) ?? keys[0] ?? path) as ApiKey
    log.push({ key, fields, token: headers.token })

    const late = lates.get(key)?.shift()
    const wait = delays.get(key)
    if (wait) await new Promise((r) => setTimeout(r, wait))
    const held = late?.gate ?? holds.get(key)?.shift()
    if (held) await held

    let answer: Answer | undefined = late?.answer ?? take(key)
    while (typeof answer === 'function') answer = answer(fields)
    answer ??= { kind: 'reply', code: 1, msg: '', data: [] }
    if (answer.kind === 'fail') throw new TypeError('Failed to fetch')
    if (answer.kind === 'silent') {
      const signal = init?.signal
      return new Promise<never>((_, reject) => signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))))
    }
    const body = answer.kind === 'raw' ? answer.body : JSON.stringify({ code: answer.code, msg: answer.msg, data: answer.data })
    const status = answer.kind === 'reply' ? (answer.status ?? 200) : 200
    return new Response(body, { status, headers: { 'Content-Type': 'application/json' } })
  })
  vi.stubGlobal('fetch', fake)

  const server: FakeServer = {
    reply(key: ApiKey, data: unknown, options: ReplyOptions = {}) {
      const { status } = options
      const answer: Answer =
        typeof data === 'function'
          ? (fields) => ({ kind: 'reply', code: 1, msg: options.msg ?? '', data: (data as (f: Record<string, string>) => unknown)(fields), status })
          : { kind: 'reply', code: 1, msg: options.msg ?? '', data, status }
      push(key, answer, options.times)
      return server
    },
    refuse(key, msg = '', code = 0, options = {}) {
      push(key, { kind: 'reply', code, msg, data: options.data ?? [] }, options.times)
      return server
    },
    respond(key, make) {
      push(key, (fields) => {
        const e = make(fields)
        return { kind: 'reply', code: e.code ?? 1, msg: e.msg ?? '', data: e.data ?? [] }
      })
      return server
    },
    fail(key, options = {}) {
      push(key, { kind: 'fail' }, options.times)
      return server
    },
    noReply(key, options = {}) {
      push(key, { kind: 'silent' }, options.times)
      return server
    },
    raw(key, body, options = {}) {
      push(key, { kind: 'raw', body }, options.times)
      return server
    },
    delay(key, ms) {
      delays.set(key, ms)
      return server
    },
    late(key, data, envelope = {}) {
      let release!: () => void
      const gate = new Promise<void>((r) => (release = r))
      lates.set(key, [...(lates.get(key) ?? []), { answer: { kind: 'reply', code: envelope.code ?? 1, msg: envelope.msg ?? '', data }, gate }])
      return {
        release: async () => {
          release()
          await flushPromises()
        },
      }
    },
    hold(key) {
      let release!: () => void
      const gate = new Promise<void>((r) => (release = r))
      holds.set(key, [...(holds.get(key) ?? []), gate])
      return {
        release: async () => {
          release()
          await flushPromises()
        },
      }
    },
    calls: (key) => log.filter((r) => r.key === key).map((r) => r.fields),
    asked: () => log.map((r) => r.key),
    lastToken: (key) => log.filter((r) => r.key === key).at(-1)?.token,
    reset() {
      rules.clear()
      delays.clear()
      holds.clear()
      lates.clear()
      log.splice(0)
      fake.mockClear()
    },
  }
  active = server
  return server
}

/** Logs a user in the way a login does (store and storage). */
export function loginAs(user: { id: number; user_type?: number; token?: string; [field: string]: unknown }) {
  useStore().updateUserInfo({ user_type: 0, token: 'tok-' + user.id, ...user })
}

/**
 * Mounts `component` as the top page of the stack with `query`, runs its load and show hooks and
 * waits for the requests they start. Each test starts with a fresh store.
 */
export async function mountPage(component: Component, route: string, query: Record<string, string> = {}) {
  mounted = true
  const found = findPage(route)
  if (!found) throw new Error('not in the page table: ' + route)
  const page = new PageInstance(found, query)
  stack.pages.push(page)
  page.setVisible(true)
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.markReady()
  await flushPromises()
  return { wrapper, page }
}

/** Mounts a widget inside a page instance (for widgets that use page hooks). */
export function mountInPage(component: Component, route: string, props: Record<string, unknown> = {}) {
  mounted = true
  const page = new PageInstance(findPage(route)!, {})
  stack.pages.push(page)
  page.setVisible(true)
  const wrapper = mount(component, { props, global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.markReady()
  return { wrapper, page }
}

beforeEach(() => {
  setActivePinia(createPinia())
})

// Some widgets of the library measure themselves once more 100 ms after mounting, and a page's
// widgets that fetch their code on first use mount a little after it: a file that mounted pages
// waits that long after its last test, so the measuring never meets a torn-down window.
let mounted = false
let lastTest = 0
afterAll(async () => {
  const left = mounted ? lastTest + 300 - Date.now() : 0
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left))
})

afterEach(() => {
  for (const page of stack.pages.splice(0)) page.unload()
  document.body.innerHTML = ''
  active?.reset()
  lastTest = Date.now()
})

export { flushPromises }
