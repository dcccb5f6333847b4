// Where each route's page code lives: "/pages/a/b/index" is src/pages/a/b/index.vue, its own chunk.
import type { Component } from 'vue'
import Placeholder from './Placeholder.vue'

// page widgets beside their pages are named with a capital letter and are no routes
const modules = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '!/src/pages/**/[A-Z]*.vue'])

export function pageFile(route: string): string {
  return '/src' + route + '.vue'
}

export function hasPage(route: string): boolean {
  return pageFile(route) in modules
}

/** A route whose page is not written yet opens a plain page that shows the route and its query. */
export async function loadPage(route: string): Promise<Component> {
  const load = modules[pageFile(route)]
  if (!load) return Placeholder
  return (await load()).default
}
