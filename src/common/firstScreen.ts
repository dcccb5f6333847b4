// What a page's first screen waits for, and what it leaves for later. Parts that are not on
// screen when the page opens (closed sheets, blocks below the fold) fetch their code when they are
// first wanted, so the page's first download carries only what its first screen shows; the
// picture it opens with is asked for as soon as its address is known.
import { markRaw, nextTick, onBeforeUnmount, ref, shallowRef, watch, type Component, type Ref } from 'vue'

/**
 * A widget placed with `<component :is="component" v-if="component">`; `ready()` fetches its code
 * once and resolves after it is rendered (its template ref is then set). A failed fetch is tried
 * again at the next `ready()`.
 */
export function useLazyWidget(load: () => Promise<{ default: Component }>) {
  const component = shallowRef<Component | null>(null)
  let loading: Promise<boolean> | undefined
  function ready(): Promise<boolean> {
    loading ??= load().then(
      async (m) => {
        component.value = markRaw(m.default)
        await nextTick()
        return true
      },
      () => {
        loading = undefined
        return false
      },
    )
    return loading
  }
  return { component, ready }
}

/**
 * Turns true, and stays true, once the element comes within `margin` pixels of the screen. Where
 * the browser cannot tell, it is true at once.
 */
export function useNearScreen(el: Ref<HTMLElement | null>, margin = 200): Ref<boolean> {
  const near = ref(false)
  if (typeof IntersectionObserver === 'undefined') {
    near.value = true
    return near
  }
  let observer: IntersectionObserver | undefined
  const stop = () => {
    observer?.disconnect()
    observer = undefined
  }
  const unwatch = watch(
    el,
    (target) => {
      stop()
      if (!target || near.value) return
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return
          near.value = true
          stop()
          unwatch()
        },
        { rootMargin: `${margin}px 0px` },
      )
      observer.observe(target)
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => {
    stop()
    unwatch()
  })
  return near
}

/** Starts fetching a picture now; the picture element that later shows it takes the same download. */
export { fetchPictureEarly } from './pictureEarly'
