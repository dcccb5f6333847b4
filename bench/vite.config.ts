// Builds the benchmark pages with the app's own plugins, beside the app rather than into it.
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { mergeConfig } from 'vite'
import app from '../vite.config.ts'

export default mergeConfig(app, {
  build: {
    outDir: process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'hc-bench'),
    emptyOutDir: true,
    rolldownOptions: {
      input: { waterfall: 'bench/waterfall.html', shell: 'bench/shell/index.html', reviews: 'bench/reviews.html' },
      // the app's own chunk groups are about its pages; these pages are cut the bundler's own way
      output: { codeSplitting: true },
    },
  },
})
