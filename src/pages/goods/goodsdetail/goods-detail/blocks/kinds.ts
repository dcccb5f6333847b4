// What the goods detail and the flash-sale detail draw differently in the blocks they share.
export type DetailKind = 'goods' | 'seckill'

export interface DetailKindTable {
  /** the coupon row's label; the flash sale's row shows only the chips */
  couponLabel: string
  /** the reviews block's link: the goods detail shows the share of good reviews, the flash sale "查看全部" */
  reviewsLink: 'goodRate' | 'all'
  /** the reviews block says "暂无评价" when it holds none */
  saysNoReviews: boolean
  /** the store card's button, and whether the card shows the store's stars and followers */
  enter: string
  storeMeta: boolean
}

export const DETAIL_KINDS: Record<DetailKind, DetailKindTable> = {
  goods: { couponLabel: '优惠券', reviewsLink: 'goodRate', saysNoReviews: true, enter: '进店逛逛', storeMeta: true },
  seckill: { couponLabel: '', reviewsLink: 'all', saysNoReviews: false, enter: '进入店铺', storeMeta: false },
}
