/*
 * Runs the real map in a detached-size test element and looks at both its handle and the DOM it
 * produces. The current view is kept in a shared variable so that the cleanup can destroy it after
 * each test and empty the page. Destroying twice does no harm, which the tap test relies on, since
 * it destroys the view itself before the cleanup does.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createMapView, type MapViewHandle } from './mapView'

let view: MapViewHandle | undefined
afterEach(() => {
  view?.destroy()
  view = undefined
  document.body.innerHTML = ''
})

function mount(tiles = '') {
  const el = document.createElement('div')
  el.style.width = '375px'
  el.style.height = '280px'
  document.body.append(el)
  // An empty tiles string is not undefined, so it wins over the configured tile address and gives
  // the plain grid.
  view = createMapView(el, { center: { latitude: 30.274, longitude: 120.155 }, zoom: 16, tiles })
  return el
}

describe('map view', () => {
  it('puts one marker at the centre and moves it', () => {
    const el = mount()
    expect(el.querySelectorAll('.hc-map-pin')).toHaveLength(1)
    expect(view!.markerPoint()).toEqual({ latitude: 30.274, longitude: 120.155 })
    view!.moveMarker({ latitude: 30.3, longitude: 120.2 })
    view!.setCenter({ latitude: 30.3, longitude: 120.2 }, 15)
    expect(view!.markerPoint()).toEqual({ latitude: 30.3, longitude: 120.2 })
    // The marker returns the coordinates it was given, while the map's centre is compared with a
    // tolerance for rounding.
    expect(view!.center().latitude).toBeCloseTo(30.3, 6)
  })

  it.each([
    ['without tiles, a plain grid', '', [true, false]],
    ['with a tile address, its tiles', 'https://tiles.example/{z}/{x}/{y}.png', [false, true]],
  ])('%s', (_case, tiles, [plain, images]) => {
    const el = mount(tiles)
    expect([el.querySelector('.hc-map-plain-tile') !== null, el.querySelector('img.leaflet-tile') !== null]).toEqual([plain, images])
  })

  it('reports a tap with its point until told to stop, and not after it is gone', () => {
    const el = mount()
    const taps: Array<{ latitude: number; longitude: number }> = []
    const off = view!.onTap((p) => taps.push(p))
    const tap = () => el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 20, clientY: 20 }))
    tap()
    expect(taps).toHaveLength(1)
    expect(Number.isFinite(taps[0].latitude) && Number.isFinite(taps[0].longitude)).toBe(true)
    off()
    tap()
    // Subscribes again so that destroy() has a live listener to remove; the count staying at 1
    // covers both ways of stopping.
    view!.onTap((p) => taps.push(p))
    view!.destroy()
    tap()
    expect(taps).toHaveLength(1)
  })
})
