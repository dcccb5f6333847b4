// The post and recipe details with their toggles and comments, and the recipe comments page.
import type { Page } from '@playwright/test'
import { test, expect, loginAs, topPage, open, shot } from './fixtures'

const POST = '/pages/goods/dynamic/index'
const RECIPE = '/pages/goods/menudetail/goods-detail/index'
const RECIPE_COMMENTS = '/pages/goods/menudetail/goods-comment/index'

/**
 * Bound to one route, unlike topPage, which follows whatever page is on top. It matches each
 * section with that route, so it is unambiguous only while one such page is in the document.
 */
const on = (page: Page, route: string) => page.locator(`section.hc-page[data-route="${route}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Opens the comment sheet, fills it, sends it and waits for the success toast, so a caller can
 * check the list right away. The default opener is derived from scope; a page with a different bar
 * passes its own, as the recipe does with its hint field.
 */
async function comment(page: Page, scope: ReturnType<typeof on>, text: string, opener = scope.locator('.comment-bar .open')) {
  await opener.click()
  await scope.locator('.comment-sheet .field').fill(text)
  await scope.locator('.comment-sheet').getByRole('button', { name: '发送' }).click()
  await expect(toast(page, '发布成功')).toBeVisible()
}

test('likes, collects and comments on a picture post; its first comment brings the comment block', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  // 402 is a picture post with one comment; 404 a picture post without any
  await open(page, `${POST}?word_id=404&file_type=1`)
  const post = on(page, POST)
  await expect(post.locator('.post-title')).toContainText('动态404')
  await expect(post.locator('.swiper')).toBeVisible()
  await expect(post.locator('video')).toHaveCount(0)
  // Without comments the whole card is absent, not merely empty. The first comment has to create
  // it.
  await expect(post.locator('.comments-card')).toHaveCount(0)
  const like = post.getByRole('button', { name: '点赞' })
  await expect(like).toHaveText('5')
  // A double click fires two clicks in quick succession. If both counted, the like would go 5, 6
  // and back to 5; it has to stop at 6 with a single request sent.
  await like.dblclick()
  await expect(like).toHaveText('6')
  // This has to be read before the next click, which takes the like back from 6 to 5 and would add
  // a request of its own.
  expect(await stand.requests('getWordstar')).toHaveLength(1)
  await like.click()
  await expect(like).toHaveText('5')
  await post.getByRole('button', { name: '收藏' }).click()
  await expect(post.getByRole('button', { name: '收藏' })).toHaveText('3')
  await comment(page, post, '好漂亮')
  await expect(post.locator('.comments-card .heading')).toHaveText('评论(1)')
  await expect(post.locator('.comment')).toHaveCount(1)
  await shot(page, 'post-detail')
  // Comparing the whole array checks two things at once: exactly one comment was sent, and it
  // carried no fields beyond these two. Form values arrive as text, hence '404' and not a number.
  expect((await stand.requests('addWordComment')).map((r) => r.fields)).toEqual([{ word_id: '404', content: '好漂亮' }])
})

test('a video post plays its video; a refused toggle shows the text inside the reply', async ({ page, stand }) => {
  await page.goto('./')
  await open(page, `${POST}?word_id=401&file_type=0`)
  const post = on(page, POST)
  await expect(post.locator('video')).toHaveAttribute('src', '/media/post-401.mp4')
  // logged out: the stand-in refuses with its text inside data
  await post.getByRole('button', { name: '点赞' }).click()
  await expect(toast(page, '请先登录')).toBeVisible()
  // The refused like must not leave the count at 6.
  await expect(post.getByRole('button', { name: '点赞' })).toHaveText('5')
  void stand
})

test('a recipe: cover or video by its media, like, collect, follow and a comment', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, `${RECIPE}?menu_id=503`)
  const recipe = on(page, RECIPE)
  await expect(recipe.locator('.recipe-title')).toContainText('菜谱3')
  await expect(recipe.locator('.step-no')).toHaveText(['步骤1', '步骤2', '步骤3'])
  await recipe.getByRole('button', { name: '播放' }).click()
  // toBeAttached asks only that the video element is in the document, not that it is visible or
  // has started to play.
  await expect(recipe.locator('video#myVideo')).toBeAttached()
  await shot(page, 'recipe-video')
  const like = recipe.locator('.bar').getByRole('button', { name: '点赞' })
  await like.click()
  await expect(like).toHaveText('34')
  await recipe.locator('.bar').getByRole('button', { name: '收藏' }).click()
  await expect(recipe.locator('.bar').getByRole('button', { name: '收藏' })).toHaveText('5')
  const follow = recipe.locator('.follow')
  await expect(follow).toHaveText('加关注')
  await follow.click()
  await expect(toast(page, '关注成功')).toBeVisible()
  await expect(follow).toHaveText('取消关注')
  // The recipe has its own bar, so the hint field in it is handed over as the opener.
  await comment(page, recipe, '看着就好吃', recipe.locator('.bar .hint'))
  // The new comment is expected at the head of the list, not appended to it.
  await expect(recipe.locator('.comment').first()).toContainText('看着就好吃')
  // the count in the bar waits for the recipe to be read again
  await expect(recipe.locator('.bar .comments')).toHaveText('0')
  expect((await stand.requests('addCookComment')).map((r) => r.fields)).toEqual([{ cook_id: '503', content: '看着就好吃' }])

  // a cover ending in .png is a picture recipe: no play picture
  await open(page, `${RECIPE}?menu_id=502`)
  // topPage is used here because the recipe locator goes by route alone and would match this page
  // as well as the earlier recipe, should both be in the document.
  await expect(topPage(page).locator('.cover')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '播放' })).toHaveCount(0)
})

test('the recipe comments page lists and takes a comment', async ({ page, request, stand }) => {
  await page.goto('./')
  await loginAs(page, request, 0)
  await open(page, `${RECIPE_COMMENTS}?menu_id=501`)
  const list = on(page, RECIPE_COMMENTS)
  await expect(list.locator('.comment')).toHaveCount(2)
  await comment(page, list, '学会了')
  // Recipe 501 starts with two comments, so the new one makes three.
  await expect(list.locator('.comment')).toHaveCount(3)
  // at(-1) takes the latest list request. It must ask for page 1 of the same recipe, whatever was
  // requested before it.
  expect((await stand.requests('getCookCommentList')).at(-1)!.fields).toMatchObject({ cook_id: '501', page: '1' })
  await open(page, `${RECIPE_COMMENTS}?menu_id=509`)
  // A recipe without comments shows the empty state in place of a list.
  await expect(topPage(page).locator('.vy-empty-ui')).toBeVisible()
})
