// Size and speed of the entry page: first-load JS and CSS (gzip) of the entry and what it
// preloads, and the time from navigation start to the first paint of the entry tab.
import { execSync, spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from '@playwright/test'

const BUDGET = { js: 70 * 1024, css: 35 * 1024 }

execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, VITE_SANDBOX: '1' } })
const html = readFileSync('dist/index.html', 'utf8')
const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => m[1])
const size = (ext: string) =>
  refs.filter((r) => r.endsWith(ext)).reduce((n, r) => n + gzipSync(readFileSync(join('dist', r))).length, 0)
const js = size('.js')
const css = size('.css')
const kb = (n: number) => (n / 1024).toFixed(1) + ' kB'
console.log(`entry JS  ${kb(js)} gzip (budget ${kb(BUDGET.js)})${js > BUDGET.js ? '  OVER BUDGET' : ''}`)
console.log(`entry CSS ${kb(css)} gzip (budget ${kb(BUDGET.css)})${css > BUDGET.css ? '  OVER BUDGET' : ''}`)

const port = 8097
const server = spawn('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore', detached: true })
try {
  await new Promise((r) => setTimeout(r, 2500))
  const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] })
  const times: number[] = []
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true })
    const page = await ctx.newPage()
    await page.addInitScript(() => localStorage.setItem('privacy_agreed', '1'))
    await page.goto(`http://127.0.0.1:${port}/`)
    await page.waitForSelector('section.hc-page[data-route="/pages/tab/home/shopindex/index"]')
    const fp = await page.evaluate(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? NaN,
    )
    times.push(fp)
    await ctx.close()
  }
  await browser.close()
  times.sort((a, b) => a - b)
  console.log(`first paint of the entry tab: median ${times[2].toFixed(0)} ms of ${times.map((t) => t.toFixed(0)).join(', ')}`)
} finally {
  try {
    process.kill(-server.pid!, 'SIGTERM')
  } catch {
    server.kill()
  }
}

// ---- Scrolling a long goods list ----
// A two-column vyWaterfall of 1,000 vyGoodsBlock cards on a page of its own (bench/), scrolled
// from top to bottom one step per frame: frames that took over 32 ms, and the JS heap afterwards.
{
  const { tmpdir } = await import('node:os')
  const outDir = join(tmpdir(), 'hc-bench')
  execSync('npx vite build --config bench/vite.config.ts', { stdio: 'inherit', env: { ...process.env, BENCH_OUT_DIR: outDir } })
  const benchPort = 8098
  // a process group of its own, so that stopping it also stops the server under npx and tsx
  const benchServer = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(benchPort), DIST_DIR: outDir },
    stdio: 'ignore',
    detached: true,
  })
  try {
    await new Promise((r) => setTimeout(r, 2500))
    const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim()
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] })
    const ctx = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true })
    const page = await ctx.newPage()
    await page.goto(`http://127.0.0.1:${benchPort}/bench/waterfall.html`)
    await page.waitForFunction(() => (window as any).__benchReady === true)
    await page.waitForTimeout(500)
    // a string, so the bundler's helpers stay out of the page
    const frames: number[] = await page.evaluate(`new Promise((done) => {
      const deltas = []
      const bottom = document.documentElement.scrollHeight - innerHeight
      let last = 0
      const step = (t) => {
        deltas.push(t - last)
        last = t
        if (scrollY >= bottom - 1) return done(deltas)
        scrollBy(0, 200)
        requestAnimationFrame(step)
      }
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(step) })
    })`)
    const cdp = await ctx.newCDPSession(page)
    await cdp.send('Performance.enable')
    await cdp.send('HeapProfiler.collectGarbage')
    const { metrics } = await cdp.send('Performance.getMetrics')
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN
    const slow = frames.filter((d) => d > 32).length
    const worst = Math.max(...frames)
    console.log(
      `waterfall of 1000 goods cards: ${frames.length} frames scrolled, ${slow} over 32 ms (worst ${worst.toFixed(0)} ms), JS heap after scrolling ${(heap / 1024 / 1024).toFixed(1)} MB`,
    )
    await browser.close()
  } finally {
    try {
      process.kill(-benchServer.pid!, 'SIGTERM')
    } catch {
      benchServer.kill()
    }
  }
}
