// The map view: a Leaflet map with one marker that reports taps. Points are gcj02, the system
// of the provider's tiles, so no conversion happens here. Without a tile address (a setting)
// the map draws a plain grid under the marker, which still pans, zooms and reports taps.
import L from 'leaflet'
import { settings } from '@/config/settings'

export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapViewOptions {
  center: MapPoint
  zoom?: number
  /** where the marker stands; the centre when absent */
  marker?: MapPoint
  /** tile address template ({x}, {y}, {z}, optional {s}); settings.mapTiles when absent, none when empty */
  tiles?: string
}

export interface MapViewHandle {
  /** centres the map on a point, at a zoom level (the current one when absent) */
  setCenter(point: MapPoint, zoom?: number): void
  moveMarker(point: MapPoint): void
  markerPoint(): MapPoint
  center(): MapPoint
  /** calls back with the tapped point; returns the way to stop */
  onTap(callback: (point: MapPoint) => void): () => void
  /** the map takes the size of its element again (after the element was resized or shown) */
  resize(): void
  destroy(): void
}

export const DEFAULT_ZOOM = 16

const toLatLng = (p: MapPoint) => L.latLng(p.latitude, p.longitude)
const toPoint = (ll: L.LatLng): MapPoint => ({ latitude: ll.lat, longitude: ll.lng })

const PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">' +
  '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 39 15 39s14-13.7 14-24.1C29 7.2 22.7 1 15 1z" fill="#3E74E1" stroke="#fff" stroke-width="2"/>' +
  '<circle cx="15" cy="15" r="5.5" fill="#fff"/></svg>'

/** A tile of light grid lines: the plain background of a map without tiles. */
class PlainGrid extends L.GridLayer {
  createTile(): HTMLElement {
    const tile = document.createElement('div')
    tile.className = 'hc-map-plain-tile'
    return tile
  }
}

export function createMapView(el: HTMLElement, options: MapViewOptions): MapViewHandle {
  const map = L.map(el, {
    center: toLatLng(options.center),
    zoom: options.zoom ?? DEFAULT_ZOOM,
    zoomControl: false,
    attributionControl: false,
  })
  const tiles = options.tiles ?? settings.mapTiles
  if (tiles) L.tileLayer(tiles, { subdomains: '1234', maxZoom: 19 }).addTo(map)
  else new PlainGrid({ tileSize: 128 }).addTo(map)

  const icon = L.divIcon({ html: PIN, className: 'hc-map-pin', iconSize: [30, 40], iconAnchor: [15, 39] })
  const marker = L.marker(toLatLng(options.marker ?? options.center), { icon, keyboard: false, interactive: false }).addTo(map)

  const listeners = new Set<(e: L.LeafletMouseEvent) => void>()
  let destroyed = false

  return {
    setCenter(point, zoom) {
      if (!destroyed) map.setView(toLatLng(point), zoom ?? map.getZoom(), { animate: false })
    },
    moveMarker(point) {
      if (!destroyed) marker.setLatLng(toLatLng(point))
    },
    markerPoint: () => toPoint(marker.getLatLng()),
    center: () => toPoint(map.getCenter()),
    onTap(callback) {
      const listener = (e: L.LeafletMouseEvent) => callback(toPoint(e.latlng))
      listeners.add(listener)
      map.on('click', listener)
      return () => {
        listeners.delete(listener)
        map.off('click', listener)
      }
    },
    resize() {
      if (!destroyed) map.invalidateSize()
    },
    destroy() {
      if (destroyed) return
      destroyed = true
      for (const l of listeners) map.off('click', l)
      listeners.clear()
      map.remove()
    },
  }
}
