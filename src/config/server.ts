// The origin selector: `IS_DEV` 2 picks the mock host, 1 the dev host, any other value the
// product host. The app picks among its origins (src/config/index.ts) and the build among the
// raw settings, to know whether the app talks to the page's own origin (vite.config.ts).

export function pickServer<T>(isDev: number, hosts: { dev: T; mock: T; product: T }): T {
  if (isDev === 2) return hosts.mock
  if (isDev === 1) return hosts.dev
  return hosts.product
}
