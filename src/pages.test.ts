/*
 * Pins the fixed page table against its counts, the tab bar, the login list and the route
 * look-ups. Adding, removing or re-flagging a page means changing the numbers here too.
 */
import { describe, expect, it } from 'vitest'
import { pages, findPage, isTabPage, tabBar } from './pages'
import { needLoginPages } from './config/needLoginPages'

describe('page table', () => {
  it('holds 234 distinct routes with the window option counts', () => {
    expect(pages).toHaveLength(234)
    // A repeated route would make the set smaller than the table.
    expect(new Set(pages.map((p) => p.route)).size).toBe(234)
    expect(pages.filter((p) => p.title).length).toBe(203)
    expect(pages.filter((p) => p.custom).length).toBe(89)
    expect(pages.filter((p) => p.pull).length).toBe(30)
    expect(pages.filter((p) => p.button).length).toBe(15)
    expect(pages[0].route).toBe('/pages/tab/home/shopindex/index')
  })

  it('marks exactly the five tab-bar pages as tabs, in bar order', () => {
    // The table lists the tabs as 3, 1, 2, 5, 4, so they are sorted before being compared with the
    // bar.
    const tabs = pages.filter((p) => p.tab).sort((a, b) => a.tab! - b.tab!)
    expect(tabs.map((p) => p.route)).toEqual(tabBar.list.map((t) => t.route))
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '资源平台', '安和邻里', '物业管理', '我的'])
  })

  it('gates 80 pages of the table and no tab page', () => {
    expect(needLoginPages).toHaveLength(80)
    for (const r of needLoginPages) {
      expect(findPage(r), r).toBeDefined()
      expect(isTabPage(r)).toBe(false)
    }
  })

  it('finds routes with or without the leading slash, and nothing outside the table', () => {
    // Number 5 is the last tab, reached here without the leading slash.
    expect(findPage('pages/tab/my/my/my')?.tab).toBe(5)
    expect(findPage('/pages/nowhere/index')).toBeUndefined()
  })
})
