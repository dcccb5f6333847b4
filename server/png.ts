// Small raster placeholder pictures: a soft tile in a colour taken from the label, like a
// photo would be decoded (an SVG with text costs far more to draw while a list scrolls).
import { deflateSync } from 'node:zlib'

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

const PALETTE: Array<[number, number, number]> = [
  [232, 238, 247], [231, 244, 236], [252, 239, 230], [243, 236, 250], [250, 236, 240], [236, 244, 248],
]

function colourOf(label: string): [number, number, number] {
  let h = 0
  for (const ch of label) h = (h * 31 + ch.codePointAt(0)!) >>> 0
  return PALETTE[h % PALETTE.length]
}

const cache = new Map<string, Buffer>()

export function placeholderPng(label: string, size = 200): Buffer {
  const key = label + '@' + size
  const hit = cache.get(key)
  if (hit) return hit
  const [r, g, b] = colourOf(label)
  const rows: Buffer[] = []
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3)
    for (let x = 0; x < size; x++) {
      // a darker disc in the middle, so the tile reads as a picture
      const d = Math.hypot(x - size / 2, y - size / 2) < size * 0.22 ? 28 : 0
      row[1 + x * 3] = r - d
      row[2 + x * 3] = g - d
      row[3 + x * 3] = b - d
    }
    rows.push(row)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(size, 0)
  ihdr.writeUInt32BE(size, 4)
  ihdr[8] = 8
  ihdr[9] = 2
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
  cache.set(key, png)
  return png
}
