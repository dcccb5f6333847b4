// The live room's feed: which live messages keep a place in it, the line each shows, and the
// latest 100 kept. Lines are plain text (viewers' names and messages are never markup).

export interface LiveMessage {
  _method_?: unknown
  msgtype?: unknown
  ct?: unknown
  uname?: unknown
}

export interface FeedLine {
  text: string
  kind: 'notice' | 'chat' | 'none'
}

export const FEED_MAX = 100

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The nickname of the viewer who entered: `ct` as a record, or as JSON text of one. */
function enteredName(ct: unknown): string {
  let v = ct
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return ''
    }
  }
  return v && typeof v === 'object' ? text((v as { nickname?: unknown }).nickname) : ''
}

/** The line of a kept message; a "SendMsg" of another `msgtype` keeps its place but shows nothing. */
export function lineOf(m: LiveMessage): FeedLine {
  const method = m._method_
  if (method === 'SystemNot') return { text: text(m.ct), kind: 'notice' }
  if (method === 'disconnect') return { text: text(m.uname) + '退出直播间', kind: 'chat' }
  if (method === 'SendMsg') {
    const type = String(m.msgtype)
    if (type === '2') return { text: text(m.uname) + ': ' + text(m.ct), kind: 'chat' }
    if (type === '0') return { text: enteredName(m.ct) + '进入直播间', kind: 'notice' }
  }
  return { text: '', kind: 'none' }
}

const KEPT = new Set(['SystemNot', 'SendMsg', 'disconnect'])

/**
 * A frame's messages in their order: the kept kinds go to the feed (the oldest dropped beyond
 * 100), "CloseLive" closes the room, others are ignored. A frame without a `msg` list changes nothing.
 */
export function applyFrame(feed: LiveMessage[], frame: { msg?: unknown }): { feed: LiveMessage[]; closed: boolean; added: number } {
  const msgs = Array.isArray(frame?.msg) ? frame.msg : []
  let next = feed
  let closed = false
  let added = 0
  for (const m of msgs) {
    if (!m || typeof m !== 'object') continue
    const method = (m as LiveMessage)._method_
    if (method === 'CloseLive') closed = true
    else if (typeof method === 'string' && KEPT.has(method)) {
      next = [...next, m as LiveMessage]
      added++
    }
  }
  if (next.length > FEED_MAX) next = next.slice(next.length - FEED_MAX)
  return { feed: next, closed, added }
}
