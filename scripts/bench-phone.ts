// What a phone on a mobile network sees: Lighthouse mobile (its performance preset: a slow 4G
// link and a 4x slower CPU) against the built app on the stand-in server and against the bare
// Vue + Vant shell of bench/shell, median of three cold loads each. It prints; it never fails.
import { execSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type BrowserContext } from '@playwright/test'
import lighthouse from 'lighthouse'

export interface PhoneTarget {
  name: string
  url: string
  /** stored before the load (the login record, the consent) */
  storage?: Record<string, string>
  /** the folder the page's files are served from, to weigh them gzipped */
  dir: string
}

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
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function once(ctx: BrowserContext, port: number, target: PhoneTarget): Promise<Run> {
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

  const result = await lighthouse(target.url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: true,
  })
  if (!result) throw new Error('lighthouse gave no result for ' + target.url)
  const { lhr } = result
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN
  const fcp = audit('first-contentful-paint')
  const lcp = audit('largest-contentful-paint')
  const requests = ((lhr.audits['network-requests']?.details as any)?.items ?? []) as Array<{
    url: string
    resourceType?: string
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
  }
}

export async function phoneRuns(targets: PhoneTarget[], runs = 3): Promise<Map<string, Run>> {
  const port = Number(process.env.BENCH_DEVTOOLS_PORT ?? 9333)
  const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim()
  // the browser's own profile, so that what is stored here is what Lighthouse's tab sees
  const profile = mkdtempSync(join(tmpdir(), 'hc-lh-'))
  const ctx = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  })
  const out = new Map<string, Run>()
  try {
    for (const target of targets) {
      const all: Run[] = []
      for (let i = 0; i < runs; i++) all.push(await once(ctx, port, target))
      const pick = (k: keyof Run) => median(all.map((r) => r[k]))
      out.set(target.name, {
        score: pick('score'),
        fcp: pick('fcp'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        cls: pick('cls'),
        files: pick('files'),
        jsBytes: pick('jsBytes'),
        cssBytes: pick('cssBytes'),
        jsTransfer: pick('jsTransfer'),
      })
    }
  } finally {
    await ctx.close()
    rmSync(profile, { recursive: true, force: true })
  }
  return out
}

export function printPhoneRuns(results: Map<string, Run>, shellName: string): void {
  const shell = results.get(shellName)
  const s = (ms: number) => (ms / 1000).toFixed(2) + ' s'
  const kb = (n: number) => (n / 1024).toFixed(1) + ' kB'
  console.log('\nas a phone sees it (Lighthouse mobile, median of 3 cold loads):')
  console.log('page                       score   FCP      LCP      LCP/shell  TBT     CLS    before its content')
  for (const [name, r] of results) {
    const ratio = shell && name !== shellName ? (r.lcp / shell.lcp).toFixed(2) + 'x' : '-'
    console.log(
      `${name.padEnd(26)} ${String(r.score).padStart(5)}   ${s(r.fcp).padEnd(8)} ${s(r.lcp).padEnd(8)} ${ratio.padEnd(10)} ${(r.tbt.toFixed(0) + ' ms').padEnd(7)} ${r.cls.toFixed(3).padEnd(6)} ${r.files} files, JS ${kb(r.jsBytes)} gzip (${kb(r.jsTransfer)} sent), CSS ${kb(r.cssBytes)} gzip`,
    )
  }
}
