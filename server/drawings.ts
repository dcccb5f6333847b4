// The stand-in's own pictures (banners, category icons, goods, covers): small SVGs drawn on
// demand and served under /upload/ beside the uploads. They live apart from the uploads, so
// reading a list never writes to the stand-in's memory and a reset needs no seeding for them.
const drawn = new Map<string, () => string>()

/** Names a drawing and gives its address; the same name always draws the same picture. */
export function drawing(name: string, svg: () => string): string {
  if (!drawn.has(name)) drawn.set(name, svg)
  return `/upload/${name}`
}

/** The bytes of a named drawing, or undefined when no list has named it. */
export function drawingBytes(name: string): Buffer | undefined {
  const svg = drawn.get(name)
  return svg && Buffer.from(svg(), 'utf8')
}
