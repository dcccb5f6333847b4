import type { Row } from '../db'
import type { Replies } from '../../src/api/replies'
import type { UserInfo } from '../../src/api/account/user'

/** Marks a refusal, so a typed handler cannot pass one off as its success reply; JSON leaves it out. */
export const REFUSED: unique symbol = Symbol('refused')

export interface Success<T> {
  code: 1
  msg: string
  data: T
}
export interface Refusal {
  code: number
  msg: string
  data?: unknown
  [REFUSED]: true
}
export type Envelope = Success<unknown> | Refusal

export interface Ctx {
  key: string
  fields: Record<string, string>
  /** the user whose token came with the request, if any */
  user: Row | undefined
  method: string
  /** the address the request came to (scheme, host and port), for links back to this server */
  origin?: string
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>
export type Handlers = Record<string, Handler>

export function ok(): Success<never[]>
export function ok<T>(data: T, msg?: string): Success<T>
export function ok(data: unknown = [], msg = '操作成功'): Success<unknown> {
  return { code: 1, msg, data }
}
export const fail = (msg: string, code = 0, data: unknown = []): Refusal => ({ code, msg, data, [REFUSED]: true })
export const needLogin = (): Refusal => fail('请先登录')

/** The public part of a user, as the app's user record: never the password hashes. */
export function publicUser(u: Row): UserInfo {
  const { password, pay_password, ...rest } = u
  void password
  void pay_password
  const mobile = String(rest.mobile ?? '')
  return { ...rest, id: rest.id, _mobile: mobile, mobile: mobile ? mobile.slice(0, 3) + '****' + mobile.slice(-4) : '' }
}

const count = (v: string | undefined) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : undefined
}

/** A list page { data, total }: `page` from 1, the page size under whichever name the endpoint uses. */
export function paged<T>(rows: T[], f: Record<string, string>, size = 10) {
  const page = count(f.page) ?? 1
  const n = count(f.list_rows || f.pagesize || f.size || f.page_size || f.limit) ?? size
  return { data: rows.slice((page - 1) * n, page * n), total: rows.length, current_page: page, per_page: n }
}

/** A handler whose reply data must be what the app reads for that key. */
export type TypedHandler<T> = (ctx: Ctx) => TypedEnvelope<T> | Promise<TypedEnvelope<T>>
export type TypedEnvelope<T> = Success<T> | Refusal

/**
 * A feature's handlers. A key the app has a reply type for (`Replies`) is checked against it:
 * `ok(...)` must carry that type.
 */
export function defineHandlers<T extends { [K in keyof T]: K extends keyof Replies ? TypedHandler<Replies[K]> : Handler }>(h: T): T {
  return h
}

/** A handler for a logged-in user only; others are asked to log in. */
export function authed<T>(h: (ctx: Ctx & { user: Row }) => TypedEnvelope<T> | Promise<TypedEnvelope<T>>): TypedHandler<T> {
  return (ctx) => (ctx.user ? h(ctx as Ctx & { user: Row }) : needLogin())
}
