// A route's page code: "/pages/a/b/index" is src/pages/a/b/index.vue, its own chunk. With each
// page's list of files, the lists of all pages are as big as a page, so each top folder's list is
// a chunk of its own: the entry page waits for none of them, a shared link only for its own
// folder's (named in index.html beside the entry), and the rest come once the first page is up.
import type { Component } from 'vue'
import { ENTRY_PAGE } from '@/pages'
import Placeholder from './Placeholder.vue'
import { afterStart } from './afterStart'
import type { PageModules } from './pageFiles/types'

type Folder = () => Promise<{ default: PageModules }>

const FOLDERS: Record<string, Folder> = {
  user: () => import('./pageFiles/user'),
  index: () => import('./pageFiles/index'),
  payment: () => import('./pageFiles/payment'),
  goods: () => import('./pageFiles/goods'),
  order: () => import('./pageFiles/order'),
  tab: () => import('./pageFiles/tab'),
  identity: () => import('./pageFiles/identity'),
}
const rest: Folder = () => import('./pageFiles/rest')

/** "/pages/goods/a/index" is listed with the goods pages */
export const folderOf = (route: string): Folder => FOLDERS[route.split('/')[2] ?? ''] ?? rest

const entryPage = () => import('@/pages/tab/home/shopindex/index.vue')

let warmed = false
function warmFolders() {
  if (warmed) return
  warmed = true
  afterStart(() => [...Object.values(FOLDERS), rest].forEach((folder) => void folder()))
}

/** A route whose page is not written yet opens a plain page that shows the route and its query. */
export async function loadPage(route: string): Promise<Component> {
  if (route === ENTRY_PAGE) {
    const page = (await entryPage()).default
    warmFolders()
    return page
  }
  const load = (await folderOf(route)()).default['/src' + route + '.vue']
  warmFolders()
  return load ? (await load()).default : Placeholder
}
