import type { Row } from '../db'

export interface Envelope {
  code: number
  msg: string
  data?: unknown
}

export interface Ctx {
  key: string
  fields: Record<string, string>
  /** the user whose token came with the request, if any */
  user: Row | undefined
  method: string
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>
export type Handlers = Record<string, Handler>

export const ok = (data: unknown = [], msg = '操作成功'): Envelope => ({ code: 1, msg, data })
export const fail = (msg: string, code = 0, data: unknown = []): Envelope => ({ code, msg, data })
export const needLogin = (): Envelope => ({ code: 0, msg: '请先登录', data: [] })

/** The public part of a user: never the password hashes. */
export function publicUser(u: Row): Row {
  const { password, pay_password, ...rest } = u
  void password
  void pay_password
  const mobile = String(rest.mobile ?? '')
  return { ...rest, _mobile: mobile, mobile: mobile ? mobile.slice(0, 3) + '****' + mobile.slice(-4) : '' }
}

const count = (v: string | undefined) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : undefined
}

/** A list page { data, total }: `page` from 1, the page size under whichever name the endpoint uses. */
export function paged(rows: unknown[], f: Record<string, string>, size = 10) {
  const page = count(f.page) ?? 1
  const n = count(f.list_rows || f.pagesize || f.size || f.page_size || f.limit) ?? size
  return { data: rows.slice((page - 1) * n, page * n), total: rows.length, current_page: page, per_page: n }
}
