import { defineConfig } from 'vitest/config'
import { loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFont } from './build/vantIconFont.ts'
import { vantComponents } from './build/vantResolver.ts'
import { firstPage } from './build/preloadFirstPage.ts'
import { firstRequestsScript } from './build/firstRequests.ts'
import { pickServer } from './src/config/server.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const env = loadEnv('', root, 'VITE_')
// the server the app talks to is the page's own origin unless the build names another: only
// then can index.html's script send the first requests itself
const ownOrigin = !pickServer(Number(env.VITE_IS_DEV || 0), { dev: env.VITE_DEV_HOST, mock: env.VITE_MOCK_HOST, product: env.VITE_PRODUCT_HOST })

// the entry, the entry tab's code and each page often opened by a link travel in one chunk
// each (see build/preloadFirstPage.ts)
const entryTab = firstPage(
  'src/pages/tab/home/shopindex/index.vue',
  '/pages/tab/home/shopindex/index',
  {
    'goods-detail': 'src/pages/goods/goodsdetail/goods-detail/index.vue',
    cart: 'src/pages/tab/cart/cart-page/index.vue',
    'my-orders': 'src/pages/order/order-list/all-order/index.vue',
  },
  { startRequests: ownOrigin ? firstRequestsScript : undefined },
)

export default defineConfig({
  base: './',
  plugins: [
    // the icons of the entry tab's header and section titles, and a picture's loading mark
    vantIconFont({ firstScreen: ['location', 'arrow-down', 'search', 'arrow', 'photo'] }),
    vue(),
    entryTab.plugin,
    // Vant parts and our own widgets in src/components are used by tag, imported on demand
    Components({
      dirs: ['src/components'],
      deep: true,
      directoryAsNamespace: false,
      resolvers: [vantComponents],
      dts: 'components.d.ts',
    }),
  ],
  define: {
    // no component here or in Vant is written with the options API, so Vue need not carry it
    __VUE_OPTIONS_API__: 'false',
    // the stand-ins and the test control (src/platform/sandbox.ts) are decided as the app is
    // built, so a build without them carries none of their code
    __SANDBOX__: JSON.stringify(env.VITE_SANDBOX === '1'),
  },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    modulePreload: { resolveDependencies: entryTab.resolveDependencies },
    // each group is already closed over its imports
    rolldownOptions: { output: { codeSplitting: { includeDependenciesRecursively: false, groups: entryTab.groups } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // a page test's first mount transforms the page's whole module graph: on a busy machine that
    // alone can take seconds, which says nothing of the page
    testTimeout: 15_000,
    // Vant's modules import their own stylesheets
    server: { deps: { inline: ['vant'] } },
  },
})
