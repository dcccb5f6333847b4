// The picture upload and the uploaded pictures. Anyone could post a file here and the server's
// origin is the one the app runs on, so an upload is taken only from a logged-in user, only when
// its bytes are a picture (the client's name and type count for nothing), and it is served with
// a fixed picture type that no browser may sniff into a page and that runs no script.
import type { FastifyInstance, FastifyReply } from 'fastify'
import { db, nextId, type Row } from './db'
import { userByToken } from './session'
import { drawingBytes } from './drawings'
import { fail, needLogin } from './handlers/types'

/** The types a picture upload may be, as their leading bytes show them, with their file ending. */
const PICTURE_KINDS: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
]

/** The picture kind of `bytes`, or undefined when they are no picture the app takes. */
export function pictureKind(bytes: Buffer): { type: string; ext: string } | undefined {
  const kind = PICTURE_KINDS.find((k) => k.test(bytes))
  return kind && { type: kind.type, ext: kind.ext }
}

/** Types an upload is served as; the stand-in's own drawn pictures are SVG, never a user's. */
const SERVED_TYPES = new Set([...PICTURE_KINDS.map((k) => k.type), 'image/svg+xml'])

export const UPLOAD_LIMITS = {
  /** bytes of one picture */
  fileSize: 10 * 1024 * 1024,
  /** pictures kept in all */
  count: 2000,
  /** bytes kept in all */
  totalSize: 200 * 1024 * 1024,
}

function keptBytes(): number {
  return db.uploads.reduce((sum: number, u: Row) => sum + (u.bytes?.length ?? 0), 0)
}

/** Sends a kept picture with headers that keep it a picture whatever its bytes are. */
export function sendUpload(reply: FastifyReply, upload: Row): FastifyReply {
  const type = SERVED_TYPES.has(upload.type) ? upload.type : 'application/octet-stream'
  return reply
    .type(type)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "sandbox; default-src 'none'; style-src 'unsafe-inline'")
    .header('Content-Disposition', 'inline')
    .send(upload.bytes)
}

export function registerUploads(app: FastifyInstance): void {
  app.post('/api/v1/5d5fa8984f0c2', async (req) => {
    if (!userByToken(req.headers.token as string | undefined)) return needLogin()
    if (!req.isMultipart()) return fail('请以表单文件上传图片')
    if (db.uploads.length >= UPLOAD_LIMITS.count) return fail('上传的图片过多，请稍后再试')
    let bytes: Buffer
    try {
      const file = await req.file({ limits: { fileSize: UPLOAD_LIMITS.fileSize, files: 1 } })
      if (!file) return fail('请选择图片')
      bytes = await file.toBuffer()
    } catch (e) {
      const code = (e as { code?: string }).code
      if (code === 'FST_REQ_FILE_TOO_LARGE') return fail('图片不能超过10M')
      return fail('上传的内容无法读取，请重新选择图片')
    }
    if (!bytes.length) return fail('请选择图片')
    const kind = pictureKind(bytes)
    if (!kind) return fail('只能上传PNG、JPG、GIF或WEBP图片')
    if (keptBytes() + bytes.length > UPLOAD_LIMITS.totalSize) return fail('上传的图片过多，请稍后再试')
    const id = nextId()
    db.uploads.push({ id, name: `${id}.${kind.ext}`, type: kind.type, bytes })
    const origin = `${req.protocol}://${req.headers.host}`
    return { code: 1, msg: '上传成功', data: { id, path: `${origin}/upload/${id}.${kind.ext}` } }
  })

  app.get('/upload/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name
    const f = db.uploads.find((u) => u.name === name)
    if (f) return sendUpload(reply, f)
    // the stand-in's own pictures
    const drawn = drawingBytes(name)
    if (!drawn) return reply.code(404).send('')
    return sendUpload(reply, { name, type: 'image/svg+xml', bytes: drawn })
  })
}
