// A page of nothing but a two-column list of cards, for the scrolling benchmark: goods cards, or
// with "?card=integral" the points mall's cards.
import { createApp, h, shallowRef } from 'vue'
import { createPinia } from 'pinia'
import VyWaterfall from '@/components/vyWaterfall/vyWaterfall.vue'
import VyGoodsBlock from '@/components/vyGoodsBlock/vyGoodsBlock.vue'
import VyIntegralBlock from '@/components/VyIntegralBlock/VyIntegralBlock.vue'
import '@/styles/base.css'

const row = (i: number) => ({
  id: i + 1,
  sku_id: 0,
  name: `禾川精选好物${i + 1} 新鲜直达 社区团购`,
  thumb: `/placeholder/${encodeURIComponent('商品' + (i + 1))}?v=${i}`,
  shop_price: (9.9 + (i % 50)).toFixed(2),
  market_price: (19.9 + (i % 50)).toFixed(2),
  sales_sum: i * 37,
  coupon: [],
  stock: 10 + (i % 90),
  integral: 100 + (i % 20) * 10,
})
const integral = new URLSearchParams(location.search).get('card') === 'integral'
// starts with the first page of 20, grown a page at a time like a real list, up to 1,000
const goods = shallowRef(Array.from({ length: 20 }, (_, i) => row(i)))
/** Appends the next `n` cards, as a list does when its next page arrives. */
;(window as any).__append = (n: number) => {
  const from = goods.value.length
  goods.value = [...goods.value, ...Array.from({ length: n }, (_, i) => row(from + i))]
}

const cards = (list: ReturnType<typeof row>[]) => list.map((info) => h(integral ? VyIntegralBlock : VyGoodsBlock, { key: info.id, info }))

createApp({
  render: () =>
    h('div', { style: 'background:#f5f5f5;padding-top:10px' }, [
      h(VyWaterfall, { value: goods.value }, { left: ({ leftList }: any) => cards(leftList), right: ({ rightList }: any) => cards(rightList) }),
    ]),
})
  .use(createPinia())
  .mount('#app')
;(window as any).__benchReady = true
