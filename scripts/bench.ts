// Size and speed, as a phone sees them. Prints; a timing is never a pass or a fail.
//  1. the entry page's first-load JS and CSS (gzip) and its first paint on this machine;
//  2. Lighthouse mobile (throttling applied, and its simulated estimate beside) against the app's
//     entry tab and three pages opened by link, and a bare Vue + Vant shell (bench/shell), cold loads;
//  3. a list of goods cards, and one of points-mall cards, grown to 1,000 a page at a time and
//     scrolled, at 1x and 4x CPU;
//  4. the goods detail's own chunk, and a review list of 100 cards scrolled, at 1x and 4x CPU;
//  5. a live room's frames while 250 messages a second arrive for 10 s, and the lines it keeps.
import { execSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { chromium, type Page } from '@playwright/test'
import { phoneRuns, printPhoneRuns, type PhoneBudget, type PhoneTarget } from './bench-phone'
import { apiUrls } from '../src/api/catalogue/index'

const BUDGET = { js: 70 * 1024, css: 35 * 1024 }
// against the shell of the same run: the entry tab, and each page a link opens
const PHONE_BUDGET: Record<string, PhoneBudget> = {
  'entry tab': { score: 90, lcp: 1.5 },
  'goods detail by link': { score: 85, lcp: 2, fcp: 1.3 },
  'cart by link': { score: 85, lcp: 2, fcp: 1.3 },
  'my orders by link': { score: 85, lcp: 2, fcp: 1.3 },
}
// a long list at 4x CPU: the share of frames over 32 ms while it scrolls, and the worst frame
// while a page of cards is appended
const LIST_BUDGET = { share: 5, append: 50 }
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8097)
const BENCH_PORT = Number(process.env.BENCH_PAGES_PORT ?? 8098)
const chromiumPath = () => execSync('command -v chromium', { encoding: 'utf8' }).trim()
const kb = (n: number) => (n / 1024).toFixed(1) + ' kB'

function serve(port: number, dist?: string): ChildProcess {
  // a process group of its own, so that stopping it also stops the server under npx and tsx
  return spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), ...(dist ? { DIST_DIR: dist } : {}) },
    stdio: 'ignore',
    detached: true,
  })
}

function stop(server: ChildProcess) {
  try {
    process.kill(-server.pid!, 'SIGTERM')
  } catch {
    server.kill()
  }
}

async function waitFor(url: string) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('server did not start: ' + url)
}

// ---- 1. Entry page ----
execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, VITE_SANDBOX: '1' } })
const html = readFileSync('dist/index.html', 'utf8')
// what index.html names for every address: the entry, and apart the code the entry tab shares with other pages
const refs = [...new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => m[1]))]
const isShared = (r: string) => /\/first-shared-/.test(r)
const size = (ext: string, which: (r: string) => boolean) =>
  refs.filter((r) => r.endsWith(ext) && which(r)).reduce((n, r) => n + gzipSync(readFileSync(join('dist', r))).length, 0)
const js = size('.js', (r) => !isShared(r))
const css = size('.css', (r) => !isShared(r))
console.log(`entry JS  ${kb(js)} gzip (budget ${kb(BUDGET.js)})${js > BUDGET.js ? '  OVER BUDGET' : ''}`)
console.log(`entry CSS ${kb(css)} gzip (budget ${kb(BUDGET.css)})${css > BUDGET.css ? '  OVER BUDGET' : ''}`)
// (its styles travel in the app's stylesheet, counted above, unless the build gives them a file)
const sharedCss = size('.css', isShared)
console.log(`the entry tab's code that other pages share, named for every address: JS ${kb(size('.js', isShared))}${sharedCss ? `, CSS ${kb(sharedCss)}` : ''} gzip`)
// the page's own chunk, without what it loads on first use (the coupon popup, the review video layer)
const chunk = (prefix: string, ext: string) =>
  readdirSync('dist/assets')
    .filter((f) => f.startsWith(prefix + '-') && f.endsWith(ext))
    .reduce((n, f) => n + gzipSync(readFileSync(join('dist/assets', f))).length, 0)
console.log(`entry tab's own chunk, named only when the address is the entry tab's: JS ${kb(chunk('first-page', '.js'))}, CSS ${kb(chunk('first-page', '.css'))} gzip`)
console.log(`goods detail's own chunk: JS ${kb(chunk('goods-detail', '.js'))}, CSS ${kb(chunk('goods-detail', '.css'))} gzip`)

// a folder of this run's own, so that two runs side by side do not build over each other's pages
const benchDir = mkdtempSync(join(tmpdir(), 'hc-bench-'))
execSync('npx vite build --config bench/vite.config.ts', { stdio: 'inherit', env: { ...process.env, BENCH_OUT_DIR: benchDir } })

const app = serve(APP_PORT)
const bench = serve(BENCH_PORT, benchDir)
try {
  const appOrigin = `http://127.0.0.1:${APP_PORT}`
  const benchOrigin = `http://127.0.0.1:${BENCH_PORT}`
  await waitFor(appOrigin + '/')
  await waitFor(benchOrigin + '/bench/shell/index.html')

  {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
    const times: number[] = []
    for (let i = 0; i < 5; i++) {
      const ctx = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true })
      const page = await ctx.newPage()
      await page.addInitScript(() => localStorage.setItem('privacy_agreed', '1'))
      await page.goto(appOrigin + '/')
      await page.waitForSelector('section.hc-page[data-route="/pages/tab/home/shopindex/index"]')
      times.push(
        await page.evaluate(() => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? NaN),
      )
      await ctx.close()
    }
    await browser.close()
    times.sort((a, b) => a - b)
    console.log(`first paint of the entry tab on this machine: median ${times[2].toFixed(0)} ms of ${times.map((t) => t.toFixed(0)).join(', ')}`)
  }

  // ---- 2. As a phone sees it ----
  {
    const { userinfo } = await (await fetch(appOrigin + '/__test/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_type: 0 }),
    })).json()
    const consent = { privacy_agreed: '1' }
    const loggedIn = { ...consent, USER_INFO: JSON.stringify(userinfo) }
    const targets: PhoneTarget[] = [
      { name: 'shell (Vue + Vant)', url: benchOrigin + '/bench/shell/index.html', dir: benchDir },
      { name: 'entry tab', url: appOrigin + '/#/', storage: consent, dir: 'dist' },
      { name: 'goods detail by link', url: appOrigin + '/#/pages/goods/goodsdetail/goods-detail/index?goods_id=1002&sku_id=0', storage: consent, dir: 'dist' },
      { name: 'cart by link', url: appOrigin + '/#/pages/tab/cart/cart-page/index', storage: loggedIn, dir: 'dist' },
      { name: 'my orders by link', url: appOrigin + '/#/pages/order/order-list/all-order/index', storage: loggedIn, dir: 'dist' },
    ]
    try {
      printPhoneRuns(await phoneRuns(targets), targets[0].name, PHONE_BUDGET)
    } catch (e) {
      console.log('Lighthouse could not run here:', e instanceof Error ? e.message : e)
    }
  }

  // ---- 3. A long list of cards: goods cards, and the points mall's ----
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] })
  for (const [card, query] of [['goods cards', ''], ['points-mall cards', '?card=integral']] as const)
  for (const rate of [1, 4]) {
    // like the page loads, the median of three runs: one run swings with whatever else the machine does
    const runs: Array<{ share: number; frames: number; worst: number; append: number; heap: number }> = []
    for (let run = 0; run < 3; run++) {
      const ctx = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true })
      const page = await ctx.newPage()
      const cdp = await ctx.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      await page.goto(benchOrigin + '/bench/waterfall.html' + query)
      await page.waitForFunction(() => (window as any).__benchReady === true)
      await page.waitForTimeout(500)
      const { frames, appends } = await scrollGrowing(page)
      await cdp.send('Performance.enable')
      await cdp.send('HeapProfiler.collectGarbage')
      const { metrics } = await cdp.send('Performance.getMetrics')
      const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN
      const slow = frames.filter((d) => d > 32).length
      runs.push({ share: (100 * slow) / frames.length, frames: frames.length, worst: Math.max(...frames), append: Math.max(...appends), heap })
      await ctx.close()
    }
    const median = [...runs].sort((a, b) => a.share - b.share)[1]
    const shares = runs.map((r) => r.share.toFixed(1)).join(', ')
    const append = [...runs].map((r) => r.append).sort((a, b) => a - b)[1]
    const over =
      rate === 4
        ? [median.share > LIST_BUDGET.share && `over ${LIST_BUDGET.share} % of frames`, append > LIST_BUDGET.append && `an append frame over ${LIST_BUDGET.append} ms`].filter(Boolean)
        : []
    console.log(
      `${card} at ${rate}x CPU: ${median.frames} frames while scrolling to 1,000 cards, ${median.share.toFixed(1)} % over 32 ms (median of ${shares}; worst ${median.worst.toFixed(0)} ms); worst frame appending a page of 20: median ${append.toFixed(0)} ms (of the runs: ${runs.map((r) => r.append.toFixed(0)).join(', ')}); JS heap ${(median.heap / 1024 / 1024).toFixed(1)} MB${over.length ? '  OVER BUDGET: ' + over.join(', ') : ''}`,
    )
  }
  // ---- 4. The review list ----
  for (const rate of [1, 4]) {
    const ctx = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true })
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    await page.goto(benchOrigin + '/bench/reviews.html')
    await page.waitForFunction(() => (window as any).__benchReady === true)
    await page.waitForTimeout(500)
    const frames = await scrollToFoot(page)
    const slow = frames.filter((d) => d > 32).length
    console.log(`review list of 100 cards at ${rate}x CPU: ${frames.length} frames scrolled, ${slow} over 32 ms (worst ${Math.max(...frames).toFixed(0)} ms)`)
    await ctx.close()
  }
  // ---- 5. A busy live room ----
  // 50 frames a second of 5 messages each for 10 s pushed into a live room: the frames over
  // 32 ms meanwhile, and the lines the feed keeps (100)
  {
    const lives = await (await fetch(appOrigin + '/api' + apiUrls.getLiveList, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'page=1' })).json()
    const anchor = lives.data.data[0].user_id
    const ctx = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true })
    const page = await ctx.newPage()
    await page.addInitScript(() => localStorage.setItem('privacy_agreed', '1'))
    await page.goto(`${appOrigin}/#/pages/goods/video_detail/videod?video_id=${anchor}`)
    for (let i = 0; i < 100 && !(await (await fetch(appOrigin + '/__test/live/stats')).json()).registrations; i++) await new Promise((r) => setTimeout(r, 100))
    await page.evaluate(`window.__frames = []; (function tick(last) { requestAnimationFrame((t) => { window.__frames.push(t - last); tick(t) }) })(performance.now())`)
    const started = Date.now()
    for (let n = 0; Date.now() - started < 10000; n++) {
      const frames = [{ msg: Array.from({ length: 5 }, (_, k) => ({ _method_: 'SendMsg', msgtype: 2, uname: '邻居' + k, ct: `第${n}批第${k}条消息` })) }]
      void fetch(appOrigin + '/__test/live/push', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ handle: 'room-' + anchor, frames }) })
      await new Promise((r) => setTimeout(r, 20))
    }
    await page.waitForTimeout(500)
    const frames: number[] = await page.evaluate('window.__frames')
    const lines = await page.locator('section.hc-page[data-route="/pages/goods/video_detail/videod"] .feed .line').count()
    console.log(`live room, 50 frames a second of 5 messages for 10 s: ${frames.length} frames, ${frames.filter((d) => d > 32).length} over 32 ms (worst ${Math.max(...frames).toFixed(0)} ms); feed lines ${lines}`)
    await ctx.close()
  }
  await browser.close()
} finally {
  stop(app)
  stop(bench)
}

/**
 * Scrolls down one step a frame; near the foot the next page of 20 cards is appended, as a list
 * does at reach-bottom, until there are 1,000. Returns every frame's length, and the frames in
 * which a page was appended.
 */
async function scrollGrowing(page: Page): Promise<{ frames: number[]; appends: number[] }> {
  // a string, so the bundler's helpers stay out of the page
  return page.evaluate(`new Promise((done) => {
    const frames = []
    const appends = []
    let cards = 20
    let appendedAt = -1
    let last = 0
    const step = (t) => {
      const d = t - last
      last = t
      frames.push(d)
      if (appendedAt === frames.length - 1) appends.push(d)
      const bottom = document.documentElement.scrollHeight - innerHeight
      if (scrollY >= bottom - 900 && cards < 1000) {
        window.__append(20)
        cards += 20
        appendedAt = frames.length
      } else if (scrollY >= bottom - 1 && cards >= 1000) {
        return done({ frames, appends })
      }
      scrollBy(0, 200)
      requestAnimationFrame(step)
    }
    requestAnimationFrame((t) => { last = t; requestAnimationFrame(step) })
  })`)
}

// ---- My orders ----
// With the CPU slowed four times and the stand-in answering at once: the time from a tab tap to
// the first cards of that tab (median of 5), then the frames over 32 ms while the list appends
// ten more pages as it is scrolled.
{
  // two above the app's port, so that BENCH_APP_PORT moves it too
  const ordersPort = APP_PORT + 2
  const ordersServer = spawn('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: String(ordersPort) }, stdio: 'ignore', detached: true })
  try {
    await new Promise((r) => setTimeout(r, 2500))
    const base = `http://127.0.0.1:${ordersPort}`
    const post = (path: string, body: unknown) => fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json())
    await post('/__test/orders/fill', { user_id: 1010, count: 120 })
    const { userinfo } = await post('/__test/login', { id: 1010 })
    const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim()
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] })
    const ctx = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true })
    const page = await ctx.newPage()
    await page.addInitScript((u) => {
      localStorage.setItem('privacy_agreed', '1')
      localStorage.setItem('USER_INFO', JSON.stringify(u))
    }, userinfo)
    const route = '/pages/order/order-list/all-order/index'
    await page.goto(`${base}/#${route}`)
    const list = page.locator(`section.hc-page[data-route="${route}"]`)
    await list.locator('article.card').first().waitFor()
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    const taps: number[] = []
    for (let i = 0; i < 5; i++) {
      for (const name of ['待发货', '全部']) {
        // a string, so the bundler's helpers stay out of the page
        const ms: number = await page.evaluate(`new Promise((done) => {
          const el = document.querySelector('section.hc-page[data-route="${route}"]')
          const tab = [...el.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim() === ${JSON.stringify(name)})
          const start = performance.now()
          tab.click()
          const wait = () => {
            if (el.querySelector('.cards article.card') && tab.getAttribute('aria-selected') === 'true') done(performance.now() - start)
            else requestAnimationFrame(wait)
          }
          requestAnimationFrame(wait)
        })`)
        if (name === '待发货') taps.push(ms)
      }
    }
    taps.sort((a, b) => a - b)
    console.log(`my orders, tab tap to first cards (4x CPU): median ${taps[2].toFixed(0)} ms of ${taps.map((t) => t.toFixed(0)).join(', ')}`)

    // ten appended pages: scroll to the foot, wait for the next page, again
    const frames: number[] = await page.evaluate(`new Promise((done) => {
      const el = document.querySelector('section.hc-page[data-route="${route}"]')
      const deltas = []
      let last = 0
      // ten pages of ten cards more than the first page shows
      const goal = el.querySelectorAll('article.card').length + 100
      const step = (t) => {
        deltas.push(t - last)
        last = t
        if (el.querySelectorAll('article.card').length >= goal) return done(deltas)
        el.scrollTop += 240
        requestAnimationFrame(step)
      }
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(step) })
    })`)
    const slow = frames.filter((d) => d > 32).length
    console.log(`my orders, ten appended pages scrolled (4x CPU): ${frames.length} frames, ${slow} over 32 ms (worst ${Math.max(...frames).toFixed(0)} ms)`)
    await browser.close()
  } finally {
    try {
      process.kill(-ordersServer.pid!, 'SIGTERM')
    } catch {
      ordersServer.kill()
    }
  }
}

/** Scrolls a page of fixed length to its foot one step a frame; returns every frame's length. */
async function scrollToFoot(page: Page): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    const frames = []
    let last = 0
    const step = (t) => {
      frames.push(t - last)
      last = t
      if (scrollY >= document.documentElement.scrollHeight - innerHeight - 1) return done(frames)
      scrollBy(0, 200)
      requestAnimationFrame(step)
    }
    requestAnimationFrame((t) => { last = t; requestAnimationFrame(step) })
  })`)
}
