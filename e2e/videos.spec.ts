// The short-video player with its list and swipes, its actions, the video comment list and a
// comment thread.
import type { Page } from '@playwright/test'
import { test, expect, loginAs, topPage, open, shot } from './fixtures'

const PLAYER = '/pages/goods/video_detail/index'
const COMMENTS = '/pages/goods/video_commt/index'
const THREAD = '/pages/goods/video_commt/commit-det'

/**
 * Finds a page by its route and not by being on top, so a locator made for the player still means
 * the player after another page was opened over it and closed again.
 */
const on = (page: Page, route: string) => page.locator(`section.hc-page[data-route="${route}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** One upward finger movement over the player, from y 600 to `to`. */
async function swipeUp(page: Page, to = 560) {
  // Sends the touch events by hand: a start at 600, a move to the given end and a further move 200
  // above that. By default the finger goes 600, 560, 360. No touchend follows, so each call's
  // touchstart has to begin a new gesture.
  await on(page, PLAYER).locator('.video-detail').evaluate((el, end) => {
    // Runs in the browser, where Touch exists. The constant identifier makes the events belong to
    // one finger.
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y, pageX: 200, pageY: y })
    el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch(600)], touches: [touch(600)], bubbles: true }))
    el.dispatchEvent(new TouchEvent('touchmove', { changedTouches: [touch(end)], touches: [touch(end)], bubbles: true }))
    // The second move prolongs the same gesture; a player that advanced on every move event would
    // skip a video here.
    el.dispatchEvent(new TouchEvent('touchmove', { changedTouches: [touch(end - 200)], touches: [touch(end - 200)], bubbles: true }))
  }, to)
}

test('an upward swipe moves one video on, asking the next page of the hot list at its boundary', async ({ page, stand }) => {
  await page.goto('./')
  // The index counts from 0, so 9 is the tenth row and the last of page 1, which puts the first
  // swipe right on the boundary. chosetab=1 selects the list asked for with is_hot 1.
  await open(page, `${PLAYER}?video_id=110&index=9&chosetab=1`)
  const player = on(page, PLAYER)
  await expect(player.locator('.caption .title')).toContainText('热门视频110')
  // Polled because the list may be requested after the caption is already showing. Comparing the
  // whole array also rules out a second request.
  await expect.poll(async () => (await stand.requests('getvideoList')).map((r) => r.fields)).toEqual([{ page: '1', is_hot: '1' }])
  await shot(page, 'video-player')
  // the row after the last of page 1 is not loaded: the swipe only asks for it
  await swipeUp(page)
  await expect.poll(async () => (await stand.requests('getvideoList')).length).toBe(2)
  await expect(player.locator('.caption .title')).toContainText('热门视频110')
  // one gesture, however long, moves exactly one video
  await swipeUp(page)
  await expect(player.locator('.caption .title')).toContainText('热门视频111')
  // With 590 the first move covers 10 pixels instead of 40 and the finger ends at 390; the gesture
  // still moves one video.
  await swipeUp(page, 590)
  await expect(player.locator('.caption .title')).toContainText('热门视频112')
  // the last video of the list: nothing moves and nothing is asked
  await swipeUp(page)
  await expect(player.locator('.caption .title')).toContainText('热门视频112')
  // Four swipes gave two list requests: the first swipe asked for page 2 and the one at the end
  // asked for nothing.
  expect((await stand.requests('getvideoList')).map((r) => r.fields.page)).toEqual(['1', '2'])
  // One detail request per video shown. The swipe that stayed on 110 did not fetch it again.
  expect((await stand.requests('getvideoInfo')).map((r) => r.fields.video_id)).toEqual(['110', '111', '112'])
})

test('likes, follows and comments on a video; a comment counts on the player', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, `${PLAYER}?video_id=1&index=0&chosetab=0`)
  const player = on(page, PLAYER)
  const like = player.getByRole('button', { name: '点赞' })
  await expect(like.locator('.count')).toHaveText('11')
  // Two quick clicks must count as one like, so 11 becomes 12 and the button stays pressed.
  await like.dblclick()
  await expect(toast(page, '点赞成功')).toBeVisible()
  await expect(like.locator('.count')).toHaveText('12')
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  // a double tap sends one request
  expect(await stand.requests('postvideostar')).toHaveLength(1)
  await player.getByRole('button', { name: '关注' }).click()
  await expect(toast(page, '关注成功')).toBeVisible()
  // The follow button is removed after success, not relabelled.
  await expect(player.getByRole('button', { name: '关注' })).toHaveCount(0)
  expect((await stand.requests('postCalFollow')).map((r) => r.fields)).toEqual([{ user_id: '1002' }])

  const comments = player.getByRole('button', { name: '评论' })
  await expect(comments.locator('.count')).toHaveText('3')
  await comments.click()
  await expect(topPage(page)).toHaveAttribute('data-route', COMMENTS)
  const list = on(page, COMMENTS)
  // The player counted 3 but two rows are listed, which fits a count that includes the single
  // reply the next test finds under one of them.
  await expect(list.locator('.comment')).toHaveCount(2)
  await list.locator('.comment-bar .open').click()
  await list.locator('.comment-sheet .field').fill('我也来说两句')
  await list.locator('.comment-sheet').getByRole('button', { name: '发送' }).click()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(list.locator('.comment').first()).toContainText('我也来说两句')
  await expect(list.locator('.comment-sheet')).toHaveCount(0)
  await shot(page, 'video-comments')
  // The exact comparison also shows that no quete_id is sent when a comment is started from the
  // bar.
  expect((await stand.requests('addVideoComment')).map((r) => r.fields)).toEqual([{ video_id: '1', content: '我也来说两句' }])
  await page.evaluate(() => (window as any).__hc.navigateBack())
  // The player was not reopened, so its count has to follow the new comment by itself: 3 + 1 = 4.
  await expect(comments.locator('.count')).toHaveText('4')
})

test('answers a thread from "全部回复"; a tap on a comment answers it and the bar starts a new comment', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 1)
  await open(page, `${COMMENTS}?video_id=1`)
  const list = on(page, COMMENTS)
  const withReplies = list.locator('.comment', { hasText: '拍得真好' })
  await expect(withReplies.locator('.reply')).toHaveCount(1)
  // the mask keeps the text and the target
  await withReplies.locator('.block').click()
  await list.locator('.comment-sheet .field').fill('同意')
  // A click goes to an element's centre by default; this point near the top left corner is meant
  // to hit the mask and not the sheet.
  await list.locator('.comment-mask').click({ position: { x: 30, y: 60 } })
  await list.locator('.comment', { hasText: '求背景音乐' }).locator('.block').click()
  // Tapping another comment reopens the sheet with the unsent text still in it.
  await expect(list.locator('.comment-sheet .field')).toHaveValue('同意')
  await list.locator('.comment-sheet').getByRole('button', { name: '发送' }).click()
  await expect(toast(page, '发布成功')).toBeVisible()
  const sent = (await stand.requests('addVideoComment')).map((r) => r.fields)
  // A quete_id marks the comment as an answer; its presence is what is checked here.
  expect(sent[0].quete_id).toBeDefined()
  // the bottom bar comments on the video itself
  await list.locator('.comment-bar .open').click()
  await list.locator('.comment-sheet .field').fill('新评论')
  await list.locator('.comment-sheet').getByRole('button', { name: '发送' }).click()
  await expect(toast(page, '发布成功')).toBeVisible()
  // Exact equality matters: a quete_id left over from the answer before would turn this comment
  // into a reply and fail here.
  expect((await stand.requests('addVideoComment')).at(-1)!.fields).toEqual({ video_id: '1', content: '新评论' })

  await withReplies.getByRole('button', { name: '全部回复' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', THREAD)
  const thread = on(page, THREAD)
  await expect(thread.locator('.head')).toContainText('拍得真好，小区的樱花开了！')
  // Still one reply, so the answer sent from the list above did not join this thread.
  await expect(thread.locator('.reply')).toHaveCount(1)
  await thread.locator('.comment-bar .open').click()
  await thread.locator('.comment-sheet .field').fill('谢谢分享')
  // Enter sends the text just as the 发送 button does.
  await thread.locator('.comment-sheet .field').press('Enter')
  await expect(toast(page, '发布成功')).toBeVisible()
  await expect(thread.locator('.reply')).toHaveCount(2)
  await shot(page, 'video-thread')
  const answer = (await stand.requests('addVideoComment')).at(-1)!.fields
  expect(answer).toMatchObject({ video_id: '1', content: '谢谢分享' })
  // The route and its query stand behind the # of the address, where searchParams does not look.
  // Dropping the # turns ...#/commit-det?quete_id=5 into an ordinary address whose parameter reads
  // 5.
  expect(answer.quete_id).toBe(new URL(page.url().replace('#', '')).searchParams.get('quete_id'))
})
