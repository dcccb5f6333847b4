// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'

/**
 * One server instance answers every test here, so whatever a test writes stays in place until the
 * reset in `beforeEach`.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
// The reset comes before the login so that the token belongs to the state the test then works on.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 0 } })).json().userinfo.token
})

/**
 * Fields go out as a form body, so numbers reach the handlers as strings. The default for `as` is
 * read at each call and picks up the current token; an empty string sends no token header.
 */
async function call(key: ApiKey, fields: Record<string, string | number> = {}, as = token) {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(as ? { token: as } : {}) },
  })
  return res.json()
}

describe('stand-in content', () => {
  it('a like and a follow show in the video record and the favourite list', async () => {
    expect((await call('postvideostar', { video_id: 1 })).msg).toBe('点赞成功')
    await call('postvideocollect', { video_id: 101 })
    expect(await call('postCalFollow', { user_id: 1002 })).toMatchObject({ code: 1, msg: '关注成功' })
    // The record computes 10 + aid + likes, so video 1 with one like gives 12.
    expect((await call('getvideoInfo', { video_id: 1 })).data).toMatchObject({ is_star: 1, is_floow: 1, star: 12, file_id: '/media/video-1.mp4' })
    // Video 1 was liked and viewed but not collected, so its star and history marks must not leak
    // into this list.
    expect((await call('getCollectVideoList', { page: 1 })).data.data.map((r: { aid: number }) => r.aid)).toEqual([101])
    // The same call toggles: the second one removes the follow.
    expect((await call('postCalFollow', { user_id: 1002 })).msg).toBe('已取消关注')
    expect((await call('postCalFollow', { user_id: 1001 })).code).not.toBe(1)
  })

  it('comments and threads: a reply joins the thread; refusals carry their text inside data or at the top', async () => {
    const list = (await call('getVideoCommentList', { video_id: 1, page: 1 })).data.data
    const top = list.find((r: { replay_list: unknown[] }) => r.replay_list.length)
    expect((await call('addVideoComment', { video_id: 1, content: '好', quete_id: top.aid })).code).toBe(1)
    // Thread replies come newest first, so the new one precedes the reply that was already there.
    expect((await call('getVideoCommentList', { video_id: 1, quete_id: top.aid, page: 1 })).data.data.map((r: { content: string }) => r.content)).toEqual(['好', '是啊，楼下那排最好看。'])
    expect(await call('addVideoComment', { video_id: 1, content: '' })).toMatchObject({ code: 0, msg: '', data: { msg: '评论内容不能为空' } })
    expect(await call('addCookComment', { cook_id: 501, content: '' })).toMatchObject({ code: 0, msg: '评论内容不能为空' })
  })

  // The id modulo 4 picks the media: 501 gives 1, 502 gives 2, 503 gives 3 and 504 gives 0.
  it.each([
    [501, '.jpg'],
    [502, '.png'],
    [503, '.mp4'],
    [504, '.mp4'],
  ])('recipe %i has media ending %s', async (cook_id, end) => {
    expect((await call('getCookInfo', { cook_id })).data.thumb_url.endsWith(end)).toBe(true)
  })

  it('a live room names its socket and stream; the last live anchor is not streaming', async () => {
    const lives = (await call('getLiveList', { page: 1 })).data.data
    const room = (await call('enterLiveRoom', { user_id: lives[0].user_id })).data
    expect(room).toMatchObject({ wss_socket_url: '/live', socket_handle: `room-${lives[0].user_id}`, pull: { m3u8: `/live/stream-${lives[0].user_id}.m3u8` } })
    expect((await call('enterLiveRoom', { user_id: lives.at(-1).user_id })).data.pull).toBeNull()
  })
})
