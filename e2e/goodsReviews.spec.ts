// The goods detail's coupon claims and review cards, the review list by tab and the review
// detail with its like, replies and answers.
import type { Page } from '@playwright/test'
import { test, expect, loginAs, topPage, open, routes, shot } from './fixtures'

const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'
const LIST = '/pages/goods/goodsdetail/goods-comment/index'
const REVIEW = '/pages/goods/goodsdetail/goods-comment/comment-detail'

/**
 * The section is found by its route rather than by being on top, and a locator is looked up anew
 * at each use, so one made early keeps pointing at its page while others open over it. Two open
 * pages of the same route would both match, and Playwright's strict mode would then reject an
 * action on it.
 */
const on = (page: Page, route: string) => page.locator(`section.hc-page[data-route="${route}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test('claims a coupon on the goods detail once, and the mark stays', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await open(page, `${DETAIL}?goods_id=1002&sku_id=0`)
  const detail = on(page, DETAIL)
  // two platform coupons and two of the store: three chips
  await expect(detail.locator('.coupon-row .chip')).toHaveText(['通用 | 满99-10', '通用 | 满50-5', '店铺 | 满30-3'])
  await detail.locator('.coupon-row').click()
  const popup = page.locator('.vy-coupon-three')
  await expect(popup.locator('.head')).toHaveText(['通用券', '店铺券'])
  // Tickets are picked by coupon id, because the button's label changes from 立即领取 to 已领取 in the
  // course of the test.
  const first = popup.locator('.ticket[data-coupon="3001"]')
  await expect(first).toContainText('满99可用')
  await expect(first).toContainText('有效期至：2027-06-30')
  await first.getByRole('button', { name: '详细信息' }).click()
  await expect(first).toContainText('· 不能和其他优惠券叠加使用')
  await shot(page, 'coupon-three')
  // a double tap claims once
  await first.getByRole('button', { name: '立即领取' }).dblclick()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(first.getByRole('button', { name: '已领取' })).toBeVisible()
  // Comparing the whole list, not just its last entry, is what catches a second request from the
  // double tap. It has to be read before the claim of 3003 below, which adds its own entry.
  expect((await stand.requests('postReceiveCoupon')).map((r) => r.fields)).toEqual([{ cid: '3001' }])
  // a refused claim shows the server's text and leaves the coupon to claim
  await stand.rule('postReceiveCoupon', { reply: { code: 0, msg: '优惠券已领完', data: [] } })
  const second = popup.locator('.ticket[data-coupon="3003"]')
  await second.getByRole('button', { name: '立即领取' }).click()
  await expect(toast(page, '优惠券已领完')).toBeVisible()
  await expect(second.getByRole('button', { name: '立即领取' })).toBeVisible()
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()

  // the claim is the user's: a fresh detail shows it claimed
  await page.reload()
  // Goods 1003 instead of 1002, so the mark on coupon 3001 cannot hang on the goods it was claimed
  // from. The reload has already dropped whatever the page held in memory.
  await open(page, `${DETAIL}?goods_id=1003&sku_id=0`)
  await topPage(page).locator('.coupon-row').click()
  await expect(page.locator('.vy-coupon-three .ticket[data-coupon="3001"]').getByRole('button', { name: '已领取' })).toBeVisible()
})

test('a review card opens its detail; its pictures preview without leaving', async ({ page }) => {
  await page.goto('./')
  await open(page, `${DETAIL}?goods_id=1001&sku_id=0`)
  const block = on(page, DETAIL).locator('.reviews')
  await expect(block).toContainText('商品评价(26)')
  const card = block.locator('.vy-evaluate').first()
  // the first review has a video and three pictures: the video cell comes first
  await expect(card.locator('.cell')).toHaveCount(4)
  await expect(card.locator('.cell').first()).toHaveClass(/video/)
  await card.scrollIntoViewIfNeeded()
  await shot(page, 'detail-reviews')
  // The index counts picture cells alone: with the video in cell 0, picture 1 is cell 2 of the
  // card's four.
  await card.locator('.cell.picture').nth(1).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview').tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await card.locator('.cell.video').click()
  // Being in the document is enough here; the check does not depend on the video loading or having
  // a size.
  await expect(page.locator('.evaluate-video video#myVideo')).toBeAttached()
  await page.locator('.evaluate-video').getByRole('button', { name: '返回' }).click()
  await expect(page.locator('.evaluate-video')).toHaveCount(0)
  // Exactly two routes, so neither the preview nor the player opened a page of its own. This must
  // be read before the tap on the text below, which does open one.
  expect(await routes(page)).toEqual(['/pages/tab/home/shopindex/index', DETAIL])

  await card.locator('.content').click()
  await expect(topPage(page)).toHaveAttribute('data-route', REVIEW)
  expect(page.url()).toMatch(/comment-detail\?id=\d+$/)
  await expect(on(page, REVIEW).locator('.bar')).toHaveText('2 条回复')
})

test('reviews by tab, one liked and commented, a reply answered', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await open(page, `${LIST}?goods_id=1001`)
  const list = on(page, LIST)
  // An array checks the number of tabs and their order too. Good, poor and middling reviews add up
  // to the total, 20 + 3 + 3 = 26, while 有图 and 点赞 cut across those three.
  await expect(list.getByRole('tab')).toHaveText(['全部26', '好评20', '有图14', '差评3', '中评3', '点赞9'])
  // One page of the 26 reviews, matching the list_rows of 10 in the request checked below.
  await expect(list.locator('.vy-evaluate')).toHaveCount(10)
  await shot(page, 'review-list')
  await list.getByRole('tab', { name: /差评/ }).click()
  await expect(list.getByRole('tab', { name: /差评/ })).toHaveAttribute('aria-selected', 'true')
  await expect(list.locator('.vy-evaluate')).toHaveCount(3)
  // fewer than 5 rows: no footer
  await expect(list.locator('.load-more')).toHaveCount(0)
  // The last request is the one the tab sent, so it is read only after the three rows are drawn.
  // Page 1 shows that a change of tab starts the paging from the beginning.
  expect((await stand.requests('postGoodsCommentList')).at(-1)!.fields).toMatchObject({ goods_id: '1001', page: '1', list_rows: '10', type: 'poor', filter_type: '' })

  await list.locator('.vy-evaluate .content').first().click()
  const detail = on(page, REVIEW)
  await expect(detail.locator('.head .content')).toBeVisible()
  const like = detail.getByRole('button', { name: '点赞' })
  // a neighbour liked it before
  await expect(like).toHaveText('1')
  await like.click()
  // The checks from here to the second tap run against the 1500 ms limit. A slow step added among
  // them could let that tap through as a real one.
  await expect(toast(page, '点赞成功')).toBeVisible()
  await expect(like).toHaveText('2')
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  // a second tap within 1500 ms only says so
  await like.click()
  await expect(toast(page, '您操作的太频繁啦')).toBeVisible()
  // Two taps but one request: the page itself turns the second away, without asking the server.
  expect(await stand.requests('postCommentLike')).toHaveLength(1)

  const field = detail.locator('.input-bar .field')
  await field.fill('请问 好吃吗')
  await detail.getByRole('button', { name: '发送' }).click()
  // The refused text sends nothing, which the end of the test relies on: there sent[0] is already
  // the accepted comment.
  await expect(toast(page, '评论内容不能包含空格哦')).toBeVisible()
  await field.fill('请问好吃吗')
  await field.press('Enter')
  await expect(toast(page, '评论成功')).toBeVisible()
  await expect(detail.locator('.bar')).toHaveText('1 条回复')
  // The bar counts one reply, so the first is the one just sent. The same locator later finds the
  // answer placed under it.
  const mine = detail.locator('.reply').first()
  await expect(mine.locator('.text').first()).toHaveText('请问好吃吗')
  await expect(mine.locator('.nick.me')).toBeVisible()
  await expect(field).toHaveValue('')
  await expect(field).toHaveAttribute('placeholder', '留下你的评论吧~')

  // answering a reply puts the answer under it
  await mine.getByRole('button', { name: '回复' }).click()
  await expect(field).toHaveAttribute('placeholder', '回复 测试用户1')
  await expect(field).toBeFocused()
  await field.fill('自己回复自己')
  await detail.getByRole('button', { name: '发送' }).click()
  await expect(toast(page, '回复成功')).toBeVisible()
  await expect(mine.locator('.child')).toHaveText(['测试用户1回复测试用户1:自己回复自己'])
  const sent = (await stand.requests('postReplyComment')).map((r) => r.fields)
  // Requests are kept in sending order: 0 is the comment on the review, 1 the answer to it. The
  // answer goes to user 1002, the reply's author, who here is also the one answering.
  expect(sent[1]).toMatchObject({ type: '1', replay: '自己回复自己', to_user_id: '1002' })
  // The new reply's id is not known beforehand, so the test only holds that the answer names some
  // parent; a comment on the review itself carries 0.
  expect(sent[1].fid).not.toBe('0')
  expect(sent[0]).toMatchObject({ fid: '0', type: '0', replay: '请问好吃吗' })
  await shot(page, 'review-detail')
})

test('after a tap on the mask the next send comments on the review', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await open(page, `${DETAIL}?goods_id=1001&sku_id=0`)
  await on(page, DETAIL).locator('.reviews .vy-evaluate .content').first().click()
  const detail = on(page, REVIEW)
  const reply = detail.locator('.reply').first()
  await expect(reply).toContainText('看着不错，我也下单了。')
  await reply.getByRole('button', { name: '回复' }).click()
  await expect(detail.locator('.mask')).toBeVisible()
  // A click goes to an element's centre by default; the position moves it to 20 px from the left
  // and 100 px from the top of the mask.
  await detail.locator('.mask').click({ position: { x: 20, y: 100 } })
  await expect(detail.locator('.mask')).toHaveCount(0)
  const field = detail.locator('.input-bar .field')
  await expect(field).toHaveAttribute('placeholder', '添加评论')
  await field.fill('路过看看')
  await detail.getByRole('button', { name: '发送' }).click()
  await expect(toast(page, '评论成功')).toBeVisible()
  const sent = (await stand.requests('postReplyComment')).at(-1)!.fields
  // Had the reply target outlived the mask, this would carry the reply's id as fid and type 1,
  // like the answer in the test above.
  expect(sent).toMatchObject({ fid: '0', type: '0', replay: '路过看看' })
  expect(sent.to_user_id).not.toBe('0')
})
