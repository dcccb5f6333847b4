// The address the app was opened at, read without the page table, so that the entry can read it
// before the app's code, which carries the table, has arrived (src/early.ts).
import { splitUrl, type Query } from '@/platform/screen/url'

/** the community-shop tab, where the app opens when the address names no page */
export const ENTRY_PAGE = '/pages/tab/home/shopindex/index'

function decoded(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    // a link with a broken escape still opens the app, as it was typed
    return text
  }
}

/** The opening address past "#", with its route (a leading "/", no query) and its query. */
export function openingAddress(hash: string = location.hash): { address: string; route: string; query: Query } {
  const address = decoded(hash.replace(/^#/, ''))
  const { route, query } = splitUrl(address)
  return { address, route: route && !route.startsWith('/') ? '/' + route : route, query }
}

/** Whether a route opens the entry tab by itself: none, "/" or the entry tab's own. */
export const namesEntryTab = (route: string): boolean => !route || route === '/' || route === ENTRY_PAGE
