// A page a link often opens starts as the entry tab does: index.html names its whole code from the
// address, so the browser asks for every file of it at once, and none of another page's; its first
// request goes out from the entry, and the page takes that answer instead of asking again.
import { test, expect } from './fixtures'

const PAGES = [
  { name: 'the goods detail', route: '/pages/goods/goodsdetail/goods-detail/index', query: '?goods_id=1002&sku_id=0', shown: '.price-card .name', login: false, key: 'getGoodsDetail', chunk: 'goods-detail-', foreign: ['cart-', 'my-orders-'] },
  { name: 'the cart', route: '/pages/tab/cart/cart-page/index', query: '', shown: '.line', login: true, key: 'getCartList', chunk: 'cart-', foreign: ['goods-detail-', 'my-orders-'] },
  { name: 'my orders', route: '/pages/order/order-list/all-order/index', query: '?type=all', shown: 'article.card', login: true, key: 'getOrderList', chunk: 'my-orders-', foreign: ['goods-detail-', 'cart-'] },
]

for (const { name, route, query, shown, login, key, chunk, foreign } of PAGES) {
  test(`${name} opened by a link has its code named at once and asks its first request once`, async ({ page, request, stand }) => {
    if (login) {
      const { userinfo } = await (await request.post('/__test/login', { data: { user_type: 0 } })).json()
      await page.addInitScript((u) => localStorage.setItem('USER_INFO', JSON.stringify(u)), userinfo)
    }
    await page.goto(`./#${route}${query}`)
    const top = page.locator(`section.hc-page[data-route="${route}"]`)
    await expect(top.locator(shown).first()).toBeVisible()
    const named = await page.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"], script[src]')].map((l) => (l.getAttribute('href') ?? l.getAttribute('src'))!.split('/').pop()!))
    const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop()!))
    // the page's own chunk (the one it ran), and every chunk it imports, and theirs, were named at start
    const own = loaded.filter((f) => f.startsWith(chunk) && f.endsWith('.js'))
    expect(own, "the page's own chunk").toHaveLength(1)
    const closure = new Set<string>()
    const open = [...own]
    while (open.length) {
      const file = open.pop()!
      if (closure.has(file)) continue
      closure.add(file)
      const code = await (await request.get('/assets/' + file)).text()
      // static imports only: what the page loads on first use comes later by design
      for (const m of code.matchAll(/(?:from|import)\s*"\.\/([\w~-]+\.js)"/g)) open.push(m[1])
    }
    expect([...closure].filter((f) => !named.includes(f)), 'chunks the browser would find only once the page has run').toEqual([])
    expect(loaded.filter((f) => f.endsWith('.js') && foreign.some((other) => f.startsWith(other))), "another page's code").toEqual([])
    expect(await stand.requests(key)).toHaveLength(1)
  })
}

test('the entry tab’s first requests go out from the page’s own script, and the app takes each answer', async ({ page, stand }) => {
  await page.goto('./#/')
  await expect(page.locator('section.hc-page[data-route="/pages/tab/home/shopindex/index"] .van-swipe-item img').first()).toBeVisible()
  // every request the script sent was taken by the app, none asked twice
  expect(await page.evaluate(() => Object.keys(window.__firstRequests ?? { none: 1 }))).toEqual([])
  for (const key of ['getSwitchStatus', 'postAdvert', 'postGoodsGetCategoryList'] as const) expect(await stand.requests(key), key).toHaveLength(1)
})
