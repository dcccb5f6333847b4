// Test control: what the end-to-end tests ask of the stand-in (force a reply, delay, drop,
// read the requests it received, reset its memory).
import type { FastifyInstance } from 'fastify'
import { db } from './db'
import { resetDb } from './fixtures'
import { startSession } from './session'
import { resetLive } from './live'
import { applications, decideApplication } from './handlers/applications'

export interface Recorded {
  at: number
  method: string
  path: string
  keys: string[]
  fields: Record<string, string>
  token: boolean
}

interface Rule {
  reply?: unknown
  status?: number
  raw?: string
  delay?: number
  drop?: boolean
  times: number
}

export const recorded: Recorded[] = []
const rules = new Map<string, Rule[]>()

/** The rule that applies to a request of these keys/path, used up once per request. */
export function takeRule(path: string, keys: string[]): Rule | undefined {
  for (const name of [path, ...keys]) {
    const list = rules.get(name)
    if (!list?.length) continue
    const rule = list[0]
    if (--rule.times <= 0) list.shift()
    return rule
  }
  return undefined
}

export function registerControl(app: FastifyInstance): void {
  app.post('/__test/reset', async () => {
    resetDb()
    resetLive()
    recorded.length = 0
    rules.clear()
    return { ok: true }
  })
  // body: { key (endpoint key or path), reply?, status?, raw?, delay?, drop?, times? }
  app.post('/__test/rule', async (req) => {
    const b = req.body as any
    const list = rules.get(b.key) ?? []
    list.push({ reply: b.reply, status: b.status, raw: b.raw, delay: b.delay, drop: b.drop, times: Number(b.times) || 1 })
    rules.set(b.key, list)
    return { ok: true }
  })
  // body: { key }: the rules of that key or path end, used up or not
  app.post('/__test/unrule', async (req) => {
    rules.delete(String((req.body as any)?.key ?? ''))
    return { ok: true }
  })
  app.get('/__test/requests', async () => recorded)
  app.post('/__test/login', async (req) => {
    const { user_type = 0, id } = (req.body ?? {}) as any
    const u = db.users.find((x) => (id ? x.id === Number(id) : x.user_type === Number(user_type)))
    return u ? { userinfo: startSession(u) } : { error: 'no such user' }
  })
  // decides a user's live application as a reviewer (or the platform) would:
  // body { user_id, pass: boolean, reason? }
  app.post('/__test/decide', async (req) => {
    const { user_id, pass, reason = '' } = (req.body ?? {}) as any
    const row = applications().filter((a) => a.user_id === Number(user_id)).at(-1)
    if (!row) return { decided: 0 }
    decideApplication(row, !!pass, String(reason))
    return { decided: 1 }
  })
  // tests may adjust a user directly (e.g. move an application through its states)
  app.post('/__test/patch', async (req) => {
    const { table, match, set } = req.body as any
    const rows = table === 'users' ? db.users : (db.tables[table] ?? [])
    let n = 0
    for (const r of rows) {
      if (Object.entries(match ?? {}).every(([k, v]) => r[k] == v)) {
        Object.assign(r, set)
        n++
      }
    }
    return { patched: n }
  })
}
