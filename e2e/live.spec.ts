// The live room: its feed over the room's socket, the registration after a reconnection, one
// connection through a follow, the anchor closing the room, and a room without a stream.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, topPage, routes, settled, calls, shot } from './fixtures'

const LIVE = '/pages/goods/video_detail/videod'
/**
 * Picks the room by its route rather than by its place on top, so it still points at the room
 * while another page or a popup covers it.
 */
const room = (page: Page) => page.locator(`section.hc-page[data-route="${LIVE}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Counters kept by the test stand for the room socket. `connects` and `registrations` add up over
 * a test, `open` falls again when a socket closes, and `handles` names the registered clients.
 */
const stats = async (request: APIRequestContext) => (await request.get('/__test/live/stats')).json()
/**
 * `frames` is loosely typed on purpose of use: a test may push a bare string that is no JSON next
 * to regular message objects.
 */
const push = (request: APIRequestContext, handle: string, frames: unknown[], list = false) => request.post('/__test/live/push', { data: { handle, frames, list } })

/** The anchors of the live list: the first two stream, the last does not. */
async function anchors(request: APIRequestContext): Promise<number[]> {
  const { apiUrls } = await import('../src/api/catalogue/index')
  const reply = await (await request.post('/api' + apiUrls.getLiveList, { form: { page: '1' } })).json()
  // The rows sit under a second `data`, and their order is kept: callers take the first entry for
  // a streaming room and `at(-1)` for the one without a stream.
  return reply.data.data.map((r: { user_id: number }) => r.user_id)
}

async function enter(page: Page, request: APIRequestContext, anchor: number) {
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), `${LIVE}?video_id=${anchor}`)
  await expect(topPage(page)).toHaveAttribute('data-route', LIVE)
  // Registration comes after the page is shown, so a test that pushes must wait for it or its
  // messages may find no client. The exact 1 also means this helper fits the first entry of a
  // test, not a later one.
  await expect.poll(async () => (await stats(request)).registrations).toBe(1)
}

test('shows pushed messages in order as text, keeps the latest 100, and registers again after a reconnection', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  const [anchor] = await anchors(request)
  await enter(page, request, anchor)
  const handle = `room-${anchor}`
  expect((await stats(request)).handles).toEqual([handle])
  // Two frames carrying five messages, then one that cannot be parsed. The broken one must not
  // stop the feed, which the push after it shows.
  await push(request, handle, [
    { msg: [{ _method_: 'SystemNot', ct: '欢迎来到直播间' }, { _method_: 'SendMsg', msgtype: 0, ct: { nickname: '李阿姨' } }] },
    { msg: [{ _method_: 'SendMsg', msgtype: '2', uname: '<b>王</b>', ct: '<img src=x onerror=alert(1)>你好' }, { _method_: 'SendMsg', msgtype: 5, ct: '不显示' }, { _method_: 'Gift' }] },
    'not json',
  ])
  await push(request, handle, [{ msg: [{ _method_: 'disconnect', uname: '张师傅' }] }], true)
  const feed = room(page).locator('.feed .line')
  // Six messages give five lines: the msgtype 5 message and `Gift` together leave a single blank
  // one, and the text of the former appears nowhere. The name and text holding tags come out
  // letter for letter.
  await expect(feed).toHaveText(['欢迎来到直播间', '李阿姨进入直播间', '<b>王</b>: <img src=x onerror=alert(1)>你好', '', '张师傅退出直播间'])
  await expect(room(page).locator('.feed img, .feed b')).toHaveCount(0)
  await shot(page, 'live-room')

  // the transport drops: the client reconnects and registers again
  await request.post('/__test/live/drop')
  // The total counts the first registration too: 1 from entering, 2 once the client is back.
  await expect.poll(async () => (await stats(request)).registrations).toBe(2)
  expect((await stats(request)).connects).toBe(2)
  // 120 messages numbered 0 to 119 against a limit of 100: the five earlier lines and 0 to 19 drop
  // out, leaving 20 first and 119 last.
  await push(request, handle, [{ msg: Array.from({ length: 120 }, (_, i) => ({ _method_: 'SystemNot', ct: `消息${i}` })) }])
  await expect(feed).toHaveCount(100)
  await expect(feed.last()).toHaveText('消息119')
  await expect(feed.first()).toHaveText('消息20')
})

test('a follow enters the room again on the one connection; the goods bar opens the goods', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  const [anchor] = await anchors(request)
  await enter(page, request, anchor)
  await room(page).getByRole('button', { name: '+关注' }).click()
  await expect(toast(page, '关注成功')).toBeVisible()
  await expect(room(page).getByRole('button', { name: '+关注' })).toHaveCount(0)
  // One request from entering and one from the follow. The socket counters below must stay at 1
  // all the same, so the second entry reuses the connection.
  expect((await stand.requests('enterLiveRoom')).length).toBe(2)
  const s = await stats(request)
  expect([s.connects, s.registrations, s.open]).toEqual([1, 1, 1])
  // the stream's own goods (goods_type 1) by its name
  expect((await stand.requests('getLiveGoodsList')).map((r) => r.fields)).toContainEqual({ page: '1', stream: `stream-${anchor}` })
  await room(page).getByRole('button', { name: '商品' }).click()
  await expect(page.locator('.sheet-popup .row')).toHaveCount(3)
  await page.locator('.sheet-popup .row', { hasText: '山东大葱' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/goods/goodsdetail/goods-detail/index')
  expect(page.url()).toContain('goods_id=1002')
})

test('"CloseLive" closes the socket, says so once and leaves the room', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  const [anchor] = await anchors(request)
  await enter(page, request, anchor)
  // Both messages travel in one frame, so the text before `CloseLive` must still reach the feed.
  await push(request, `room-${anchor}`, [{ msg: [{ _method_: 'SystemNot', ct: '再见' }, { _method_: 'CloseLive' }] }])
  const notice = page.getByRole('dialog').filter({ hasText: '主播已关闭直播间' })
  // A visibility check on a locator fails if two elements match, so a second copy of the notice
  // would break the test here.
  await expect(notice).toBeVisible()
  await expect(room(page).locator('.feed .line')).toHaveText(['再见'])
  // Checked before the button is pressed: the socket closes on the message itself, not on the
  // confirmation.
  await expect.poll(async () => (await stats(request)).open).toBe(0)
  await notice.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => routes(page)).not.toContain(LIVE)
  const events = await page.evaluate(() => (window as any).__hc.events.map((e: any) => e.name))
  expect(events.filter((n: string) => n === 'refreshLiveList')).toHaveLength(1)
})

test('a room without a stream plays nothing, connects nothing and asks no goods', async ({ page, request, stand }) => {
  await page.goto('./')
  const list = await anchors(request)
  const sockets: string[] = []
  // Must be attached before the navigation, since a socket opened earlier would go unnoticed.
  page.on('websocket', (ws) => sockets.push(ws.url()))
  await page.evaluate((u) => (window as any).__hc.router('navigateTo', u), `${LIVE}?video_id=${list.at(-1)}`)
  // The checks below are all about things that do not happen, and would hold trivially before the
  // room had even asked for its data.
  await expect.poll(async () => (await stand.requests('enterLiveRoom')).length).toBe(1)
  // the room's answer has been acted on: whatever it would start has been started by now
  await settled(page, 'enterLiveRoom')
  expect(sockets).toEqual([])
  expect((await stats(request)).connects).toBe(0)
  for (const goods of ['getLiveGoodsList', 'getNoGoodsList']) expect((await calls(page, goods)).sent).toBe(0)
  expect(await stand.requests('getLiveGoodsList')).toEqual([])
  expect(await stand.requests('getNoGoodsList')).toEqual([])
  await expect(room(page).getByRole('button', { name: '+关注' })).toHaveCount(0)
})
