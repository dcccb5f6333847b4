// A route's page code. The entry page's is asked for at once; every other page's through the
// list of all pages, which is fetched beside the entry when the app opens on another page (see
// index.html) and otherwise once the entry page is up.
import type { Component } from 'vue'
import { ENTRY_PAGE } from '@/pages'
import Placeholder from './Placeholder.vue'

const allPages = () => import('./allPages')
const entryPage = () => import('@/pages/tab/home/shopindex/index.vue')

const idle = (cb: () => void) => ('requestIdleCallback' in window ? requestIdleCallback(() => cb(), { timeout: 3000 }) : setTimeout(cb, 1000))

/** A route whose page is not written yet opens a plain page that shows the route and its query. */
export async function loadPage(route: string): Promise<Component> {
  if (route === ENTRY_PAGE) {
    const page = (await entryPage()).default
    idle(() => void allPages())
    return page
  }
  const load = (await allPages()).pageLoader(route)
  if (!load) return Placeholder
  return (await load()).default
}
