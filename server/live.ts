// The live rooms' socket: a Socket.IO server on the stand-in's own port, namespace "/live". A
// viewer registers with "conn" and its room handle and hears the room's "broadcastingListen"
// frames. Test controls push frames, count connections and registrations, drop connections (the
// client reconnects) and choose whether a registration is accepted.
import type { FastifyInstance } from 'fastify'
import { Server } from 'socket.io'

interface LiveState {
  /** connections made since the last reset */
  connects: number
  /** "conn" registrations since the last reset */
  registrations: number
  /** the handles registered, in order */
  handles: string[]
  accept: boolean
}

const fresh = (): LiveState => ({ connects: 0, registrations: 0, handles: [], accept: true })
let state = fresh()

export function registerLive(app: FastifyInstance): void {
  const io = new Server(app.server, { transports: ['websocket'], cors: { origin: true } })
  const live = io.of('/live')
  live.on('connection', (socket) => {
    state.connects++
    socket.on('conn', (handle: unknown) => {
      state.registrations++
      const room = String(handle ?? '')
      state.handles.push(room)
      if (state.accept) void socket.join(room)
      socket.emit('conn', [state.accept ? 'ok' : 'fail'])
    })
  })
  app.addHook('onClose', async () => {
    await io.close()
  })

  app.post('/__test/live/reset', async () => {
    state = fresh()
    return { ok: true }
  })
  app.get('/__test/live/stats', async () => ({ ...state, open: live.sockets.size }))
  // body: { handle, frames: [object | text], list?: true (send each as a one-element list) }
  app.post('/__test/live/push', async (req) => {
    const { handle, frames = [], list = false } = (req.body ?? {}) as { handle?: string; frames?: unknown[]; list?: boolean }
    for (const frame of frames) {
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
      live.to(String(handle)).emit('broadcastingListen', list ? [text] : text)
    }
    return { ok: true, to: (await live.in(String(handle)).fetchSockets()).length }
  })
  // the transport goes away under the client, which reconnects by itself
  app.post('/__test/live/drop', async () => {
    for (const socket of live.sockets.values()) socket.conn.close()
    return { ok: true }
  })
  app.post('/__test/live/accept', async (req) => {
    state.accept = (req.body as { ok?: boolean } | undefined)?.ok !== false
    return { ok: true }
  })
}

export function resetLive(): void {
  state = fresh()
}
