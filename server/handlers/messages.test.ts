/*
 * Runs the message centre's handlers directly, without a web server, and checks deletion, unread
 * counts and chat addresses. A helper resolves a catalogue key to a registered handler and calls
 * it with a made-up request, as the first user unless told otherwise. The tables are reset before
 * each test, and changes are checked by asking for the lists again. Where deletion is per user, a
 * second user's list is read to show that it kept the message.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { apiUrls, keysByPath, type ApiKey } from '../../src/api/catalogue/index'
import { handlers } from './index'

const call = (key: ApiKey, fields: Record<string, string> = {}, who: any = db.users[0]) => {
  // Several keys can share one path, and the handler may be registered under another of them, so
  // the first key that has a handler is used.
  const own = keysByPath(apiUrls[key]).find((k) => handlers[k])!
  return handlers[own]({ key: own, fields, user: who, method: 'POST', origin: 'http://127.0.0.1:9' }) as any
}
/**
 * Asks for up to 50 messages at once, so that a deletion shows as a missing ID and not as a shift
 * between pages.
 */
const ids = async (msgtype: string, who: any = db.users[0]) => (await call('getOperationGetSystemMsgList', { msgtype, page: '1', page_size: '50' }, who)).data.data.map((r: any) => r.id)

beforeEach(() => resetDb())

describe('message handlers', () => {
  it('a deletion is per user and names the message by id and type', async () => {
    const [first] = await ids('1')
    // The ID exists but under type 1, so asking with type 2 is refused and deletes nothing.
    expect(await call('postOperationDelSystemMsg', { id: String(first), msg_type: '2' })).toMatchObject({ code: 0 })
    expect(await call('postOperationDelSystemMsg', { id: String(first), msg_type: '1' })).toMatchObject({ code: 1 })
    expect(await ids('1')).not.toContain(first)
    expect(await ids('1', db.users[1])).toContain(first)
  })

  it('a platform message is deleted as type 0 and leaves only that user’s article lists', async () => {
    const list = async (who: any) => (await call('postOperationGetColumnArticleList', { category_id: '1', page: '1' }, who)).data.data.map((a: any) => a.id)
    const [first] = await list(db.users[0])
    // Type 0 stands for platform articles, which the handler looks up apart from the messages.
    expect(await call('postOperationDelSystemMsg', { id: String(first), msg_type: '0' })).toMatchObject({ code: 1 })
    expect(await list(db.users[0])).not.toContain(first)
    expect(await list(db.users[1])).toContain(first)
  })

  it('the overview counts unread messages until they are read, and a meter message is deleted by id alone', async () => {
    const count = async () => (await call('getOperationGetSystemMsgType')).data.message.find((t: any) => t.msg_type === 6).num
    expect(await count()).toBeGreaterThan(0)
    // Marks the messages of all types as read, so the count for type 6 falls to zero as well.
    await call('postReadMessage')
    expect(await count()).toBe(0)
    const [meter] = await ids('6')
    // No type is sent, so the handler finds the message by its ID and takes the type from the row.
    expect(await call('postOperationDelSystemMsg', { id: String(meter) })).toMatchObject({ code: 1 })
    expect(await ids('6')).not.toContain(meter)
  })

  it('chat addresses point at the chat pages of the server asked, with the store and goods', async () => {
    expect((await call('getStoreChatUrl', { store_id: '12', goods_id: '1002' })).data.chat_url).toBe('http://127.0.0.1:9/chat/store?store_id=12&goods_id=1002')
    expect((await call('getStoreChatUrl', { store_id: '2' })).data).toMatchObject({ service_qq: expect.stringContaining('QQ') })
    expect(await call('getStoreChatUrl', { store_id: '999' })).toMatchObject({ code: 0 })
    // The user is passed as null on purpose: undefined would bring in the default user and the
    // call would count as logged in.
    expect(await call('getOperationGetSystemMsgList', { msgtype: '1' }, null)).toMatchObject({ code: 0 })
  })
})
