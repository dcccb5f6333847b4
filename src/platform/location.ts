// The phone's position in the gcj02 system, from the browser's position (WGS84). The converter
// comes with the first position, so a denied or slow position does not spend the first screen's
// network on it.
type Converter = typeof import('gcoord').default
let converter: Promise<Converter> | undefined
const loadConverter = () => (converter ??= import('gcoord').then((m) => m.default))

export interface Position {
  latitude: number
  longitude: number
}

/** Whether the location service can be asked at all (the web's closest equivalent of "switched on"). */
export async function locationServiceEnabled(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName })
    return status?.state !== 'denied'
  } catch {
    return true
  }
}

export function getPosition(timeout = 15000): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) => {
        loadConverter().then(
          (gcoord) => {
            const [longitude, latitude] = gcoord.transform([p.coords.longitude, p.coords.latitude], gcoord.WGS84, gcoord.GCJ02)
            resolve({ latitude, longitude })
          },
          () => {
            // a later position asks for it again
            converter = undefined
            reject(new Error('position could not be converted'))
          },
        )
      },
      (e) => reject(new Error(e.message || 'position not obtained')),
      { enableHighAccuracy: true, timeout, maximumAge: 60000 },
    )
  })
}
