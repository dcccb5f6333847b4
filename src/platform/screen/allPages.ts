// Where each route's page code lives: "/pages/a/b/index" is src/pages/a/b/index.vue, its own
// chunk. With every page's list of files this is as big as a page, so it is a chunk of its own
// too, which the entry page does not wait for (see registry.ts).
import type { Component } from 'vue'

// page widgets beside their pages are named with a capital letter and are no routes
const modules = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '!/src/pages/**/[A-Z]*.vue'])

export function pageFile(route: string): string {
  return '/src' + route + '.vue'
}

export function hasPage(route: string): boolean {
  return pageFile(route) in modules
}

/** The loader of a route's page, if its page is written. */
export function pageLoader(route: string): (() => Promise<{ default: Component }>) | undefined {
  return modules[pageFile(route)]
}
