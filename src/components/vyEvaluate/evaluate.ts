// What a review card shows: its stars, and its grid of videos (first) and pictures.
import type { GoodsReview } from '@/api/shop/reviews'

/** Five stars, the first `star` of them full; a star count outside 0..5 is held to it. */
export function starsOf(star: unknown): boolean[] {
  const n = Math.max(0, Math.min(5, Math.floor(Number(star)) || 0))
  return Array.from({ length: 5 }, (_, i) => i < n)
}

/** The storage service's still of a review video: the frame at 1 second, 300 × 300. */
export const videoStill = (video: string) => video + '?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300'

export type GridCell = { kind: 'video'; src: string; still: string } | { kind: 'picture'; src: string; index: number }

const addresses = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [])

/** One cell per video, then one per picture; `index` is the picture's place among the pictures. */
export function gridOf(review: Pick<GoodsReview, 'video' | 'thumb'> | null | undefined): GridCell[] {
  const videos = addresses(review?.video).map((src): GridCell => ({ kind: 'video', src, still: videoStill(src) }))
  const pictures = addresses(review?.thumb).map((src, index): GridCell => ({ kind: 'picture', src, index }))
  return [...videos, ...pictures]
}

export const picturesOf = (review: Pick<GoodsReview, 'thumb'> | null | undefined) => addresses(review?.thumb)
