import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { vantIconFont } from './build/vantIconFont.ts'
import { firstPage } from './build/preloadFirstPage.ts'

// the entry tab's code travels with the entry chunk (see build/preloadFirstPage.ts)
const entryTab = firstPage('src/pages/tab/home/shopindex/index.vue')

export default defineConfig({
  base: './',
  plugins: [
    vantIconFont(),
    vue(),
    entryTab.plugin,
    // Vant parts and our own widgets in src/components are used by tag, imported on demand
    Components({
      dirs: ['src/components'],
      deep: true,
      directoryAsNamespace: false,
      resolvers: [VantResolver()],
      dts: 'components.d.ts',
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // the group is already closed over its imports; taking the entry's modules along would move them out of the entry
    rolldownOptions: { output: { codeSplitting: { includeDependenciesRecursively: false, groups: entryTab.groups } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Vant's modules import their own stylesheets
    server: { deps: { inline: ['vant'] } },
  },
})
