// A page of nothing but 100 review cards, as the review list shows them, for the scrolling
// benchmark: pictures in most of them, a video still in some.
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import VyEvaluate from '@/components/vyEvaluate/vyEvaluate.vue'
import '@/styles/base.css'

const pictures = (i: number, n: number) => Array.from({ length: n }, (_, k) => `/placeholder/${encodeURIComponent(`晒图${i}-${k}`)}?v=${i}`)
const review = (i: number) => ({
  id: i + 1,
  head_img: `/placeholder/avatar-${i % 8}.png`,
  user_nickname: `邻居${i + 1}`,
  star: 1 + (i % 5),
  create_time: '2026-12-20 10:12:00',
  content: '很新鲜，包装也很仔细，送货快，价格实惠，家里人都说好吃，下次还买。'.repeat(1 + (i % 3)),
  video: i % 5 === 0 ? [`/media/review-${i}.mp4`] : [],
  thumb: pictures(i, i % 3 === 0 ? 5 : i % 3 === 1 ? 1 : 0),
  sku_name: '标准装 袋装',
  is_star: i % 4 === 0 ? 1 : 0,
})
const reviews = Array.from({ length: 100 }, (_, i) => review(i))

createApp({
  render: () => h('div', { style: 'background:#fff;padding:0 12px' }, reviews.map((r) => h(VyEvaluate, { key: r.id, prop: r }))),
})
  .use(createPinia())
  .mount('#app')
;(window as any).__benchReady = true
