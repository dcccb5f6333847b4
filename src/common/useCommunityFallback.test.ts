/*
 * Tests the fallback with the request layer, the locator and the store replaced by mocks, so a
 * test decides the position and the server's answer and then looks at what was committed. The
 * composable runs inside a mounted component, since its unmount hook is registered only there.
 * Locating does not wait for the community request, so most results are read after
 * `flushPromises`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { communityRecord, useCommunityFallback } from './useCommunityFallback'

/**
 * vi.mock calls are moved above the imports, so the objects their factories return must be created
 * with vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('@/api/request', () => ({ $api: api }))
const location = vi.hoisted(() => ({ getLocation: vi.fn() }))
vi.mock('./common', () => ({ $Common: location }))
const store = vi.hoisted(() => ({ commit: vi.fn() }))
vi.mock('@/store', () => store)

const here = { latitude: 30.27, longitude: 120.15, province: '', city: '', district: '', cityCode: '' }
const row = (id: number) => ({ id, name: '社区' + id, address: '文三路' + id + '号', location: `120.1${id},30.2${id}`, lat: 30.2, lng: 120.1 })
const reply = (code: number, data: unknown) => ({ statusCode: 200, data: { code, msg: '', data } })

function openFallback() {
  let fallback!: ReturnType<typeof useCommunityFallback>
  // The comma expression keeps the composable's result for the test and returns the render
  // function that `setup` must give.
  const w = mount(defineComponent({ setup: () => ((fallback = useCommunityFallback()), () => h('div')) }))
  return { fallback, w }
}

beforeEach(() => {
  // The mocks are shared by the whole file; a reset drops recorded calls as well as the answers
  // set by the previous test.
  api.post.mockReset()
  store.commit.mockReset()
  location.getLocation.mockReset().mockImplementation(async (cb: (l: typeof here) => void) => cb(here))
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('current-community fallback', () => {
  it('asks the communities around the position, makes the first the current one, then follows up', async () => {
    // Row 2 comes before row 1 on purpose: the server's order decides, not the id.
    api.post.mockResolvedValue(reply(1, { data: [row(2), row(1)], total: 2 }))
    const followUp = vi.fn()
    await openFallback().fallback.getCommunityAround(followUp)
    await flushPromises()
    expect(api.post.mock.calls[0][1]).toEqual({ lat: 30.27, lng: 120.15 })
    expect(store.commit).toHaveBeenCalledWith('updateCommunityInfo', communityRecord(row(2)))
    expect(followUp).toHaveBeenCalledTimes(1)
  })

  it('builds the community-info record in its own field order', () => {
    const record = communityRecord(row(3))
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(record)).toEqual(['id', 'name', 'district', 'adcode', 'location', 'address', 'typecode', 'city'])
    // The row's address fills both `district` and `address`, while its `lat` and `lng` are not
    // copied.
    expect(record).toEqual({ id: 3, name: '社区3', district: '文三路3号', adcode: '', location: '120.13,30.23', address: '文三路3号', typecode: '', city: [] })
  })

  // The three answers leave by different ways: a code other than 1, no first row, and the catch
  // block.
  it.each([
    ['a refusal', () => Promise.resolve(reply(0, []))],
    ['an empty list', () => Promise.resolve(reply(1, { data: [], total: 0 }))],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('%s sets nothing and skips the follow-up', async (_name, answer) => {
    api.post.mockImplementation(answer)
    const followUp = vi.fn()
    await openFallback().fallback.getCommunityAround(followUp)
    await flushPromises()
    expect(store.commit).not.toHaveBeenCalled()
    expect(followUp).not.toHaveBeenCalled()
  })

  it('without a position it asks nothing', async () => {
    // The locator resolves without calling back, so the step that asks for communities is never
    // reached.
    location.getLocation.mockImplementation(async () => {})
    await openFallback().fallback.getCommunityAround(vi.fn())
    expect(api.post).not.toHaveBeenCalled()
  })

  it('a page that has gone gets the community but not its follow-up', async () => {
    let answer!: (v: unknown) => void
    api.post.mockReturnValue(new Promise((r) => (answer = r)))
    const followUp = vi.fn()
    const { fallback, w } = openFallback()
    // This resolves while the request is still open, which makes it possible to unmount the page
    // before the answer arrives.
    await fallback.getCommunityAround(followUp)
    w.unmount()
    answer(reply(1, { data: [row(1)], total: 1 }))
    await flushPromises()
    // The commit comes before the check for a living page, because the current community belongs
    // to the whole app and the follow-up to the page.
    expect(store.commit).toHaveBeenCalledTimes(1)
    expect(followUp).not.toHaveBeenCalled()
  })
})
