// The home-type tabs' scroll behaviour: the search bar changes look past 40 px, and the floating
// cart button slides mostly away while the page moves and comes back 450 ms after it stops.
import { computed, ref } from 'vue'
import { toCss } from '@/common/cssLength'

export function useFloatingCart() {
  const showBar = ref(true)
  const floatBannerPos = ref(40)
  const floatBannerOpacity = ref(1)
  let scrollTimer: ReturnType<typeof setTimeout> | undefined
  let scroller: HTMLElement | null = null

  function onPageScroll(event: Event) {
    showBar.value = (event.currentTarget as HTMLElement).scrollTop < 40
    clearTimeout(scrollTimer)
    floatBannerPos.value = -240
    floatBannerOpacity.value = 0.6
    scrollTimer = setTimeout(() => {
      floatBannerPos.value = 40
      floatBannerOpacity.value = 1
    }, 450)
  }

  /** Listens to the shell's page element, which is what scrolls. */
  function attach(inside: HTMLElement | null) {
    scroller = inside?.closest<HTMLElement>('section.hc-page') ?? null
    scroller?.addEventListener('scroll', onPageScroll, { passive: true })
  }

  function detach() {
    clearTimeout(scrollTimer)
    scroller?.removeEventListener('scroll', onPageScroll)
    scroller = null
  }

  const cartStyle = computed(() => ({ right: toCss(`${floatBannerPos.value}rpx`), opacity: floatBannerOpacity.value }))
  return { showBar, floatBannerPos, floatBannerOpacity, cartStyle, attach, detach }
}
