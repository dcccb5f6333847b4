// The steps a goods detail shares with the detail of a goods in a promotion: the working copy of
// the goods, its variants, address, reviews, store and description, and the handlers of the
// toolbar, the variant sheet, the favourite and the share code. A page loads its record,
// hands it to `apply`, and adds what it shows differently.
import { computed, nextTick, onMounted, onUnmounted, ref, type Ref } from 'vue'
import { getUserAddressAddressList, type AddressRecord } from '@/api/account/address'
import { postAppShareCode, postGoodsAddToCart, type GoodsDetailRecord, type GoodsStoreInfo, type SkuRecord, type SpecGroup } from '@/api/shop/goodsDetail'
import type { GoodsReview } from '@/api/shop/reviews'
import { $message } from '@/common/message'
import { $urouter } from '@/common/urouter'
import { $util } from '@/common/util'
import { useSubmit } from '@/common/useSubmit'
import { fetchPictureEarly } from '@/common/firstScreen'
import { $emit } from '@/platform/events'
import { navigateBack, onUnload } from '@/platform/screen'
import { dispatch, useStore } from '@/store'
import { openingChoice } from '@/components/vySpecsPopup/specs'
import { buyNowQuery, cartFields, reviewsOf, specsOf, toGoodsInfo, type GoodsInfo } from './goodsDetail'

export const CONFIRM = '/pages/order/order-process/confirm-order/index'
export const CART = '/pages/tab/cart/cart-page/index'
export const COMMENTS = '/pages/goods/goodsdetail/goods-comment/index'
export const SERVICE = '/pages/service-message/service/service-detail/index'
export const STORE = '/pages/goods/shop/shop-index/index'

export type Sheet = { open: (mode?: string) => void; close?: () => void; init?: () => void }

export type SheetName = 'specs' | 'share' | 'address'

/**
 * The page's elements the steps use: its root and the three sheets it places. A page that fetches
 * a sheet's code at its first opening gives `ready`, which resolves once the sheet is placed.
 */
export interface DetailParts {
  root: Ref<HTMLElement | null>
  specs: Ref<Sheet | null>
  share: Ref<Sheet | null>
  address: Ref<Sheet | null>
  ready?: (name: SheetName) => Promise<unknown>
}

/** `i18n`: the page's language table, holding "加入购物车成功", "获取详情失败" and "获取分享二维码失败". */
export function useGoodsDetail(i18n: Record<string, string>, { root, specs, share, address, ready }: DetailParts) {
  const store = useStore()

  const goods_id = ref('')
  const activity_id = ref<string | number>(0)
  const loaded = ref(false)

  const goodsInfo = ref<GoodsInfo>(toGoodsInfo({}))
  const spec_list = ref<SpecGroup[]>([])
  const sku_list = ref<SkuRecord[]>([])
  const sku_id = ref<string | number>(0)
  const sku_name = ref('')
  const limit = ref(0)
  const swipers = ref<string[]>([])
  const curSwiper = ref(1)
  const addrs = ref<AddressRecord[]>([])
  const curAddr = ref<Partial<AddressRecord> | null>(null)
  const comment = ref<GoodsReview[]>([])
  const comment_total = ref(0)
  const store_id = ref<string | number>(0)
  const store_info = ref<GoodsStoreInfo>({})
  const body = ref('')
  const shareCode = ref('')
  const shareUrl = ref('')
  const scrollTop = ref(0)

  const shareInfo = computed(() => ({
    title: goodsInfo.value.name,
    summary: goodsInfo.value.name,
    avatar: goodsInfo.value.thumb,
    bg: goodsInfo.value.thumb,
    href: shareUrl.value,
    code: shareCode.value,
  }))

  /** Takes a loaded record into the page; the sheet then starts from the opened SKU. */
  async function apply(d: GoodsDetailRecord) {
    swipers.value = Array.isArray(d.images) ? d.images : []
    // the first picture of the swipe is the largest thing on the first screen
    fetchPictureEarly(swipers.value[0])
    goodsInfo.value = toGoodsInfo(d)
    // the description's view lays it out and sanitises it when it is shown
    body.value = String(d.body ?? '')
    comment.value = reviewsOf(d)
    comment_total.value = Number(d.comment_total) || 0
    store_id.value = d.store_id ?? d.store_info?.store_id ?? 0
    store_info.value = d.store_info ?? {}
    limit.value = Number(d.limit) || 0
    const s = specsOf(d)
    spec_list.value = s.spec_list
    sku_list.value = s.sku_list
    if (!s.sku_list.length) {
      sku_id.value = 0
      sku_name.value = ''
    }
    // the sheet starts from the opened SKU (or the first one in stock) and reports it back; before
    // the sheet is placed the page takes the same choice itself, so it shows with the goods
    if (!specs.value?.init) {
      const c = openingChoice(spec_list.value, sku_list.value, sku_id.value, goodsInfo.value, limit.value)
      if (c.sku) setSpec(c.sku)
      if (c.number !== goodsInfo.value.number) setNumber(c.number)
    }
    loaded.value = true
    await nextTick()
    specs.value?.init?.()
  }

  // The notice follows the page out: it shows on the page below, so it is not cancelled on unload.
  function refused() {
    navigateBack()
    setTimeout(() => $message.info(i18n['获取详情失败']), 300)
  }

  async function getAddress() {
    if (!store.isLogin) return
    const r = await getUserAddressAddressList()
    if (!r.ok || !Array.isArray(r.data)) return
    addrs.value = r.data
    curAddr.value = addrs.value.find((a) => String(a.is_default) === '1') ?? addrs.value[0] ?? null
  }

  function setSpec(sku: SkuRecord) {
    sku_id.value = sku.sku_id
    sku_name.value = sku.key_name
    const g = goodsInfo.value
    goodsInfo.value = {
      ...g,
      price: sku.shop_price,
      shop_price: sku.shop_price,
      market_price: sku.market_price ?? g.market_price,
      member_price: sku.member_price ?? g.member_price,
      stock: Number(sku.stock) || 0,
      thumb: sku.thumb || g.thumb,
    }
  }

  function setNumber(n: number) {
    goodsInfo.value = { ...goodsInfo.value, number: n }
  }

  const adding = useSubmit({ release: 'always' })
  function addCart() {
    $util.actionAuth(() => {
      void adding.submit(
        () => postGoodsAddToCart(cartFields({ goods_id: goods_id.value, sku_id: sku_id.value, number: goodsInfo.value.number })),
        () => {
          $message.info(i18n['加入购物车成功'])
          void dispatch('getCartList')
          $emit('updateCart')
        },
      )
    })
  }

  function buyNow() {
    $urouter.navigateTo({
      url: CONFIRM,
      params: buyNowQuery({ goods_id: goods_id.value, sku_id: sku_id.value, number: goodsInfo.value.number, activity_id: activity_id.value, store_id: store_id.value }),
    })
  }

  const collecting = useSubmit({ release: 'always' })
  // goods favourites are type 1 (stores use 4); the server's text says how the toggle went; the
  // request's code comes with the first toggle
  function collect() {
    return collecting.submit(
      async () => (await import('@/api/shop/store')).postGoodsCollection({ collect_id: goods_id.value, type: 1 }),
      (ok) => {
        $message.info(ok.msg)
        goodsInfo.value = { ...goodsInfo.value, is_collect: goodsInfo.value.is_collect ? 0 : 1 }
      },
    )
  }

  async function getShareCode() {
    const r = await postAppShareCode({ goods_id: goods_id.value, activity_id: activity_id.value || 0, sku_id: sku_id.value || 0 })
    if (!r.ok) {
      // a lost reply is only logged
      if (r.kind === 'refused') $message.info(i18n['获取分享二维码失败'])
      return
    }
    shareCode.value = r.data?.qrcode_url ?? ''
    shareUrl.value = r.data?.url ?? ''
    await nextTick()
    share.value?.init?.()
  }

  async function openPopup(name: SheetName, mode?: string) {
    await ready?.(name)
    const sheet = { specs, share, address }[name].value
    sheet?.open(mode)
  }

  function changeAddress(a: Partial<AddressRecord>) {
    curAddr.value = a
    address.value?.close?.()
  }

  function changeSwiper(index: number) {
    curSwiper.value = index + 1
  }

  // the preview's code comes with its first use
  async function preview(index: number) {
    const { previewImage } = await import('@/platform/media')
    previewImage({ urls: swipers.value, current: index })
  }

  function navToComment() {
    $urouter.navigateTo({ url: COMMENTS, params: { goods_id: goods_id.value } })
  }
  function navToServer() {
    $util.actionAuth(() => $urouter.navigateTo({ url: SERVICE, params: { goods_id: goods_id.value, sku_id: sku_id.value, store_id: store_id.value } }))
  }
  function navToCart() {
    $urouter.navigateTo(CART)
  }

  // the page scrolls inside its screen section, not the window
  let scroller: HTMLElement | null = null
  const onScroll = () => (scrollTop.value = scroller?.scrollTop ?? 0)
  onMounted(() => {
    scroller = root.value?.closest<HTMLElement>('section.hc-page') ?? null
    scroller?.addEventListener('scroll', onScroll, { passive: true })
  })
  function release() {
    scroller?.removeEventListener('scroll', onScroll)
    scroller = null
  }
  onUnload(release)
  onUnmounted(release)
  const scrollTo = (top: number) => scroller?.scrollTo({ top, behavior: 'smooth' })

  return {
    store,
    goods_id,
    activity_id,
    loaded,
    goodsInfo,
    spec_list,
    sku_list,
    sku_id,
    sku_name,
    limit,
    swipers,
    curSwiper,
    addrs,
    curAddr,
    comment,
    comment_total,
    store_id,
    store_info,
    body,
    scrollTop,
    shareInfo,
    adding: adding.busy,
    apply,
    refused,
    getAddress,
    setSpec,
    setNumber,
    addCart,
    buyNow,
    collect,
    getShareCode,
    openPopup,
    changeAddress,
    changeSwiper,
    preview,
    navToComment,
    navToServer,
    navToCart,
    scrollTo,
  }
}
