// The yardstick of the benchmark: a bare Vue 3 + Vant page (title bar, a grid, a list and a tab
// bar) built with the app's own Vite settings, so the app's figures can be read against it.
import { createApp, h } from 'vue'
import { NavBar, Grid, GridItem, Cell, Tabbar, TabbarItem } from 'vant'
import 'vant/lib/index.css'

createApp({
  render: () =>
    h('div', [
      h(NavBar, { title: '首页' }),
      h(Grid, { columnNum: 4 }, () => ['水果', '蔬菜', '肉禽', '粮油'].map((text) => h(GridItem, { icon: 'shop-o', text }))),
      ...Array.from({ length: 12 }, (_, i) => h(Cell, { title: `社区好物 ${i + 1}`, value: '¥9.90' })),
      h(Tabbar, { fixed: true }, () => ['首页', '分类', '购物车', '我的'].map((t) => h(TabbarItem, { icon: 'home-o' }, () => t))),
    ]),
}).mount('#app')
