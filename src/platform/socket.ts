// The live room's Socket.IO connection: websocket only, a 60000 ms connection time-out, "conn"
// with the room handle on every connect (a reconnection included). The client library loads
// with the first room the user enters.
import { logError } from '@/common/log'

export interface LiveSocketHandlers {
  /** each frame of "broadcastingListen", as the object its JSON text holds */
  onFrame: (frame: Record<string, unknown>) => void
  onConn?: (accepted: boolean) => void
}

export interface LiveSocket {
  close(): void
}

export const SOCKET_TIMEOUT = 60000

/** A "broadcastingListen" payload: a one-element list holding JSON text, or the text alone; anything else is no frame. */
export function frameOf(payload: unknown): Record<string, unknown> | undefined {
  const first = Array.isArray(payload) ? payload[0] : payload
  let value = first
  if (typeof first === 'string') {
    try {
      value = JSON.parse(first)
    } catch {
      return undefined
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

/** The registration answer: a list whose first element is "ok" when the room took the handle. */
export const accepted = (payload: unknown) => (Array.isArray(payload) ? payload[0] : payload) === 'ok'

export async function openLiveSocket(url: string, handle: string, handlers: LiveSocketHandlers): Promise<LiveSocket> {
  const { io } = await import('socket.io-client')
  const socket = io(url, { transports: ['websocket'], timeout: SOCKET_TIMEOUT })
  socket.on('connect', () => {
    socket.emit('conn', handle)
  })
  socket.on('conn', (payload: unknown) => {
    const ok = accepted(payload)
    console.log(ok ? '注册成功' : '注册失败')
    handlers.onConn?.(ok)
  })
  socket.io.on('reconnect', () => console.log('重连成功'))
  socket.on('disconnect', () => console.log('已下线'))
  socket.on('broadcastingListen', (payload: unknown) => {
    const frame = frameOf(payload)
    if (!frame) return logError('live frame is not a message record', typeof payload)
    handlers.onFrame(frame)
  })
  return {
    close() {
      socket.removeAllListeners()
      socket.io.removeAllListeners()
      socket.disconnect()
    },
  }
}
