// Homepages, follow and fans lists, the personal content lists and the followed stores.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, loginAs, topPage, open, shot } from './fixtures'
import { apiUrls } from '../src/api/catalogue/index'

const PLAYER = '/pages/goods/video_detail/index'
const PUBLISHER = '/pages/goods/publisher/index'
const FOLLOW = '/pages/user/follow/index'
const FANS = '/pages/user/fans/index'
const ENSHRINE = '/pages/user/enshrine/index'
const HISTORY = '/pages/user/history/index'
const STORES = '/pages/user/my_folow_store/my_folow_store'
const LOGIN = '/pages/user/login/login-password/index'

/**
 * Selects a page by route, so a page can be named in advance or while another one covers it.
 */
const on = (page: Page, route: string) => page.locator(`section.hc-page[data-route="${route}"]`)
/**
 * `hasText` matches a part of the text, and the toast is found by its message, so an older toast
 * with other words does not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** Posts as a seeded user (by user type) to the stand-in. */
async function as(request: APIRequestContext, user_type: number, key: keyof typeof apiUrls, form: Record<string, string>) {
  // The token travels in the header of this one call. That lets a test act for other users while
  // the page keeps its own logged-in user.
  const { userinfo } = await (await request.post('/__test/login', { data: { user_type } })).json()
  // The path comes from the app's own catalogue, and `keyof typeof apiUrls` makes the type checker
  // reject a key that is not in it.
  return (await request.post('/api' + apiUrls[key], { headers: { token: userinfo.token }, form })).json()
}

test('from a video to its publisher: follow, unfollow, and the publisher’s follow and fans lists', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // the publisher (1002) follows 1003 beforehand
  await as(request, 1, 'postCalFollow', { user_id: '1003' })
  await open(page, `${PLAYER}?video_id=1&index=0&chosetab=0`)
  await on(page, PLAYER).locator('.author').click()
  await expect(topPage(page)).toHaveAttribute('data-route', PUBLISHER)
  const home = on(page, PUBLISHER)
  await expect(home.locator('.nick')).toHaveText('测试用户1')
  await expect(home.locator('.content-grid .vy-goods-social').first()).toBeVisible()
  // Takes the latest request, since the log may hold earlier video lists; this one must be
  // filtered by the publisher's id and start at page 1.
  expect((await stand.requests('getvideoList')).at(-1)!.fields).toMatchObject({ user_id: '1002', page: '1' })
  // A locator is looked up anew at each use, so this one reads '+关注', then '已关注', then '+关注' again
  // from the same button.
  const follow = home.locator('.follow')
  await expect(follow).toHaveText('+关注')
  await follow.click()
  await expect(toast(page, '关注成功')).toBeVisible()
  await expect(follow).toHaveText('已关注')
  // The second counter holds the fans and the first, tapped further down, opens the follow list.
  // The viewer's follow has to show here without reopening the page.
  await expect(home.locator('.counts .count').nth(1)).toHaveText('1粉丝')
  await shot(page, 'publisher')
  await follow.click()
  await expect(toast(page, '取消关注')).toBeVisible()
  await expect(follow).toHaveText('+关注')
  await home.getByRole('tab', { name: '菜谱' }).click()
  // Polls because the tap returns before the request is in the log, and `?.` covers the time when
  // no recipe list has been asked yet.
  await expect.poll(async () => (await stand.requests('getCookList')).at(-1)?.fields.user_id).toBe('1002')

  await home.locator('.counts .count').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', FOLLOW)
  await expect(page.getByRole('heading', { name: '测试用户1的关注' })).toBeVisible()
  const row = on(page, FOLLOW).locator('.row')
  // One row, because 1002 follows just 1003, as set up at the start of the test.
  await expect(row).toHaveCount(1)
  // another user's follow list shows the viewer's own follow of each row
  await expect(row.locator('.toggle')).toHaveText('+  关注')
  await row.locator('.toggle').click()
  await expect(toast(page, '关注成功')).toBeVisible()
  await expect(row.locator('.toggle')).toHaveText('已关注')
  // The list is asked for with the id of its owner, 1002, and not with that of the logged-in
  // viewer.
  expect((await stand.requests('postFollowAttention')).at(-1)!.fields).toMatchObject({ user_id: '1002', type: '1' })
})

test('the own follow list unfollows; the fans list follows a fan back', async ({ page, request, stand }) => {
  await page.goto('./')
  // The viewer's id is kept because the fan below has to follow exactly this user, and the list
  // request is compared with it.
  const me = await loginAs(page, request, 0)
  await as(request, 0, 'postCalFollow', { user_id: '1004' })
  // Both follows are made before the lists open, one in each direction: the viewer follows 1004,
  // and the user of type 2 follows the viewer.
  await as(request, 2, 'postCalFollow', { user_id: String(me.id) })
  await open(page, FOLLOW)
  const mine = on(page, FOLLOW).locator('.row')
  await expect(mine).toHaveCount(1)
  await expect(mine.locator('.toggle')).toHaveText('已关注')
  await mine.locator('.toggle').click()
  await expect(toast(page, '取消成功')).toBeVisible()
  // On the own follow list an unfollowed user leaves the list. On the fans list below the row
  // stays and its button changes, since a fan remains a fan whether followed back or not.
  await expect(mine).toHaveCount(0)
  expect((await stand.requests('postFollowAttention'))[0].fields).toMatchObject({ user_id: String(me.id), type: '1' })

  await open(page, FANS)
  const fan = on(page, FANS).locator('.row')
  await expect(fan).toHaveCount(1)
  await expect(fan.locator('.toggle')).toHaveText('+  关注')
  await fan.locator('.toggle').click()
  await expect(toast(page, '关注成功')).toBeVisible()
  await expect(fan.locator('.toggle')).toHaveText('已关注')
})

test('favourites cancel a post and a recipe; history lists what was just viewed', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // Seeds one post and one recipe before the page opens, so that the lists hold them at their
  // first load.
  await as(request, 0, 'getWordcollect', { word_id: '402' })
  await as(request, 0, 'getCookcollect', { cook_id: '501' })
  await open(page, ENSHRINE)
  const fav = on(page, ENSHRINE)
  await fav.getByRole('tab', { name: '动态' }).click()
  await expect(fav.locator('.vy-goods-social')).toHaveCount(1)
  await fav.locator('.vy-goods-social .collect').click()
  await expect(fav.locator('.vy-goods-social')).toHaveCount(0)
  // Cancelling sends the same call with the same `word_id` as the seeding above, so the call works
  // as a switch: the first turns the favourite on, the second off.
  expect((await stand.requests('getWordcollect')).at(-1)!.fields).toEqual({ word_id: '402' })
  await fav.getByRole('tab', { name: '菜谱' }).click()
  await expect(fav.locator('.vy-goods-menu')).toHaveCount(1)
  await fav.locator('.vy-goods-menu .mark').click()
  await expect(fav.locator('.vy-goods-menu')).toHaveCount(0)

  await open(page, '/pages/goods/dynamic/index?word_id=403&file_type=1')
  // Waiting for the title makes sure that the post has loaded before the history is opened, as the
  // visit is what should be listed there.
  await expect(topPage(page).locator('.post-title')).toContainText('动态403')
  await open(page, HISTORY)
  const history = on(page, HISTORY)
  await history.getByRole('tab', { name: '动态' }).click()
  // One entry exactly: the post just opened. The favourite post 402 was not viewed and must not
  // appear.
  await expect(history.locator('.vy-goods-social')).toHaveCount(1)
  await expect(history.locator('.vy-goods-social')).toContainText('动态403')
})

test('a store followed on its front is among the followed stores; "全选" after deselecting one removes the two', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // Stores 15 and 16 are followed through the API and store 12 through its front below, which
  // makes the three rows.
  await as(request, 0, 'postGoodsCollection', { collect_id: '15', type: '4' })
  await as(request, 0, 'postGoodsCollection', { collect_id: '16', type: '4' })
  await open(page, '/pages/goods/shop/shop-index/index?store_id=12')
  await topPage(page).locator('.follow').first().click()
  // The class is awaited before leaving the front; otherwise the list could be loaded before the
  // follow has been answered.
  await expect(topPage(page).locator('.follow').first()).toHaveClass(/followed/)
  await open(page, STORES)
  const list = on(page, STORES)
  await expect(list.locator('.row')).toHaveCount(3)
  // The store followed last stands first in the list.
  await expect(list.locator('.row').first()).toContainText('禾川社区便利店')
  await list.getByRole('button', { name: '编辑' }).click()
  await list.locator('.row').nth(0).locator('.mark').click()
  await list.locator('.row').nth(1).locator('.mark').click()
  // A second tap on a mark takes the choice back. Rows 0 and 1 are chosen, then row 0 is dropped,
  // so the deletion removes one store and leaves two.
  await list.locator('.row').nth(0).locator('.mark').click()
  await expect(list.locator('.bar .all')).toContainText('全选')
  await list.locator('.bar').getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(list.locator('.row')).toHaveCount(2)
  await list.locator('.bar .all').click()
  await expect(list.locator('.bar .all')).toContainText('取消全选')
  // Goes from two chosen rows to one. The next tap on the select-all control must then complete
  // the choice to two again and not clear it, which the label '取消全选' confirms.
  await list.locator('.row').nth(0).locator('.mark').click()
  await list.locator('.bar .all').click()
  await expect(list.locator('.bar .all')).toContainText('取消全选')
  await shot(page, 'followed-stores')
  await list.locator('.bar').getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(list.locator('.row')).toHaveCount(0)
  // With the last row gone the edit mode ends too, so its '完成' button has to disappear.
  await expect(list.getByRole('button', { name: '完成' })).toHaveCount(0)
  const removals = (await stand.requests('PostUserAddonsCancelCollection')).map((r) => r.fields)
  expect(removals).toHaveLength(2)
  // One deletion is one request, however many rows were chosen: the ids travel in `aid` joined by
  // commas, and the second request carries two.
  expect(removals[1].aid.split(',')).toHaveLength(2)
})

test('a logged-out follow tap on a homepage leads to the login page', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, '/pages/user/homepage/index?id=1002')
  const home = on(page, '/pages/user/homepage/index')
  await expect(home.locator('.follow')).toHaveText('+关注')
  // The selector covers an element with both classes as well as a nick inside a block; neither may
  // be there on this page.
  await expect(home.locator('.block.nick, .block .nick')).toHaveCount(0)
  await home.locator('.follow').click()
  await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  // The empty log shows that the login gate comes before the request: the tap leads away without
  // sending a follow.
  expect(await stand.requests('postCalFollow')).toEqual([])
})
