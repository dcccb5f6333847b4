/*
 * Follows messages from the centre to whatever they open: lists, details, orders, chats and
 * outside addresses, and also covers deletion by long press and the replies that must open
 * nothing. A test logs in, opens a page and then works on the top page of the stack; `query`
 * compares the address with the expected parameters, and `back` restores the previous page for the
 * next step. Order matters within a test, since each step starts from the page the last one left
 * on top. Requests recorded by `stand` confirm what was sent along the way.
 */
import type { Page } from '@playwright/test'
import { test, expect, loginAs, open, shot, topPage } from './fixtures'

const CENTRE = '/pages/service-message/message/message-type/index'
const LOGIN = '/pages/user/login/login-password/index'
const CHAT = '/pages/service-message/service/service-detail/index'
const DETAIL = '/pages/service-message/message/message-detail/index'

const top = (page: Page) => topPage(page)
/**
 * The route lives in the hash, so the parameters are whatever follows the first question mark, not
 * the address's own search part. Values come back decoded and as text: `?id=1&name=系统通知` gives id
 * '1' and the readable name. Without a question mark the result is an empty object.
 */
const query = (page: Page) => Object.fromEntries(new URLSearchParams(page.url().split('?')[1] ?? ''))
const modal = (page: Page) => page.locator('.hc-modal')
const back = (page: Page) => page.evaluate(() => (window as any).__hc.navigateBack())

/** Holds a finger on `row` until the deletion dialog shows, then lets go. */
async function longPress(page: Page, row: import('@playwright/test').Locator) {
  // There is no box for a row that is not rendered, so callers wait for the list before pressing.
  const box = (await row.boundingBox())!
  // The middle of the row in viewport pixels: a row at x 10 and 300 wide is touched at x 160.
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]
  // Playwright's own touchscreen offers a tap but no hold, so the touch is sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at })
  // The finger stays down until the dialog is there, so no press time is written into the test and
  // a slow run does not let go too early.
  await expect(modal(page)).toBeVisible()
  // The end of a touch is sent with an empty list, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('a push tap opens the login page while logged out, and the message centre once logged in', async ({ page, request, stand }) => {
  await page.goto('./')
  await page.evaluate(() => (window as any).__hc.firePush({}))
  await expect(top(page)).toHaveAttribute('data-route', LOGIN)
  await loginAs(page, request, 0)
  // The same empty push now meets a logged-in user, so the different target comes from the login
  // state alone.
  await page.evaluate(() => (window as any).__hc.firePush({}))
  await expect(top(page)).toHaveAttribute('data-route', CENTRE)
  await expect(top(page).locator('.types .row')).toHaveCount(6)
  await expect(top(page).locator('.types .row .name')).toHaveText(['系统通知', '平台消息', '订单消息', '点赞消息', '评论消息', '水电表消息'])
  await expect(top(page).locator('.stores .row')).toHaveCount(2)
  await expect(top(page).locator('.stores .badge').nth(1)).toHaveText('•••')
  // Comparing the whole list checks the number as well: the client id goes out exactly once,
  // although two pushes were fired.
  expect((await stand.requests('postUserSet_client_id')).map((r) => r.fields)).toEqual([{ client_id: 'sandbox-client-id' }])
  expect((await stand.requests('getOperationGetSystemMsgType')).every((r) => r.method === 'GET')).toBe(true)
  await shot(page, 'message-centre')
})

test('each type row opens its list; a platform message its sanitised detail; an order message its order; a conversation its chat', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, CENTRE)
  const row = (name: string) => top(page).locator('.types .row', { hasText: name })
  // Leaves the opened page on top so that the caller can look at it; the caller must go back to
  // the centre before opening the next row.
  const opens = async (name: string, route: string, q: Record<string, string>) => {
    await row(name).click()
    await expect(top(page)).toHaveAttribute('data-route', route)
    // An exact comparison: a missing parameter fails, and so does an extra one.
    expect(query(page)).toEqual(q)
  }
  await opens('系统通知', '/pages/service-message/message/message-system/index', { id: '1', name: '系统通知' })
  await expect(top(page).locator('.item')).toHaveCount(7)
  // The fifth message shows the placeholder title in place of one of its own.
  await expect(top(page).locator('.title').nth(4)).toHaveText('暂无标题')
  await shot(page, 'message-system')
  await back(page)
  await opens('点赞消息', '/pages/service-message/message/message-list/thumbs', { id: '3' })
  await expect(top(page).locator('.line')).toHaveCount(1)
  await back(page)
  // Likes and comments share a page and differ just in the id, 3 against 4.
  await opens('评论消息', '/pages/service-message/message/message-list/thumbs', { id: '4' })
  await back(page)
  await opens('水电表消息', '/pages/service-message/message/message-system/index', { id: '6', name: '水电表消息' })
  await back(page)

  // This id is '1' like that of the system messages above; the route is what tells the two lists
  // apart.
  await opens('平台消息', '/pages/service-message/message/message-system/ping', { id: '1' })
  await top(page).locator('.card').first().click()
  await expect(top(page)).toHaveAttribute('data-route', DETAIL)
  await expect(top(page).locator('.article .title')).toContainText('社区动态')
  await expect(top(page).locator('.article .body')).toContainText('温馨提示')
  await expect(top(page).locator('.article .body script')).toHaveCount(0)
  // Besides the missing script element, the global must still be unset once the body is displayed,
  // so nothing in the message has run and set it.
  expect(await page.evaluate(() => (window as any).__hacked)).toBeUndefined()
  await shot(page, 'message-detail')
  // Two steps back, from the detail to the list and from there to the centre, where the next row
  // is looked up.
  await back(page)
  await back(page)

  await opens('订单消息', '/pages/service-message/message/message-list/index', { id: '2', name: '订单消息' })
  await top(page).locator('.line').first().click()
  await expect(top(page)).toHaveAttribute('data-route', '/pages/order/orderdetail/order-detail/index')
  expect(query(page)).toEqual({ order_sn: 'HC20270000101' })
  await back(page)
  await back(page)

  await top(page).locator('.stores .row').first().click()
  await expect(top(page)).toHaveAttribute('data-route', CHAT)
  // The goods fields are present but empty when a chat is opened from the centre, and the exact
  // comparison requires them to be there.
  expect(query(page)).toEqual({ goods_id: '', sku_id: '', store_id: '12' })
  const frame = top(page).locator('iframe.hc-webview')
  await expect(frame).toHaveAttribute('src', /\/chat\/store\?store_id=12$/)
  // Reads inside the frame, so it shows that the store's page really loaded and not merely that
  // the address was set.
  await expect(page.frameLocator('iframe.hc-webview').locator('#store')).toHaveText('禾川社区便利店')
})

test('a long press deletes a message after the question; a cancelled one stays', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, '/pages/service-message/message/message-system/index?id=1&name=系统通知')
  const items = top(page).locator('.item')
  await expect(items).toHaveCount(7)
  await longPress(page, items.nth(1))
  await expect(modal(page)).toContainText('确定删除此消息？')
  await modal(page).getByRole('button', { name: '取消' }).click()
  await expect(modal(page)).toBeHidden()
  await expect(items).toHaveCount(7)
  // The question comes before the request: cancelling sends nothing, which the unchanged list
  // alone would not prove.
  expect(await stand.requests('postOperationDelSystemMsg')).toHaveLength(0)
  // Letting go after a long press must not count as a tap too, or the message would have opened.
  await expect(top(page)).toHaveAttribute('data-route', '/pages/service-message/message/message-system/index')

  await longPress(page, items.nth(1))
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page)).toBeHidden()
  // The row disappears without the page being opened again: seven before, six now.
  await expect(items).toHaveCount(6)
  const [del] = (await stand.requests('postOperationDelSystemMsg')).map((r) => r.fields)
  expect(del.msg_type).toBe('1')

  // a platform message is deleted as its own type
  await open(page, '/pages/service-message/message/message-system/ping?id=1')
  const cards = top(page).locator('.item')
  await expect(cards.first()).toBeVisible()
  await longPress(page, cards.first())
  await modal(page).getByRole('button', { name: '确定' }).click()
  // The type sent is '0' though the address says `id=1`, so it is not simply copied from there.
  // The last request is polled because it goes out after the tap, and the record still holds the
  // deletion from the first half, with type '1'.
  await expect.poll(async () => (await stand.requests('postOperationDelSystemMsg')).at(-1)?.fields.msg_type).toBe('0')
})

test('system messages follow their recipe, video and post links; broken ones open nothing', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  await loginAs(page, request, 0)
  const LIST = '/pages/service-message/message/message-system/index'
  await open(page, `${LIST}?id=1`)
  const card = (n: number) => top(page).locator('.item .card').nth(n)
  // Goes back by itself and waits for the list, because `card` looks at the top page and would
  // otherwise search the page just opened.
  const follows = async (n: number, route: string, q: Record<string, string>) => {
    await card(n).click()
    await expect(top(page)).toHaveAttribute('data-route', route)
    expect(query(page)).toEqual(q)
    await back(page)
    await expect(top(page)).toHaveAttribute('data-route', LIST)
  }
  await follows(0, '/pages/goods/menudetail/goods-detail/index', { menu_id: '501' })
  await follows(1, '/pages/goods/video_detail/index', { video_id: '3', index: '1', chosetab: '0' })
  await follows(2, '/pages/goods/dynamic/index', { word_id: '401', file_type: '1' })
  // These taps leave the list on top, so there is no going back between them; one step too many
  // would leave the list.
  for (const n of [4, 5, 6]) {
    await card(n).click()
    await expect(top(page)).toHaveAttribute('data-route', LIST)
  }
})

test('the goods detail’s "客服" and the contact page’s "在线客服" open the chat of the right store', async ({ page, request, stand }) => {
  await page.goto('./')
  await open(page, '/pages/user/relation/index')
  await expect(top(page).locator('.row').nth(1)).toContainText('QQ')
  await shot(page, 'contact')
  await top(page).getByRole('button', { name: '在线客服' }).click()
  // The contact page itself opens without a login; the gate stands in front of the chat.
  await expect(top(page)).toHaveAttribute('data-route', LOGIN)
  await loginAs(page, request, 0)
  await open(page, '/pages/user/relation/index')
  await top(page).getByRole('button', { name: '在线客服' }).click()
  await expect(top(page)).toHaveAttribute('data-route', CHAT)
  await expect(page.frameLocator('iframe.hc-webview').locator('#store')).toHaveText('平台客服')
  // The contact page asks for store '2', which the frame shows as the platform's service, while
  // the goods detail below must ask for the goods' own store '12'.
  expect((await stand.requests('getStoreChatUrl')).at(-1)?.fields).toEqual({ store_id: '2' })
  await back(page)
  // Lets the requests of this half come to rest. The check further down reads the last one, and a
  // late arrival could take that place.
  await expect.poll(async () => (await stand.requests('getStoreChatUrl')).length).toBe(4)

  await open(page, '/pages/goods/goodsdetail/goods-detail/index?goods_id=1002&sku_id=0')
  // Exact text, so that a longer label containing the same two characters does not match.
  await top(page).getByText('客服', { exact: true }).click()
  await expect(top(page)).toHaveAttribute('data-route', CHAT)
  await expect(page.frameLocator('iframe.hc-webview').locator('#store')).toHaveText('禾川社区便利店')
  // A partial comparison: the store and the goods matter here, and other fields may go along.
  expect((await stand.requests('getStoreChatUrl')).at(-1)?.fields).toMatchObject({ store_id: '12', goods_id: '1002' })
  await shot(page, 'chat')
})

test('a chat address of another origin is not framed', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // Set before the chat opens, since the page asks for the address on opening.
  await stand.rule('getStoreChatUrl', { reply: { code: 1, msg: '', data: { chat_url: 'https://evil.example/chat/store' } } })
  await open(page, `${CHAT}?store_id=12`)
  // Without this wait the zero count of frames would already hold before the page had asked for an
  // address.
  await expect.poll(async () => (await stand.requests('getStoreChatUrl')).length).toBe(1)
  await expect(top(page).locator('iframe')).toHaveCount(0)
})

test('every meter-message action, one after the other', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  const LIST = '/pages/service-message/water-message/index'
  await open(page, `${LIST}?id=6`)
  const row = (title: string) => top(page).locator('.row', { hasText: title })
  await expect(row('电表余额不足')).toBeVisible()
  // Opening the list reports the messages as read, and does so once.
  expect((await stand.requests('postReadMessage')).length).toBe(1)
  await shot(page, 'meter-messages')
  // Unlike the helper for the centre, this one returns to the list itself, so the calls below can
  // follow one another. With `q` left out the target must carry no parameters at all.
  const opens = async (title: string, route: string, q: Record<string, string> = {}) => {
    await row(title).click()
    await expect(top(page)).toHaveAttribute('data-route', route)
    expect(query(page)).toEqual(q)
    await back(page)
    await expect(top(page)).toHaveAttribute('data-route', LIST)
  }
  await opens('电表余额不足', '/pages/index/notice-list/index')
  await opens('水表缴费成功', '/pages/order/orderdetail/order-detail/index', { order_sn: 'HC20270000103' })
  await opens('查看用电记录', '/pages/tab/property-manage/index')
  await opens('充值入口', '/pages/payment/repairs/reconds')
  // A link that leads nowhere must leave the list on top, so the next row can be tapped without
  // going back.
  await row('无效链接').click()
  await expect(top(page)).toHaveAttribute('data-route', LIST)

  // the outside address goes to the phone's browser, which a test only watches being asked
  await page.evaluate(() => {
    ;(window as any).__opened = []
    // The comma expression notes the address and then returns null, as a window that was not
    // opened would. The replacement lasts until the page is reloaded; moving within the app keeps
    // it.
    window.open = ((url: string) => ((window as any).__opened.push(url), null)) as typeof window.open
  })
  await row('了解节水知识').click()
  // The comparison covers the whole list, so opening the address twice would fail too.
  await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual(['https://example.com/water'])
  await expect(top(page)).toHaveAttribute('data-route', LIST)

  await row('停水通知').click()
  await expect(modal(page)).toContainText('停水通知')
  await expect(modal(page)).toContainText('本周六8:00至14:00小区将暂停供水')
  // A notice has nothing to decide: one button to close it, where the deletion dialog offers two.
  await expect(modal(page).getByRole('button')).toHaveCount(1)
  await modal(page).getByRole('button').click()

  await row('去商城逛逛').click()
  await expect(page.getByText('跳转首页')).toBeVisible()
  await expect(top(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
  // The home page stands alone in the stack: the jump cleared the message list instead of putting
  // the home page on top of it.
  expect(await page.evaluate(() => (window as any).__hc.routes())).toEqual(['/pages/tab/home/shopindex/index'])
})
