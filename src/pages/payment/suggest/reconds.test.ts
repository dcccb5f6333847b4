/*
 * Mounts the complaint records for two kinds of user with the same rows, and checks the first
 * request and what each card shows. Only the author line may differ between them.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer, loginAs, mountPage } from '@/test/harness'
import Records from './reconds.vue'

const server = fakeServer()

/**
 * The gaps are test cases: row 2 has empty content and an empty picture list, and row 3 has no
 * picture field at all.
 */
const rows = [
  { id: 1, content: '路灯太暗', pictures: ['/upload/1.png', '/upload/2.png'], create_time: '2026-12-20 19:30:00', head_img: '/upload/h.png', user_nickname: '小王' },
  { id: 2, content: '', pictures: [], create_time: '2026-12-18 08:10:00', head_img: '', user_nickname: '小李' },
  { id: 3, content: '清运慢', create_time: '2026-12-16', user_nickname: '小张' },
]

describe('complaint records', () => {
  it.each([
    ['the property department', 8, ['小王', '小李', '小张']],
    ['a resident', 0, []],
  ])('%s sees the author line: %j', async (_name, user_type, authors) => {
    loginAs({ id: 1, user_type })
    server.reply('postSuggestReconds', { data: rows, total: 3 })
    const { wrapper } = await mountPage(Records, '/pages/payment/suggest/reconds')
    expect(server.calls('postSuggestReconds')).toEqual([expect.objectContaining({ status: 'all', page: '1' })])
    expect(wrapper.findAll('.nickname').map((n) => n.text())).toEqual(authors)
    const cards = wrapper.findAll('.card')
    // Empty content is replaced by '暂无'.
    expect(cards.map((c) => c.find('.content').text())).toEqual(['路灯太暗', '暂无', '清运慢'])
    // A missing picture list must count as none, just like an empty one.
    expect(cards.map((c) => c.findAll('.tile').length)).toEqual([2, 0, 0])
    expect(cards[0].find('.time').text()).toBe('反馈时间：2026-12-20 19:30:00')
  })
})
