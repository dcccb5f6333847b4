/*
 * Mounts the store category grid against a fake server and checks which items it draws and where a
 * tap leads. Each test goes through grid(), which sets the getStoreIndex reply before mounting
 * with store_id 12 and then flushes the request, so the cells exist when the test looks for them.
 * Two navigation spies keep the outcomes apart: one receives an item's own target, the other the
 * move to the login page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountInPage } from '@/test/harness'
import vyStoreGrid from './vyStoreGrid.vue'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist in time.
 */
const router = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: router }))
const screen = vi.hoisted(() => ({ navigateTo: vi.fn() }))
// The real module is spread in first, so only navigateTo is replaced.
vi.mock('@/platform/screen/navigation', async (original) => ({ ...(await original<object>()), navigateTo: screen.navigateTo }))

const server = fakeServer()
const link = (name: string, href: unknown, is_login = 0) => ({ name, href, is_login, thumb: '/t.png' })

beforeEach(() => {
  router.navigateTo.mockReset()
  screen.navigateTo.mockReset()
})

async function grid(category: unknown[]) {
  server.reply('getStoreIndex', { store_id: 12, category })
  const { wrapper } = mountInPage(vyStoreGrid, '/pages/goods/shop/shop/index', { store_id: 12 })
  await flushPromises()
  return wrapper
}

describe('store category grid', () => {
  it('asks its store and shows ten of twelve items', async () => {
    const w = await grid(Array.from({ length: 12 }, (_, i) => link('c' + i, '/pages/tab/cart/cart-page/index')))
    expect(server.calls('getStoreIndex')).toEqual([{ store_id: '12' }])
    expect(w.findAll('.cell').map((c) => c.text())).toEqual(Array.from({ length: 10 }, (_, i) => 'c' + i))
  })

  it.each([
    ['a page of the app opens as it stands', link('a', '/pages/goods/goodslist/goods-search/index?is_hot=1'), '/pages/goods/goodslist/goods-search/index?is_hot=1'],
    ['an outside address opens nothing', link('b', 'https://example.com/x'), null],
    ['a route the app lacks opens nothing', link('c', '/pages/nope/index'), null],
    ['no link opens nothing', link('d', undefined), null],
  ])('%s', async (_name, item, target) => {
    const w = await grid([item])
    await w.find('.cell').trigger('click')
    expect(router.navigateTo.mock.calls.map((c) => c[0])).toEqual(target ? [target] : [])
  })

  it('an item marked for login opens the login page while logged out, its page once logged in', async () => {
    const w = await grid([link('cart', '/pages/tab/cart/cart-page/index', 1)])
    await w.find('.cell').trigger('click')
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(screen.navigateTo).toHaveBeenCalledTimes(1)
    // The same mounted grid is tapped again, so the login state has to be the one at the tap, not
    // the one at mounting.
    loginAs({ id: 1001 })
    await w.find('.cell').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/tab/cart/cart-page/index')
  })
})
