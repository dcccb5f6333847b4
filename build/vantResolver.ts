// Vant's own resolver imports every component from the package's barrel ("vant/es"); the
// bundler tree-shakes it, but the import graph then says that every chunk reaches all of Vant,
// which misleads the chunk grouping of build/preloadFirstPage.ts. Each component is imported
// from its own folder instead, with its stylesheet beside it as before.
import type { ComponentResolver } from 'unplugin-vue-components'

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

export const vantComponents: ComponentResolver = {
  type: 'component',
  resolve(name: string) {
    if (!name.startsWith('Van')) return
    const part = name.slice(3)
    const dir = kebab(part)
    return { name: part, from: `vant/es/${dir}`, sideEffects: `vant/es/${dir}/style/index` }
  },
}
