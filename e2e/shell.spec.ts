/*
 * Drives the app's page stack and its start-up in a browser: tabs, pushed pages, the login gate,
 * hash addresses, an unknown route, the consent prompt and a failing start-up request. The tests
 * act through visible controls or through the `__hc` object on the window, then read the result
 * from the `data-route` of the top page, the stack given by `routes`, or the address. They share
 * no variables, so they do not depend on the order in which they run.
 */
import { test, expect, topPage, routes } from './fixtures'

test('cold start shows the shop tab with the five tabs, and switching tabs works', async ({ page, stand }) => {
  // Naming `stand` in the parameters is what makes Playwright set the fixture up; `void` marks it
  // as used where the test has no further need of it.
  void stand
  await page.goto('./')
  const tabs = page.getByRole('tab')
  await expect(tabs).toHaveText(['首页', '资源平台', '安和邻里', '物业管理', '我的'])
  await expect(page.getByRole('tab', { name: '安和邻里' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')

  await page.getByRole('tab', { name: '物业管理' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/livingpayment/index')
  await expect(page.getByRole('tab', { name: '物业管理' })).toHaveAttribute('aria-selected', 'true')
  expect(page.url()).toContain('#/pages/tab/livingpayment/index')
})

test('a pushed page keeps the page below alive', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  const below = topPage(page)
  // The mark is set by hand on the live element. A page rebuilt on return would have the same
  // route but no mark, so finding it again proves that the element itself survived.
  await below.evaluate((el) => el.setAttribute('data-mark', 'kept'))
  await page.evaluate(() => (window as any).__hc.router('navigateTo', '/pages/choose_address/index?x=1'))
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/choose_address/index')
  // Role queries skip hidden elements, so this says that no tab can be reached while the pushed
  // page is on top.
  await expect(page.getByRole('tab')).toHaveCount(0)
  await page.evaluate(() => (window as any).__hc.pressBack())
  await expect(topPage(page)).toHaveAttribute('data-mark', 'kept')
  expect(await routes(page)).toEqual(['/pages/tab/home/shopindex/index'])
})

test('a gated page opens the login page until a user is logged in', async ({ page, request, stand }) => {
  void stand
  await page.goto('./')
  const open = () => page.evaluate(() => (window as any).__hc.router('navigateTo', '/pages/user/wallet/my-wallet/index'))
  await open()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/login/login-password/index')
  // Leaves the login page first, so that the second `open()` starts from the same place as the
  // first.
  await page.evaluate(() => (window as any).__hc.navigateBack())

  const { userinfo } = await (await request.post('/__test/login', { data: { user_type: 0 } })).json()
  // The user is handed to the running app without the login form or a reload; the same route that
  // led to the login page must now open.
  await page.evaluate((u) => (window as any).__hc.commit('updateUserInfo', u), userinfo)
  await open()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/user/wallet/my-wallet/index')
})

test('a hash address opens its page, and the browser back button pops it', async ({ page, stand }) => {
  void stand
  await page.goto('./#/pages/index/setting/about/index?from=link')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/setting/about/index')
  // The address names one page, yet going back lands on the shop tab, so that tab must lie below a
  // page opened by address.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/tab/home/shopindex/index')
  expect(await routes(page)).toEqual(['/pages/tab/home/shopindex/index'])
})

test('an unknown route opens nothing and the page stays', async ({ page, stand }) => {
  void stand
  await page.goto('./')
  const ok = await page.evaluate(() => (window as any).__hc.router('navigateTo', '/pages/nowhere/index'))
  expect(ok).toBe(false)
  expect(await routes(page)).toEqual(['/pages/tab/home/shopindex/index'])
})

test('on Android the first start asks for consent; a second prompt follows a refusal', async ({ browser, stand }) => {
  void stand
  // A page made from the browser gets a fresh context with empty storage, which a first start
  // needs, and the test has to close it itself.
  const page = await browser.newPage({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 5) AppleWebKit/537.36 Mobile Safari/537.36' })
  await page.goto('./')
  await expect(page.getByRole('heading', { name: '禾川匠邻服务协议和隐私政策' })).toBeVisible()
  await page.getByRole('button', { name: '暂不同意' }).click()
  await expect(page.getByRole('heading', { name: '确认提示' })).toBeVisible()
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
  // The reload keeps the context's storage. The tab is awaited before the heading is counted,
  // because a count of 0 would also pass on a page still blank.
  await page.reload()
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '确认提示' })).toHaveCount(0)
  await page.close()
})

test('a start-up request that answers garbage does not stop the app', async ({ page, stand }) => {
  // Set before `goto`, since the request goes out during start-up. The answer is bad twice over:
  // an error status and a body that is not JSON.
  await stand.rule('getSwitchStatus', { raw: '<html>502</html>', status: 502 })
  await page.goto('./')
  await expect(page.getByRole('tab', { name: '安和邻里' })).toBeVisible()
})
