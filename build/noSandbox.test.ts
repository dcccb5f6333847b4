// @vitest-environment node
// A production build carries none of the sandbox: not the test control, the stand-ins' payment
// sheet, WeChat account or push id, nor the note of opened documents. Each mark is checked to
// be in the sources too, so a renamed stand-in cannot leave the check looking for nothing.
import { execFile } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { afterAll, describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '..')
const outDir = mkdtempSync(join(tmpdir(), 'hc-production-'))
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

// what each stand-in leaves in the built code, and the source it comes from
const MARKS: Array<[what: string, built: RegExp, source: string, written: RegExp]> = [
  ['the test control', /__hc/, 'src/platform/sandbox.ts', /__hc/],
  ['the sandbox payment sheet', /沙箱支付/, 'src/platform/payment.ts', /沙箱支付/],
  ["the stand-in server's payment settling", /\/sandbox\/payment\/confirm/, 'src/platform/payment.ts', /\/sandbox\/payment\/confirm/],
  ['the sandbox WeChat account', /sandbox-wx-union-0001/, 'src/platform/wechat.ts', /sandbox-wx-union-0001/],
  ['the sandbox phone number', /13900000001/, 'src/platform/wechat.ts', /'13900000001'/],
  ['the sandbox push id', /sandbox-client-id/, 'src/platform/push.ts', /sandbox-client-id/],
  ['the sandbox fingerprint button', /验证指纹（沙箱）/, 'src/pages/order/order-process/pay-order/VyPayFingerprint.vue', /验证指纹（沙箱）/],
  // the note is the one place that reads a downloaded file's size
  ['the note of opened documents', /\.file\.size\b/, 'src/platform/document.ts', /openedDocuments\.push\(\{[^}]*\bdoc\.file\.size\b/],
]

function builtCode(): string {
  const assets = join(outDir, 'assets')
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'))
  return [readFileSync(join(outDir, 'index.html'), 'utf8'), ...files.map((f) => readFileSync(join(assets, f), 'utf8'))].join('\n')
}

describe('a production build', () => {
  it.each(MARKS)('has a mark of %s to look for in its sources', (_what, _built, source, written) => {
    expect(readFileSync(join(root, source), 'utf8')).toMatch(written)
  })

  it('carries none of the sandbox', { timeout: 180_000 }, async () => {
    // built as `npm run build` builds, not in the test mode Vitest runs in
    const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => k !== 'VITE_SANDBOX' && k !== 'NODE_ENV' && !k.startsWith('VITEST')))
    await promisify(execFile)(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--logLevel', 'error'], {
      cwd: root,
      env,
      maxBuffer: 16 * 1024 * 1024,
    })
    const code = builtCode()
    expect(code).toMatch(/<script [^>]*type="module"/)
    expect(MARKS.filter(([, built]) => built.test(code)).map(([what]) => what)).toEqual([])
  })
})
