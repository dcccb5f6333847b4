// What the image cropper is asked for and what it answers, apart from the drawing.
import type { Query } from '@/platform/screen'

export interface Size {
  width: number
  height: number
}

export interface Box extends Size {
  left: number
  top: number
}

/** height of the bottom bar under the work area */
export const BAR_HEIGHT = 50
/** the frame of the merchant application's card pictures is this wide; every other frame crops an avatar */
export const CARD_WIDTH = 240
/** how far the picture may be enlarged beyond its first size */
export const MAX_SCALE = 2.5

export interface CropRequest {
  rectWidth: number
  rectHeight: number
  fileType: string
  myImgUrl: string
}

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text)
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export function readRequest(query: Query): CropRequest {
  return {
    rectWidth: positive(query.rectWidth, 200),
    rectHeight: positive(query.rectHeight, 200),
    fileType: query.fileType || 'jpg',
    myImgUrl: query.myImgUrl ?? '',
  }
}

/** The work area of a window: its width by its height less the bottom bar. */
export function workArea(window: Size): Size {
  return { width: window.width, height: Math.max(0, window.height - BAR_HEIGHT) }
}

/**
 * The crop frame on screen, centred in the work area. A frame too wide for the area takes the
 * area's width, one too tall its height; the other side follows the frame's aspect ratio.
 */
export function cropFrame(area: Size, rect: Size): Box {
  let { width, height } = rect
  if (width >= area.width && width >= height) {
    height = (area.width * height) / width
    width = area.width
  } else if (height >= area.height && height > width) {
    width = (area.height * width) / height
    height = area.height
  }
  // a landscape window may still be too low for a wide frame
  if (height > area.height && height > 0) {
    width = (area.height * width) / height
    height = area.height
  }
  return { width, height, left: (area.width - width) / 2, top: (area.height - height) / 2 }
}

/**
 * Where the picture starts: centred on the frame, as large as fits the work area, and never
 * smaller than the frame, which it must cover.
 */
export function startCanvas(natural: Size, area: Size, frame: Box): Box {
  const fit = Math.min(area.width / natural.width, area.height / natural.height)
  const cover = Math.max(frame.width / natural.width, frame.height / natural.height)
  const scale = Math.max(fit, cover)
  const width = natural.width * scale
  const height = natural.height * scale
  return { width, height, left: frame.left + (frame.width - width) / 2, top: frame.top + (frame.height - height) / 2 }
}

export function answerEvent(rectWidth: number): 'uPicCropperCard' | 'uPicCropper' {
  return rectWidth === CARD_WIDTH ? 'uPicCropperCard' : 'uPicCropper'
}

export function mimeOf(fileType: string): string {
  const t = fileType.toLowerCase()
  if (t === 'png') return 'image/png'
  if (t === 'webp') return 'image/webp'
  return 'image/jpeg'
}

/** A design length in rpx (750 across the window) in pixels. */
export function rpx(value: number, windowWidth: number): number {
  return (value * windowWidth) / 750
}
