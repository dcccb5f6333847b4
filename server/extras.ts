// What the stand-in serves beside the endpoints: picture upload and uploaded pictures (./uploads),
// placeholder pictures, the server's web pages and the map web service.
import type { FastifyInstance } from 'fastify'
import { registerUploads } from './uploads'
import { registerMapService } from './mapService'
import { registerPaymentPages } from './handlers/payment'
import { registerChatPages } from './handlers/messages'
import { registerWageExport } from './handlers/wages'
import { placeholderPng } from './png'
import { existsSync, readFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const MINI_IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'mini', 'images')

const PLACEHOLDER = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#e8eef7"/><text x="100" y="108" font-size="18" text-anchor="middle" fill="#7a8aa5">${label}</text></svg>`

/** Two seconds of a quiet 440 Hz tone as 8 kHz 8-bit mono WAV. */
const CLIP = (() => {
  const rate = 8000
  const samples = rate * 2
  const b = Buffer.alloc(44 + samples)
  b.write('RIFF', 0, 'ascii')
  b.writeUInt32LE(36 + samples, 4)
  b.write('WAVEfmt ', 8, 'ascii')
  b.writeUInt32LE(16, 16)
  b.writeUInt16LE(1, 20)
  b.writeUInt16LE(1, 22)
  b.writeUInt32LE(rate, 24)
  b.writeUInt32LE(rate, 28)
  b.writeUInt16LE(1, 32)
  b.writeUInt16LE(8, 34)
  b.write('data', 36, 'ascii')
  b.writeUInt32LE(samples, 40)
  for (let i = 0; i < samples; i++) b[44 + i] = 128 + Math.round(6 * Math.sin((2 * Math.PI * 440 * i) / rate))
  return b
})()

const escapeHtml = (s: string) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font:15px/1.7 sans-serif;padding:16px;color:#333"><h2>${escapeHtml(title)}</h2>${body}</body></html>`
}

export function registerExtras(app: FastifyInstance): void {
  registerUploads(app)

  // a picture the app ships under public/static/mini/images is served as it is; any other gets a placeholder
  app.get('/static/mini/images/*', async (req, reply) => {
    const own = join(MINI_IMAGES, basename(String((req.params as any)['*'] ?? '')))
    if (own !== MINI_IMAGES && existsSync(own)) return reply.type(own.endsWith('.png') ? 'image/png' : 'application/octet-stream').send(readFileSync(own))
    return reply.type('image/svg+xml').send(PLACEHOLDER('禾川匠邻'))
  })
  // the storage service of videos: every address under /media/ plays a short clip (two seconds of
  // a quiet tone: the players start, pause and end on it), and its still-frame address (the video
  // address with "?x-oss-process=video/snapshot,...") answers a picture
  app.get('/media/:name', async (req, reply) => {
    const query = req.query as Record<string, string>
    if (String(query['x-oss-process'] ?? '').startsWith('video/snapshot'))
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(placeholderPng(String((req.params as any).name)))
    return reply.type('audio/wav').header('cache-control', 'max-age=3600').send(CLIP)
  })
  // the live streams: a live playlist that has not produced a segment yet
  app.get('/live/:name', async (_req, reply) =>
    reply.type('application/vnd.apple.mpegurl').send('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:2\n#EXT-X-MEDIA-SEQUENCE:0\n'),
  )
  app.get('/placeholder/:label', async (req, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(placeholderPng(String((req.params as any).label))),
  )

  app.get('/index.php/operation/page/show/id/3', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('用户协议', '<p>欢迎使用禾川匠邻。本协议是您与禾川匠邻之间关于使用本应用服务的约定。</p>')),
  )
  app.get('/index.php/operation/page/publicity', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('隐私政策', '<p>禾川匠邻重视您的隐私。我们仅为提供服务所必需的目的收集和使用您的信息。</p>')),
  )

  registerMapService(app)
  registerPaymentPages(app)
  registerChatPages(app)
  registerWageExport(app)
}
