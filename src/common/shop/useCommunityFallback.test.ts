/*
 * Runs the community fallback against a faked server, a mocked position and a mocked store, and
 * checks what is committed and whether the follow-up runs. A small component is mounted around the
 * composable because it registers its unmount hook during setup. `getCommunityAround` does not
 * wait for the list request it starts, so tests flush or release the reply before they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { communityInfo } from '@/api/account/community'
import { fakeServer, flushPromises } from '@/test/harness'
import { useCommunityFallback } from './useCommunityFallback'

const server = fakeServer()
/**
 * `vi.mock` is lifted above the imports, so the objects its factories return have to be created in
 * `vi.hoisted`.
 */
const location = vi.hoisted(() => ({ getLocation: vi.fn() }))
vi.mock('@/common/common', () => ({ $Common: location }))
const store = vi.hoisted(() => ({ commit: vi.fn() }))
vi.mock('@/store', () => store)

const here = { latitude: 30.27, longitude: 120.15, province: '', city: '', district: '', cityCode: '' }
const row = (id: number) => ({ id, name: '社区' + id, address: '文三路' + id + '号', location: `120.1${id},30.2${id}`, lat: 30.2, lng: 120.1 })

function openFallback() {
  // Setup runs synchronously inside `mount`, so this is assigned before the function returns.
  let fallback!: ReturnType<typeof useCommunityFallback>
  const w = mount(defineComponent({ setup: () => ((fallback = useCommunityFallback()), () => h('div')) }))
  return { fallback, w }
}

beforeEach(() => {
  store.commit.mockReset()
  // The reset also drops the implementation that a single test put in, then the fixed position is
  // handed over again.
  location.getLocation.mockReset().mockImplementation(async (cb: (l: typeof here) => void) => cb(here))
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('current-community fallback', () => {
  it('asks the communities around the position, makes the first the current one, then follows up', async () => {
    // Row 2 is served before row 1 to show that the server's order decides, not the id.
    server.reply('communityList', { data: [row(2), row(1)], total: 2 })
    const followUp = vi.fn()
    await openFallback().fallback.getCommunityAround(followUp)
    await flushPromises()
    expect(server.calls('communityList')).toEqual([{ lat: '30.27', lng: '120.15' }])
    expect(store.commit).toHaveBeenCalledWith('updateCommunityInfo', communityInfo(row(2)))
    expect(followUp).toHaveBeenCalledTimes(1)
  })

  it('builds the community-info record in its own field order', () => {
    const record = communityInfo(row(3))
    // `toEqual` ignores the order of keys, so the order is checked on the list of names.
    expect(Object.keys(record)).toEqual(['id', 'name', 'district', 'adcode', 'location', 'address', 'typecode', 'city'])
    expect(record).toEqual({ id: 3, name: '社区3', district: '文三路3号', adcode: '', location: '120.13,30.23', address: '文三路3号', typecode: '', city: [] })
  })

  // All three cases leave no first row, so the function returns before the commit.
  it.each([
    ['a refusal', () => server.refuse('communityList', '', 0)],
    ['an empty list', () => server.reply('communityList', { data: [], total: 0 })],
    ['a transport failure', () => server.fail('communityList')],
  ])('%s sets nothing and skips the follow-up', async (_name, arrange) => {
    arrange()
    const followUp = vi.fn()
    await openFallback().fallback.getCommunityAround(followUp)
    await flushPromises()
    expect(store.commit).not.toHaveBeenCalled()
    expect(followUp).not.toHaveBeenCalled()
  })

  it('without a position it asks nothing', async () => {
    // This locator finishes without ever calling back, so no list request may follow.
    location.getLocation.mockImplementation(async () => {})
    await openFallback().fallback.getCommunityAround(vi.fn())
    expect(server.asked()).toEqual([])
  })

  it('a page that has gone gets the community but not its follow-up', async () => {
    server.reply('communityList', { data: [row(1)], total: 1 })
    const answer = server.hold('communityList')
    const followUp = vi.fn()
    const { fallback, w } = openFallback()
    // Only the locating is awaited; the list reply is still held, so the unmount falls between
    // request and answer.
    await fallback.getCommunityAround(followUp)
    w.unmount()
    await answer.release()
    // The commit comes before the check that the page is still there, so only the follow-up is
    // skipped.
    expect(store.commit).toHaveBeenCalledTimes(1)
    expect(followUp).not.toHaveBeenCalled()
  })
})
