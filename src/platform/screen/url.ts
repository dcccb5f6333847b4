// Page addresses: "/pages/a/b/index?x=1&y=2". Query values reach the page as texts.

export type Query = Record<string, string>

export function splitUrl(url: string): { route: string; query: Query } {
  const at = url.indexOf('?')
  const route = at < 0 ? url : url.slice(0, at)
  return { route, query: parseQuery(at < 0 ? '' : url.slice(at + 1)) }
}

export function parseQuery(text: string): Query {
  const query: Query = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const name = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    query[safeDecode(name)] = safeDecode(value)
  }
  return query
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '))
  } catch {
    return s
  }
}

export function buildQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(String(v)))
    .join('&')
}

export function joinUrl(route: string, query: Query): string {
  const q = buildQuery(query)
  return q ? route + '?' + q : route
}

/**
 * Resolves a page path against the route of the current page: absolute paths keep their
 * own, relative ones ("../b/c", "./x", "x") are taken from the current page's folder.
 */
export function resolveRoute(path: string, currentRoute: string): string {
  if (path.startsWith('/')) return normalise(path)
  const folder = currentRoute.replace(/^\//, '').split('/').slice(0, -1)
  return normalise('/' + [...folder, ...path.split('/')].join('/'))
}

function normalise(path: string): string {
  const out: string[] = []
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') out.pop()
    else out.push(part)
  }
  return '/' + out.join('/')
}
