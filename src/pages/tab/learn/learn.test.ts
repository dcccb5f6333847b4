/*
 * Opens the article home tab through the shared tab harness with standing server replies, then
 * checks what it asks and shows. The cases cover the notices of the current community, the
 * fallback community, pull-down, category choice and the search field. Most of them read the
 * recorded requests, since these show which parts of the tab were loaded again.
 */
import { describe, expect, it } from 'vitest'
import { message, useTabTests, router, tabBar } from '../tabMocks'
import { fakeServer, flushPromises } from '@/test/harness'
import { useStore } from '@/store'
import { community, expectIndicatorHeld, openTab as open, pullDown } from '../tabHarness'
import Learn from './learn.vue'

const server = fakeServer()

function serve() {
  server.reply('postAdvert', [])
  server.reply('articleCate', [
    { id: 7, name: '动态' },
    { id: 8, name: '政策' },
  ])
  // The notice id is derived from the community asked for: community 3 gets notice 30.
  server.reply('postHomeNoticeList', (f) => ({ data: [{ id: Number(f.community_id) * 10, title: '公告', content: '', thumb: [] }], total: 1 }))
  server.reply('communityList', { data: [{ id: 5, name: '禾川花园', address: '', location: '' }], total: 1 })
  // The empty title makes the article row fall back to 暂无, which the first test checks.
  server.reply('postOperationGetColumnArticleList', (f) => ({ data: [{ id: `a${f.category_id}`, title: '' }], total: 1 }))
}
const calls = server.calls
const ARTICLES = 'postOperationGetColumnArticleList'

const openTab = () => open(Learn, '/pages/tab/learn/learn')

useTabTests(serve)

describe('article home tab', () => {
  it('asks the notices of the current community on every show, and a logged-in user sets the tab bar', async () => {
    useStore().updateCommunityInfo(community(3))
    useStore().updateUserInfo({ token: 't', user_type: 4 } as never)
    const { page, wrapper } = openTab()
    await flushPromises()
    // Hiding the page, changing the community and showing it again must produce a second notice
    // request, for community 4.
    page.setVisible(false)
    useStore().updateCommunityInfo(community(4))
    page.setVisible(true)
    await flushPromises()
    expect(calls('postHomeNoticeList')).toEqual([{ community_id: '3' }, { community_id: '4' }])
    expect(tabBar.setTabBarItem).toHaveBeenCalledWith(4)
    expect(wrapper.findAll('.notice .row-title').map((n) => n.text())).toEqual(['公告'])
    expect(wrapper.find('.article .row-title').text()).toBe('暂无')
  })

  it('without a community the fallback sets one and then asks its notices', async () => {
    openTab()
    await flushPromises()
    // The store starts without a community here, so id 5 can come just from the communityList
    // reply.
    expect(useStore().community_info).toMatchObject({ id: 5 })
    expect(calls('postHomeNoticeList')).toEqual([{ community_id: '5' }])
    // Nobody is logged in, so there is no user type to set the tab bar by.
    expect(tabBar.setTabBarItem).not.toHaveBeenCalled()
  })

  it('pull-down restarts only the articles and ends the indicator 1200 ms later', async () => {
    useStore().updateCommunityInfo(community(1))
    const { page } = openTab()
    await flushPromises()
    // The advert, category and notice requests must not be repeated; the articles are the one key
    // asked during the pull-down.
    expect(await pullDown(page, server)).toEqual([ARTICLES])
    expect(calls(ARTICLES).at(-1)).toEqual({ category_id: '7', keyword: '', page: '1' })
    await expectIndicatorHeld(page)
  })

  it('a category tap shows that category; the clear mark restarts with an empty keyword', async () => {
    useStore().updateCommunityInfo(community(1))
    const { wrapper } = openTab()
    await flushPromises()
    await wrapper.findAll('.tab-item')[1].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.tab-item')[1].classes('on')).toBe(true)
    await wrapper.find('input').setValue('电梯')
    // The clear mark of Vant's field reacts to touchstart, so a click would not clear the text.
    await wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    // slice(1) skips the first load of category 7. The tap and the clear mark make one request
    // each, and typing 电梯 makes none, so that keyword is not sent.
    expect(calls(ARTICLES).slice(1)).toEqual([
      { category_id: '8', keyword: '', page: '1' },
      { category_id: '8', keyword: '', page: '1' },
    ])
  })

  // The columns are the typed text, the expected toast and the expected keyword. Blank text gives
  // a toast and no navigation, while ' 消防 ' is trimmed before it is passed on.
  it.each([
    ['', '请输入搜索内容', undefined],
    ['  ', '请输入搜索内容', undefined],
    [' 消防 ', undefined, '消防'],
  ])('searching "%s"', async (text, toast, keyword) => {
    const { wrapper } = openTab()
    await flushPromises()
    await wrapper.find('input').setValue(text)
    await wrapper.find('.search-btn').trigger('click')
    expect(message.info.mock.calls[0]?.[0]).toBe(toast)
    expect(router.navigateTo.mock.calls[0]?.[0]).toEqual(keyword ? { url: '/pages/tab/learn/search-list', params: { keyword } } : undefined)
    // A successful search empties the field; a rejected one leaves the text exactly as typed,
    // spaces included.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(keyword ? '' : text)
  })
})
