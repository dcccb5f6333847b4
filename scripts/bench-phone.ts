// What a phone on a mobile network sees: Lighthouse mobile (its performance preset: a slow 4G
// link and a 4x slower CPU, applied to the browser while the page loads, so a chain of requests
// costs the round trips it costs on a phone) against the built app on the stand-in server and
// against the bare Vue + Vant shell of bench/shell, median of three cold loads each. Beside it,
// Lighthouse's default estimate of the same (simulated from a load without throttling), which
// counts a chain of requests more kindly. It prints; it never fails.
import { execSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type BrowserContext } from '@playwright/test'
import lighthouse from 'lighthouse'
import perfConfig from 'lighthouse/core/config/perf-config.js'

export interface PhoneTarget {
  name: string
  url: string
  /** stored before the load (the login record, the consent) */
  storage?: Record<string, string>
  /** the folder the page's files are served from, to weigh them gzipped */
  dir: string
}

type Throttling = 'devtools' | 'simulate'

interface Run {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  /** JS and CSS files that arrived before the page showed its content (its largest paint) */
  files: number
  /** their size gzipped, and as they travelled (the stand-in sends brotli) */
  jsBytes: number
  cssBytes: number
  jsTransfer: number
  /** when the first request to the server went out, in the observed load */
  firstAsk: number
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function once(ctx: BrowserContext, port: number, target: PhoneTarget, throttlingMethod: Throttling): Promise<Run> {
  const origin = new URL(target.url).origin
  // storage is per origin: write it on a page of the origin that loads nothing of the app, and
  // start from an empty cache so every run is a first visit
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await page.goto(origin + '/__bench_blank')
  await page.evaluate((s) => {
    localStorage.clear()
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v)
  }, target.storage ?? {})
  await page.close()

  const result = await lighthouse(
    target.url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true, throttlingMethod },
    perfConfig,
  )
  if (!result) throw new Error('lighthouse gave no result for ' + target.url)
  const { lhr } = result
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN
  const fcp = audit('first-contentful-paint')
  const lcp = audit('largest-contentful-paint')
  const requests = ((lhr.audits['network-requests']?.details as any)?.items ?? []) as Array<{
    url: string
    resourceType?: string
    rendererStartTime?: number
    networkRequestTime?: number
    endTime?: number
    networkEndTime?: number
    transferSize?: number
  }>
  // The files are those of the observed load that arrived before its own largest paint: the
  // request times are observed ones, so they are set against the observed paint, not against
  // the simulated phone's (which comes seconds later and would count files asked for long after
  // the page was up).
  const observed = (lhr.audits.metrics?.details as any)?.items?.[0]?.observedLargestContentfulPaint ?? lcp
  const early = requests.filter((r) => {
    const end = r.networkEndTime ?? r.endTime ?? Infinity
    return (r.resourceType === 'Script' || r.resourceType === 'Stylesheet') && end <= observed
  })
  const gzipped = (url: string) => {
    const file = join(target.dir, new URL(url).pathname)
    return existsSync(file) ? gzipSync(readFileSync(file)).length : 0
  }
  const bytes = (type: string) => early.filter((r) => r.resourceType === type).reduce((n, r) => n + gzipped(r.url), 0)
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp,
    lcp,
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    files: early.length,
    jsBytes: bytes('Script'),
    cssBytes: bytes('Stylesheet'),
    jsTransfer: early.filter((r) => r.resourceType === 'Script').reduce((n, r) => n + (r.transferSize ?? 0), 0),
    firstAsk: Math.min(...requests.filter((r) => /\/api\//.test(new URL(r.url).pathname)).map((r) => r.rendererStartTime ?? r.networkRequestTime ?? Infinity)),
  }
}

export interface PhoneResult {
  /** with the throttling applied to the browser */
  applied: Run
  /** Lighthouse's estimate from a load without throttling; absent with BENCH_SIMULATED=0 */
  simulated?: Run
}

export async function phoneRuns(targets: PhoneTarget[], runs = 3): Promise<Map<string, PhoneResult>> {
  const port = Number(process.env.BENCH_DEVTOOLS_PORT ?? 9333)
  const methods: Throttling[] = process.env.BENCH_SIMULATED === '0' ? ['devtools'] : ['devtools', 'simulate']
  const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim()
  // the browser's own profile, so that what is stored here is what Lighthouse's tab sees
  const profile = mkdtempSync(join(tmpdir(), 'hc-lh-'))
  const ctx = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  })
  const out = new Map<string, PhoneResult>()
  try {
    for (const target of targets) {
      const result: Partial<Record<Throttling, Run>> = {}
      for (const method of methods) {
        const all: Run[] = []
        for (let i = 0; i < runs; i++) all.push(await once(ctx, port, target, method))
        const pick = (k: keyof Run) => median(all.map((r) => r[k]))
        result[method] = Object.fromEntries(Object.keys(all[0]).map((k) => [k, pick(k as keyof Run)])) as unknown as Run
      }
      out.set(target.name, { applied: result.devtools!, simulated: result.simulate })
    }
  } finally {
    await ctx.close()
    rmSync(profile, { recursive: true, force: true })
  }
  return out
}

/** What a page must reach against the shell of the same run; printed, never enforced. */
export interface PhoneBudget {
  score: number
  /** the largest paint, as a multiple of the shell's */
  lcp: number
  /** the first paint, as a multiple of the shell's */
  fcp?: number
}

export function printPhoneRuns(results: Map<string, PhoneResult>, shellName: string, budgets: Record<string, PhoneBudget> = {}): void {
  const shell = results.get(shellName)
  const s = (ms: number) => (ms / 1000).toFixed(2) + ' s'
  const kb = (n: number) => (n / 1024).toFixed(1) + ' kB'
  const times = (r: Run, of: Run | undefined, k: 'lcp' | 'fcp') => (of ? r[k] / of[k] : NaN)
  const x = (n: number) => (Number.isFinite(n) ? n.toFixed(2) + 'x' : '-')
  console.log('\nas a phone sees it (Lighthouse mobile, perf preset, throttling applied; median of 3 cold loads; simulated: its estimate):')
  console.log('page                       score  FCP      FCP/shell  LCP      LCP/shell  TBT     CLS    1st ask  simulated: score  LCP/shell   before its content (applied)')
  for (const [name, { applied: r, simulated }] of results) {
    const mine = name !== shellName
    const fcpX = mine ? times(r, shell?.applied, 'fcp') : NaN
    const lcpX = mine ? times(r, shell?.applied, 'lcp') : NaN
    const sim = simulated ? `${String(simulated.score).padStart(16)}  ${x(mine ? times(simulated, shell?.simulated, 'lcp') : NaN).padEnd(10)}` : ''.padEnd(28)
    const budget = budgets[name]
    const over = budget
      ? [
          r.score < budget.score && `score under ${budget.score}`,
          lcpX > budget.lcp && `LCP over ${budget.lcp}x`,
          budget.fcp !== undefined && fcpX > budget.fcp && `FCP over ${budget.fcp}x`,
        ].filter(Boolean)
      : []
    console.log(
      `${name.padEnd(26)} ${String(r.score).padStart(5)}  ${s(r.fcp).padEnd(8)} ${x(fcpX).padEnd(10)} ${s(r.lcp).padEnd(8)} ${x(lcpX).padEnd(10)} ${(r.tbt.toFixed(0) + ' ms').padEnd(7)} ${r.cls.toFixed(3).padEnd(6)} ${(Number.isFinite(r.firstAsk) ? s(r.firstAsk) : '-').padEnd(8)} ${sim}  ${r.files} files, JS ${kb(r.jsBytes)} gzip (${kb(r.jsTransfer)} sent), CSS ${kb(r.cssBytes)} gzip${over.length ? '  OVER BUDGET: ' + over.join(', ') : ''}`,
    )
  }
}
