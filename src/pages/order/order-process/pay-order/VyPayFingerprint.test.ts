/*
 * Mounts the fingerprint component and starts its check directly, comparing the events emitted and
 * the toasts shown with and without the sandbox flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VyPayFingerprint from './VyPayFingerprint.vue'

/**
 * Hoisted together with the mock, whose factory reads `showToast` as soon as it runs.
 */
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/screen', () => ({ showToast }))

afterEach(() => {
  vi.unstubAllGlobals()
  showToast.mockReset()
})

describe('the fingerprint check', () => {
  it.each([
    ['a sandbox build stands in with its button', true, ['submit'], false],
    ['any other build says there is none and hands back to the pay password', false, ['handlePassWord'], true],
  ])('%s', async (_name, sandbox, events, toasted) => {
    // The flag is stubbed before mounting, so setup and the check see the same value.
    vi.stubGlobal('__SANDBOX__', sandbox)
    const w = mount(VyPayFingerprint, { props: { show: true } })
    ;(w.vm as unknown as { checkIsSupportSoterAuthentication(): void }).checkIsSupportSoterAuthentication()
    await w.vm.$nextTick()
    const button = w.findAll('button').find((b) => b.text() === '验证指纹（沙箱）')
    await button?.trigger('click')
    // Other emitted events are tolerated; only the listed ones must be present.
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(events))
    expect(!!button).toBe(sandbox)
    expect(showToast.mock.calls).toEqual(toasted ? [['当前设备不支持指纹支付']] : [])
  })
})
