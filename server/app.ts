// The stand-in server: answers the app's endpoints with the response envelope, keeps its
// state in memory, and serves the built app itself.
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import multipart from '@fastify/multipart'
import compress from '@fastify/compress'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { keysByPath } from '../src/api/catalogue/index'
import { handlers } from './handlers/index'
import { fail, ok } from './handlers/types'
import { userByToken } from './session'
import { recorded, registerControl, takeRule } from './control'
import { registerExtras } from './extras'
import { registerLive } from './live'
import { resetDb } from './fixtures'
import { registerOrderControls } from './handlers/orders'
import { registerAfterSaleControls } from './handlers/afterSales'

/**
 * The fields of a request as texts, as the app's forms send them: numbers and flags of a JSON
 * body become texts, and the first field that holds a list or an object gives the message
 * `wrong` that names it (a repeated query field arrives as a list too).
 */
export function textFields(query: unknown, body: unknown): { fields: Record<string, string>; wrong?: string } {
  const fields: Record<string, string> = {}
  let wrong: string | undefined
  for (const part of [query, body]) {
    if (!part || typeof part !== 'object') continue
    if (Array.isArray(part)) {
      wrong ??= '请求参数格式不正确'
      continue
    }
    for (const [k, v] of Object.entries(part as Record<string, unknown>)) {
      if (v === undefined || v === null) continue
      if (typeof v === 'string') fields[k] = v
      else if (typeof v === 'number' || typeof v === 'boolean') fields[k] = String(v)
      else wrong ??= `参数${k}格式不正确`
    }
  }
  return { fields, wrong }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

export function buildServer(options: { dist?: string; log?: boolean } = {}): FastifyInstance {
  // the store starts empty: a server starts on the fixtures
  resetDb()
  const app = Fastify({ logger: options.log ?? false, bodyLimit: 20 * 1024 * 1024 })

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)))
  })
  app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } })
  // like any host of the built app: brotli or gzip for text, as the browser accepts
  app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] })

  // a body that cannot be read (bad JSON, a wrong content type) is answered like any refusal
  app.setErrorHandler((error, req, reply) => {
    const code = Number((error as { statusCode?: unknown } | undefined)?.statusCode)
    const status = code >= 400 && code < 500 ? code : 500
    if (status === 500) req.log.error(error)
    return reply.code(status).send(fail(status === 500 ? '服务器错误' : '请求内容无法读取'))
  })

  // the routes are added once the compression hook is in, or their replies would go uncompressed
  app.register(async (routes) => {
    registerControl(routes)
    registerOrderControls(routes)
    registerAfterSaleControls(routes)
    registerExtras(routes)
    registerLive(routes)

    routes.route({
      method: ['GET', 'POST'],
      url: '/api/*',
      handler: async (req, reply) => {
        const path = (req.params as any)['*'] ? '/' + (req.params as any)['*'] : '/'
        const keys = keysByPath(path)
        const { fields, wrong } = textFields(req.query, req.body)
        const token = req.headers.token as string | undefined
        recorded.push({ at: Date.now(), method: req.method, path, keys, fields, token: !!token })

        const rule = takeRule(path, keys)
        if (rule?.delay) await new Promise((r) => setTimeout(r, rule.delay))
        if (rule?.drop) {
          req.raw.socket.destroy()
          return reply
        }
        if (rule?.raw !== undefined) return reply.code(rule.status ?? 200).type('text/plain').send(rule.raw)
        if (rule?.reply !== undefined) return reply.code(rule.status ?? 200).send(rule.reply)
        if (rule?.status) return reply.code(rule.status).send('')

        if (!keys.length) return fail('接口不存在', 404)
        if (wrong) return fail(wrong)
        const key = keys.find((k) => handlers[k]) ?? keys[0]
        const handler = handlers[key]
        if (!handler) return ok([], '')
        try {
          return await handler({ key, fields, user: userByToken(token), method: req.method, origin: `${req.protocol}://${req.headers.host}` })
        } catch (e) {
          req.log.error(e)
          return fail('服务器错误')
        }
      },
    })
  })

  const dist = options.dist ?? process.env.DIST_DIR ?? join(root, 'dist')
  if (existsSync(dist)) {
    app.register(fastifyStatic, {
      root: dist,
      index: ['index.html'],
      // file names under assets/ carry their content hash, so a phone keeps them; the page itself
      // is asked anew each time so a new build is picked up
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('Cache-Control', /[\\/]assets[\\/]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache')
      },
    })
  }
  return app
}
