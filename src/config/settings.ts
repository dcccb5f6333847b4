// Deployment settings, read from Vite env variables (see the README for the list and defaults).
const env = import.meta.env

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

/** An empty origin setting means the page's own origin, so a build served by a server talks to that server. */
export function originOrSelf(value: unknown): string {
  const own = typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : 'http://127.0.0.1'
  return text(value, own).replace(/\/+$/, '')
}

export const settings = {
  productHost: originOrSelf(env.VITE_PRODUCT_HOST),
  devHost: originOrSelf(env.VITE_DEV_HOST),
  mockHost: originOrSelf(env.VITE_MOCK_HOST),
  isDev: Number(text(env.VITE_IS_DEV, '0')),
  websocket: text(env.VITE_WEBSOCKET, 'wss://127.0.0.1/socket/'),
  staticHost: originOrSelf(env.VITE_STATIC_HOST),
  serial: text(env.VITE_SERIAL, '00000000000000000000000000000000'),
  amapWebKey: text(env.VITE_AMAP_WEB_KEY, ''),
  /** the community chooser's own map web-service key; the app-wide one when empty */
  amapChooserKey: text(env.VITE_AMAP_CHOOSER_KEY, text(env.VITE_AMAP_WEB_KEY, '')),
  /** base address of the map web service (input tips, reverse geocoding); empty: the server's own stand-in under /amap */
  mapServiceBase: text(env.VITE_MAP_SERVICE_BASE, ''),
  /** map tile template for the map view; empty: markers on a plain background */
  mapTiles: text(env.VITE_MAP_TILES, ''),
  /** "android" or "ios"; empty: read from the user agent */
  platform: text(env.VITE_PLATFORM, ''),
  /** status-bar height in pixels that the web build reports */
  statusBarHeight: Number(text(env.VITE_STATUS_BAR_HEIGHT, '0')),
}
