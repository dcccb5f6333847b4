// The district head's reviews and members, and a merchant's joined communities, against the
// seeded applications of 禾川花园.
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, open, shot, topPage } from './fixtures'

// The permission is granted up front because a test has nobody to answer the browser's prompt for
// the position.
test.use({ geolocation: { latitude: 30.2765, longitude: 120.1506 }, permissions: ['geolocation'] })

/**
 * Ids of seeded accounts, passed to the test login. `MERCHANT` is also the `user_id` of the
 * records patched in the last test, so that they belong to the signed-in user.
 */
const HEAD = 1006
const STAFF = 1104
const LEADER = 1105
const MERCHANT = 1003
const MY = '/pages/tab/my/my/my'
const REVIEW = '/pages/index/warden/my_community/my_community'
const MEMBERS = '/pages/index/community_person/community_person'
const TAGS = '/pages/index/person_tag/person_tag'
const BUSINESS = '/pages/index/business/list/list'
const BUSINESS_DETAIL = '/pages/index/business/detail/detail'
const JOINED = '/pages/identity/applyedCommunity/applyedCommunity'
const STATUS = '/pages/identity/apply_status/apply_status'

/**
 * Replaces the current user: it logs in through the test endpoint, stores the answer in the page's
 * localStorage and reloads, as the running app would not pick up the change by itself. The first
 * test calls it three times to see one decision from both sides.
 */
async function startAs(page: Page, request: APIRequestContext, id: number) {
  await page.goto('./')
  const { userinfo } = await (await request.post('/__test/login', { data: { id } })).json()
  await page.evaluate((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
  await page.reload()
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
}

const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })
const card = (page: Page, text: string) => topPage(page).locator('.card', { hasText: text })
/**
 * Found on the whole page by its class. It serves approvals and refusals alike; a refusal needs a
 * reason in it.
 */
const popup = (page: Page) => page.locator('.nov-popup')
const titleButton = (page: Page, text: string) => topPage(page).locator('.hc-navbar').getByRole('button', { name: text })

// Takes two applicants in one run, so that refusal from the list and approval from the detail page
// are both covered. It then signs in as each applicant to check what the decision did for them.
test('a refused join reaches the applicant with its reason; an approved one becomes a member with its role', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await open(page, REVIEW)
  await expect(card(page, '周杰')).toBeVisible()
  await shot(page, 'member-review')
  await card(page, '周杰').getByRole('button', { name: '拒绝' }).click()
  // Confirming without a reason must bring up a message and leave the popup open, since the next
  // step types into that same popup.
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入拒绝原因')).toBeVisible()
  await popup(page).getByPlaceholder('请输入拒绝理由').fill('班组已满员')
  await shot(page, 'review-popup')
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '拒绝成功')).toBeVisible()
  // The refused card has to leave the list of pending applications without a reload by the test.
  await expect(card(page, '周杰')).toHaveCount(0)

  // the team leader's application, approved on its detail
  await card(page, '吴磊').locator('.card-main').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/identity/detail_join_community/detail_join_community')
  await expect(topPage(page).getByText('泥瓦三班')).toBeVisible()
  await topPage(page).getByRole('button', { name: '同意' }).click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '审核通过')).toBeVisible()
  // After the approval the detail page remains open and its title reads 详情.
  await expect(topPage(page).locator('.hc-navbar .title')).toHaveText('详情')
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await expect(card(page, '吴磊')).toHaveCount(0)
  // Leaving the pending list is not enough: the application must be found again among the approved
  // ones.
  await topPage(page).getByRole('tab', { name: '已通过' }).click()
  await expect(card(page, '吴磊')).toBeVisible()

  await titleButton(page, '社区成员').click()
  await expect(topPage(page)).toHaveAttribute('data-route', MEMBERS)
  await topPage(page).getByRole('tab', { name: '班组长' }).click()
  const row = topPage(page).locator('.row', { hasText: '吴磊' })
  // Searched inside the member's row, because the tab above carries the same word.
  await expect(row.getByText('班组长', { exact: true })).toBeVisible()
  await shot(page, 'members')

  // the refused applicant reads the reason on the status page
  await startAs(page, request, STAFF)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('link', { name: '加入社区' }).click()
  await page.getByText('员工', { exact: true }).click()
  // For an applicant who was refused, the sheet leads to the status page instead of the form.
  await expect(topPage(page)).toHaveAttribute('data-route', STATUS)
  // The page puts "失败原因：" before the reason, which is word for word what the head typed into the
  // popup.
  await expect(topPage(page).getByText('失败原因：班组已满员')).toBeVisible()

  // the approved one is a team leader now
  await startAs(page, request, LEADER)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MY)
  // The team's name comes from the approved application, and the wage entry below belongs to the
  // new role.
  await expect(topPage(page).getByText('泥瓦三班')).toBeVisible()
  await expect(topPage(page).getByRole('link', { name: '工资管理' })).toBeVisible()
})

test('tags added and deleted show on the members list', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await open(page, MEMBERS)
  // Kept for the whole test: the locator is resolved again at each use, so it finds the row once
  // more after the return from the tags page.
  const row = topPage(page).locator('.row', { hasText: '郑敏' })
  await expect(row).toBeVisible()
  // Starting from zero tags, the one left at the end must come from this test.
  await expect(row.locator('.tag')).toHaveCount(0)
  await row.getByRole('button', { name: '标签' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', TAGS)
  await expect(topPage(page).getByText('暂无标签')).toBeVisible()
  for (const name of ['能吃苦', '手艺好']) {
    await titleButton(page, '添加标签').click()
    await page.getByPlaceholder('请输入标签内容').fill(name)
    await page.getByRole('button', { name: '保存' }).click()
    // Waits for the tag before the next round, so that the second dialog is not opened while the
    // first is still being saved.
    await expect(topPage(page).locator('.tag .name', { hasText: name })).toBeVisible()
  }
  await shot(page, 'member-tags')
  await topPage(page).locator('.tag', { hasText: '能吃苦' }).getByRole('button', { name: '删除' }).click()
  // Deleting asks for confirmation first; the button is accepted under both of its possible
  // labels.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).or(page.getByRole('dialog').getByRole('button', { name: '确定' })).first().click()
  await expect(topPage(page).locator('.tag .name', { hasText: '能吃苦' })).toHaveCount(0)
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await expect(topPage(page)).toHaveAttribute('data-route', MEMBERS)
  // With an array, `toHaveText` checks number, order and full text: exactly one tag, the one not
  // deleted. The list was not reopened, so it had to refresh on the return.
  await expect(row.locator('.tag')).toHaveText(['手艺好'])
})

// Approves from the detail page, then goes back to a list that was loaded before the decision and
// must not show it as pending any more.
test('a merchant application approved on its detail reloads the list beneath', async ({ page, request, stand }) => {
  void stand
  await startAs(page, request, HEAD)
  await open(page, BUSINESS)
  await expect(card(page, '陈晨生鲜')).toBeVisible()
  await card(page, '陈晨生鲜').locator('.card-main').click()
  await expect(topPage(page)).toHaveAttribute('data-route', BUSINESS_DETAIL)
  await expect(topPage(page).getByText('普通商家')).toBeVisible()
  await shot(page, 'merchant-detail')
  await topPage(page).getByRole('button', { name: '同意' }).click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '审核通过')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '同意' })).toHaveCount(0)
  await page.evaluate(() => (window as any).__hc.navigateBack())
  await expect(topPage(page)).toHaveAttribute('data-route', BUSINESS)
  await expect(card(page, '陈晨生鲜')).toHaveCount(0)
  // Holds only while this is the sole pending merchant in the seeded data; a second one would keep
  // the list from being empty.
  await expect(topPage(page).getByText('暂无相关内容')).toBeVisible()
})

test('a merchant applies to another community, the application is decided and the merchant leaves it', async ({ page, request, stand }) => {
  await startAs(page, request, MERCHANT)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('link', { name: '已入驻社区' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', JOINED)
  // Seeded as refused. This row is one of the two counted under 未通过 and the community applied for
  // again later.
  await expect(topPage(page).locator('.row', { hasText: '匠邻新村' })).toContainText('已拒绝')
  await shot(page, 'joined-communities')

  // 安和家园 is pending: leave it out by refusing it first, then apply through the chooser
  await stand.patch('joined_communities', { user_id: MERCHANT, community_id: 2 }, { status: -1, joinin_message: '资料不全' })
  // The tab is opened after the record was changed, so that the list it loads contains the
  // refusal.
  await topPage(page).getByRole('tab', { name: '未通过' }).click()
  // One seeded refusal and the one just patched make two.
  await expect(topPage(page).locator('.row')).toHaveCount(2)
  await topPage(page).locator('.row', { hasText: '安和家园' }).getByRole('button', { name: '再次申请' }).click()
  await expect(toast(page, '您的申请已经提交成功')).toBeVisible()
  // Applying again moves that community back to review, so the refused rows go from two to one
  // without changing the tab.
  await expect(topPage(page).locator('.row')).toHaveCount(1)

  await titleButton(page, '加入社区').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/choose_address/index')
  // This community is still listed as refused, so the chooser has to accept a new application for
  // it and not just an unknown community.
  await topPage(page).getByRole('option', { name: '匠邻新村 浙江省' }).click()
  await topPage(page).getByRole('button', { name: /确定/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', JOINED)
  await topPage(page).getByRole('tab', { name: '待审核' }).click()
  await expect(topPage(page).locator('.row', { hasText: '匠邻新村' })).toContainText('待审核')

  await stand.patch('joined_communities', { user_id: MERCHANT, community_id: 3 }, { status: 1 })
  // The decision was written straight into the data, with status 1 for approved where -1 stood for
  // refused. Changing the tab makes the page load it.
  await topPage(page).getByRole('tab', { name: '已通过' }).click()
  const joined = topPage(page).locator('.row', { hasText: '匠邻新村' })
  await joined.getByRole('button', { name: '退出' }).click()
  // Leaving is confirmed in a dialog; nothing is removed before that.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).or(page.getByRole('dialog').getByRole('button', { name: '确定' })).first().click()
  await expect(toast(page, '退出成功')).toBeVisible()
  await expect(joined).toHaveCount(0)
  // Leaving concerns one community: the merchant's other approved one must still be listed.
  await expect(topPage(page).locator('.row', { hasText: '禾川花园' })).toBeVisible()
})
