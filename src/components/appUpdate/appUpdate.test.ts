import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { API_BASE_URL, BASE_URL, SYSTEM_CONFIG } from '@/config'
import { apiUrls } from '@/api/catalogue'
import { appIdent, isNewer, MB, packageAddressOk, percentOf } from './update'
import AppUpdate from './appUpdate.vue'

const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  showModal: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/screen/ui', async (orig) => ({ ...(await orig<object>()), ...ui }))

const rt = vi.hoisted(() => ({
  canInstallPackage: vi.fn(() => false),
  downloadPackage: vi.fn(),
  getVersionCode: vi.fn(() => 137),
  installPackage: vi.fn(async () => {}),
  openURL: vi.fn(() => true),
  quitApp: vi.fn(),
  restartApp: vi.fn(),
}))
vi.mock('@/platform/runtime', async (orig) => ({ ...(await orig<object>()), ...rt }))

const sys = vi.hoisted(() => ({ platform: 'android' as 'android' | 'ios' }))
vi.mock('@/platform/system', async (orig) => {
  const real = await orig<typeof import('@/platform/system')>()
  return { ...real, systemInfo: () => ({ ...real.systemInfo(), platform: sys.platform }) }
})

const info = (over: Record<string, unknown> = {}) => ({
  is_take: 1,
  type: 2,
  version: 138,
  readme: '修复了若干问题',
  url: 'https://dl.example.com/app-138.apk',
  size: 10,
  ...over,
})

const fetchMock = vi.fn()
function replyWith(body: unknown) {
  fetchMock.mockResolvedValue({ json: async () => body })
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.stubGlobal('fetch', fetchMock)
  sys.platform = 'android'
  rt.canInstallPackage.mockReturnValue(false)
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

async function check(auto: boolean, body?: unknown) {
  if (body !== undefined) replyWith(body)
  const w = mount(AppUpdate, { props: { auto } })
  await (w.vm as any).checkAppUpdate()
  await flushPromises()
  return w
}
const toasts = () => ui.showToast.mock.calls.map((c) => c[0].title)
const dialogShown = (w: ReturnType<typeof mount>) => {
  const el = w.find('.app-update')
  return el.exists() && !/display:\s*none/.test(el.attributes('style') ?? '')
}

describe('update decisions', () => {
  it.each([
    [138, true],
    [1000, true],
    ['138', true],
    [137, false],
    [99, false],
    ['', false],
    ['x', false],
  ])('version %j against 137 is newer: %s', (v, newer) => expect(isNewer(v, 137)).toBe(newer))

  it.each([
    [5 * MB, 10 * MB, 0, 50],
    [20 * MB, 10 * MB, 0, 100],
    [512, 0, 1024, 50],
    [512, 0, 0, 0],
    [-1, 10 * MB, 0, 0],
  ])('%d bytes of a declared %d (announced %d) is %d%', (got, declared, announced, pct) =>
    expect(percentOf(got, declared, announced)).toBe(pct),
  )

  it.each([
    ['whole', 'https://dl.example.com/a.apk', true],
    ['whole', 'http://dl.example.com/a.apk', false],
    ['whole', 'javascript:alert(1)', false],
    ['hot', BASE_URL + '/hot/138.wgt', true],
    ['hot', '/hot/138.wgt', true],
    ['hot', 'https://evil.example.com/138.wgt', false],
    ['hot', '', false],
  ] as const)('a %s package at %s is accepted: %s', (kind, url, ok) => expect(packageAddressOk(kind, url, BASE_URL)).toBe(ok))

  it.each([
    ['Android', 'user-android'],
    ['IOS', 'user-ios'],
  ])('platform %s asks as %s', (platform, ident) => expect(appIdent(platform)).toBe(ident))
})

describe('appUpdate', () => {
  it('posts the form-urlencoded version check itself, 2500 ms after an automatic widget is built', async () => {
    vi.useFakeTimers()
    replyWith({ code: 1, msg: '', data: { is_take: 0 } })
    const w = mount(AppUpdate, { props: { auto: true } })
    vi.advanceTimersByTime(2499)
    expect(fetchMock).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fetchMock).toHaveBeenCalledTimes(1)
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe(API_BASE_URL + apiUrls.publicUpdateAPP)
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
    expect(init.body).toBe('app_ident=' + appIdent(SYSTEM_CONFIG.platform))
    w.unmount()
  })

  it('an unmounted automatic widget never checks', () => {
    vi.useFakeTimers()
    mount(AppUpdate, { props: { auto: true } }).unmount()
    vi.advanceTimersByTime(5000)
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it.each([
    // auto, reply, toast
    [true, { code: 1, data: info() }, []],
    [true, { code: 1, data: info({ version: 99 }) }, []],
    [false, { code: 1, data: info({ version: 99 }) }, ['已是最新版本~']],
    [true, { code: 1, data: info({ is_take: 0 }) }, []],
    [false, { code: 1, data: info({ is_take: 0 }) }, ['已是最新版本~']],
    [true, { code: 0, msg: '版本服务维护中' }, ['版本服务维护中']],
    [false, { code: 1, data: info({ url: 'http://dl.example.com/a.apk' }) }, ['更新包地址无效']],
  ])('auto %s with reply %j toasts %j', async (auto, body, expected) => {
    await check(auto, body)
    expect(toasts()).toEqual(expected)
  })

  it.each([
    [true, []],
    [false, ['服务器错误，请稍后重试']],
  ])('a failed request (auto %s) toasts %j', async (auto, expected) => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await check(auto)
    expect(toasts()).toEqual(expected)
  })

  it('offers a newer whole package in a dialog with its readme', async () => {
    const w = await check(true, { code: 1, data: info() })
    expect(dialogShown(w)).toBe(true)
    expect(w.find('.readme').text()).toBe('修复了若干问题')
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['ios', false, 'open'],
    ['android', false, 'open'],
    ['android', true, 'download'],
  ] as const)('confirming a whole package on %s (installable %s) does %s', async (platform, installable, action) => {
    sys.platform = platform
    rt.canInstallPackage.mockReturnValue(installable)
    rt.downloadPackage.mockResolvedValue({ status: 200, file: new Blob(['x']) })
    const w = await check(false, { code: 1, data: info() })
    ;(w.vm as any).handleConfirm()
    await flushPromises()
    expect(dialogShown(w)).toBe(false)
    if (action === 'open') {
      expect(rt.openURL).toHaveBeenCalledWith('https://dl.example.com/app-138.apk')
      expect(rt.downloadPackage).not.toHaveBeenCalled()
    } else {
      expect(rt.downloadPackage.mock.calls[0][0]).toBe('https://dl.example.com/app-138.apk')
      expect(rt.installPackage).toHaveBeenCalledWith(expect.any(Blob), { force: true })
      expect(rt.restartApp).toHaveBeenCalled()
    }
  })

  it('refusing the whole package quits the app', async () => {
    const w = await check(false, { code: 1, data: info() })
    ;(w.vm as any).handleCancel()
    await flushPromises()
    expect(rt.quitApp).toHaveBeenCalled()
    expect(dialogShown(w)).toBe(false)
  })

  it.each([
    [true, 'download'],
    [false, 'quit'],
  ])('a hot update modal confirmed %s leads to %s', async (confirm, outcome) => {
    ui.showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    rt.downloadPackage.mockResolvedValue({ status: 200, file: new Blob(['x']) })
    await check(false, { code: 1, data: info({ type: 1, version: 1000, url: BASE_URL + '/hot/1000.wgt' }) })
    expect(ui.showModal.mock.calls[0][0]).toMatchObject({ title: '版本更新', content: '发现新版本', confirmText: '马上更新', cancelText: '取消下载' })
    expect(rt.quitApp).toHaveBeenCalledTimes(outcome === 'quit' ? 1 : 0)
    expect(rt.restartApp).toHaveBeenCalledTimes(outcome === 'download' ? 1 : 0)
  })

  it('a hot update from another origin is refused without an offer', async () => {
    await check(true, { code: 1, data: info({ type: 1, url: 'https://evil.example.com/x.wgt' }) })
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['更新包地址无效'])
  })

  it('shows the download percentage against the declared size, and alerts a failed download', async () => {
    rt.downloadPackage.mockImplementation(async (_url: string, progress: (n: number, len: number) => void) => {
      progress(0, 0)
      progress(5 * MB, 0)
      progress(12 * MB, 0)
      return { status: 404 }
    })
    await check(false, { code: 1, data: info({ type: 1, size: 10, url: '/hot/138.wgt' }) })
    expect(ui.showLoading.mock.calls.map((c) => c[0].title)).toEqual(['正在下载', '正在下载0%', '正在下载50%', '正在下载100%'])
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(ui.showModal.mock.calls[1][0]).toMatchObject({ content: 'Download failed: 404', showCancel: false })
    expect(rt.installPackage).not.toHaveBeenCalled()
    expect(rt.restartApp).not.toHaveBeenCalled()
  })
})
